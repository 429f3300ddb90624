/*
 * Resolves the home menu's palette for a given theme: a table of shade choices goes through
 * `resolveShades`, and two values for disabled tiles are added to the result. The header and the
 * tiles call it on each render.
 */
import type { Color, CTheme } from 'talvo_mobile_ui';
import { withOpacity } from 'talvo_mobile_ui';
import { resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';

/**
 * `as const satisfies` checks each row as a `ShadeChoice` yet keeps the literal keys, from which
 * `DesktopThemeColors` takes its names.
 */
const TABLE = {
  itemBackground: ['grey', '400', '000'],
  itemTitle: ['grey', '000', '400'],
  headerText: ['grey', '000', '400'],
  disabledItemIndicatorIcon: ['grey', '100', '000'],
  disabledItemIndicatorBackground: ['grey', '300', '300'],
  infoText: ['grey', '000', '400'],
  infoBottomSheetBackground: ['grey', '400', '100'],
  infoBottomSheetSubtitle: ['grey', '100', '300'],
  infoBottomSheetButtonText: ['grey', '000', '100'],
  preReleaseInfoBackground: ['primary', '200', '200'],
} as const satisfies Record<string, ShadeChoice>;

/** Turns an image grey by luminance and draws it at 0.3 of its opacity (rows of a 4 x 5 colour matrix). */
export const DISABLED_ITEM_GREY_SCALE: readonly number[] = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 0.3, 0,
];

/** The home menu's colours for one theme. */
export type DesktopThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  readonly disabledItemTitle: Color;
  /**
   * The same array on each call, so the `useMemo` in `DesktopItemIllustration` that depends on it
   * is not rerun by a mere re-render.
   */
  readonly disabledItemGreyScale: readonly number[];
};

export function desktopThemeColors(theme: CTheme): DesktopThemeColors {
  const colors = resolveShades(theme, TABLE);
  return Object.freeze({
    ...colors,
    disabledItemTitle: withOpacity(colors.itemTitle, 0.32),
    disabledItemGreyScale: DISABLED_ITEM_GREY_SCALE,
  });
}
