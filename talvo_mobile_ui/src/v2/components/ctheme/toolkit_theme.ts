import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from './c_theme';

/** The few app-wide surface colours derived from a theme (navigation and page backgrounds take them). */
export type ToolkitTheme = {
  dark: boolean;
  primaryColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
};

export function toToolkitTheme(theme: CTheme): ToolkitTheme {
  return {
    dark: theme.isDark,
    primaryColor: theme.primary.shade300,
    canvasColor: theme.isDark ? theme.grey.shade300 : theme.grey.shade000,
    scaffoldBackgroundColor: theme.isDark ? theme.grey.shade400 : theme.grey.shade100,
  };
}
