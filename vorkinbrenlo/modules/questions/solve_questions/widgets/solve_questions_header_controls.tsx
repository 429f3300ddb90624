/*
 * Builds the row of icon buttons over a question, plus a separate control that opens the question
 * list. Most buttons share one pressable icon and pass their tap on to the presenter, which
 * receives the question or its id. The tags button also opens a sheet, and the text size pair
 * works on a font object instead of the presenter. No state is held here: enabled looks and
 * loading come in as props, so the owner has to render again for a change to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  type Color,
  GlyphIcon,
  SkeletonLoading,
  Text,
  TextVariant,
  talvocons,
  touchArea,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import type { Question } from '../../models/question';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsPresenter } from '../solve_questions_presenter';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { SolutionControl } from './solution_control';
import type { QuestionSheets } from './use_question_sheets';

const ADD_ICON = talvocons(0xe003);
const TAGS_ICON = talvocons(0xe0d0);
const SMALLER_ICON = talvocons(0xe05f);
const LARGER_ICON = talvocons(0xe061);
const COMMENTS_ICON = talvocons(0xe095);
const SHARE_ICON = talvocons(0xe099);
const LIST_ICON = talvocons(0xe087);

/**
 * Narrowed to the seven methods the row calls, so a caller or test can pass a small object instead
 * of a full presenter.
 */
type Presenter = Pick<
  SolveQuestionsPresenter,
  | 'onSelectCommentsQuestion'
  | 'didOpenQuestionComments'
  | 'onSelectSolutionQuestion'
  | 'didOpenQuestionSolution'
  | 'onSelectAddQuestion'
  | 'onSelectShareQuestion'
  | 'didSeeQuestionDetails'
>;

/** What the font controls read and step. */
export type FontSteps = {
  /**
   * Each flag both colours and disables its button, so it has to turn false at the limit of the
   * range: the press handler makes no check of its own.
   */
  readonly canDecreaseFontSize: boolean;
  readonly canIncreaseFontSize: boolean;
  /**
   * Takes a direction, not a size: -1 for smaller and 1 for larger. The implementer decides how
   * much one step changes.
   */
  stepFontSize(step: -1 | 1): void;
};

/**
 * The button shape shared by the row. It does not dim itself when disabled: the caller picks the
 * colour, as the font controls do with questionTextDisabled.
 */
function IconControl({
  testID,
  label,
  icon,
  color,
  disabled = false,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReturnType<typeof talvocons>;
  color: Color;
  disabled?: boolean;
  onPress: () => void;
}) {
  // disabled is given twice on purpose: accessibleState describes it to assistive technology, and
  // the Pressable's own prop blocks the tap. Dropping either would let what is announced and what
  // happens drift apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled }, 'button')}
      disabled={disabled}
      style={styles.control}
      onPress={onPress}
    >
      <GlyphIcon icon={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * Smaller, then larger text. The keys run opposite to their effect: "increase_font_size_button" makes the text
 * smaller, as the app has always named them.
 */
export function FontSizeControls({ font, colors }: { font: FontSteps; colors: SolveQuestionsThemeColors }) {
  // A fragment, so both buttons become direct children of the caller's row and take its layout. Go
  // by the label and the step sign, not by the testID, when changing one of them.
  return (
    <>
      <IconControl
        testID="increase_font_size_button"
        label={SolveQuestionsStrings.smallerText}
        icon={SMALLER_ICON}
        color={font.canDecreaseFontSize ? colors.questionText : colors.questionTextDisabled}
        disabled={!font.canDecreaseFontSize}
        onPress={() => font.stepFontSize(-1)}
      />
      <IconControl
        testID="decrease_font_size_button"
        label={SolveQuestionsStrings.largerText}
        icon={LARGER_ICON}
        color={font.canIncreaseFontSize ? colors.questionText : colors.questionTextDisabled}
        disabled={!font.canIncreaseFontSize}
        onPress={() => font.stepFontSize(1)}
      />
    </>
  );
}

/**
 * position is used just for the tags sheet; the other actions identify the question by the object
 * or its id.
 */
type Props = {
  question: Question;
  position: number;
  presenter: Presenter;
  font: FontSteps;
  sheets: Pick<QuestionSheets, 'showTags'>;
  colors: SolveQuestionsThemeColors;
};

/** The row of controls over the current question: add, tags, text size, solution, comments, share. */
export function SolveQuestionsHeaderControls({ question, position, presenter, font, sheets, colors }: Props) {
  // The order of the children is the order on screen and the usual reading order of a screen
  // reader.
  return (
    <View style={styles.row}>
      <IconControl
        testID="add_question_notebook"
        label={SolveQuestionsStrings.addToNotebook}
        icon={ADD_ICON}
        color={colors.questionText}
        onPress={() => presenter.onSelectAddQuestion([question.id])}
      />
      <IconControl
        testID="open_tag"
        label={SolveQuestionsStrings.openTags}
        icon={TAGS_ICON}
        color={colors.questionText}
        onPress={() => {
          // The presenter is told first and the sheet opens second. The sheet gets the position
          // rather than the question, so position must belong to the question passed beside it, or
          // another question's tags would show.
          presenter.didSeeQuestionDetails();
          sheets.showTags(position);
        }}
      />
      <FontSizeControls font={font} colors={colors} />
      <SolutionControl
        question={question}
        colors={colors}
        onPress={() => {
          // Two calls in a fixed order: the first hands over the question, the second takes no
          // argument. The second runs as soon as the first returns, without waiting for anything
          // it may have started.
          presenter.onSelectSolutionQuestion(question);
          presenter.didOpenQuestionSolution();
        }}
      />
      <IconControl
        testID="open_comments"
        label={SolveQuestionsStrings.openComments}
        icon={COMMENTS_ICON}
        color={colors.questionText}
        onPress={() => {
          // Same pairing as for the solution: the call that carries the question goes first, then
          // the one without arguments.
          presenter.onSelectCommentsQuestion(question);
          presenter.didOpenQuestionComments();
        }}
      />
      <IconControl
        testID="share_question"
        label={SolveQuestionsStrings.shareQuestion}
        icon={SHARE_ICON}
        color={colors.questionText}
        onPress={() => unawaited(presenter.onSelectShareQuestion(question))}
      />
    </View>
  );
}

/** "Ver todas", or while the screen loads a placeholder that takes no tap. */
export function ListQuestionsControl({
  loading,
  onPress,
  tint,
  skeleton,
}: {
  /**
   * Chooses between two different trees, so the Pressable does not exist while loading and onPress
   * cannot fire, even though the caller always passes it.
   */
  loading: boolean;
  onPress: () => void;
  tint: Color;
  skeleton: Color;
}) {
  // Keeps the listControl style of the finished control, so its end margin is the same in both
  // states.
  if (loading) {
    return (
      <View style={styles.listControl}>
        <SkeletonLoading>
          <View testID="filter_questions_placeholder" style={[styles.placeholder, { backgroundColor: skeleton }]} />
        </SkeletonLoading>
      </View>
    );
  }
  return (
    <Pressable
      testID="filter_questions"
      accessibilityRole="button"
      accessibilityLabel={SolveQuestionsStrings.listQuestionsLabel}
      style={[styles.listControl, styles.listRow]}
      onPress={onPress}
    >
      <Text text={SolveQuestionsStrings.listQuestions} variant={TextVariant.b1} color={tint} />
      <GlyphIcon icon={LIST_ICON} size={16} color={tint} />
    </Pressable>
  );
}

/**
 * In listRow the touchArea result is spread first, so the flexDirection and gap written after it
 * win over any keys of the same name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // Drawn 40 × 40, taking taps on 44 × 44 without moving its neighbours.
  control: touchArea(40, 40),
  listControl: { marginEnd: 16, justifyContent: 'center' },
  listRow: { ...touchArea(null, 40), flexDirection: 'row', gap: 4 },
  placeholder: { width: 24, height: 16, borderRadius: 4 },
});
