import type { CTheme } from '../../components/ctheme/c_theme';
import type { Color } from '../theme_colors/c_theme_color';
import { ColorShades } from '../theme_colors/color_shades';
import { paletteShadeOn, screenBackground } from '../theme_colors/contrast';

export function defaultTextColor(theme: CTheme): Color {
  return theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
}

/** A link's colour: the primary palette's shade nearest the design's that reads on the screen. */
export function defaultLinkTextColor(theme: CTheme): Color {
  const preferred = theme.isDark ? ColorShades.shade300 : ColorShades.shade200;
  return paletteShadeOn(theme.primary, preferred, screenBackground(theme));
}
