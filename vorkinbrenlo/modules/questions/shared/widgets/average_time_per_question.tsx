/*
 * Draws a muted row with an info glyph and the average minutes per question, from a duration the
 * caller has already divided.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import type { DurationMs } from '../../../../foundation/duration_extension';
import { ExamDurationStrings } from '../constants/strings';

const INFO_ICON = talvocons(0xe073);

/** "Média de N minutos por questão" for an average the caller worked out; the seconds are cut off. */
export function AverageTimePerQuestion({ duration }: { duration: DurationMs }) {
  const theme = useTheme();
  const color = theme.isDark ? theme.grey.shade200 : theme.grey.shade300;
  // Truncates to whole minutes: 119 000 ms gives 1, and 59 000 ms gives 0, so an average under a
  // minute reads as 0 minutes.
  const minutes = Math.trunc(duration / 60_000);
  return (
    <View style={styles.row} testID="average_time_per_question">
      <GlyphIcon icon={INFO_ICON} size={16} color={color} />
      <Text text={ExamDurationStrings.questionAverageTime(minutes)} variant={TextVariant.label} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 48, paddingVertical: 4 },
});
