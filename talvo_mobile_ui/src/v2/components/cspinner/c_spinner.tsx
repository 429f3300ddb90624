import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { defaultTextColor } from '../../tokens/typography/text_theme';
import { useCTheme } from '../ctheme/use_c_theme';
import { RotatingGlyph } from './rotating_glyph';

export type CSpinnerProps = {
  size: number;
  color?: Color;
  testID?: string;
};

export function CSpinner({ size, color, testID }: CSpinnerProps) {
  const theme = useCTheme();
  return <RotatingGlyph size={size} color={color ?? defaultTextColor(theme)} testID={testID} />;
}
