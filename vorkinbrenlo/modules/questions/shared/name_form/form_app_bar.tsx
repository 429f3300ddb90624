import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GlyphIcon, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

const backGlyph = talvocons(0xe015);

/** The flat bar of a form: only its back button, under the status bar. */
export function FormAppBar({ backKey, onBack }: { backKey: string; onBack: () => void }) {
  const colors = sharedThemeColors(useTheme());
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <Pressable
        testID={backKey}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        style={styles.back}
        onPress={onBack}
      >
        <GlyphIcon icon={backGlyph} size={24} color={colors.backButton} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
