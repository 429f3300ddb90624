/** The student's choice of theme variant. */
export enum ColorStyle {
  dark = 'dark',
  light = 'light',
}

const STORED: Readonly<Record<ColorStyle, string>> = { [ColorStyle.dark]: 'DARK', [ColorStyle.light]: 'LIGHT' };

/** The stored text of a style, and the reading rule back: exact "DARK" or "LIGHT", anything else is dark. */
export const ColorStyleString = {
  stored(style: ColorStyle): string {
    return STORED[style];
  },

  style(text: string | null | undefined): ColorStyle {
    return text === STORED[ColorStyle.light] ? ColorStyle.light : ColorStyle.dark;
  },

  toText(style: ColorStyle): string {
    return `ColorStyle.${style}`;
  },
};
