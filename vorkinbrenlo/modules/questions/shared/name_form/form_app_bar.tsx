/*
 * Stacks the top safe-area inset as padding over a 56 by 56 box that centres the back button, and
 * hands its press straight to the caller. With an inset of 44, the bar is 100 high in all.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CBackButton, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/** The flat bar of a form: only its back button, under the status bar. */
export function FormAppBar({ backKey, onBack }: { backKey: string; onBack: () => void }) {
  const colors = sharedThemeColors(useTheme());
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.back}>
        <CBackButton testID={backKey} color={colors.backButton} onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
