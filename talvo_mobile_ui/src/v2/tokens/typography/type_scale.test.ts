/*
 * Checks the type scale against a table of expected values, then the fonts its styles name. The
 * same expectations run against both component generations, so a change to the shared tables that
 * reaches only one of them fails here. The last group loads the real font map and asks expo-font
 * whether each family is registered.
 */
import { isLoaded } from 'expo-font';
import { TextVariant } from '../../../v1/tokens/text_variant';
import { TypeScale } from '../../../v1/tokens/type_scale';
import { defaultFontSize, styleWithTypeScale, variantStyle } from '../../../v1/tokens/variant_style';
import { CTextVariant } from './c_text_variant';
import { CTypeScale } from './c_type_scale';
import { cStyleWithTypeScale, cVariantStyle } from './c_variant_style';
import { loadDesignSystemFonts } from './design_system_fonts';
import { FontFamilies } from './font_families';
import { toTextStyle } from './text_style_definition';

// variant, size at Medium, weight, line height (multiple), family, underlined
const typeScale: [CTextVariant, number, string, number, string, boolean][] = [
  [CTextVariant.display, 48, '800', 1.167, 'CircularBlack', false],
  [CTextVariant.h1, 36, '700', 1.333, 'CircularBold', false],
  [CTextVariant.h2, 24, '700', 1.333, 'CircularBold', false],
  [CTextVariant.h3, 18, '700', 1.556, 'CircularBold', false],
  [CTextVariant.subtitle, 18, '400', 1.556, 'CircularBook', false],
  [CTextVariant.b1, 15, '700', 1.6, 'CircularBold', false],
  [CTextVariant.b2, 15, '400', 1.6, 'CircularBook', false],
  [CTextVariant.b3, 12, '400', 1.455, 'CircularBook', false],
  [CTextVariant.button, 15, '700', 1.455, 'CircularBold', false],
  [CTextVariant.input, 15, '400', 1.846, 'CircularBook', false],
  [CTextVariant.label, 12, '700', 1.455, 'CircularBold', false],
  [CTextVariant.hyperlink, 15, '700', 1.846, 'CircularBold', true],
];

describe('type scale', () => {
  // Each row becomes its own test, and the title's placeholders take the row's values in order, so
  // the trailing underline flag is left out of the name.
  test.each(typeScale)(
    '%s: %d px, weight %s, line height %d, %s',
    (variant, size, weight, height, family, underline) => {
      // `height` is compared as the unitless multiple; pixels appear only once `toTextStyle` has
      // run.
      const expected = { fontSize: size, fontWeight: weight, height, fontFamily: family, underline };
      expect(cVariantStyle(variant)).toMatchObject({ ...expected, fontPackage: 'talvo_mobile_ui' });
      // The first generation draws the same scale.
      expect(variantStyle(variant)).toEqual(cVariantStyle(variant));
      expect(defaultFontSize(variant)).toBe(size);
    },
  );

  test('drawn styles turn the line-height multiple into pixels and underline links', () => {
    // 12 × 1.455 gives a line height of 17.46 px. Being a full comparison, this also fails if a
    // plain style gains a decoration or a colour.
    expect(toTextStyle(cVariantStyle(CTextVariant.b3))).toEqual({
      fontFamily: 'CircularBook',
      fontSize: 12,
      fontWeight: '400',
      lineHeight: 12 * 1.455,
    });
    expect(toTextStyle(cVariantStyle(CTextVariant.hyperlink))).toMatchObject({ textDecorationLine: 'underline' });
  });

  // Only b2 has a size for all five steps, which makes it the variant that can show scaling.
  test.each([
    [CTypeScale.Small, 13],
    [CTypeScale.Medium, 15],
    [CTypeScale.Large, 20],
    [CTypeScale.XLarge, 24],
    [CTypeScale.XXLarge, 28],
  ])('b2 follows the scale in both generations: %s is %d px', (scale, size) => {
    expect(cStyleWithTypeScale(CTextVariant.b2, scale).fontSize).toBe(size);
    expect(styleWithTypeScale(TextVariant.b2, scale).fontSize).toBe(size);
  });

  test('a variant without the asked scale keeps its Medium size', () => {
    // h1 has no Large entry, so the lookup falls back to Medium, 36. `toEqual` is needed because
    // `cStyleWithTypeScale` spreads the style into a new object on each call.
    expect(cStyleWithTypeScale(CTextVariant.h1, CTypeScale.Large)).toEqual(cVariantStyle(CTextVariant.h1));
    expect(cStyleWithTypeScale(CTextVariant.h1, CTypeScale.Large).fontSize).toBe(36);
    // `toBe` is stricter than the check above: the first generation must hand back the very same
    // style object when the scale has no size for the variant.
    expect(styleWithTypeScale(TextVariant.label, TypeScale.XLarge)).toBe(variantStyle(TextVariant.label));
    expect(styleWithTypeScale(TextVariant.label, TypeScale.XLarge).fontSize).toBe(12);
  });

  test('an unknown variant falls back to b3 at 12 px in the second generation', () => {
    // The cast gets a name past the enum that neither table holds. The style lookup then yields
    // b3, and the size lookup finds no row and ends at 12.
    const unknown = 'caption' as CTextVariant;
    expect(cVariantStyle(unknown)).toEqual(cVariantStyle(CTextVariant.b3));
    expect(cStyleWithTypeScale(unknown, CTypeScale.Large).fontSize).toBe(12);
  });
});

describe('fonts', () => {
  test('every family a style names is registered, with the icon font', async () => {
    // Registration is asynchronous, so `isLoaded` is asked only after the load has settled.
    await loadDesignSystemFonts();
    // The set reduces the twelve variants to the three families they share.
    for (const family of new Set(typeScale.map(([variant]) => cVariantStyle(variant).fontFamily))) {
      expect(isLoaded(family)).toBe(true);
    }
    // No variant of the scale uses this family, so the loop above does not cover it.
    expect(isLoaded(FontFamilies.Circular)).toBe(true);
    expect(isLoaded('talvo-icons')).toBe(true);
  });
});
