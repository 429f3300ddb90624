import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { defaultTextColor } from '../../tokens/typography/text_theme';
import { useCTheme } from '../ctheme/use_c_theme';
import { type CIconSize, cIconSizes } from './c_icon_size';
import { GlyphIcon } from './glyph_icon';
import type { IconGlyph } from './icon_glyph';

export type CIconProps = {
  icon: IconGlyph;
  size: CIconSize;
  color?: Color;
  /** What the icon says on its own; without it the icon is decoration, hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

export function CIcon({ icon, size, color, accessibilityLabel, testID }: CIconProps) {
  const theme = useCTheme();
  return (
    <GlyphIcon
      icon={icon}
      size={cIconSizes[size]}
      color={color ?? defaultTextColor(theme)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
