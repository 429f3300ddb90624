/*
 * Exercises the state behind a question page, together with the two helpers that letter its
 * alternatives and convert it for the solution screen. The bloc is driven directly, with a
 * callback standing in for the send, so each test reads the public state after a sequence of
 * choices, strikes and confirmations. `confirmAnswer` is awaited before the result is read,
 * because the answered state changes only once the callback has settled.
 */
import { Alternative, Question, UserSolution } from 'clients';
import { CTypeScale } from 'talvo_mobile_ui';
import { alternativeLetter } from './alternative_letter';
import { bookQuestionForSolution } from './book_question_solution';
import { SolveQuestionBloc } from './solve_question_bloc';

const QUESTION = new Question({
  id: 'q',
  statement: '<p>?</p>',
  alternatives: ['a', 'b', 'c'].map((id) => new Alternative({ id, body: `<p>${id}</p>` })),
});

test('a stored answer opens the page answered with its alternative chosen; choosing then changes nothing', () => {
  // No callback is needed: the saved answer's alternative id alone makes the bloc start as
  // answered.
  const bloc = new SolveQuestionBloc(QUESTION, undefined, new UserSolution({ selectedAlternativeId: 'b' }));
  expect([bloc.answered, bloc.selectedAlternativeId, bloc.canAnswer]).toEqual([true, 'b', false]);
  bloc.selectAlternative('a');
  expect(bloc.selectedAlternativeId).toBe('b');
});

test('a struck alternative cannot be chosen; striking twice restores it; striking works after answering', async () => {
  // The callback returns 'c' whatever it is given, which matches the last choice made below.
  const bloc = new SolveQuestionBloc(QUESTION, async () => new UserSolution({ selectedAlternativeId: 'c' }), undefined);
  bloc.toggleAlternative('a');
  bloc.selectAlternative('a');
  expect(bloc.selectedAlternativeId).toBeUndefined();
  bloc.toggleAlternative('a');
  bloc.selectAlternative('a');
  // A choice can be replaced until it is confirmed, so 'c' takes over from 'a'.
  bloc.selectAlternative('c');
  await bloc.confirmAnswer();
  bloc.toggleAlternative('b');
  expect([bloc.answered, bloc.removedAlternatives]).toEqual([true, ['b']]);
});

test('a failed send leaves the page unanswered with the choice kept, so the student can answer again', async () => {
  // Records each id handed to the callback, to show that the second attempt really sends again.
  const answers: (string | undefined)[] = [];
  let fail = true;
  const bloc = new SolveQuestionBloc(
    QUESTION,
    async (alternative) => {
      answers.push(alternative.id);
      return fail ? undefined : new UserSolution({ selectedAlternativeId: alternative.id, isCorrect: true });
    },
    undefined,
  );
  bloc.selectAlternative('b');
  await bloc.confirmAnswer();
  // `canAnswer` being true also proves that the sending flag was cleared after the failure; left
  // set, it would block every retry.
  expect([bloc.answered, bloc.selectedAlternativeId, bloc.canAnswer]).toEqual([false, 'b', true]);
  fail = false;
  // No new choice is made: the kept 'b' is sent a second time.
  await bloc.confirmAnswer();
  expect([bloc.answered, bloc.solution?.isCorrect, answers]).toEqual([true, true, ['b', 'b']]);
});

test('the text size moves between Small and XXLarge and tells nobody at either end', () => {
  const bloc = new SolveQuestionBloc(QUESTION, undefined, undefined);
  let notified = 0;
  bloc.addListener(() => {
    notified += 1;
  });
  expect(bloc.typeScale).toBe(CTypeScale.Medium);
  bloc.decreaseScale();
  bloc.decreaseScale();
  // Medium is index 1, so the first decrease reaches 0 and notifies, while the second returns
  // early.
  expect([bloc.typeScale, notified]).toEqual([CTypeScale.Small, 1]);
  for (let i = 0; i < 6; i += 1) bloc.increaseScale();
  // Six increases from index 0 move four steps to index 4 and the last two do nothing: 1 + 4 = 5
  // notifications.
  expect([bloc.typeScale, notified, bloc.canIncreaseScale]).toEqual([CTypeScale.XXLarge, 5, false]);
});

// A true-or-false body decides the letter whatever its position or case; with no body the position
// does, so index 1 gives B. Other types ignore the body.
test.each([
  ['TRUE_OR_FALSE', '<p>Certo</p>', 0, 'C'],
  ['TRUE_OR_FALSE', '<p>errado</p>', 1, 'E'],
  ['TRUE_OR_FALSE', '', 1, 'B'],
  ['TRUE_OR_FALSE', undefined, 0, 'A'],
  ['MULTIPLE_CHOICE', '<p>Certo</p>', 3, 'D'],
  [undefined, '<b>x</b>', 9, 'J'],
])('a %s alternative with body %p at %i is lettered %s', (type, body, index, letter) => {
  expect(alternativeLetter(type, new Alternative({ body }), index)).toBe(letter);
});

test('the solution screen gets the answer just given in the book, and no author or exams', () => {
  const question = new Question({
    id: 'q',
    statement: '<p>?</p>',
    body: 'not used',
    alternatives: [new Alternative({ id: 'a', body: 'A', correct: true })],
    userSolution: new UserSolution({ selectedAlternativeId: 'b', isCorrect: false, correctAlternativeId: 'a' }),
  });
  // Differs from the stored answer in both choice and correctness, so the assertions show which
  // one was used.
  const given = new UserSolution({ selectedAlternativeId: 'a', isCorrect: true, correctAlternativeId: 'a' });
  const converted = bookQuestionForSolution(question, given);
  expect([converted.statement, converted.solved?.selectedAlternativeId, converted.solved?.isCorrect]).toEqual([
    '<p>?</p>',
    'a',
    true,
  ]);
  expect([converted.exams, converted.topics, converted.selectedAlternativeId]).toEqual([null, [], 'a']);
  // Without a new answer, the stored one is used.
  expect(bookQuestionForSolution(question, undefined).solved?.selectedAlternativeId).toBe('b');
});
