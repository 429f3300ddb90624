/*
 * Supplies three separate pieces for the top of a question: its numbered heading with an optional
 * result mark, a tag for certain answer types, and the origin of the exam it came from. Each works
 * from its props alone, and the last two draw nothing when the question gives them no reason to.
 * Those two also enter with the same delayed animation, whose restart is driven by the replay flag
 * the caller passes.
 */
import { StyleSheet, View } from 'react-native';
import { CThemeColorType, GlyphIcon, Pill, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import { Vertical } from '../../../../core/configurations/vertical';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import type { Question } from '../../models/question';
import { QuestionAnswerType, QuestionAnswerTypeExtension } from '../../models/question_answer_type';
import { SolveQuestionsDimens } from '../constants/solve_questions_dimens';
import { SolveQuestionsStrings } from '../constants/strings';
import type { StatusMark } from '../solve_questions_screen_fields';
import type { SolveQuestionsThemeColors } from '../theme/colors';

const CORRECT_MARK = talvocons(0xe026);
const WRONG_MARK = talvocons(0xe04c);

// Only these answer types carry a tag; the others are told apart by their alternatives.
const TAGGED_TYPES = [QuestionAnswerType.Discursive, QuestionAnswerType.Piece];

/** "Questão n", then the mark of the result shown for it. */
export function QuestionLabel({
  index,
  statusMark,
  colors,
}: {
  index: number;
  statusMark: StatusMark | undefined;
  colors: SolveQuestionsThemeColors;
}) {
  // The index is zero-based: index 4 is titled with the number 5. The label string is joined
  // without a space, so any gap before the number has to be part of it.
  const title = `${SolveQuestionsStrings.questionLabel}${index + 1}`;
  // Starts with a comma so that the heading is read as the title, a pause, then the result.
  // Without a mark it is empty and the name is the title alone.
  const verdict =
    statusMark === undefined
      ? ''
      : `, ${statusMark === 'correct' ? SolveQuestionsStrings.alternativeCorrect : SolveQuestionsStrings.alternativeWrong}`;
  return (
    // The screen's title; the mark beside it is a glyph, so its verdict is said in the heading's name.
    <View
      style={styles.label}
      testID="question_heading"
      accessible
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={`${title}${verdict}`}
    >
      <Text testID="question_label" text={title} variant={TextVariant.h3} color={colors.questionText} />
      {statusMark !== undefined && (
        <View style={styles.mark} testID={`status_mark_${statusMark}`}>
          <GlyphIcon
            icon={statusMark === 'correct' ? CORRECT_MARK : WRONG_MARK}
            size={SolveQuestionsDimens.statusIconSize}
            color={statusMark === 'correct' ? colors.correctAnswer : colors.wrongAnswer}
          />
        </View>
      )}
    </View>
  );
}

/** The orange tag of a discursive or piece question. */
export function TypeTag({ question, replay }: { question: Question; replay: boolean }) {
  // The question holds the value form of its answer type, not the enum member, so each tagged
  // member is converted before comparing. Comparing the members directly would rely on both forms
  // being equal.
  const type = TAGGED_TYPES.find((tagged) => QuestionAnswerTypeExtension.value(tagged) === question.answerType);
  if (type === undefined) return null;
  return (
    <FadeInUp delay={0.5} restart={replay} style={styles.tag}>
      <Pill
        testID="question_type_tag"
        label={QuestionAnswerTypeExtension.label(type).toUpperCase()}
        colorType={CThemeColorType.Orange}
        small
      />
    </FadeInUp>
  );
}

/** Where the question was set and when; shown by the Sarvel builds only. */
export function ExamDetail({
  question,
  vertical,
  replay,
  colors,
}: {
  /**
   * Just the first entry of question.exams is used; later ones are not shown.
   */
  question: Question;
  vertical: Vertical;
  replay: boolean;
  colors: SolveQuestionsThemeColors;
}) {
  // Covers a missing list as well as an empty one: both give undefined, and the check below then
  // draws nothing.
  const exam = question.exams?.[0];
  if (vertical !== Vertical.sarvel || !exam) return null;
  // Keeps the lines that exist, institution first. A null year stays null rather than becoming the
  // text "null", so the filter can drop it: no institution and the year 2019 leave just "2019".
  // The type guard narrows the result to string[] for the Text below.
  const lines = [exam.institutionName, exam.year === null ? null : String(exam.year)].filter(
    (line): line is string => line !== null && line !== undefined,
  );
  return (
    <FadeInUp delay={0.5} restart={replay} style={styles.details}>
      {lines.map((line) => (
        <View key={line} style={[styles.detail, { borderColor: colors.mutedText }]}>
          <Text text={line} variant={TextVariant.button} color={colors.mutedText} overflow="tail" />
        </View>
      ))}
    </FadeInUp>
  );
}

/**
 * The label's row layout sets the mark beside the title, while flex-start on the tag and the
 * details keeps them as wide as their content instead of stretching across.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginHorizontal: 8 },
  tag: { marginTop: 8, alignSelf: 'flex-start' },
  details: { marginTop: 8, gap: 8, alignItems: 'flex-start' },
  detail: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4, maxWidth: '100%' },
});
