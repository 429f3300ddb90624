import { StatusBar } from 'expo-status-bar';
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../theme/shared_theme_colors';
import { usePopCurrentRoute } from '../error_views/use_pop_current_route';

export type StandInScreenProps = {
  /** The screen's own key, kept by the screen that replaces the stand-in. */
  testID: string;
  /** The screen's title; none for screens whose bar shows none. */
  title?: string;
  /** The key of the back control, as the finished screen will carry it. */
  backKey?: string;
  /** Drawn as a sheet's surface (opened as a modal route): as high as its content, rounded at the top. */
  asSheet?: boolean;
};

/**
 * What a route shows until its screen is built: the app bar with a working back control and the screen's title,
 * so that a student who opens it is never stranded on a blank page.
 */
export function StandInScreen({ testID, title, backKey = 'back_button', asSheet = false }: StandInScreenProps) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useContext(SafeAreaInsetsContext);
  const goBack = usePopCurrentRoute();
  const frame = asSheet
    ? [styles.sheet, { paddingBottom: 32 + (insets?.bottom ?? 0) }]
    : [styles.screen, { paddingTop: insets?.top ?? 0 }];
  return (
    <View testID={testID} style={[frame, { backgroundColor: colors.background }]}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <Pressable
          testID={backKey}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={styles.back}
          onPress={goBack}
        >
          <GlyphIcon icon={talvocons(0xe015)} size={24} color={colors.backButton} />
        </Pressable>
      </View>
      {title === undefined ? null : (
        <View style={styles.title} accessibilityRole="header">
          <Text text={title} variant={TextVariant.h2} color={colors.title} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 24, paddingTop: 8 },
});
