import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import { toTextStyle } from '../../v2/tokens/typography/text_style_definition';
import { useTheme } from '../theme/use_theme';
import { TextVariant } from './text_variant';
import { TypeScale } from './type_scale';
import { styleWithTypeScale } from './variant_style';

export type TextProps = {
  text: string;
  variant?: TextVariant;
  color?: Color;
  align?: TextStyle['textAlign'];
  /** How text that does not fit is cut. */
  overflow?: NativeTextProps['ellipsizeMode'];
  /** Lines at most, the rest cut as `overflow` says; no limit when absent. */
  numberOfLines?: number;
  testID?: string;
};

/** First-generation text, always at the Medium scale and never resized by the system font scale. */
export function Text({ text, variant, color, align, overflow, numberOfLines, testID }: TextProps) {
  const theme = useTheme();
  const resolvedColor = color ?? (theme.isDark ? theme.grey.shade000 : theme.grey.shade400);
  const style = toTextStyle({
    ...styleWithTypeScale(variant ?? TextVariant.b3, TypeScale.Medium),
    color: resolvedColor,
  });
  return (
    <NativeText
      allowFontScaling={false}
      style={align === undefined ? style : [style, { textAlign: align }]}
      ellipsizeMode={overflow}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {text}
    </NativeText>
  );
}
