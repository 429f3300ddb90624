/*
 * Lays out one ranking row from an entry and the caller's colours, and holds no state. A field the
 * entry lacks leaves a gap instead of a wrong value: without a position its text is empty, and
 * without a performance or either time the matching line is dropped. Both of those lines are drawn
 * by Detail, and the base row styles are exported for the loading skeleton.
 */
import type { StudentExamRankingEntry } from 'clients';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Avatar, AvatarSize, CToastType, cToastTypeIcon, GlyphIcon, Text, TextVariant } from 'talvo_mobile_ui';
import { formattedDuration } from '../constants/formatted_duration';
import { StudentExamRankingStrings } from '../constants/strings';
import type { StudentExamRankingColors } from '../theme/colors';

const CHECK_ICON = cToastTypeIcon(CToastType.success);

type Props = {
  entry: StudentExamRankingEntry;
  /**
   * Picks the row's background only; the caller decides whose row it is.
   */
  isUser: boolean;
  colors: StudentExamRankingColors;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** One ranked student: picture, place and name, the share of right answers and the time taken. */
export function RankingEntryListItem({ entry, isUser, colors, onLayout, testID }: Props) {
  // The default replaces only an undefined name. A performance of 0 still gets its line below,
  // because the test is against undefined and not for truthiness.
  const { position, name = '', avatarUrl, startedAt, endedAt, performance } = entry;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.row,
        { backgroundColor: isUser ? colors.highlight : colors.background, borderBottomColor: colors.separator },
      ]}
    >
      <Avatar size={AvatarSize.medium} name={name} url={avatarUrl} />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text
            text={position === undefined ? '' : StudentExamRankingStrings.positionText(position)}
            variant={TextVariant.b1}
            color={colors.text}
          />
          <Text text={StudentExamRankingStrings.separator} variant={TextVariant.b2} color={colors.text} />
          <View style={styles.name}>
            <Text text={name} variant={TextVariant.b2} color={colors.text} overflow="tail" />
          </View>
        </View>
        {performance !== undefined && (
          <Detail color={colors.rightAnswer}>{StudentExamRankingStrings.performance(performance)}</Detail>
        )}
        {startedAt !== undefined && endedAt !== undefined && (
          <Detail color={colors.muted}>{formattedDuration(endedAt.getTime() - startedAt.getTime())}</Detail>
        )}
      </View>
    </View>
  );
}

/**
 * The children are flattened with String(), so pass one string or number; a nested element would
 * come out as text.
 */
function Detail({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={styles.detail}>
      <GlyphIcon icon={CHECK_ICON} size={16} color={color} />
      <Text text={String(children)} variant={TextVariant.label} color={color} />
    </View>
  );
}

/**
 * Shared with the skeleton row: a change of padding, border or gap here moves both.
 */
export const rankingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
  },
  lines: { flex: 1, marginLeft: 16, justifyContent: 'space-evenly', gap: 4 },
});

const styles = StyleSheet.create({
  ...rankingRowStyles,
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
