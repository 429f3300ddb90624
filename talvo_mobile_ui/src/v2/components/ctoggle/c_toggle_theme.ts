import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

const green = (theme: CTheme): Color => (theme.isDark ? theme.green.shade200 : theme.green.shade400);

/** The colours of the second-generation switch. */
export const CToggleTheme = {
  onBackground: green,
  enabledBorder: green,
  indicatorOffColor: green,
  offBackground: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade100),
  indicatorOnColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade000),
};
