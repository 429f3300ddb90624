import { RadioTextState } from 'talvo_mobile_ui';
import { Alternative } from '../models/alternative';
import type { Solved } from '../models/solved';

/** The radio states of a question's alternatives; works on the given alternatives in place. */
export class SolveQuestionsInteractor {
  /** Only the alternative at `index` ends up checked; without an index none is. */
  onSelectRadio(alternatives: Alternative[] | null | undefined, index?: number | null): Alternative[] {
    if (!alternatives) return [];
    for (const alternative of alternatives) alternative.state = RadioTextState.unchecked;
    const chosen = index === null || index === undefined ? undefined : alternatives[index];
    if (chosen) chosen.state = RadioTextState.checked;
    return [...alternatives];
  }

  /** The alternative the answer names as right, or an empty one when it names none of them. */
  getAlternativeCorrect(alternatives: Alternative[] | null | undefined, solved: Solved): Alternative {
    const correct = alternatives?.find((alternative) => alternative.id === solved.correctAlternativeId);
    return correct ?? new Alternative({ id: '', position: '', state: RadioTextState.unchecked });
  }

  /** The right alternative becomes correct (even when not chosen), a wrong choice incorrect. */
  getAlternativesCorrectState(alternatives: Alternative[] | null | undefined, solved: Solved): Alternative[] {
    if (!alternatives) return [];
    for (const alternative of alternatives) {
      if (alternative.correct === true || alternative.id === solved.correctAlternativeId) {
        alternative.state = RadioTextState.correct;
      } else if (alternative.state === RadioTextState.checked) {
        alternative.state = RadioTextState.incorrect;
      }
    }
    return [...alternatives];
  }
}
