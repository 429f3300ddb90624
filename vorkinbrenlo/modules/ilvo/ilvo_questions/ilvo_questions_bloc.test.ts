/*
 * Runs the questions bloc through the real repository and client against the development backend,
 * with toasts collected in an array instead of shown. The tests follow a question from its first
 * fetch through failure and retry to the sending of an answer, checking both what the bloc holds
 * and which requests reached the backend. Each case builds its own bloc, so no answer or failure
 * held by one bloc carries over to another.
 */
import { Alternative, MobileBffClient, UserSolution } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { CToastType } from 'talvo_mobile_ui';
import { IlvoCourseRepository } from '../ilvo_course/ilvo_course_repository';
import { until } from '../test_support/ilvo_test_kit';
import { IlvoQuestionsBloc } from './ilvo_questions_bloc';
import { SolveQuestionBloc } from './solve_question_bloc';

const backend = setUpDevBackend({ quiet: true });

/**
 * The toast list is filled by the bloc's callback, so a test can read it after the awaited call
 * without further waiting.
 */
function questions() {
  const toasts: { type: CToastType; text: string }[] = [];
  const repository = new IlvoCourseRepository(new MobileBffClient(backend().config('/bff-mobile')));
  const bloc = new IlvoQuestionsBloc('c-101', repository, { showToast: (type, text) => toasts.push({ type, text }) });
  return { bloc, toasts };
}

/**
 * The ask has to come before the wait: a block nobody asked for is not loading either, and the
 * wait would end at once with nothing resolved.
 */
async function resolved() {
  const made = questions();
  made.bloc.getQuestion('b-question');
  await until(() => !made.bloc.isLoading('b-question'));
  return made;
}

test('the first ask starts one resolution: the block, then the stored answer; a not-answered question has none', async () => {
  const { bloc } = questions();
  expect(bloc.getQuestion('b-question')).toBeUndefined();
  // This second ask falls within the first fetch. If it started another one, the exact list of
  // requests below would hold extra lines.
  expect(bloc.getQuestion('b-question')).toBeUndefined();
  expect(bloc.isLoading('b-question')).toBe(true);
  await until(() => !bloc.isLoading('b-question'));
  expect(bloc.getQuestion('b-question')?.id).toBe('q-5f2e9a7c0001');
  expect(bloc.getSolution('q-5f2e9a7c0001')).toBeUndefined();
  expect(await backend().lines()).toEqual([
    'GET /bff-mobile/ilvo/course/c-101/block/b-question',
    'GET /bff-mobile/ilvo/questions/q-5f2e9a7c0001/answer?notebook_id=&origin=ILVO',
  ]);
});

// The two cases fail at different points: the first block is fetched but is not a `QuestionBlock`,
// the second is refused by the backend.
test.each([
  ['a block that is not a question', 'b-vevo'],
  ['a block the backend fails', 'b-question'],
])('%s fails for good, until the retry', async (_case, blockId) => {
  // Failing just once lets the retry further down succeed.
  if (blockId === 'b-question')
    backend().fail('GET', '/bff-mobile/ilvo/course/c-101/block/b-question', { ...SERVER_ERROR, times: 1 });
  const { bloc } = questions();
  bloc.getQuestion(blockId);
  await until(() => !bloc.isLoading(blockId));
  expect(bloc.hasError(blockId)).toBe(true);
  // A failed block must not be fetched again by a mere ask, or each render would repeat the
  // request. Loading is marked synchronously, so the next line can check it without a wait.
  bloc.getQuestion(blockId);
  expect(bloc.isLoading(blockId)).toBe(false);
  // A retry would fail again for the block that is not a question, so that case ends here.
  if (blockId !== 'b-question') return;
  bloc.retry(blockId);
  await until(() => !bloc.isLoading(blockId));
  expect(bloc.getQuestion(blockId)?.id).toBe('q-5f2e9a7c0001');
});

test.each([
  ['alt-2', true, 'Resposta correta!', CToastType.success],
  ['alt-1', false, 'Resposta incorreta!', CToastType.error],
])('answering %s says what the backend judged', async (alternativeId, correct, toast, type) => {
  const { bloc, toasts } = await resolved();
  // The alternatives carry no correct flag: only the backend's verdict can tell.
  const answer = await bloc.handleQuestionAnswered(
    new Alternative({ id: alternativeId }),
    'b-question',
    'it-1',
    'q-5f2e9a7c0001',
  );
  // The verdict, the toast and the held answer are checked together, because all three derive from
  // the one reply.
  expect(answer?.isCorrect).toBe(correct);
  expect(toasts).toEqual([{ type, text: toast }]);
  expect(bloc.getSolution('q-5f2e9a7c0001')?.selectedAlternativeId).toBe(alternativeId);
  expect(JSON.parse((await backend().lastRequest())?.body ?? '{}')).toEqual({
    block_id: 'b-question',
    course_id: 'c-101',
    item_id: 'it-1',
    alternative_id: alternativeId,
  });
});

test('a failed send says so and keeps the answer held before', async () => {
  const { bloc, toasts } = await resolved();
  await bloc.handleQuestionAnswered(new Alternative({ id: 'alt-1' }), 'b-question', 'it-1', 'q-5f2e9a7c0001');
  // Set after the first answer went through, so only the second send fails and there is an earlier
  // answer to keep.
  backend().fail('PUT', '/bff-mobile/ilvo/questions/q-5f2e9a7c0001/answer', { ...SERVER_ERROR, times: 1 });
  const answer = await bloc.handleQuestionAnswered(
    new Alternative({ id: 'alt-2' }),
    'b-question',
    'it-1',
    'q-5f2e9a7c0001',
  );
  expect(answer).toBeUndefined();
  // The first answer has already added a toast, so only the last one belongs to the failed send.
  expect(toasts.at(-1)).toEqual({
    type: CToastType.error,
    text: 'Não foi possível computar a resposta, tente novamente.',
  });
  expect(bloc.getSolution('q-5f2e9a7c0001')?.selectedAlternativeId).toBe('alt-1');
});

test('an answer the backend takes without details leaves the page answered and holds the choice', async () => {
  // With the reply's content removed there is no verdict, and the bloc builds a `UserSolution`
  // from the chosen id alone.
  backend().alterAnswers('PUT', '/bff-mobile/ilvo/questions/q-5f2e9a7c0001/answer', () => undefined);
  const { bloc, toasts } = await resolved();
  const question = bloc.getQuestion('b-question');
  // Fails with a clear message if the question is missing, and narrows the type for the page's
  // bloc.
  if (!question) throw new Error('the question did not resolve');
  const page = new SolveQuestionBloc(
    question,
    (alternative) => bloc.handleQuestionAnswered(alternative, 'b-question', 'it-1', 'q-5f2e9a7c0001'),
    undefined,
  );
  page.selectAlternative('alt-2');
  await page.confirmAnswer();
  expect([page.answered, page.canAnswer]).toEqual([true, false]);
  expect(bloc.getSolution('q-5f2e9a7c0001')).toEqual(new UserSolution({ selectedAlternativeId: 'alt-2' }));
  // Without a verdict the alternative's own flag tells: the chosen one is the question's right answer.
  expect(toasts).toEqual([{ type: CToastType.success, text: 'Resposta correta!' }]);
  // Opening the question again with the held answer must show it as answered, even though that
  // answer has no verdict.
  expect(new SolveQuestionBloc(question, undefined, bloc.getSolution('q-5f2e9a7c0001')).answered).toBe(true);
});
