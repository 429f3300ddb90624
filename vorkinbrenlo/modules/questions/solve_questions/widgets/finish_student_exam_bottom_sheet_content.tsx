/*
 * Draws the body of the sheet shown when an exam ends: a title, an explanation only when the
 * student asked to finish, and rows for the time spent, the questions and the answered ones. The
 * finish reason and the timer go through one hook, whose result picks the wording, while the
 * counts come straight from the exam. The rows share one label-and-value layout, and the two
 * counts also share a tinted box that takes its colours from the theme instead of `colors`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme, withOpacity } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { StudentExam } from '../../models/student_exam';
import { DurationDisplay } from '../../shared/widgets/duration_display';
import { FinishStudentExamStrings, SolveQuestionsStrings } from '../constants/strings';
import { FinishReason } from '../finish_reason';
import type { StudentExamTimerController } from '../student_exam_timer_controller';
import { useEffectiveFinishReason } from './use_effective_finish_reason';

const QUESTIONS_ICON = talvocons(0xe0a9);
const ANSWERED_ICON = talvocons(0xe0b9);
/**
 * Built once for the module, since the sheet can render on each tick; it groups thousands the
 * Brazilian way, so 1500 shows as "1.500".
 */
const COUNT_FORMAT = new Intl.NumberFormat('pt-BR');

type Props = {
  /**
   * A count the exam does not have shows as 0, so its box is never blank.
   */
  exam: StudentExam;
  finishReason: FinishReason;
  timer: StudentExamTimerController | undefined;
  colors: SharedThemeColors;
};

/** What finishing means, the time spent and the counts; it follows the timer, tick by tick. */
export function FinishStudentExamBottomSheetContent({ exam, finishReason, timer, colors }: Props) {
  // The title and the explanation both read this result, not the prop, so they cannot disagree
  // when the two differ.
  const reason = useEffectiveFinishReason(finishReason, timer);
  // Read while rendering, so the time shown is as fresh as the last render; without a timer the
  // row stays and shows a zero duration.
  const elapsed = timer?.timeElapsed ?? 0;
  return (
    <View testID="finish_student_exam_sheet">
      <View style={styles.title}>
        <View accessible accessibilityRole="header" aria-level={2}>
          <Text text={SolveQuestionsStrings.finishTitle(reason)} variant={TextVariant.h2} color={colors.title} />
        </View>
      </View>
      {reason === FinishReason.ClickedFinishExam && (
        <View style={styles.info}>
          <Text text={FinishStudentExamStrings.clickedFinishInfo} variant={TextVariant.b1} color={colors.subtitle} />
        </View>
      )}
      <ParameterRow label={FinishStudentExamStrings.examTime} colors={colors}>
        <DurationDisplay duration={elapsed} alignment="flex-start" testID="finish_student_exam_time" />
      </ParameterRow>
      <ParameterRow label={FinishStudentExamStrings.examQuestions} colors={colors}>
        <ValueBox icon={QUESTIONS_ICON} text={COUNT_FORMAT.format(exam.questionsNumber ?? 0)} testID="exam_questions" />
      </ParameterRow>
      <ParameterRow label={FinishStudentExamStrings.answeredQuestions} colors={colors}>
        <ValueBox icon={ANSWERED_ICON} text={COUNT_FORMAT.format(exam.solvedQuestions ?? 0)} testID="exam_answered" />
      </ParameterRow>
    </View>
  );
}

function ParameterRow({ label, colors, children }: { label: string; colors: SharedThemeColors; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text text={label} variant={TextVariant.b3} color={colors.text} />
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function ValueBox({ icon, text, testID }: { icon: typeof QUESTIONS_ICON; text: string; testID: string }) {
  const theme = useTheme();
  const color = theme.isDark ? theme.grey.shade000 : theme.grey.shade400;
  // Only the fill is made translucent: an opacity on the view itself would fade the icon and the
  // number too.
  const background = withOpacity(theme.isDark ? theme.grey.shade100 : theme.grey.shade200, 0.24);
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={testID}>
      <GlyphIcon icon={icon} size={20} color={color} />
      <Text text={text} variant={TextVariant.h3} color={color} testID={`${testID}_count`} />
    </View>
  );
}

/**
 * `label` and `value` split what the gap leaves one to two, whatever their content, so the values
 * line up from row to row: a row 308 wide gives 100 and 200.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  info: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  label: { flex: 1 },
  value: { flex: 2 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 16 },
});
