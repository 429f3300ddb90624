/*
 * Picks the bar and header background by the theme's dark flag.
 */
import type { CTheme } from 'talvo_mobile_ui';

/** The library's own colours. */
export function libraryThemeColors(theme: CTheme) {
  return { barAndHeaderBackground: theme.isDark ? theme.grey.shade400 : theme.grey.shade000 };
}
