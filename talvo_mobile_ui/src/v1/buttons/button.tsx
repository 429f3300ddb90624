/*
 * Works out a button's colours, sizes and press rules, then passes them to `ButtonFrame` with a
 * ready-made label row and spinner. Colours given by the caller win; otherwise they come from the
 * theme and, for an outlined button, from the surface supplied by context.
 */
import { useContext } from 'react';
import { ButtonFrame } from '../../v2/components/cbutton/button_frame';
import { ButtonLabelRow } from '../../v2/components/cbutton/button_label_row';
import { ButtonSurface } from '../../v2/components/cbutton/button_surface';
import type { IconGlyph } from '../../v2/components/cicon/icon_glyph';
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import { toTextStyle } from '../../v2/tokens/typography/text_style_definition';
import { Spinner } from '../feedback/spinner';
import { useTheme } from '../theme/use_theme';
import { TextVariant } from '../tokens/text_variant';
import { TypeScale } from '../tokens/type_scale';
import { styleWithTypeScale } from '../tokens/variant_style';
import { buttonColor, buttonTextColor } from './button_theme';

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  color?: Color;
  textColor?: Color;
  outline?: boolean;
  small?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  rightIcon?: IconGlyph;
  testID?: string;
};

/** First-generation full-width button; ignores taps while disabled or loading. */
export function Button({
  text,
  onPress,
  color,
  textColor,
  outline = false,
  small = false,
  disabled = false,
  isLoading = false,
  rightIcon,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // A null context becomes undefined, because only undefined triggers the default background in
  // `buttonColor`; null would be passed through as the surface.
  const surface = useContext(ButtonSurface) ?? undefined;
  const resolvedButtonColor = color ?? buttonColor(theme, outline, surface);
  // Without an outline the surface plays no part: the label is chosen to read on the theme's own
  // fill.
  const resolvedTextColor = textColor ?? buttonTextColor(theme, outline, surface);
  const variant = small ? TextVariant.label : TextVariant.button;
  const handlePress = () => {
    // Repeats the disabled and loading conditions of `inert` below, so the callback stays quiet
    // even if the frame forwards a press. A missing `onPress` makes the button inert without
    // dimming it.
    if (!disabled && !isLoading) onPress?.();
  };
  return (
    <ButtonFrame
      text={text}
      testID={testID}
      loading={isLoading}
      dimmed={disabled}
      inert={disabled || isLoading || onPress === undefined}
      outline={outline}
      height={small ? 32 : 48}
      buttonColor={resolvedButtonColor}
      onPress={handlePress}
      label={
        <ButtonLabelRow
          text={text}
          textStyle={toTextStyle(styleWithTypeScale(variant, TypeScale.Medium))}
          color={resolvedTextColor}
          icon={rightIcon}
          iconSize={small ? 16 : 24}
          maxLines={small ? 1 : 2}
        />
      }
      spinner={<Spinner size={16} color={resolvedTextColor} />}
    />
  );
}
