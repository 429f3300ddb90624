/*
 * Stands in for an album list while it loads: placeholder rows under one shimmer, announced to
 * screen readers as a single progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import { AlbumTileSkeleton } from '../../../widgets/tiles/album_tile';
import { LibraryKeys, LibraryStrings } from '../constants/strings';

/**
 * Built once at module level; the numbers 0 to 19 serve only as stable row keys.
 */
const ROWS = Array.from({ length: 20 }, (_, row) => row);

/** Twenty album rows that do not scroll, while a list is read. */
export function LibrarySkeletonLoading() {
  const colors = sharedThemeColors(useCTheme());
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={LibraryStrings.loading}
      testID={LibraryKeys.skeleton}
      style={styles.clip}
    >
      <SkeletonLoading style={{ gradientColor: colors.background }}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <AlbumTileSkeleton />
          </View>
        ))}
      </SkeletonLoading>
    </View>
  );
}

/**
 * Clipping matters because twenty rows can be taller than the space flex 1 gives them.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  row: { marginHorizontal: 24, marginTop: 24 },
});
