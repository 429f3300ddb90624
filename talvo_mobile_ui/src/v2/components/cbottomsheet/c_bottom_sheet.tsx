import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCTheme } from '../ctheme/use_c_theme';
import { FreezeSheetMedia } from '../sheet_host/sheet_media';
import { sheetHost } from '../sheet_host/sheet_registry';
import { bottomSheetBodyBackground } from './bottom_sheet_theme';

export type CBottomSheetProps = {
  child: ReactNode;
  /** When true the sheet keeps the screen data of the moment it opened (later keyboard changes do not reach it). */
  inheritMediaQuery?: boolean;
};

export const cBottomSheetResultTypeMessage = 'The sheet was closed with a value of another type than its own';

/**
 * A second-generation sheet: its content on a rounded surface. `show` settles with the value the sheet is closed
 * with, or undefined when it is dismissed by the barrier or a drag. Subclasses that know their values override
 * `isResult`, so a foreign value fails `show` instead of passing as one of theirs.
 */
export class CBottomSheet<T> {
  readonly child: ReactNode;
  readonly inheritMediaQuery: boolean;

  constructor({ child, inheritMediaQuery = true }: CBottomSheetProps) {
    this.child = child;
    this.inheritMediaQuery = inheritMediaQuery;
  }

  protected isResult(_value: unknown): _value is T {
    return true;
  }

  get view(): ReactNode {
    const surface = <CBottomSheetSurface>{this.child}</CBottomSheetSurface>;
    return this.inheritMediaQuery ? <FreezeSheetMedia>{surface}</FreezeSheetMedia> : surface;
  }

  async show(): Promise<T | undefined> {
    const result = await sheetHost.show(this.view, { dismissOnBarrierTap: true, enableDrag: true });
    if (result === undefined || result === null) return undefined;
    if (!this.isResult(result)) throw new TypeError(cBottomSheetResultTypeMessage);
    return result;
  }
}

/** The surface of a second-generation sheet. */
export function CBottomSheetSurface({ children }: { children: ReactNode }) {
  const theme = useCTheme();
  return (
    <View testID="c_bottom_sheet" style={[styles.surface, { backgroundColor: bottomSheetBodyBackground(theme) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
