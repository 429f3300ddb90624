import { designSystemFontPackage } from '../../tokens/typography/font_families';
import {
  type DesignSystemIconsCodePoint,
  designSystemIconsGlyphs,
  type OpenGlyphName,
  type TalvoconsCodePoint,
  talvoconsGlyphs,
} from './icon_glyph_table';

export type IconFontFamily = 'Talvocons' | 'DesignSystemIcons';

/** An icon as the screens address it: a code point of one of the design system's two icon fonts. */
export type IconGlyph = {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string;
  /** The open glyph drawn for it. */
  readonly glyph: OpenGlyphName;
};

export function talvocons(codePoint: TalvoconsCodePoint): IconGlyph {
  return {
    codePoint,
    fontFamily: 'Talvocons',
    fontPackage: designSystemFontPackage,
    glyph: talvoconsGlyphs[codePoint],
  };
}

export function designSystemIcons(codePoint: DesignSystemIconsCodePoint): IconGlyph {
  return {
    codePoint,
    fontFamily: 'DesignSystemIcons',
    fontPackage: designSystemFontPackage,
    glyph: designSystemIconsGlyphs[codePoint],
  };
}
