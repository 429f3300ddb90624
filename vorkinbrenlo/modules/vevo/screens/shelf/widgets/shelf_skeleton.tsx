/*
 * Draws the grey placeholder shown while a shelf loads. To assistive technology it is one progress
 * bar with the given label, and a single shimmer wraps all the rows.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';

/**
 * Built once for the module; the numbers serve as stable row keys.
 */
const ROWS = Array.from({ length: 20 }, (_, row) => row);

/** Twenty rows of a square and two lines: the placeholder of a list of albums or tracks. */
export function ShelfSkeleton({ label, testID }: { label: string; testID: string }) {
  const colors = sharedThemeColors(useCTheme());
  const block = { backgroundColor: colors.skeletonElements };
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label} testID={testID}>
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={[styles.square, block]} />
            <View>
              <View style={[styles.line, styles.first, block]} />
              <View style={[styles.line, styles.second, block]} />
            </View>
          </View>
        ))}
      </SkeletonLoading>
    </View>
  );
}

/**
 * The two lines add up to the square: 8 + 16 + 8 + 16 = 48. With its margin of 24 a row takes 72,
 * so changing one size means checking the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  square: { width: 48, height: 48, borderRadius: 4, marginRight: 16 },
  line: { height: 16, borderRadius: 4, marginTop: 8 },
  first: { width: 208 },
  second: { width: 145 },
});
