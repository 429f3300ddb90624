import type { TextStyleDefinition } from '../../v2/tokens/typography/text_style_definition';
import { buildTypeScaleStyles, type StyleMap, typeScaleSizes } from '../../v2/tokens/typography/type_scale_table';
import type { TextVariant } from './text_variant';
import { TypeScale } from './type_scale';

let textStyles: StyleMap | undefined;

function styles(): StyleMap {
  textStyles ??= buildTypeScaleStyles();
  return textStyles;
}

/** The first-generation style of a variant, at its Medium size. */
export function variantStyle(variant: TextVariant): TextStyleDefinition {
  return styles()[variant];
}

export function defaultFontSize(variant: TextVariant): number | undefined {
  return typeScaleSizes[variant]?.[TypeScale.Medium];
}

/** The style resized to `scale` where the variant has that size; otherwise the style as it is. */
export function styleWithTypeScale(variant: TextVariant, scale: TypeScale): TextStyleDefinition {
  const size = typeScaleSizes[variant]?.[scale];
  const style = variantStyle(variant);
  return size === undefined ? style : { ...style, fontSize: size };
}
