import type { StyleProp, TextStyle } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { IconGlyph } from './icon_glyph';
import { TalvoIcons } from './talvo_icons';

export type GlyphIconProps = {
  icon: IconGlyph;
  size: number;
  color: Color;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws one icon glyph at a fixed pixel size, unaffected by the system font scale. */
export function GlyphIcon({ icon, size, color, style, testID }: GlyphIconProps) {
  return (
    <TalvoIcons name={icon.glyph} size={size} color={color} style={style} allowFontScaling={false} testID={testID} />
  );
}
