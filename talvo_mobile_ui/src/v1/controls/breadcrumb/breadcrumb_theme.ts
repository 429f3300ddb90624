import type { CTheme } from '../../../v2/components/ctheme/c_theme';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';

/** Labels and separators of the trail. */
export function breadcrumbColor(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
}
