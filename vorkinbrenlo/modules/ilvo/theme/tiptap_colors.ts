import { type IlvoTextSelection, IlvoTextSelectionDataColor, IlvoTextSelectionType, type TiptapColor } from 'clients';
import { type Color, type CTheme, contrastRatio, readableOn, TEXT_CONTRAST } from 'talvo_mobile_ui';
import { getColorFromCSSVariable } from '../../../core/assets/svg_color_variables';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';

// Mark colours and the palette names of the books' rich documents, in both themes.

const MARK_COLORS: Record<IlvoTextSelectionDataColor, { light: Color; dark: Color }> = {
  [IlvoTextSelectionDataColor.color1]: { light: '#81C8FF', dark: '#486188' },
  [IlvoTextSelectionDataColor.color2]: { light: '#AEFF9A', dark: '#617556' },
  [IlvoTextSelectionDataColor.color3]: { light: '#C4ABFF', dark: '#6C576D' },
  [IlvoTextSelectionDataColor.color4]: { light: '#FFC98A', dark: '#82674B' },
  [IlvoTextSelectionDataColor.color5]: { light: '#FFAEAD', dark: '#80586D' },
  // Deep enough in the dark theme for the light text over it to read at 4.5:1.
  [IlvoTextSelectionDataColor.color6]: { light: '#FEFB53', dark: '#817544' },
};

/** The order in which the six colours are offered. */
export const MARK_COLOR_ORDER: readonly IlvoTextSelectionDataColor[] = [
  IlvoTextSelectionDataColor.color6,
  IlvoTextSelectionDataColor.color1,
  IlvoTextSelectionDataColor.color4,
  IlvoTextSelectionDataColor.color3,
  IlvoTextSelectionDataColor.color5,
  IlvoTextSelectionDataColor.color2,
];

export const IlvoSelectionColor = {
  lightModeColor: (color: IlvoTextSelectionDataColor): Color => MARK_COLORS[color].light,
  darkModeColor: (color: IlvoTextSelectionDataColor): Color => MARK_COLORS[color].dark,
  /** The tint of a mark drawn in the reader. */
  backgroundColorFromTheme: (color: IlvoTextSelectionDataColor, theme: CTheme): Color =>
    theme.isDark ? MARK_COLORS[color].dark : MARK_COLORS[color].light,
};

export const IlvoTextSelectionToColor = {
  /** A highlight's own colour, a note's default one; underline and strike have none. */
  backgroundColorFromTheme(mark: IlvoTextSelection, theme: CTheme): Color | undefined {
    if (mark.type === IlvoTextSelectionType.highlight) {
      const color = mark.data?.color;
      return color === undefined ? undefined : IlvoSelectionColor.backgroundColorFromTheme(color, theme);
    }
    if (mark.type === IlvoTextSelectionType.note) {
      return IlvoSelectionColor.backgroundColorFromTheme(IlvoTextSelectionDataColor.color6, theme);
    }
    return undefined;
  },
};

type Family = 'primary' | 'green' | 'red' | 'gray' | 'orange';
type Steps = readonly [Color, Color, Color, Color, Color];

const DARK_TEXT: Record<Exclude<Family, 'primary'>, Steps> = {
  red: ['#FAA7D3', '#F670B4', '#EF4596', '#DE2373', '#C1155A'],
  green: ['#71FFC6', '#2CFCA6', '#01D17C', '#00BF6E', '#009659'],
  orange: ['#FFB371', '#FF8B3D', '#FE6711', '#EF4C07', '#C63608'],
  gray: ['#FFFFFF', '#E2E8F0', '#475569', '#27364B', '#0A121F'],
};

const DARK_BACKGROUND: Record<Exclude<Family, 'primary'>, Steps> = {
  red: ['#EF4596', '#DE2373', '#C1155A', '#9F154B', '#851641'],
  green: ['#01D17C', '#00BF6E', '#009659', '#067549', '#07603E'],
  orange: ['#FE6711', '#EF4C07', '#C63608', '#9D2C0F', '#7E2710'],
  gray: ['#475569', '#27364B', '#1E2A3B', '#0F1A2A', '#0A121F'],
};

const DARK_PRIMARY: Record<Vertical, { text: Steps; background: Steps }> = {
  [Vertical.pellary]: {
    text: ['#B1B4F0', '#9592E7', '#8277DD', '#6E58CD', '#634DB5'],
    background: ['#8277DD', '#6E58CD', '#634DB5', '#504093', '#443A75'],
  },
  [Vertical.sarvel]: {
    text: ['#6AF6F3', '#26EAEA', '#0ACDD0', '#0BA4AE', '#10848E'],
    background: ['#0ACDD0', '#0BA4AE', '#10848E', '#176973', '#175762'],
  },
  [Vertical.ombrel]: {
    text: ['#E7C65D', '#DFAF30', '#D69D24', '#B2761C', '#8F5619'],
    background: ['#D69D24', '#B2761C', '#8F5619', '#77451C', '#663A1D'],
  },
  [Vertical.tavix]: {
    text: ['#FF999A', '#FF5F60', '#FF2D2E', '#F50D0E', '#CE0708'],
    background: ['#FF2D2E', '#F50D0E', '#CE0708', '#AE0A0B', '#8C1011'],
  },
  [Vertical.doromin]: {
    text: ['#FFD66D', '#FFB832', '#FF9F0A', '#FA8500', '#CC6302'],
    background: ['#FF9F0A', '#FA8500', '#CC6302', '#A14C0B', '#82400C'],
  },
  [Vertical.kestrow]: {
    text: ['#93C2AD', '#64A38A', '#3F7E67', '#316A56', '#275546'],
    background: ['#3F7E67', '#316A56', '#275546', '#214439', '#1C3830'],
  },
};

const NAME = /^var\(--c-color-(primary|green|red|gray|orange)(?:-([1-5])00)?\)$/;

/** The family of a palette name and its grade (1 to 5 for 100 to 500, 0 for the plain name). */
function parse(color: TiptapColor): { family: Family; grade: number } | undefined {
  const match = NAME.exec(color);
  if (match === null) return undefined;
  return { family: match[1] as Family, grade: match[2] === undefined ? 0 : Number(match[2]) };
}

/** The light theme draws a palette name with the theme's own shade, as the SVG colour variables are drawn. */
function lightModeColor(theme: CTheme, family: Family, grade: number): Color | undefined {
  return getColorFromCSSVariable(theme, family, grade === 0 ? '300' : `${grade}00`);
}

function darkSteps(family: Family, kind: 'text' | 'background'): Steps {
  if (family === 'primary') return DARK_PRIMARY[Configuration.currentVertical ?? Vertical.kestrow][kind];
  return kind === 'text' ? DARK_TEXT[family] : DARK_BACKGROUND[family];
}

/** A family's text colours from the lightest to the deepest, with the place of the one the name `grade` gives. */
function textSteps(theme: CTheme, family: Family, grade: number): { steps: Color[]; at: number } {
  if (theme.isDark) return { steps: [...darkSteps(family, 'text')], at: grade === 0 ? 2 : 5 - grade };
  const steps = [1, 2, 3, 4, 5].map((step) => lightModeColor(theme, family, step)).filter((c) => c !== undefined);
  return { steps, at: (grade === 0 ? 3 : grade) - 1 };
}

/** A dark background reads better under white than under black. */
const isDarkBackground = (background: Color) =>
  contrastRatio(background, '#FFFFFF') > contrastRatio(background, '#000000');

export const MaterialColorFromTiptapColor = {
  /** Block, table-cell and layout backgrounds and borders; absent for an unknown name. */
  backgroundColorFromTheme(color: TiptapColor, theme: CTheme): Color | undefined {
    const name = parse(color);
    if (name === undefined) return undefined;
    if (!theme.isDark) return lightModeColor(theme, name.family, name.grade);
    return darkSteps(name.family, 'background')[(name.grade === 0 ? 3 : name.grade) - 1];
  },
  /**
   * Text colour marks; in the dark theme the grades run the other way, so a light name is drawn darkest. Drawn on
   * `background`, the name's shade gives way to the nearest of its family that reads there (lighter on a dark
   * background, deeper on a light one): the family stays, the text stays readable.
   */
  textColorfromTheme(color: TiptapColor, theme: CTheme, background?: Color): Color | undefined {
    const name = parse(color);
    if (name === undefined) return undefined;
    const { steps, at } = textSteps(theme, name.family, name.grade);
    const named = steps[at];
    if (background === undefined || named === undefined) return named;
    const towards = isDarkBackground(background) ? steps.slice(0, at + 1).reverse() : steps.slice(at);
    // A family too light (or too dark) at every shade gives way to the theme's text there.
    return readableOn(background, [...towards, readableOn(background, [theme.grey.shade500, theme.grey.shade000])]);
  },
  /**
   * Cell, column and block backgrounds, which text is drawn on: the name's shade, else the nearest of its family on
   * which the text reads (`textColorOnFill`); absent for an unknown name.
   */
  fillColorFromTheme(color: TiptapColor, theme: CTheme): Color | undefined {
    const name = parse(color);
    const named = MaterialColorFromTiptapColor.backgroundColorFromTheme(color, theme);
    if (name === undefined || named === undefined) return named;
    const steps = theme.isDark
      ? [...darkSteps(name.family, 'background')]
      : [1, 2, 3, 4, 5].map((step) => lightModeColor(theme, name.family, step)).filter((c) => c !== undefined);
    const at = steps.indexOf(named);
    const nearest = steps
      .map((step, index) => ({ step, away: Math.abs(index - at) }))
      .sort((a, b) => a.away - b.away)
      .map(({ step }) => step);
    return nearest.find((fill) => contrastRatio(textColorOnFill(theme, fill), fill) >= TEXT_CONTRAST) ?? named;
  },
};

/**
 * The text colour where nothing else names one, on a cell, column or block filled with `fill`: the theme's text for
 * a coloured surface where it reads, else the white or the near black that does.
 */
export function textColorOnFill(theme: CTheme, fill: Color): Color {
  const usual = theme.isDark ? theme.grey.shade500 : theme.grey.shade400;
  return readableOn(fill, [usual, theme.grey.shade000, theme.grey.shade500]);
}
