import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../tokens/theme_colors/with_opacity';
import type { CTheme } from '../ctheme/c_theme';

/** The colour of the band that sweeps over a placeholder: the page background, so it reads as a shimmer. */
export function skeletonLoadingGradientColor(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade500 : theme.grey.shade100;
}

/** The fill of placeholder shapes, the same faint grey in both themes. */
export function skeletonElementsColor(theme: CTheme): Color {
  return withOpacity(theme.grey.shade200, 0.32);
}
