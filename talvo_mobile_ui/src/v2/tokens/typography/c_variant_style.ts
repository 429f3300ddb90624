import { CTextVariant } from './c_text_variant';
import { CTypeScale } from './c_type_scale';
import type { TextStyleDefinition } from './text_style_definition';
import { buildTypeScaleStyles, typeScaleSizes } from './type_scale_table';

const cTextStyles = buildTypeScaleStyles();
const defaultStyle = cTextStyles[CTextVariant.b3];

/** The variant's style at its Medium size; b3 for a variant the scale lacks. */
export function cVariantStyle(variant: CTextVariant): TextStyleDefinition {
  return cTextStyles[variant] ?? defaultStyle;
}

/** The variant's style at `scale`, falling back to its Medium size, and to 12 when it has neither. */
export function cStyleWithTypeScale(variant: CTextVariant, scale: CTypeScale): TextStyleDefinition {
  const sizes = typeScaleSizes[variant];
  const fontSize = sizes?.[scale] ?? sizes?.[CTypeScale.Medium] ?? 12;
  return { ...cVariantStyle(variant), fontSize };
}
