import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

const green = (theme: CTheme): Color => (theme.isDark ? theme.green.shade200 : theme.green.shade400);

/** The off switch's knob and edge: a neutral grey, so an off switch never reads as on. */
const offEdge = (theme: CTheme): Color => (theme.isDark ? theme.grey.shade300 : theme.grey.shade400);

/** The colours of the second-generation switch: green only while on. */
export const CToggleTheme = {
  onBackground: green,
  enabledBorder: green,
  offBorder: offEdge,
  indicatorOffColor: offEdge,
  offBackground: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade100),
  indicatorOnColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade000),
};
