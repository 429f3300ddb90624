import { StyleSheet, View } from 'react-native';
import { SkeletonLoading } from 'talvo_mobile_ui';
import { StudentExamRankingStrings } from '../constants/strings';
import type { StudentExamRankingColors } from '../theme/colors';
import { RankingEntryListItemSkeleton } from './ranking_entry_list_item_skeleton';

const ROWS = 8;

/** The whole ranking in placeholders while it loads: the title block, then rows filling the screen. */
export function RankingSkeletonLoadingWidget({ colors }: { colors: StudentExamRankingColors }) {
  return (
    <View
      testID="ranking_skeleton_loading"
      accessibilityRole="progressbar"
      accessibilityLabel={StudentExamRankingStrings.loading}
      style={styles.fill}
    >
      <SkeletonLoading>
        <View style={[styles.title, { backgroundColor: colors.skeleton }]} />
      </SkeletonLoading>
      {Array.from({ length: ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <RankingEntryListItemSkeleton key={index} colors={colors} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  title: { width: 90, height: 32, borderRadius: 4, margin: 24 },
});
