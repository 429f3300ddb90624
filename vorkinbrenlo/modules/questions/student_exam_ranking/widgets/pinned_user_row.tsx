import type { StudentExamRankingEntry } from 'clients';
import { StyleSheet, View } from 'react-native';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import type { StudentExamRankingColors } from '../theme/colors';
import { RankingEntryListItem } from './ranking_entry_list_item';

/** The pinned row's look for a user-position offset `offset` over a bottom inset `inset`. */
export function pinnedRowPlacement(offset: number, inset: number): { opacity: number; lift: number } {
  return { opacity: Math.min(1, Math.max(0, (150 - offset) / 150)), lift: offset > inset ? offset - inset : 0 };
}

type Props = {
  entry: StudentExamRankingEntry;
  /** How far above the screen's foot the student's own row ends; 0 while it is not on screen. */
  offset: number;
  bottomInset: number;
  colors: StudentExamRankingColors;
};

/** The student's own row at the foot of the screen, fading out as the real row rises into view. */
export function PinnedUserRow({ entry, offset, bottomInset, colors }: Props) {
  const { opacity, lift } = pinnedRowPlacement(offset, bottomInset);
  return (
    <View
      testID="pinned_user_row"
      pointerEvents="none"
      style={[styles.pinned, { opacity, transform: [{ translateY: -lift }] }]}
    >
      <FadeInUp delay={0}>
        <RankingEntryListItem entry={entry} isUser colors={colors} />
        <View style={{ height: bottomInset, backgroundColor: colors.highlight }} />
      </FadeInUp>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
