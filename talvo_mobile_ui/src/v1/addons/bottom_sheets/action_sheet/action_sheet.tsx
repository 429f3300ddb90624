import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { EdgeInsets } from '../../../../v2/tokens/dimensions/edge_insets';
import type { Color } from '../../../../v2/tokens/theme_colors/c_theme_color';
import { BottomSheet } from '../bottom_sheet/bottom_sheet';
import type { BottomSheetPresentable } from '../bottom_sheet_presentable';
import { BottomSheetTheme } from '../bottom_sheet_theme';

export type ActionSheetStyle = {
  bodyBackground?: Color;
  overlayColor?: Color;
  overlayOpacity?: number;
};

export type ActionSheetProps = {
  style?: ActionSheetStyle;
  /** The rows, normally `ActionSheetItem`s, in display order. */
  items: readonly ReactNode[];
  footer?: ReactNode;
};

export const actionSheetResultTypeMessage = 'An action sheet closes with true, false or nothing';

/**
 * Tappable rows in a dismissible sheet. `onClose` runs when the sheet closes with true or nothing (a barrier
 * tap); a row that closes it with false leaves `onClose` alone, for rows that open another sheet.
 */
export class ActionSheet implements BottomSheetPresentable {
  readonly style?: ActionSheetStyle;
  readonly items: readonly ReactNode[];
  readonly footer?: ReactNode;

  constructor({ style, items, footer }: ActionSheetProps) {
    this.style = style;
    this.items = items;
    this.footer = footer;
  }

  bodyBackground(theme: CTheme): Color {
    return this.style?.bodyBackground ?? BottomSheetTheme.bodyBackground(theme);
  }

  overlayColor(theme: CTheme): Color {
    return this.style?.overlayColor ?? BottomSheetTheme.overlayBackground(theme);
  }

  overlayOpacity(theme: CTheme): number {
    return this.style?.overlayOpacity ?? BottomSheetTheme.overlayOpacity(theme);
  }

  async show({ onClose }: { onClose?: (result: unknown) => void } = {}): Promise<void> {
    const style = this.style;
    const sheet = new BottomSheet({
      isDismissible: true,
      // Left open so that the shared sheet's defaults, which read the same table, pick the theme of the moment.
      style: {
        bodyBackground: style?.bodyBackground,
        overlayColor: style?.overlayColor,
        overlayOpacity: style?.overlayOpacity,
        bodyPadding: EdgeInsets.only({ top: 16, bottom: 16 }),
      },
      body: (
        <View>
          <View>{this.items}</View>
          {this.footer ?? <View style={{ width: 0, height: 0 }} />}
        </View>
      ),
    });
    let result: unknown;
    await sheet.show({
      onClose: (value) => {
        result = value;
      },
    });
    const closed = result ?? true;
    if (typeof closed !== 'boolean') throw new TypeError(actionSheetResultTypeMessage);
    if (closed) onClose?.(undefined);
  }
}
