import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { GlyphIcon, talvocons, useCTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../../core/router/route_context';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

const BACK_ICON = talvocons(0xe015);

/** A transparent bar with only the back control, over the loading and error faces. */
export function RankingBackBar() {
  const colors = sharedThemeColors(useCTheme());
  const route = useRouteControls();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        testID="back_button"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        style={styles.back}
        onPress={() => route.pop()}
      >
        <GlyphIcon icon={BACK_ICON} size={24} color={colors.backButton} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
