import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { ColorShades } from '../../tokens/theme_colors/color_shades';
import { paletteShadeOn, readableOn, screenBackground } from '../../tokens/theme_colors/contrast';
import type { CTheme } from '../ctheme/c_theme';

/** Fill of a second-generation button, and border when outlined. */
export function cButtonColor(theme: CTheme): Color {
  return theme.primary.shade300;
}

/** Label colour of a filled second-generation button: white where it reads on the fill, else the darkest grey. */
export function cButtonTextColor(theme: CTheme): Color {
  return readableOn(cButtonColor(theme), [theme.grey.shade000, theme.grey.shade500]);
}

/**
 * Label and border of an outlined second-generation button: the fill's primary where it reads on `surface` (the
 * screen unless told), else the nearest shade that does.
 */
export function cButtonOutlineColor(theme: CTheme, surface: Color = screenBackground(theme)): Color {
  return paletteShadeOn(theme.primary, ColorShades.shade300, surface);
}
