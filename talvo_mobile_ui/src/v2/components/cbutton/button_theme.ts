import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

/** Fill of a second-generation button, and border when outlined. */
export function cButtonColor(theme: CTheme): Color {
  return theme.primary.shade300;
}

/** Label colour of a filled second-generation button. */
export function cButtonTextColor(theme: CTheme): Color {
  return theme.grey.shade000;
}
