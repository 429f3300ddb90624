/*
 * Draws one line with two pairs of icon and count, right answers first. Both counts share the
 * subtitle colour, so the icons and the words are what tell them apart.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import { NotebooksStrings } from '../constants/strings';
import { useNotebooksThemeColors } from '../theme/colors';

/** Right and wrong answers of a notebook or an exam. */
export function AnswersRow({ correct, wrong }: { correct: number; wrong: number }) {
  const colors = useNotebooksThemeColors();
  return (
    <View style={styles.row}>
      <GlyphIcon icon={talvocons(0xe027)} size={16} color={colors.cardIconCorrectQuestions} />
      <Text text={NotebooksStrings.correctAnswers(correct)} variant={TextVariant.label} color={colors.cardSubtitle} />
      <View style={styles.gap} />
      <GlyphIcon icon={talvocons(0xe030)} size={16} color={colors.cardIconWrongQuestions} />
      <Text text={NotebooksStrings.wrongAnswers(wrong)} variant={TextVariant.label} color={colors.cardSubtitle} />
    </View>
  );
}

/**
 * The row's gap of 4 also falls on both sides of the 20-wide spacer, so the two pairs stand 4 + 20
 * + 4 = 28 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 4 },
  gap: { width: 20 },
});
