/*
 * Draws a still imitation of the menu, which `DesktopView` hands to its state container as the
 * loading child. It takes no props and reads only the theme, so the number of blocks does not
 * depend on the student's rights or the feature flags.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoading, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';

/**
 * The values serve only as React keys; the length sets how many blocks are drawn.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** The home menu's placeholder while the student loads: the header row and six tile blocks. */
export function DesktopSkeletonLoading() {
  const { colors } = useThemeExtensions();
  // The colour depends on the theme, so it is merged in at render while the static styles hold
  // only sizes.
  const block = { backgroundColor: sharedThemeColors(useCTheme()).skeletonElements };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="desktop_skeleton">
      <SkeletonLoading style={{ gradientColor: colors.background }}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <View style={styles.bars}>
              <View style={[styles.greetingBar, block]} />
              <View style={[styles.nameBar, block]} />
            </View>
            <View style={[styles.avatar, block]} />
          </View>
          {TILES.map((tile) => (
            <View key={tile} style={[styles.tile, block]} />
          ))}
        </ScrollView>
      </SkeletonLoading>
    </View>
  );
}

/**
 * Sizes repeat the real menu's: tiles 160 high with radius 8 and a gap of 8, and an avatar 48 wide
 * for the expanded radius of 24. The bars add up to that same 48 (16 + 8 + 24).
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  content: { paddingTop: 28 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  bars: { flex: 1, marginRight: 8 },
  greetingBar: { width: 80, height: 16, borderRadius: 4, marginBottom: 8 },
  nameBar: { width: 184, height: 24, borderRadius: 4 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  tile: { height: 160, borderRadius: 8, marginBottom: 8 },
});
