import type { CTheme } from '../../components/ctheme/c_theme';
import type { Color } from '../theme_colors/c_theme_color';

export function defaultTextColor(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
}

export function defaultLinkTextColor(theme: CTheme): Color {
  return theme.isDark ? theme.primary.shade300 : theme.primary.shade200;
}
