import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { GlyphIcon } from '../cicon/glyph_icon';
import type { IconGlyph } from '../cicon/icon_glyph';

export type ButtonLabelRowProps = {
  text: string;
  textStyle: TextStyle;
  color: Color;
  icon?: IconGlyph;
  iconSize: number;
  /** Lines the label may take before it is cut: a second one where the button is tall enough for it. */
  maxLines: number;
};

/**
 * The label, cut with an ellipsis where it does not fit in `maxLines`, and an optional icon pinned to the row's end.
 * A narrow place (two buttons side by side on a 320-wide screen) wraps a label a full-height button has room for.
 */
export function ButtonLabelRow({ text, textStyle, color, icon, iconSize, maxLines }: ButtonLabelRowProps) {
  return (
    <View style={[styles.row, icon === undefined ? styles.centred : styles.spread]}>
      <Text
        allowFontScaling={false}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[textStyle, styles.text, { color }, icon === undefined ? undefined : styles.textBesideIcon]}
      >
        {text}
      </Text>
      {icon === undefined ? null : <GlyphIcon icon={icon} size={iconSize} color={color} style={styles.icon} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  text: { textAlign: 'center', flexShrink: 1 },
  textBesideIcon: { flex: 1 },
  icon: { flexShrink: 0 },
});
