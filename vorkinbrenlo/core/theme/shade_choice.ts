import type { Color, CTheme } from 'talvo_mobile_ui';
import { ColorShades } from 'talvo_mobile_ui';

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

/** The system bars' content style: light icons over the dark theme, dark icons over the light one. */
export type SystemUiOverlayStyle = 'light' | 'dark';

export function systemUiOverlayStyleOf(theme: CTheme): SystemUiOverlayStyle {
  return theme.isDark ? 'light' : 'dark';
}
