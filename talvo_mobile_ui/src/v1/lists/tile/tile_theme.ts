import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../../v2/tokens/theme_colors/with_opacity';
import type { Theme } from '../../theme/theme';

export function tileBackgroundColor(theme: Theme): Color {
  return theme.isDark ? theme.grey.shade300 : theme.grey.shade000;
}

/** The chevron: the dark grey on the light tile, a light grey on the dark one (where the dark grey all but vanishes). */
export function tileCollapsibleIndicatorColor(theme: Theme): Color {
  return theme.isDark ? theme.grey.shade100 : theme.grey.shade400;
}

export function tileSeparatorColor(theme: Theme): Color {
  return theme.isDark ? withOpacity('#000000', 0.24) : withOpacity(theme.grey.shade300, 0.24);
}
