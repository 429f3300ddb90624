/*
 * Gives `primary.shade300` as the background colour, without consulting `isDark`.
 */
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from './theme';

export function radioTextCheckedBackgroundColor(theme: Theme): Color {
  return theme.primary.shade300;
}
