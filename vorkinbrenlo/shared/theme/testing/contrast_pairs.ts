import { type Color, CTheme, contrastRatio } from 'talvo_mobile_ui';

/** A colour and the surface it is drawn on, as a screen draws them, with the contrast the use needs. */
export type ContrastPair = readonly [use: string, colors: (theme: CTheme) => readonly [Color, Color], needed: number];

const verticals = ['pellary', 'doromin', 'kestrow', 'tavix', 'sarvel', 'welbraOmbrel', 'brenlo'] as const;

/** Every vertical's theme, dark and light, by name. */
export const EVERY_THEME = verticals.flatMap((vertical) =>
  [true, false].map((dark) => [`${vertical} ${dark ? 'dark' : 'light'}`, CTheme[vertical](dark)] as const),
);

/** The themes in which a pair reads below what it needs, each told with its colours and ratio. */
export function shortOfContrast(colors: ContrastPair[1], needed: number): string[] {
  return EVERY_THEME.flatMap(([name, theme]) => {
    const [color, background] = colors(theme);
    const ratio = contrastRatio(color, background);
    return ratio >= needed ? [] : [`${name}: ${color} on ${background} at ${ratio.toFixed(2)}:1`];
  });
}
