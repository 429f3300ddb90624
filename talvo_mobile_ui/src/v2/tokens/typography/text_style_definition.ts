import type { TextStyle } from 'react-native';
import type { Color } from '../theme_colors/c_theme_color';
import type { FontFamily } from './font_families';

export type FontWeight = '400' | '500' | '700' | '800';

/**
 * A text style of the type scale. Line height is kept as a multiple of the font size, the way
 * the scale is designed, and only turned into pixels when drawn, so a rescaled style stays right.
 */
export type TextStyleDefinition = {
  readonly fontFamily: FontFamily;
  readonly fontPackage: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly height: number;
  readonly underline: boolean;
  readonly color?: Color;
};

export function toTextStyle(style: TextStyleDefinition): TextStyle {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.fontSize * style.height,
    ...(style.underline ? { textDecorationLine: 'underline' } : {}),
    ...(style.color === undefined ? {} : { color: style.color }),
  };
}
