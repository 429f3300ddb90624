/*
 * Maps the question's alternatives to rows of a lettered marker and the alternative's HTML body,
 * each followed by its own solution or by a plain spacer. One reading of `correct` picks both the
 * marker's state and the box's colours, so the two agree within a row. The component keeps no
 * state: `quick` comes from the parent and selects which of the two solution texts the rows ask
 * for.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlView, RadioTextState, type TypeScale } from 'talvo_mobile_ui';
import type { Alternative } from '../../models/alternative';
import type { Question } from '../../models/question';
import { AlternativeMarker } from '../../solve_questions/widgets/alternative_marker';
import { SolutionQuestionDimens } from '../constants/solution_question_dimens';
import type { SolutionQuestionThemeColors } from '../theme/colors';

/**
 * The character code of "A": index 2 gives 65 + 2 = 67, which is "C". Only indexes 0 to 25 land on
 * the letters A to Z.
 */
const LETTER_A = 65;

/** The letter of the alternative at `index` of the list: "A", "B" and so on, whatever its position says. */
export const letterAt = (index: number) => String.fromCharCode(LETTER_A + index);

/** The alternative's own solution in the form the switch shows, or nothing when it is missing or blank. */
export function alternativeSolutionText(alternative: Alternative, quick: boolean): string | null {
  // There is no fallback to the other form: with `quick` on and only a complete text present, the
  // result is null and the row gets the spacer.
  const text = quick ? alternative.solution.brief : alternative.solution.complete;
  // Trimming serves the test alone; the text is returned with its own spacing.
  return text !== null && text.trim() !== '' ? text : null;
}

type Props = {
  question: Question;
  quick: boolean;
  typeScale: TypeScale;
  colors: SolutionQuestionThemeColors;
};

/** Every alternative marked right (green) or wrong (red), each with its own solution in a box of its colour. */
export function SolutionQuestionBody({ question, quick, typeScale, colors }: Props) {
  // The markers below are given one of these two states, so the map needs no other colours.
  const markerColors = { [RadioTextState.correct]: colors.success, [RadioTextState.incorrect]: colors.error };
  return (
    <View testID="solution_alternatives">
      {question.alternatives.map((alternative, index) => {
        // Compares with true, so an alternative whose `correct` is null or absent is drawn as
        // wrong.
        const correct = alternative.correct === true;
        const text = alternativeSolutionText(alternative, quick);
        return (
          <View key={alternative.id || index} testID={`solution_alternative_${index}`}>
            <View style={styles.row}>
              <AlternativeMarker
                testID={`solution_alternative_${index}_${correct ? 'correct' : 'incorrect'}`}
                text={letterAt(index)}
                state={correct ? RadioTextState.correct : RadioTextState.incorrect}
                enabled
                colors={markerColors}
              />
              <View style={styles.alternativeBody}>
                <HtmlView text={alternative.body ?? ''} color={colors.alternativeText} typeScale={typeScale} />
              </View>
            </View>
            {text === null ? (
              <View style={styles.noSolution} />
            ) : (
              <View
                testID={`solution_alternative_${index}_solution`}
                style={[
                  styles.solution,
                  correct
                    ? {
                        backgroundColor: colors.correctAlternativeSolutionBox,
                        borderColor: colors.correctAlternativeSolutionBoxBorder,
                      }
                    : {
                        backgroundColor: colors.incorrectAlternativeSolutionBox,
                        borderColor: colors.incorrectAlternativeSolutionBoxBorder,
                      },
                ]}
              >
                <HtmlView text={text} color={colors.text} typeScale={typeScale} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  alternativeBody: { flex: 1, marginLeft: 16 },
  noSolution: { height: 32 },
  solution: {
    marginTop: 24,
    marginBottom: 40,
    padding: 16,
    borderRadius: SolutionQuestionDimens.borderCircularSolution,
    borderWidth: 1,
  },
});
