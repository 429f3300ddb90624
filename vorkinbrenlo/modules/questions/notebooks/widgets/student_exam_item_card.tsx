/*
 * Draws a student exam's card in the shared card frame, adding a ranking line under the answers
 * row. The ranking wording is chosen by a separate exported function, so it can be had without
 * rendering a card.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import type { StudentExam } from '../../models/student_exam';
import { NotebooksStrings } from '../constants/strings';
import { useNotebooksThemeColors } from '../theme/colors';
import { AnswersRow } from './answers_row';
import { ItemCardFrame, type ItemCardProps } from './item_card_frame';

/** The exam's place in the ranking, or why it has none. */
export function positionText(exam: StudentExam): string {
  // A position wins over the solved count: position 3 shows the ranking even if nothing is counted
  // as solved. Without one, 0 solved reads as not started, while 12 solved or an absent count
  // reads as unranked.
  if (exam.position !== null) return NotebooksStrings.studentExamPosition(exam.position);
  // An absent count is not a start: only a known 0 reads "not started".
  return exam.solvedQuestions === 0 ? NotebooksStrings.notStarted : NotebooksStrings.unranked;
}

export function StudentExamItemCard({ item, onTap, onOptions, position }: ItemCardProps<StudentExam>) {
  const assets = useThemedAssets();
  const colors = useNotebooksThemeColors();
  // Falls back to 0 when absent, which also veils the card.
  const questions = item.questionsNumber ?? 0;
  return (
    <ItemCardFrame
      testID={`student_exam_item_card[${position}]`}
      item={item}
      illustration={assets.studentExam}
      rows={
        <>
          <AnswersRow correct={item.correctAnswers ?? 0} wrong={item.wrongAnswers ?? 0} />
          <View style={styles.ranking}>
            <GlyphIcon icon={talvocons(0xe093)} size={20} color={colors.cardStudentExamPosition} />
            <Text text={positionText(item)} variant={TextVariant.label} color={colors.cardStudentExamPosition} />
          </View>
        </>
      }
      bandText={NotebooksStrings.questionsSolved(questions, item.solvedQuestions ?? 0)}
      onTap={onTap}
      onOptions={onOptions}
      position={position}
      veiled={questions < 1}
    />
  );
}

const styles = StyleSheet.create({
  ranking: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 24, paddingBottom: 16 },
});
