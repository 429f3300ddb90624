import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView, RadioTextState, rovingGroupProps, type TypeScale } from 'talvo_mobile_ui';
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
  // One Tab stop for the group: the alternative last focused, else the chosen one, else the first that can be chosen.
  // The arrows move the focus among those only, and never choose: an exam's saved answer stays as it is.
  const stops = canSelect
    ? question.alternatives.map(({ id }) => id).filter((id) => !removedAlternatives.includes(id))
    : [];
  const [focused, setFocused] = useState<string | null>(null);
  const radios = useRef(new Map<string, View>());
  const tabStop = [focused, chosen].find((id) => id !== null && stops.includes(id)) ?? stops[0];
  const move = (step: 1 | -1) => {
    const from = tabStop === undefined ? -1 : stops.indexOf(tabStop);
    const next = stops[(from + step + stops.length) % stops.length];
    if (next === undefined) return;
    setFocused(next);
    radios.current.get(next)?.focus();
  };
  return (
    <View testID={testID}>
      <FadeInUp delay={1}>
        <View testID={`question_statement_${question.id}`}>
          <NonRebuildableWidget key={`question_${question.id}_TypeScale.${typeScale}_${colors.questionText}`}>
            <HtmlView text={question.statement ?? ''} color={colors.questionText} typeScale={typeScale} />
          </NonRebuildableWidget>
        </View>
      </FadeInUp>
      <View
        testID={`alternatives_${question.id}`}
        style={styles.alternatives}
        accessibilityRole="radiogroup"
        accessibilityLabel={SolveQuestionsStrings.alternatives}
        {...rovingGroupProps(move)}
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
              tabStop={alternative.id === tabStop}
              onFocus={setFocused}
              radioRef={(radio) => {
                if (radio === null) radios.current.delete(alternative.id);
                else radios.current.set(alternative.id, radio);
              }}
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
