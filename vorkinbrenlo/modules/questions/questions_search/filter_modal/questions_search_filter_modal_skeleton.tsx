/*
 * Draws the loading state of a filter's picker as a fixed list of grey rows, each a square beside
 * a bar, inside one shared loading animation. Colours come from the current theme at render time,
 * while sizes sit in a static style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, TreeTheme, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/**
 * Built once for the module; the rows never reorder, so their numbers 0 to 9 can serve as React
 * keys.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder rows while the filter's values load. */
export function QuestionsSearchFilterModalSkeleton() {
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <SkeletonLoading testID="filter_modal_skeleton" style={{ gradientColor: colors.skeletonLoadingGradient }}>
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { borderBottomColor: TreeTheme.treeSeparatorColor(theme) }]}>
          <View style={[styles.square, fill]} />
          <View style={[styles.bar, fill]} />
        </View>
      ))}
    </SkeletonLoading>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: 1,
  },
  square: { width: 24, height: 24, borderRadius: 4 },
  bar: { flex: 1, height: 16, borderRadius: 8, marginLeft: 12 },
});
