import type { CTheme } from '../../../v2/components/ctheme/c_theme';
import type { CThemeColorType } from '../../../v2/components/ctheme/c_theme_color_type';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { ColorShades } from '../../../v2/tokens/theme_colors/color_shades';
import { paletteShadeOn, readableOn, screenBackground } from '../../../v2/tokens/theme_colors/contrast';

// Both generations read these, so they take the second-generation theme, of which the first is a copy.

/** Fill (and, in the first generation, border) of a filled pill. */
export function pillColor(theme: CTheme, type: CThemeColorType): Color {
  return theme.getThemeColor(type).shade300;
}

/** Label of a filled pill: white where it reads on the fill, else the darkest grey. */
export function pillTextColor(theme: CTheme, type: CThemeColorType): Color {
  return readableOn(pillColor(theme, type), [theme.grey.shade000, theme.grey.shade500]);
}

/** Border and label of an outlined pill: the palette's shade that reads on the screen. */
export function pillOutlineColor(theme: CTheme, type: CThemeColorType): Color {
  const preferred = theme.isDark ? ColorShades.shade200 : ColorShades.shade300;
  return paletteShadeOn(theme.getThemeColor(type), preferred, screenBackground(theme));
}

/** Label of an outlined pill: its border colour, or the text grey where no shade of the palette reads on the screen. */
export function pillOutlineTextColor(theme: CTheme, type: CThemeColorType): Color {
  const text = theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
  return readableOn(screenBackground(theme), [pillOutlineColor(theme, type), text]);
}
