/*
 * Draws a string with the platform's text element, styled from a typography variant and the
 * current theme. The variant gives the type style, and the theme gives the colour when the caller
 * passes none. Alignment, ellipsis mode, line limit and test id go through as given.
 */
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { CTextVariant } from '../../tokens/typography/c_text_variant';
import { CTypeScale } from '../../tokens/typography/c_type_scale';
import { cStyleWithTypeScale } from '../../tokens/typography/c_variant_style';
import { toTextStyle } from '../../tokens/typography/text_style_definition';
import { defaultLinkTextColor, defaultTextColor } from '../../tokens/typography/text_theme';
import { useCTheme } from '../ctheme/use_c_theme';

export type CTextProps = {
  text: string;
  variant?: CTextVariant;
  color?: Color;
  textAlign?: TextStyle['textAlign'];
  overflow?: NativeTextProps['ellipsizeMode'];
  maxLines?: number;
  testID?: string;
};

/** Second-generation text, always at the Medium size of its variant and never resized by the system font scale. */
export function CText({ text, variant = CTextVariant.b3, color, textAlign, overflow, maxLines, testID }: CTextProps) {
  const theme = useCTheme();
  // A given colour wins even for a hyperlink; the theme's link colour is only that variant's
  // default.
  const resolvedColor =
    color ?? (variant === CTextVariant.hyperlink ? defaultLinkTextColor(theme) : defaultTextColor(theme));
  // The colour is spread last so that it replaces any colour the variant's style may carry.
  const style = toTextStyle({ ...cStyleWithTypeScale(variant, CTypeScale.Medium), color: resolvedColor });
  return (
    <NativeText
      allowFontScaling={false}
      style={textAlign === undefined ? style : [style, { textAlign }]}
      ellipsizeMode={overflow}
      numberOfLines={maxLines}
      testID={testID}
    >
      {text}
    </NativeText>
  );
}
