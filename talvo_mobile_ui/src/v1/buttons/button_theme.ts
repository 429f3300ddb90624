import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import { ColorShades } from '../../v2/tokens/theme_colors/color_shades';
import { paletteShadeOn, readableOn, screenBackground } from '../../v2/tokens/theme_colors/contrast';
import type { Theme } from '../theme/theme';

/**
 * Fill of a first-generation button, or its border when outlined: then the shade that reads on `background`, the
 * surface it is drawn on (the screen unless told).
 */
export function buttonColor(theme: Theme, outline: boolean, background: Color = screenBackground(theme)): Color {
  if (!outline) return theme.primary.shade300;
  const preferred = theme.isDark ? ColorShades.shade200 : ColorShades.shade400;
  return paletteShadeOn(theme.primary, preferred, background);
}

/** Label colour of a first-generation button: white (or, where white does not read, the darkest grey) on a fill, the
 * border colour when outlined. */
export function buttonTextColor(theme: Theme, outline: boolean, background?: Color): Color {
  if (outline) return buttonColor(theme, true, background);
  return readableOn(buttonColor(theme, false), [theme.grey.shade000, theme.grey.shade500]);
}
