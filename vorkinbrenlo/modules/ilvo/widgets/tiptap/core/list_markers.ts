import { TipTapListStyle } from 'clients';

const BULLET_STYLES = [TipTapListStyle.disc, TipTapListStyle.circle, TipTapListStyle.square] as const;
const ORDERED_STYLES = [TipTapListStyle.decimal, TipTapListStyle.lowerAlpha, TipTapListStyle.lowerRoman] as const;

/** The marker style a list takes at a nesting level when it names none: the three styles of its kind in turn. */
export function defaultListStyleForLevel(level: number, ordered: boolean): TipTapListStyle {
  const styles = ordered ? ORDERED_STYLES : BULLET_STYLES;
  return styles[level % styles.length];
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

/** 0 → a, 25 → z, 26 → aa, 701 → zz, 702 → aaa. */
export function alphaMarker(index: number): string {
  let out = '';
  for (let n = index; n >= 0; n = Math.floor(n / 26) - 1) out = ALPHABET[n % 26] + out;
  return out;
}

const ROMAN: readonly [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** The Roman numeral of n ("N" for 0); absent below 0 and from 65536 on. */
export function romanNumeral(n: number): string | undefined {
  if (n < 0 || n >= 65536) return undefined;
  if (n === 0) return 'N';
  let rest = n;
  let out = '';
  for (const [value, letters] of ROMAN) {
    while (rest >= value) {
      out += letters;
      rest -= value;
    }
  }
  return out;
}

/** The marker of the item at `index` (from 0) of a list in `style`. */
export function listMarker(style: TipTapListStyle, index: number): string {
  switch (style) {
    case TipTapListStyle.disc:
      return '\u2022';
    case TipTapListStyle.circle:
      return '\u25E6';
    case TipTapListStyle.square:
      return '\u25AA';
    case TipTapListStyle.decimal:
      return `${index + 1}.`;
    case TipTapListStyle.lowerAlpha:
      return `${alphaMarker(index)}.`;
    case TipTapListStyle.upperAlpha:
      return `${alphaMarker(index).toUpperCase()}.`;
    case TipTapListStyle.lowerRoman:
    case TipTapListStyle.upperRoman: {
      const numeral = romanNumeral(index + 1);
      if (numeral === undefined) return '';
      return `${style === TipTapListStyle.lowerRoman ? numeral.toLowerCase() : numeral}.`;
    }
    default:
      return '';
  }
}

/** Roman markers take a wider box. */
export function markerWidth(style: TipTapListStyle): number {
  return style === TipTapListStyle.lowerRoman || style === TipTapListStyle.upperRoman ? 32 : 24;
}
