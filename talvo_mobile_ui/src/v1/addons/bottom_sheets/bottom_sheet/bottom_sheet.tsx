import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ButtonSurface } from '../../../../v2/components/cbutton/button_surface';
import type { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { useSheetMedia } from '../../../../v2/components/sheet_host/sheet_media';
import { sheetHost } from '../../../../v2/components/sheet_host/sheet_registry';
import { EdgeInsets } from '../../../../v2/tokens/dimensions/edge_insets';
import type { Color } from '../../../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../../../theme/use_theme';
import type { BottomSheetPresentable } from '../bottom_sheet_presentable';
import { type BottomSheetStyle, defaultBottomSheetRadius } from '../bottom_sheet_style';
import { BottomSheetTheme } from '../bottom_sheet_theme';
import { useAnimatedNumber } from '../use_animated_number';

export type BottomSheetProps = {
  /** A barrier tap closes the sheet exactly when this is true. */
  isDismissible: boolean;
  style?: BottomSheetStyle;
  body: ReactNode;
  footer?: ReactNode;
};

/** The sheet never covers more than this part of the screen height. */
export const bottomSheetMaxHeightFraction = 0.9;

const defaultFooterPadding = EdgeInsets.only({ left: 24, right: 24, top: 16, bottom: 16 });
const keyboardPaddingMs = 200;

/**
 * A first-generation modal sheet: a body and an optional footer over a dimmed barrier. Subclasses fill the
 * fields in their own constructors. A dismissible sheet closes on a barrier tap and is not dragged; one that is not
 * dismissible ignores the barrier and is closed by dragging it down (or by the system back), so it never traps the
 * screen behind it.
 */
export class BottomSheet implements BottomSheetPresentable {
  readonly isDismissible: boolean;
  readonly style?: BottomSheetStyle;
  readonly body: ReactNode;
  readonly footer?: ReactNode;

  constructor({ isDismissible, style, body, footer }: BottomSheetProps) {
    this.isDismissible = isDismissible;
    this.style = style;
    this.body = body;
    this.footer = footer;
  }

  bodyBackground(theme: CTheme): Color {
    return this.style?.bodyBackground ?? BottomSheetTheme.bodyBackground(theme);
  }

  footerBackground(theme: CTheme): Color {
    return this.style?.footerBackground ?? BottomSheetTheme.footerBackgroundColor(theme);
  }

  overlayColor(theme: CTheme): Color {
    return BottomSheetTheme.barrierColor(theme, this.style?.overlayColor, this.style?.overlayOpacity);
  }

  bottomSheetMaxHeight(screenHeight: number): number {
    return bottomSheetMaxHeightFraction * screenHeight;
  }

  get bottomSheetWidget(): ReactNode {
    return <BottomSheetView sheet={this} />;
  }

  async show({ onClose }: { onClose?: (result: unknown) => void } = {}): Promise<void> {
    const result = await sheetHost.show(this.bottomSheetWidget, {
      barrierColor: (theme) => (theme === null ? '#0000008A' : this.overlayColor(theme)),
      dismissOnBarrierTap: this.isDismissible,
      enableDrag: !this.isDismissible,
    });
    onClose?.(result);
  }
}

function BottomSheetView({ sheet }: { sheet: BottomSheet }) {
  const theme = useTheme();
  const media = useSheetMedia();
  const hasFooter = sheet.footer !== undefined && sheet.footer !== null;
  const radius = sheet.style?.radius ?? defaultBottomSheetRadius;
  const bodyPadding = sheet.style?.bodyPadding ?? EdgeInsets.zero;
  const footerPadding = sheet.style?.footerPadding ?? defaultFooterPadding;
  // The keyboard covers the system area at the bottom, so whichever is taller is what must stay clear.
  const bottomClearance = Math.max(media.bottomPadding, media.keyboardInset);
  const bodyBottom = useAnimatedNumber(hasFooter ? 0 : bottomClearance, keyboardPaddingMs);
  const footerBottom = useAnimatedNumber(hasFooter ? bottomClearance : 0, keyboardPaddingMs);
  const sides = { paddingLeft: media.leftPadding, paddingRight: media.rightPadding };

  return (
    <View
      testID="bottom_sheet"
      style={[
        styles.sheet,
        {
          maxHeight: sheet.bottomSheetMaxHeight(media.screenHeight),
          backgroundColor: sheet.bodyBackground(theme),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}
    >
      <Animated.View style={[styles.shrink, sides, { paddingBottom: bodyBottom }]} testID="bottom_sheet_body">
        <View style={[styles.shrink, bodyPadding.padding]} testID="bottom_sheet_body_padding">
          {sheet.body}
        </View>
      </Animated.View>
      {hasFooter ? (
        <View style={{ backgroundColor: sheet.footerBackground(theme) }} testID="bottom_sheet_footer">
          <Animated.View style={[sides, { paddingBottom: footerBottom }]} testID="bottom_sheet_footer_insets">
            <View style={footerPadding.padding} testID="bottom_sheet_footer_padding">
              <ButtonSurface.Provider value={sheet.footerBackground(theme)}>{sheet.footer}</ButtonSurface.Provider>
            </View>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  shrink: { flexShrink: 1 },
});
