/*
 * Gives the bar's fallback shadow: the grey that also underlies the default barrier, at half
 * opacity.
 */
import type { CTheme } from '../../../../v2/components/ctheme/c_theme';
import type { Color } from '../../../../v2/tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../../../v2/tokens/theme_colors/with_opacity';

export function scrollableSheetBarShadowColor(theme: CTheme): Color {
  return withOpacity(theme.grey.shade500, 0.5);
}
