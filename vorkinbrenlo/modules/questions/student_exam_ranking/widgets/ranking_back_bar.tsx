/*
 * Draws a see-through strip whose only control pops the current route, pushed down by the safe
 * area's top inset.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, useCTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../../core/router/route_context';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/** A transparent bar with only the back control, over the loading and error faces. */
export function RankingBackBar() {
  const colors = sharedThemeColors(useCTheme());
  const route = useRouteControls();
  // Read from the context directly, so that without a safe-area provider above it the inset falls
  // back to 0; the useSafeAreaInsets hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.back}>
        <CBackButton color={colors.backButton} onPress={() => route.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
