import type { Color, CTheme } from 'talvo_mobile_ui';
import { ColorShades, contrastRatio, paletteShadeOn, readableOn, TEXT_CONTRAST } from 'talvo_mobile_ui';

export type PaletteName = 'primary' | 'grey' | 'green' | 'red' | 'orange';
export type ShadeText = '000' | '100' | '200' | '300' | '400' | '500';

/** A palette with the shade it takes in the dark theme and the one it takes in the light theme. */
export type ShadeChoice = readonly [palette: PaletteName, dark: ShadeText, light: ShadeText];

export const SHADE_BY_TEXT: Readonly<Record<ShadeText, ColorShades>> = {
  '000': ColorShades.shade000,
  '100': ColorShades.shade100,
  '200': ColorShades.shade200,
  '300': ColorShades.shade300,
  '400': ColorShades.shade400,
  '500': ColorShades.shade500,
};

/** The app's background behind every screen. */
export const APP_BACKGROUND: ShadeChoice = ['grey', '500', '100'];

/** The colour a choice names in `theme`; a shade the palette lacks answers with its shade 300. */
export function pickShade(theme: CTheme, [palette, dark, light]: ShadeChoice): Color {
  return theme[palette].get(SHADE_BY_TEXT[theme.isDark ? dark : light]);
}

/** Resolves a whole table of choices at once; the areas' own colour tables go through here too. */
export function resolveShades<K extends string>(
  theme: CTheme,
  table: Readonly<Record<K, ShadeChoice>>,
): Readonly<Record<K, Color>> {
  const colors = {} as Record<K, Color>;
  for (const key of Object.keys(table) as K[]) colors[key] = pickShade(theme, table[key]);
  return colors;
}

function readableShadeOn(theme: CTheme, choice: ShadeChoice, background: Color, needed: number): Color {
  const [palette, dark, light] = choice;
  const shade = paletteShadeOn(theme[palette], SHADE_BY_TEXT[theme.isDark ? dark : light], background, needed);
  if (contrastRatio(shade, background) >= needed) return shade;
  return readableOn(background, [theme.grey.shade000, theme.grey.shade500], needed);
}

/**
 * The choice's shade where it reads on `background` at `needed`, else the nearest shade of its palette that does;
 * where none does (a light green over its own tint), the theme's lightest or darkest grey, whichever reads. A colour
 * drawn on several surfaces takes the first of those shades that reads on all of them.
 */
export function readableShade(
  theme: CTheme,
  choice: ShadeChoice,
  background: Color | readonly Color[],
  needed = TEXT_CONTRAST,
): Color {
  const backgrounds = typeof background === 'string' ? [background] : background;
  const candidates = backgrounds.map((surface) => readableShadeOn(theme, choice, surface, needed));
  const worst = (color: Color) => Math.min(...backgrounds.map((surface) => contrastRatio(color, surface)));
  return candidates.find((color) => worst(color) >= needed) ?? candidates.sort((a, b) => worst(b) - worst(a))[0];
}

/** White where it reads on `fill` at `needed`, else the darkest grey: a label or glyph on a filled surface. */
export function labelOn(theme: CTheme, fill: Color, needed = TEXT_CONTRAST): Color {
  return readableOn(fill, [theme.grey.shade000, theme.grey.shade500], needed);
}

/** The system bars' content style: light icons over the dark theme, dark icons over the light one. */
export type SystemUiOverlayStyle = 'light' | 'dark';

export function systemUiOverlayStyleOf(theme: CTheme): SystemUiOverlayStyle {
  return theme.isDark ? 'light' : 'dark';
}
