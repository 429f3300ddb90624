import type { Color, CTheme, CThemeColor } from 'talvo_mobile_ui';
import { SHADE_BY_TEXT } from '../theme/shade_choice';

// The palette name may hold hyphens but never a ")", so a variable without a shade cannot run on into the
// next variable of the file and swallow the markup between them.
const COLOR_VARIABLE = /var\(--c-color-([^\d)]*)-(\d*)\)/g;

/** The theme's palette that an SVG colour variable names, or undefined for a name outside the table. */
export function getThemeColor(theme: CTheme, name: string): CThemeColor | undefined {
  switch (name) {
    case 'primary':
      return theme.primary;
    case 'green':
      return theme.green;
    case 'red':
      return theme.red;
    case 'orange':
      return theme.orange;
    case 'gray':
    case 'grey':
      return theme.grey;
    default:
      return undefined;
  }
}

export function getShade(palette: CThemeColor, shade: string): Color | undefined {
  const key = Object.hasOwn(SHADE_BY_TEXT, shade) ? SHADE_BY_TEXT[shade as keyof typeof SHADE_BY_TEXT] : undefined;
  return key === undefined ? undefined : palette.get(key);
}

export function getColorFromCSSVariable(theme: CTheme, name: string, shade: string): Color | undefined {
  const palette = getThemeColor(theme, name);
  return palette === undefined ? undefined : getShade(palette, shade);
}

/** "rgb(r,g, b)" of a "#RRGGBB" or "#RRGGBBAA" colour; the alpha is dropped. */
export function rgbText(color: Color): string {
  const channel = (offset: number) => Number.parseInt(color.slice(offset, offset + 2), 16);
  return `rgb(${channel(1)},${channel(3)}, ${channel(5)})`;
}

/** Replaces every design-system colour variable of an SVG text by the theme's colour, "transparent" when unknown. */
export function recolorSvg(text: string, theme: CTheme): string {
  return text.replace(COLOR_VARIABLE, (_match, name: string, shade: string) => {
    const color = getColorFromCSSVariable(theme, name, shade);
    return color === undefined ? 'transparent' : rgbText(color);
  });
}
