import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, type IconGlyph, Text, TextVariant, useSheetRoute, useTheme } from 'talvo_mobile_ui';
import { optionsModalTextColor } from './options_modal_colors';

export type OptionProps = {
  /** The row's stable key. */
  testID?: string;
  label: string;
  icon: IconGlyph;
  /** Without an action the option is not shown. */
  onTap?: () => void;
};

/** One row of the "Mais opções" sheet: closes the sheet with its action, which runs once the sheet is gone. */
export function Option({ testID, label, icon, onTap }: OptionProps) {
  const theme = useTheme();
  const route = useSheetRoute();
  if (onTap === undefined) return null;
  const color = optionsModalTextColor(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => route.pop(onTap)}
    >
      <View style={styles.icon}>
        <GlyphIcon icon={icon} size={24} color={color} />
      </View>
      <View style={styles.label}>
        <Text text={label} variant={TextVariant.b1} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 14,
    paddingBottom: 14,
    backgroundColor: 'transparent',
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 16 },
});
