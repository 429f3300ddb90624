/*
 * Runs the three methods of one interactor over short lists of alternatives and compares the radio
 * states before and after. The interactor keeps no fields and changes the alternatives it is
 * given, so one instance can serve every case as long as each case has its own list.
 */
import { RadioTextState } from 'talvo_mobile_ui';
import { Alternative } from '../models/alternative';
import { Solved } from '../models/solved';
import { SolveQuestionsInteractor } from './solve_questions_interactor';

const { unchecked: U, checked: C, correct: OK, incorrect: NO } = RadioTextState;
const interactor = new SolveQuestionsInteractor();

/** Alternatives "a" to "e" in the given states; `flagged` carries the backend's correct flag. */
function alternatives(states: RadioTextState[], flagged?: number): Alternative[] {
  // The id is the letter at the same index, so at most five states fit. Without `flagged`,
  // `correct` is null and only the answer's id can decide.
  return states.map(
    (state, i) =>
      new Alternative({
        id: 'abcde'[i],
        position: String(i),
        state,
        correct: flagged === undefined ? null : i === flagged,
      }),
  );
}
const statesOf = (list: Alternative[]) => list.map((alternative) => alternative.state);

describe('onSelectRadio', () => {
  // Index 9 reads past the five alternatives and finds nothing, so the old choice is cleared and
  // no new one is set.
  test.each([
    ['checks only the chosen one', [C, U, OK, NO, U], 3, [U, U, U, C, U]],
    ['without an index checks none', [C, U, U, U, U], null, [U, U, U, U, U]],
    ['with an index past the end checks none', [C, U, U, U, U], 9, [U, U, U, U, U]],
  ])('%s', (_, before, index, after) => {
    const list = alternatives(before);
    const result = interactor.onSelectRadio(list, index);
    expect(statesOf(result)).toEqual(after);
    // The array is new although the alternatives in it are the same objects.
    expect(result).not.toBe(list);
    expect(result.map((alternative) => alternative.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('no list gives an empty one', () => {
    expect(interactor.onSelectRadio(null, 1)).toEqual([]);
  });
});

describe('getAlternativesCorrectState', () => {
  test.each([
    ['a wrong choice is incorrect and the right one correct', [U, C, U, U, U], 'd', undefined, [U, NO, U, OK, U]],
    ['a right choice is correct', [U, U, U, C, U], 'd', undefined, [U, U, U, OK, U]],
    [
      'the backend flag marks the right one even when the answer names none',
      [C, U, U, U, U],
      null,
      2,
      [NO, U, OK, U, U],
    ],
  ])('%s', (_, before, correctId, flagged, after) => {
    const list = alternatives(before, flagged);
    // The returned array is ignored on purpose: the states are read from the list passed in, which
    // proves the change in place.
    interactor.getAlternativesCorrectState(list, new Solved(correctId, false, null));
    expect(statesOf(list)).toEqual(after);
  });
});

describe('getAlternativeCorrect', () => {
  test('gives the alternative the answer names', () => {
    const list = alternatives([U, U, U, U, U]);
    expect(interactor.getAlternativeCorrect(list, new Solved('c'))).toBe(list[2]);
  });

  test.each([
    ['names none', alternatives([U, U]), new Solved(null)],
    ['names one not in the list', alternatives([U, U]), new Solved('z')],
    ['has no list', null, new Solved('a')],
  ])('gives an empty unchecked alternative when the answer %s', (_, list, solved) => {
    expect(interactor.getAlternativeCorrect(list, solved)).toMatchObject({ id: '', state: U });
  });
});
