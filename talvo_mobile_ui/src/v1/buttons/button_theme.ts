import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../theme/theme';

/** Fill of a first-generation button, or its border when outlined. */
export function buttonColor(theme: Theme, outline: boolean): Color {
  if (!outline) return theme.primary.shade300;
  return theme.isDark ? theme.primary.shade200 : theme.primary.shade400;
}

/** Label colour of a first-generation button: white on a fill, the border colour when outlined. */
export function buttonTextColor(theme: Theme, outline: boolean): Color {
  return outline ? buttonColor(theme, true) : theme.grey.shade000;
}
