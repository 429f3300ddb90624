import { StyleSheet, View } from 'react-native';
import { useTheme, withOpacity } from 'talvo_mobile_ui';

const ROWS = Array.from({ length: 15 }, (_, i) => `row${i}`);

function useSkeletonColor() {
  const theme = useTheme();
  return withOpacity(theme.grey.shade200, 0.32);
}

/** One placeholder row of the folder picker, also shown after its entries while more are loading. */
export function SkeletonRow() {
  const color = useSkeletonColor();
  return (
    <View style={[styles.row, { borderBottomColor: color }]}>
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/** The folder picker's face while a folder loads: a header of three bars, then fifteen rows. */
export function SkeletonLoadingLocation() {
  const color = useSkeletonColor();
  const fill = { backgroundColor: color };
  return (
    <View style={styles.list} testID="skeleton_loading_location">
      <View style={styles.header}>
        <View style={[styles.bar, fill]} />
        <View style={[styles.bar, styles.medium, fill]} />
        <View style={[styles.bar, styles.short, fill]} />
      </View>
      {ROWS.map((row) => (
        <SkeletonRow key={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  header: { paddingHorizontal: 24, gap: 10 },
  bar: { height: 24, borderRadius: 4 },
  medium: { width: 116 },
  short: { width: 25 },
  row: { paddingHorizontal: 24, paddingVertical: 25, borderBottomWidth: 1 },
});
