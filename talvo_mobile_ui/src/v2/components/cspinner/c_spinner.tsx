/*
 * Picks the theme's default text colour when the caller names none and hands the rest to
 * RotatingGlyph unchanged. A label left undefined makes RotatingGlyph use its own default.
 */
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { defaultTextColor } from '../../tokens/typography/text_theme';
import { useCTheme } from '../ctheme/use_c_theme';
import { RotatingGlyph } from './rotating_glyph';

export type CSpinnerProps = {
  size: number;
  color?: Color;
  /** What screen readers say while it turns ("Carregando" unless told). */
  accessibilityLabel?: string;
  testID?: string;
};

export function CSpinner({ size, color, accessibilityLabel, testID }: CSpinnerProps) {
  const theme = useCTheme();
  return (
    <RotatingGlyph
      size={size}
      color={color ?? defaultTextColor(theme)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
