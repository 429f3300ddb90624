/*
 * Lays out the written part of a solution: an optional switch, a box with the chosen view, and the
 * alternatives with their own solutions. The parent owns `quick` and builds both views. A change
 * on the toggle goes up through `onQuickChanged` and comes back as a new prop, which updates the
 * state label, the box and the alternatives together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CToggle, Text, TextVariant, type TypeScale } from 'talvo_mobile_ui';
import type { Question } from '../../models/question';
import { SolutionQuestionDimens } from '../constants/solution_question_dimens';
import { SolutionQuestionStrings } from '../constants/strings';
import type { SolutionQuestionThemeColors } from '../theme/colors';
import { SolutionQuestionBody } from './solution_question_body';

/** Whether the question's own solution has a text to box (blanks count; a missing solution has none). */
export function hasSolutionText(question: Question): boolean {
  const { brief, complete } = question.solution;
  // Works on the raw texts, not on the views: a null brief and a complete text of 3 characters
  // give 0 > 0 or 3 > 0, so true. The optional access covers the texts only; `question.solution`
  // itself must exist.
  return (brief?.length ?? 0) > 0 || (complete?.length ?? 0) > 0;
}

type Props = {
  question: Question;
  quick: boolean;
  onQuickChanged: (quick: boolean) => void;
  /**
   * Null means there is no such form to show, and both views must be non-null for the switch to
   * appear.
   */
  briefView: ReactNode | null;
  completeView: ReactNode | null;
  typeScale: TypeScale;
  colors: SolutionQuestionThemeColors;
};

/** The switch between the quick and the complete solution, the solution's box, then the alternatives. */
export function SolutionQuestionInText({
  question,
  quick,
  onQuickChanged,
  briefView,
  completeView,
  typeScale,
  colors,
}: Props) {
  // With a single form the switch is left out, so `quick` must already point at the form that
  // exists, or the box has no content.
  return (
    <View style={styles.column}>
      {briefView !== null && completeView !== null && (
        <View testID="quick_solution_row" style={styles.switchRow}>
          <View style={styles.switchLabel}>
            <Text text={SolutionQuestionStrings.quickSolution} variant={TextVariant.b1} color={colors.text} />
          </View>
          <View style={styles.state}>
            <Text
              testID="quick_solution_state"
              text={quick ? SolutionQuestionStrings.on : SolutionQuestionStrings.off}
              variant={TextVariant.b1}
              color={colors.text}
            />
          </View>
          <CToggle
            testID="quick_solution_toggle"
            accessibilityLabel={SolutionQuestionStrings.quickSolution}
            value={quick}
            onChanged={onQuickChanged}
          />
        </View>
      )}
      {hasSolutionText(question) && (
        <View
          testID="solution_box"
          style={[
            styles.box,
            { backgroundColor: colors.answerSolutionBox, borderColor: colors.answerSolutionBoxBorder },
          ]}
        >
          {quick ? briefView : completeView}
        </View>
      )}
      <View style={styles.alternatives}>
        <SolutionQuestionBody question={question} quick={quick} typeScale={typeScale} colors={colors} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1 },
  state: { marginHorizontal: 8 },
  box: {
    marginTop: 20,
    padding: 16,
    borderWidth: 0.5,
    borderRadius: SolutionQuestionDimens.borderCircularSolution,
  },
  alternatives: { marginTop: 24 },
});
