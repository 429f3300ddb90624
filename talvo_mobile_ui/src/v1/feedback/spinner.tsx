/*
 * Draws the shared rotating glyph in a colour that suits the first-generation theme, passing size,
 * label and test id through unchanged.
 */
import { RotatingGlyph } from '../../v2/components/cspinner/rotating_glyph';
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../theme/use_theme';

export type SpinnerProps = {
  size: number;
  color?: Color;
  /** What screen readers say while it turns ("Carregando" unless told). */
  accessibilityLabel?: string;
  testID?: string;
};

export function Spinner({ size, color, accessibilityLabel, testID }: SpinnerProps) {
  const theme = useTheme();
  // A caller's colour wins in both themes; the grey is only the fallback.
  const iconColor = color ?? (theme.isDark ? theme.grey.shade000 : theme.grey.shade400);
  return <RotatingGlyph size={size} color={iconColor} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
