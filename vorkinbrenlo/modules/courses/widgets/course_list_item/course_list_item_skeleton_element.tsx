/*
 * Draws grey blocks where a course row has its cover, two text lines and options button, all in
 * one fill colour from the theme. It holds no state and no animation of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/** The placeholder of one course row, in the row's own geometry. */
export function CourseListItemSkeletonElement() {
  const fill = { backgroundColor: sharedThemeColors(useTheme()).skeletonElements };
  return (
    <View style={styles.row}>
      <View style={[styles.thumb, fill]} />
      <View style={styles.labels}>
        <View style={[styles.title, fill]} />
        <View style={[styles.subtitle, fill]} />
      </View>
      <View style={styles.trailing}>
        <View style={[styles.mark, fill]} />
      </View>
    </View>
  );
}

/**
 * The thumb takes 48 + 2 × 16 = 80 in width, like the real cover slot. In height the row needs 48
 * + 2 × 4 + 2 × 8 = 72, which fits the 76 that the list skeleton gives each row, so a change here
 * must stay within that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumb: { width: 48, height: 48, borderRadius: 4, marginHorizontal: 16, marginVertical: 4 },
  labels: { flex: 1, justifyContent: 'center', gap: 4 },
  title: { width: 200, maxWidth: '100%', height: 20, borderRadius: 4 },
  subtitle: { width: 120, maxWidth: '100%', height: 16, borderRadius: 4 },
  trailing: { width: 24, height: 24, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 12, height: 24, borderRadius: 4 },
});
