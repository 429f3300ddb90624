import { StyleSheet, View } from 'react-native';
import { HtmlView, RadioTextState, type TypeScale } from 'talvo_mobile_ui';
import type { Broadcast } from '../../../../foundation/broadcast';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import type { Question } from '../../models/question';
import { SolveQuestionsStrings } from '../constants/strings';
import { useSolveQuestionsThemeColors } from '../theme/colors';
import { alternativeMarkerText } from './alternative_marker_text';
import { AlternativeRow } from './alternative_row';
import { NonRebuildableWidget } from './non_rebuildable_widget';

/**
 * The alternative the student chose: the checked one, or the wrong choice a result marks; once a right answer turns
 * green, only the result still names it.
 */
function chosenAlternativeId(question: Question): string | null {
  const marked = question.alternatives.find(
    (alternative) => alternative.state === RadioTextState.checked || alternative.state === RadioTextState.incorrect,
  );
  return marked?.id ?? question.solved?.selectedAlternativeId ?? null;
}

export type QuestionWidgetProps = {
  question: Question;
  typeScale: TypeScale;
  /** The screen's list of struck-out alternatives; only read here. */
  removedAlternatives: readonly string[];
  onToggleAlternative?: (id: string) => void;
  onSelectAlternative?: (id: string, position: number) => void;
  canSelect: boolean;
  showAnswerPercentage: boolean;
  /** Fires whenever the surrounding scroll area scrolls. */
  closeSignal?: Broadcast<void>;
  testID?: string;
};

/**
 * The current question: its statement and one row per alternative. It owns none of the state it shows and changes
 * nothing itself: it reports taps and strike actions to the screen, which redraws it.
 */
export function QuestionWidget({
  question,
  typeScale,
  removedAlternatives,
  onToggleAlternative,
  onSelectAlternative,
  canSelect,
  showAnswerPercentage,
  closeSignal,
  testID,
}: QuestionWidgetProps) {
  const colors = useSolveQuestionsThemeColors();
  // Once a result names the chosen alternative, the struck-out ones stay as they are.
  const slidable = !question.solved?.selectedAlternativeId;
  const chosen = chosenAlternativeId(question);
  return (
    <View testID={testID}>
      <FadeInUp delay={1}>
        <View testID={`question_statement_${question.id}`}>
          <NonRebuildableWidget key={`question_${question.id}_TypeScale.${typeScale}`}>
            <HtmlView text={question.statement ?? ''} color={colors.questionText} typeScale={typeScale} />
          </NonRebuildableWidget>
        </View>
      </FadeInUp>
      <View
        testID={`alternatives_${question.id}`}
        style={styles.alternatives}
        accessibilityRole="radiogroup"
        accessibilityLabel={SolveQuestionsStrings.alternatives}
      >
        {question.alternatives.map((alternative, position) => {
          const struckOut = removedAlternatives.includes(alternative.id);
          return (
            <AlternativeRow
              key={alternative.id}
              alternative={alternative}
              position={position}
              markerText={alternativeMarkerText(alternative, question.answerType)}
              typeScale={typeScale}
              struckOut={struckOut}
              chosen={alternative.id === chosen}
              selectable={canSelect && !struckOut}
              slidable={slidable}
              showAnswerPercentage={showAnswerPercentage}
              colors={colors}
              closeSignal={closeSignal}
              onSelect={onSelectAlternative}
              onToggle={onToggleAlternative}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alternatives: { marginTop: 16, gap: 8 },
});
