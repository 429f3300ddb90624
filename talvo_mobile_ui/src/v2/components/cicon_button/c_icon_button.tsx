import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { accessibleState } from '../accessible_state';
import { GlyphIcon } from '../cicon/glyph_icon';
import type { IconGlyph } from '../cicon/icon_glyph';
import { minTouchTarget, touchSlack } from '../touch_area';

export { minTouchTarget };

export type CIconButtonProps = {
  icon: IconGlyph;
  /** What the button does, as a screen reader says it ("Voltar", "Filtrar"). */
  accessibilityLabel: string;
  color: Color;
  onPress?: () => void;
  /** The glyph's size; the touch area around it is never smaller than `minTouchTarget`. */
  size?: number;
  disabled?: boolean;
  /** For buttons that stand for a state that can be on (a struck-out alternative). */
  selected?: boolean;
  /** Position and, for a button with a frame of its own, its size and background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A control drawn as a glyph alone. Its touch area grows around the glyph to `minTouchTarget`, with negative
 * margins of the same amount, so the glyph and everything around it stay where a bare glyph would put them.
 */
export function CIconButton({
  icon,
  accessibilityLabel,
  color,
  onPress,
  size = 24,
  disabled = false,
  selected,
  style,
  testID,
}: CIconButtonProps) {
  const slack = touchSlack(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ disabled, selected }, 'button')}
      disabled={disabled}
      onPress={onPress}
      style={[styles.area, { minWidth: size + 2 * slack, minHeight: size + 2 * slack, margin: -slack || 0 }, style]}
    >
      <GlyphIcon icon={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
