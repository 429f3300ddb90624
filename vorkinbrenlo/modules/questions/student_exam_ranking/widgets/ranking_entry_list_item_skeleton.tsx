/*
 * Draws a still block version of a ranking row, borrowing the real row's padding, border and line
 * spacing so that only the block sizes are set here.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading } from 'talvo_mobile_ui';
import type { StudentExamRankingColors } from '../theme/colors';
import { rankingRowStyles } from './ranking_entry_list_item';

/**
 * The avatar block sets the row's height: the lines need 16 + 4 + 16 = 36, less than 48, so a row
 * is 48 + 2 × 16 + 1 = 81 high.
 */
const AVATAR_SIZE = 48;

/** A ranking row in placeholder blocks, for an entry still to load. */
export function RankingEntryListItemSkeleton({
  colors,
  testID,
}: {
  colors: StudentExamRankingColors;
  testID?: string;
}) {
  const block = { backgroundColor: colors.skeleton };
  return (
    <SkeletonLoading testID={testID}>
      <View style={[rankingRowStyles.row, { backgroundColor: colors.background, borderBottomColor: colors.separator }]}>
        <View style={[styles.avatar, block]} />
        <View style={rankingRowStyles.lines}>
          <View style={[styles.first, block]} />
          <View style={styles.second}>
            <View style={[styles.half, block]} />
            <View style={[styles.half, block]} />
          </View>
        </View>
      </View>
    </SkeletonLoading>
  );
}

/**
 * Half the avatar's size as radius, 24, makes its block a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  first: { width: 192, height: 16, borderRadius: 4 },
  second: { flexDirection: 'row', gap: 32 },
  half: { width: 96, height: 16, borderRadius: 4 },
});
