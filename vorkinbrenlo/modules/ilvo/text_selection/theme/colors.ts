import { type Color, ColorShades, type CTheme, paletteShadeOn } from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';

/** The marks list's label and divider colours in both themes. */
export const TextSelectionColors = {
  /** The kind, "Sua anotação:" and the day, on the list's background: the lightest grey that reads there. */
  textSelectionLabels: (theme: CTheme): Color =>
    paletteShadeOn(
      theme.grey,
      theme.isDark ? ColorShades.shade100 : ColorShades.shade300,
      appThemeColors(theme).background,
    ),
  textSelectionBottomBorder: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade300 : theme.grey.shade200),
};
