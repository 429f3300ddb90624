import type { CTheme } from '../../../v2/components/ctheme/c_theme';
import type { CThemeColorType } from '../../../v2/components/ctheme/c_theme_color_type';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';

// Both generations read these, so they take the second-generation theme, of which the first is a copy.

/** Fill (and, in the first generation, border) of a filled pill. */
export function pillColor(theme: CTheme, type: CThemeColorType): Color {
  return theme.getThemeColor(type).shade300;
}

/** Border and label of an outlined pill. */
export function pillOutlineColor(theme: CTheme, type: CThemeColorType): Color {
  const palette = theme.getThemeColor(type);
  return theme.isDark ? palette.shade200 : palette.shade300;
}
