/*
 * Holds the sizes, weights, line heights and families of the type scale and builds the style
 * objects from them. `typeScaleSizes` is the one source of font sizes: `style` reads a variant's
 * Medium entry from it, and callers that want another scale look there themselves. Styles carry
 * the line height as a multiple, which `toTextStyle` multiplies out when drawing.
 */
import { designSystemFontPackage, FontFamilies } from './font_families';
import type { TextStyleDefinition } from './text_style_definition';

/**
 * These names must stay spelled like the values of `CTypeScale`, which index the size rows
 * directly.
 */
type ScaleName = 'Small' | 'Medium' | 'Large' | 'XLarge' | 'XXLarge';
/**
 * The same holds for `CTextVariant`, whose values index both tables.
 */
type VariantName =
  'display' | 'h1' | 'h2' | 'h3' | 'subtitle' | 'b1' | 'b2' | 'b3' | 'button' | 'input' | 'label' | 'hyperlink';

/**
 * Every variant needs a row, but a row may leave scales out, so a reader must handle a missing
 * size, as `cStyleWithTypeScale` does by falling back to Medium.
 */
export type SizeMap = Readonly<Record<VariantName, Readonly<Partial<Record<ScaleName, number>>>>>;
export type StyleMap = Readonly<Record<VariantName, TextStyleDefinition>>;

/** Font sizes per variant and scale; only body text (b2) follows the reader's chosen scale. */
export const typeScaleSizes: SizeMap = {
  display: { Medium: 48 },
  h1: { Medium: 36 },
  h2: { Medium: 24 },
  h3: { Medium: 18 },
  subtitle: { Medium: 18 },
  b1: { Medium: 15 },
  b2: { Small: 13, Medium: 15, Large: 20, XLarge: 24, XXLarge: 28 },
  b3: { Medium: 12 },
  button: { Medium: 15 },
  input: { Medium: 15 },
  label: { Medium: 12 },
  hyperlink: { Medium: 15 },
};

/**
 * Combines a variant's table size with its own weight, line height and family. For h1 that is 36
 * with a multiple of 1.333, drawn as a line of about 48 px.
 */
function style(
  variant: VariantName,
  fontWeight: TextStyleDefinition['fontWeight'],
  height: number,
  fontFamily: TextStyleDefinition['fontFamily'],
  underline = false,
): TextStyleDefinition {
  // No `color` is set, so `toTextStyle` leaves the key out and the colour is up to whoever draws
  // the text.
  return {
    fontFamily,
    fontPackage: designSystemFontPackage,
    fontSize: typeScaleSizes[variant].Medium ?? 12,
    fontWeight,
    height,
    underline,
  };
}

/** The style of each variant at its Medium size; both component generations draw from it. */
export function buildTypeScaleStyles(): StyleMap {
  // `Circular` is not taken here because no variant of the scale uses it.
  const { CircularBlack, CircularBold, CircularBook } = FontFamilies;
  return {
    display: style('display', '800', 1.167, CircularBlack),
    h1: style('h1', '700', 1.333, CircularBold),
    h2: style('h2', '700', 1.333, CircularBold),
    h3: style('h3', '700', 1.556, CircularBold),
    subtitle: style('subtitle', '400', 1.556, CircularBook),
    b1: style('b1', '700', 1.6, CircularBold),
    b2: style('b2', '400', 1.6, CircularBook),
    b3: style('b3', '400', 1.455, CircularBook),
    button: style('button', '700', 1.455, CircularBold),
    input: style('input', '400', 1.846, CircularBook),
    label: style('label', '700', 1.455, CircularBold),
    hyperlink: style('hyperlink', '700', 1.846, CircularBold, true),
  };
}
