import { Platform, type StyleProp, type TextStyle } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { IconGlyph } from './icon_glyph';
import { TalvoIcons } from './talvo_icons';

export type GlyphIconProps = {
  icon: IconGlyph;
  size: number;
  color: Color;
  style?: StyleProp<TextStyle>;
  /** What the icon says on its own; without it the icon is decoration, hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

// A glyph is a private-use character that screen readers read as nothing or as noise. The phones also need their
// own hiding props; the browser build knows only the ARIA one.
const hidden = Platform.select({
  web: { 'aria-hidden': true } as const,
  default: {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const,
});

/** Draws one icon glyph at a fixed pixel size, unaffected by the system font scale. */
export function GlyphIcon({ icon, size, color, style, accessibilityLabel, testID }: GlyphIconProps) {
  const readable =
    accessibilityLabel === undefined ? hidden : ({ accessible: true, role: 'img', accessibilityLabel } as const);
  return (
    <TalvoIcons
      name={icon.glyph}
      size={size}
      color={color}
      style={style}
      allowFontScaling={false}
      testID={testID}
      {...readable}
    />
  );
}
