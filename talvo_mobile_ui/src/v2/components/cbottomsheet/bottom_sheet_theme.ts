/*
 * Picks the grey shades behind a sheet's body and its footer strip, one pair for each theme
 * brightness.
 */
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { CTheme } from '../ctheme/c_theme';

export function bottomSheetBodyBackground(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade400 : theme.grey.shade100;
}

export function bottomSheetFooterBackgroundColor(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade300 : theme.grey.shade000;
}
