/*
 * Turns the theme, the surface below and the caller's flags into colours and hands them to
 * `ButtonFrame`, together with a ready label row and spinner. Label and spinner share one content
 * colour, so they match when one replaces the other.
 */
import { useContext } from 'react';
import { CTextVariant } from '../../tokens/typography/c_text_variant';
import { CTypeScale } from '../../tokens/typography/c_type_scale';
import { cStyleWithTypeScale } from '../../tokens/typography/c_variant_style';
import { toTextStyle } from '../../tokens/typography/text_style_definition';
import type { IconGlyph } from '../cicon/icon_glyph';
import { CSpinner } from '../cspinner/c_spinner';
import type { CThemeColorType } from '../ctheme/c_theme_color_type';
import { useCTheme } from '../ctheme/use_c_theme';
import { ButtonFrame } from './button_frame';
import { ButtonLabelRow } from './button_label_row';
import { ButtonSurface } from './button_surface';
import { cButtonColor, cButtonOutlineColor, cButtonTextColor } from './button_theme';

export type CButtonProps = {
  text: string;
  /** Colour family; the drawn colours come from the primary palette whatever is passed. */
  color?: CThemeColorType;
  icon?: IconGlyph;
  /**
   * Leaving it out dims the button and makes it inert, just as `disabled` does.
   */
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  outline?: boolean;
  testID?: string;
};

/** Second-generation full-width button. A loading button still takes taps; only `disabled` stops them. */
export function CButton({
  text,
  icon,
  onPress,
  isLoading = false,
  disabled = false,
  outline = false,
  testID,
}: CButtonProps) {
  const theme = useCTheme();
  // The context gives null when no surface is set; undefined is what makes the default parameter
  // of `cButtonOutlineColor` fall back to the screen background.
  const surface = useContext(ButtonSurface) ?? undefined;
  const buttonColor = outline ? cButtonOutlineColor(theme, surface) : cButtonColor(theme);
  // An outlined button has no fill to contrast with, so its label repeats the border colour.
  const contentColor = outline ? buttonColor : cButtonTextColor(theme);
  const pressHandler = () => {
    // `isLoading` is not checked, so a caller that must not run twice has to guard its own
    // handler.
    if (!disabled) onPress?.();
  };
  return (
    <ButtonFrame
      text={text}
      testID={testID}
      loading={isLoading}
      dimmed={disabled || onPress === undefined}
      inert={disabled || onPress === undefined}
      outline={outline}
      height={48}
      buttonColor={buttonColor}
      onPress={pressHandler}
      label={
        <ButtonLabelRow
          text={text}
          textStyle={toTextStyle(cStyleWithTypeScale(CTextVariant.button, CTypeScale.Medium))}
          color={contentColor}
          icon={icon}
          iconSize={24}
          maxLines={2}
        />
      }
      spinner={<CSpinner size={16} color={contentColor} />}
    />
  );
}
