/*
 * Draws the bar under a question: a progress line, then two arrows with one action button between
 * them. The exported component subscribes to the view state and hands it down, so the parts inside
 * read it directly and redraw with their parent. Presses go back as method calls on that same view
 * state, and whatever it notifies brings the next look. Nothing here keeps question or exam state
 * of its own; the one local value is the opacity of each arrow.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, CIconButton, type IconGlyph, Text, TextVariant, talvocons } from 'talvo_mobile_ui';
import { animationDuration } from '../../../../foundation/animation_duration';
import { useListenable } from '../../../../foundation/use_listenable';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { StudentExam } from '../../models/student_exam';
import { SolveQuestionsDimens } from '../constants/solve_questions_dimens';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsViewState } from '../solve_questions_view_state';
import type { SolveQuestionsThemeColors } from '../theme/colors';

/**
 * Passed through animationDuration before use, so the fade that runs takes the length that
 * function returns.
 */
const CONTROL_FADE_MS = 500;
const PREVIOUS_ICON = talvocons(0xe008);
const NEXT_ICON = talvocons(0xe00c);

/**
 * The owner decides disabled; Arrow applies it both to the button, which stops the press, and to
 * the opacity, which shows it.
 */
type ArrowProps = {
  testID: string;
  label: string;
  icon: IconGlyph;
  disabled: boolean;
  colors: SolveQuestionsThemeColors;
  onPress: () => void;
};

/** A previous or next control: dimmed and inert while disabled, fading between the two looks. */
function Arrow({ testID, label, icon, disabled, colors, onPress }: ArrowProps) {
  // The starting opacity is taken from the first render alone, so an arrow that mounts disabled is
  // dimmed at once instead of fading down from 1. The ref keeps the same Animated.Value across
  // renders; a new one each time would lose a fade halfway.
  const opacity = useRef(new Animated.Value(disabled ? SolveQuestionsDimens.disabledControlOpacity : 1)).current;
  // Runs on mount, where the value already equals its target, and again when disabled flips. A
  // fade starts from the opacity reached so far: an arrow re-enabled halfway through dimming
  // brightens from that point without a jump.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: disabled ? SolveQuestionsDimens.disabledControlOpacity : 1,
      duration: animationDuration(CONTROL_FADE_MS),
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade before the next one starts and on unmount, so two fades do not drive
    // the same value.
    return () => fade.stop();
  }, [disabled, opacity]);
  return (
    <Animated.View style={{ opacity }}>
      {/* The whole square takes taps, not only the glyph at its centre. */}
      <CIconButton
        testID={testID}
        icon={icon}
        accessibilityLabel={label}
        color={colors.tint}
        disabled={disabled}
        onPress={onPress}
        style={[styles.arrow, { backgroundColor: colors.footerBackground }]}
      />
    </Animated.View>
  );
}

/**
 * Picks one of three looks in order: a placeholder while loading, the score of an ended exam, or
 * the position in the list. Loading must be tested first, or counts would be drawn before the
 * screen has finished loading them.
 */
function Paginator({ screen, colors, shared }: Props) {
  const exam = screen.metadata;
  if (screen.state === ContainerState.loading) {
    return <View style={[styles.paginatorPlaceholder, { backgroundColor: shared.skeletonElements }]} />;
  }
  // An ended exam shows its result instead of a position. With 7 correct out of 20 the row reads
  // "7 ", the paginatorOf word, "20 ", then the phrase chosen for 20. A missing correctAnswers
  // counts as 0. The trailing spaces separate the pieces, as each is a Text of its own and the row
  // sets no gap.
  if (exam instanceof StudentExam && exam.endedAt !== null) {
    return (
      <View style={styles.paginator} testID="paginator">
        <Text text={`${exam.correctAnswers ?? 0} `} variant={TextVariant.b2} color={colors.paginatorCorrect} />
        <Text text={`${SolveQuestionsStrings.paginatorOf} `} variant={TextVariant.b3} color={colors.mutedText} />
        <Text text={`${screen.totalQuestions} `} variant={TextVariant.b3} color={colors.mutedText} />
        <Text
          text={SolveQuestionsStrings.correctObjectiveQuestions(screen.totalQuestions)}
          variant={TextVariant.b2}
          color={colors.paginatorCorrect}
        />
      </View>
    );
  }
  // The index is zero-based and shown from one: index 2 of 10 gives "3 " followed by the
  // paginatorOf word and "10".
  return (
    <View style={styles.paginator} testID="paginator">
      <Text text={`${screen.currentQuestionIndex + 1} `} variant={TextVariant.b1} color={colors.questionText} />
      <Text
        text={`${SolveQuestionsStrings.paginatorOf} ${screen.totalQuestions}`}
        variant={TextVariant.b2}
        color={colors.mutedText}
      />
    </View>
  );
}

/** The action between the arrows: answer, finish the running exam, or see the ranking of an exam. */
function Action({ screen, colors }: Props) {
  // Anything that is not a StudentExam gets the answer button, and that includes null or undefined
  // metadata, for which instanceof is false. The checks below can therefore count on an exam.
  if (!(screen.metadata instanceof StudentExam)) {
    return (
      <Button
        testID="answer_question"
        text={SolveQuestionsStrings.answer}
        small
        color={colors.answerButton}
        textColor={colors.answerButtonText}
        disabled={screen.isAnswerDisabled}
        isLoading={screen.isAnswering}
        onPress={() => screen.answer()}
      />
    );
  }
  // Shared by both exam buttons so that they keep the same outlined look; it is spread before
  // isLoading and onPress and sets neither.
  const outline = { outline: true, color: colors.outlineButton, textColor: colors.outlineButton };
  // An exam not being solved falls through to the ranking button, so isSolvingStudentExam alone
  // decides between the two exam actions.
  if (screen.isSolvingStudentExam) {
    return (
      <Button
        testID="finish_student_exam"
        text={SolveQuestionsStrings.finishStudentExam}
        small
        {...outline}
        isLoading={screen.isFinishing}
        onPress={() => screen.finishStudentExam()}
      />
    );
  }
  return (
    <Button
      testID="open_ranking"
      text={SolveQuestionsStrings.openRanking}
      small
      {...outline}
      onPress={() => screen.showRanking()}
    />
  );
}

/**
 * Spread whole into Paginator and Action; shared is there for the paginator's loading placeholder.
 */
type Props = { screen: SolveQuestionsViewState; colors: SolveQuestionsThemeColors; shared: SharedThemeColors };

/** The paginator over the previous control, the screen's action and the next control. */
export function SolveQuestionsFooter(props: Props) {
  // The footer's single subscription. Paginator, Action and both arrows have none, so without this
  // call they would keep showing old counts and disabled states.
  const { screen, colors } = props;
  useListenable(screen);
  return (
    <View style={[styles.footer, { backgroundColor: colors.footerBackground }]} testID="solve_questions_footer">
      <Paginator {...props} />
      <View style={styles.row}>
        <Arrow
          testID="previous_question"
          label={SolveQuestionsStrings.previousQuestion}
          icon={PREVIOUS_ICON}
          disabled={screen.isPreviousDisabled}
          colors={colors}
          onPress={() => screen.previous()}
        />
        <View style={styles.action}>
          <Action {...props} />
        </View>
        <Arrow
          testID="next_question"
          label={SolveQuestionsStrings.nextQuestion}
          icon={NEXT_ICON}
          disabled={screen.isNextDisabled}
          colors={colors}
          onPress={() => screen.next()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 12, alignItems: 'center' },
  paginator: { flexDirection: 'row', alignItems: 'baseline' },
  paginatorPlaceholder: { width: 116, height: 16, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  action: { flex: 1, paddingHorizontal: 8 },
  arrow: {
    width: SolveQuestionsDimens.footerControlSize,
    height: SolveQuestionsDimens.footerControlSize,
    margin: 0,
  },
});
