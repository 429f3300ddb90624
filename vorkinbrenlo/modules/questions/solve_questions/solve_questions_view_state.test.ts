/*
 * Runs the solving screen's state, without drawing it, against a development backend and checks
 * what it loads, locks, reveals and asks of its surroundings. A test first shapes the backend's
 * data or plans a failure, then opens the screen through the harness and drives it as the view
 * would. Two kinds of waiting are kept apart: settle() lets pending requests finish, while the
 * harness clock moves only when a test advances it, so the delay after a response can be checked
 * to the millisecond. Toasts, sheets, routes and events are recorded by the harness and compared
 * afterwards.
 */
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { RadioTextState, ToastType } from 'talvo_mobile_ui';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { Notebook } from '../models/notebook';
import { QuestionsSearchFilter } from '../models/questions_search_filter';
import { QuestionsSearchFilterItem } from '../models/questions_search_filter_item';
import { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import { StudentExam } from '../models/student_exam';
import { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { FinishReason } from './finish_reason';
import { SETTLE_DELAY_MS, TIME_CHECK_RETRY_MS } from './solve_questions_view_state';
import {
  openSolveQuestionsScreen,
  type SolveQuestionsScreenHarness,
  TUTORIAL_SEEN,
} from './test_support/solve_questions_screen_harness';

const testBackend = setUpDevBackend({ quiet: true });
/**
 * Assigned again before each test, so helpers must read it when they run and not keep a copy from
 * load time.
 */
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});
// One exam test replaces the clock. Without this step its fake date would reach later tests, which
// work out an exam's start from Date.now().
afterEach(() => jest.useRealTimers());

const NOTEBOOK = '/questions/notebooks/nb-revisao';
const EXAM_ID = 'exam-matematica';
/**
 * A function rather than a constant, so each opening gets its own arguments and no test sees an
 * object another one has used.
 */
const revisao = () => new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' }));
const matematica = () => new SolveQuestionArguments(new StudentExam(EXAM_ID));
const states = (h: SolveQuestionsScreenHarness) => h.screen.currentQuestion?.alternatives.map((a) => a.state);
/**
 * The expected states of five alternatives with one singled out: only(1) is unchecked, checked,
 * then three unchecked. No position equals -1, so only(-1) means that nothing is chosen.
 */
const only = (index: number, state = RadioTextState.checked) =>
  [0, 1, 2, 3, 4].map((i) => (i === index ? state : RadioTextState.unchecked));
/**
 * Keeps the page loads alone; the request for the notebook itself and the answers sent do not
 * contain this text.
 */
const pageRequests = async () => (await backend.lines()).filter((line) => line.includes('/questions?page='));

/** Opens the screen on `args` and waits for its first page, skeleton included. */
async function opened(args: SolveQuestionArguments): Promise<SolveQuestionsScreenHarness> {
  const harness = openSolveQuestionsScreen(backend, args);
  await harness.settle();
  // The page has arrived by now, but the state stays on loading until this delay has passed on the
  // harness clock.
  harness.clock.advance(SETTLE_DELAY_MS);
  return harness;
}

/** The algebra questions of 2016 and 2020, as a search. */
function algebraSearch(): SolveQuestionArguments {
  const topic = new QuestionsSearchFilter({ id: 'topics', name: 'Assunto', entity: 'topic', origin: 'questions' });
  // A search has no source, hence the null; its answers are then sent with a null notebook_id, as
  // a test below checks.
  return new SolveQuestionArguments(
    null,
    [new QuestionsSearchSelectedFilter(topic, [new QuestionsSearchFilterItem('t-alg', 'Álgebra')])],
    [],
  );
}

describe('merging pages', () => {
  test('a notebook of 25 opens on page 1 behind the skeleton, which leaves 1 s after the page arrives', async () => {
    const h = openSolveQuestionsScreen(backend, revisao());
    await h.settle();
    // The comparison is exact, so it also fixes the order, notebook before questions, and rules
    // out a second page asked for ahead of time.
    expect(await backend.lines()).toEqual(
      [NOTEBOOK, `${NOTEBOOK}/questions?page=1&per_page=20`].map((p) => `GET ${p}`),
    );
    expect(h.screen.metadata).toMatchObject({ id: 'nb-revisao', name: 'Revisão ENEM' });
    expect([h.screen.questions.length, h.screen.totalQuestions, h.screen.currentPage]).toEqual([20, 25, 1]);
    expect(h.screen.state).toBe(ContainerState.loading);
    // Stops 1 ms short of the delay, then adds that last one, so both a skeleton leaving too early
    // and one staying too long would fail.
    h.clock.advance(SETTLE_DELAY_MS - 1);
    expect(h.screen.state).toBe(ContainerState.loading);
    h.clock.advance(1);
    expect(h.screen.state).toBe(ContainerState.normal);
    // On the first of 25 questions there is nothing before it, there are more after it, and
    // nothing is chosen yet that could be answered.
    expect([h.screen.isPreviousDisabled, h.screen.isNextDisabled, h.screen.isAnswerDisabled]).toEqual([
      true,
      false,
      true,
    ]);
  });

  test('moving onto the last loaded question asks for page 2 once, appends it, and a reload replaces it', async () => {
    const h = await opened(revisao());
    // Positions count from 0, so 19 is the last of the 20 questions loaded so far, and landing on
    // it starts the load of page 2.
    h.screen.listItemTap(19);
    // Asks again while page 2 is still on its way; the request list below must show that page
    // once.
    h.screen.getMoreQuestions();
    expect(h.screen.state).toBe(ContainerState.loading);
    await h.settle();
    expect(await pageRequests()).toEqual([1, 2].map((p) => `GET ${NOTEBOOK}/questions?page=${p}&per_page=20`));
    expect(h.screen.questions.map((q) => q.id).slice(18)).toEqual([
      'q-19',
      'q-20',
      'q-21',
      'q-22',
      'q-23',
      'q-24',
      'q-25',
    ]);
    // Question 20 is no longer the last one, so the next control is free as soon as the page is
    // merged, even before the skeleton leaves.
    expect(h.screen.isNextDisabled).toBe(false);
    h.clock.advance(SETTLE_DELAY_MS);
    expect(h.screen.state).toBe(ContainerState.normal);

    // Held to check identity: a reload has to update this same array, so whoever already has the
    // list sees the new content.
    const list = h.screen.questions;
    h.screen.reloadQuestions();
    await h.settle();
    expect(h.screen.questions).toBe(list);
    // Questions already present are replaced by the reload. Had they been added again, the list
    // would be longer than 25.
    expect(h.screen.questions).toHaveLength(25);
    expect(h.screen.questions[24].id).toBe('q-25');
    // Once all are loaded, standing on the last one asks for nothing more.
    h.screen.listItemTap(24);
    await h.settle();
    expect(h.screen.isNextDisabled).toBe(true);
    // Page 1, page 2 and the reload make three; standing on position 24, the last of 25, adds
    // none.
    expect(await pageRequests()).toHaveLength(3);
  });

  test('an empty notebook settles on an empty screen without a current question', async () => {
    // Has to be in the store before the screen opens, since the first load already looks for it.
    backend.store.state().notebooks.push({
      tag: 'MY_NOTEBOOK',
      path: 'base',
      question_ids: [],
      answers: {},
      notebook: { id: 'nb-vazio', name: 'Vazio' },
    });
    const h = await opened(new SolveQuestionArguments(new Notebook({ id: 'nb-vazio' })));
    expect(h.screen.state).toBe(ContainerState.normal);
    expect([h.screen.questions.length, h.screen.totalQuestions, h.screen.currentQuestion]).toEqual([0, 0, undefined]);
    expect([h.screen.isPreviousDisabled, h.screen.isNextDisabled]).toEqual([true, true]);
    // With no current question both calls must do nothing: no exception, and the position stays at
    // 0.
    h.screen.next();
    h.screen.answer();
    expect(h.screen.currentQuestionIndex).toBe(0);
  });
});

describe('moving between questions', () => {
  test('answered notebook questions show their result without a toast; the mark is cleared on every move', async () => {
    const h = await opened(revisao());
    // q-01 was answered right with B, q-02 wrong with A (C is right), q-03 not at all.
    expect([h.screen.statusMark, h.screen.isSelectionLocked, h.screen.isRevealed]).toEqual(['correct', true, true]);
    expect(states(h)).toEqual(only(1, RadioTextState.correct));
    // Moves from q-01, answered right, to q-02, answered wrong: the chosen A is drawn as incorrect
    // while C is shown as the correct one.
    h.screen.next();
    expect(h.screen.statusMark).toBe('wrong');
    expect(states(h)).toEqual([
      RadioTextState.incorrect,
      RadioTextState.unchecked,
      RadioTextState.correct,
      RadioTextState.unchecked,
      RadioTextState.unchecked,
    ]);
    h.screen.next();
    expect([h.screen.statusMark, h.screen.isSelectionLocked, h.screen.isRevealed]).toEqual([undefined, false, false]);
    // A result that is only shown again stays silent; a toast belongs to an answer just given.
    expect(h.effects.toasts).toEqual([]);
    // Events go out once the stored student id has been read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two moves were made, from q-01 to q-02 and on to q-03, and each is reported once.
    expect(h.events.filter((name) => name === 'navegar_entre_questoes')).toHaveLength(2);
  });

  test('a choice left unanswered is dropped on leaving, while struck-out alternatives stay', async () => {
    const h = await opened(revisao());
    // Position 2 is q-03, the first question of this notebook without a stored answer, so it is
    // open to a choice.
    h.screen.listItemTap(2);
    h.screen.onSelectAlternative('q-03-b', 1);
    expect([states(h), h.screen.isAnswerDisabled]).toEqual([only(1), false]);
    h.screen.onToggleAlternative('q-03-e');
    h.screen.next();
    h.screen.previous();
    // The checked B is gone and the answer control is disabled with it, although the struck-out E
    // below has survived the same two moves.
    expect([states(h), h.screen.isAnswerDisabled]).toEqual([only(-1), true]);
    expect(h.screen.removedAlternatives).toEqual(['q-03-e']);
    // The same call strikes an alternative out and brings it back, so a second one empties the
    // list.
    h.screen.onToggleAlternative('q-03-e');
    expect(h.screen.removedAlternatives).toEqual([]);
  });

  test('the previous control is inert on the first question', async () => {
    const h = await opened(revisao());
    h.screen.previous();
    expect(h.screen.currentQuestionIndex).toBe(0);
  });
});

describe('answering in a notebook', () => {
  // Each row gives the chosen alternative, its position from 0, the expected mark and the toast.
  // D, at position 3, is the right one in both rows.
  test.each([
    ['right', 'q-03-d', 3, 'correct', { text: 'Parabéns! Você acertou!', type: ToastType.success }],
    ['wrong', 'q-03-a', 0, 'wrong', { text: 'Resposta errada! Alternativa correta: D', type: ToastType.error }],
  ])(
    'a %s answer locks the question, marks it, announces it and frees the controls 1 s later',
    async (_, id, position, mark, toast) => {
      const h = await opened(revisao());
      h.screen.listItemTap(2);
      h.screen.onSelectAlternative(id, position);
      h.screen.answer();
      // Checked before anything is awaited: the controls lock in the call itself, so a quick
      // second tap cannot move away or answer again.
      expect([h.screen.isAnswering, h.screen.isNextDisabled, h.screen.isPreviousDisabled]).toEqual([true, true, true]);
      await h.settle();
      expect(h.events).toContain('responder_questao');
      expect(h.effects.toasts).toEqual([toast]);
      expect([h.screen.statusMark, h.screen.isSelectionLocked, h.screen.isRevealed]).toEqual([mark, true, true]);
      expect(h.screen.showAlternativeAnswerPercentage).toBe(true);
      // D is revealed whichever alternative was chosen, so the wrong row, which picked A, shows it
      // too.
      expect(h.screen.currentQuestion?.alternatives[3].state).toBe(RadioTextState.correct);
      // The result is already visible, but the controls stay locked until the delay has passed.
      expect(h.screen.isAnswering).toBe(true);
      h.clock.advance(SETTLE_DELAY_MS);
      expect([h.screen.isAnswering, h.screen.isNextDisabled, h.screen.isPreviousDisabled]).toEqual([
        false,
        false,
        false,
      ]);
      // The delay frees the moves only. The question is answered and locked, so the answer control
      // stays disabled.
      expect(h.screen.isAnswerDisabled).toBe(true);
      const [request] = (await backend.requests()).filter((r) => r.method === 'PUT');
      expect(JSON.parse(request.body)).toEqual({ alternative_id: id, notebook_id: 'nb-revisao' });
      // Leaving and coming back shows the result again, without a second toast.
      h.screen.next();
      // The percentages belong to an answered question; q-04 is open, so they are hidden there and
      // return with q-03.
      expect(h.screen.showAlternativeAnswerPercentage).toBe(false);
      h.screen.previous();
      expect([h.screen.statusMark, h.screen.showAlternativeAnswerPercentage, h.effects.toasts.length]).toEqual([
        mark,
        true,
        1,
      ]);
    },
  );

  /** Question 3 of the notebook answered with D, the answer failing once. */
  async function failedAnswer(): Promise<SolveQuestionsScreenHarness> {
    // Fails a single time, so a second attempt in the calling test gets through without changing
    // the backend again.
    backend.fail('PUT', '/questions/q-03/answer', { ...SERVER_ERROR, times: 1 });
    const h = await opened(revisao());
    h.screen.listItemTap(2);
    h.screen.onSelectAlternative('q-03-d', 3);
    h.screen.answer();
    await h.settle();
    // Checked here so that the tests built on this helper start from a failure that really
    // happened.
    expect(h.screen.state).toBe(ContainerState.error);
    return h;
  }

  test('a failed answer shows the error view, whose retry brings the question back with its choice to answer again', async () => {
    const h = await failedAnswer();
    // Unlike after a success, the controls are free at once: the clock has not been advanced here.
    expect([h.screen.isAnswering, h.screen.isNextDisabled, h.screen.isPreviousDisabled]).toEqual([false, false, false]);
    h.screen.retry();
    // Nothing is awaited between the retry and this line. After a failed answer the question is
    // still loaded, so the retry only brings it back and the student sends the answer herself.
    expect(h.screen.state).toBe(ContainerState.normal);
    expect([states(h), h.screen.isAnswerDisabled]).toEqual([only(3), false]);
    h.screen.answer();
    await h.settle();
    expect(h.screen.statusMark).toBe('correct');
  });

  test('an answer taken without its judgement is an answered one: drawn as answered, no error, nothing to send again', async () => {
    // The backend accepts the answer, but its response is altered to carry nothing, so the screen
    // learns neither a verdict nor the correct alternative.
    backend.alterAnswers('PUT', '/questions/q-03/answer', () => undefined);
    const h = await opened(revisao());
    h.screen.listItemTap(2);
    h.screen.onSelectAlternative('q-03-d', 3);
    h.screen.answer();
    await h.settle();
    h.clock.advance(SETTLE_DELAY_MS);
    expect([h.screen.state, h.screen.statusMark, h.screen.isRevealed, h.screen.isAnswerDisabled]).toEqual([
      ContainerState.normal,
      'wrong',
      true,
      true,
    ]);
    // Without a known correct alternative the toast leaves out the part that names its letter.
    expect(h.effects.toasts.map((toast) => toast.text)).toEqual(['Resposta errada!']);
    // The question counts as answered, so this call must send nothing; the single PUT counted
    // below is the first one.
    h.screen.answer();
    await h.settle();
    expect((await backend.lines()).filter((line) => line === 'PUT /questions/q-03/answer')).toHaveLength(1);
  });

  test('the choice of a failed answer is still there after a reload, open to answer, until an answer gets through', async () => {
    const h = await failedAnswer();
    // Closes the first screen before the next one opens on the same files, as a reload would.
    h.screen.dispose();

    const reopen = async () => {
      // The same device: its files and its secure store, which holds the files' key.
      const again = openSolveQuestionsScreen(backend, revisao(), Object.fromEntries(h.secrets.values), h.files);
      await again.settle();
      again.clock.advance(SETTLE_DELAY_MS);
      again.screen.listItemTap(2);
      return again;
    };
    const again = await reopen();
    expect([states(again), again.screen.isSelectionLocked, again.screen.isAnswerDisabled]).toEqual([
      only(3),
      false,
      false,
    ]);
    // Moving away and back keeps it too.
    again.screen.previous();
    again.screen.next();
    expect([states(again), again.screen.isAnswerDisabled]).toEqual([only(3), false]);
    again.screen.answer();
    await again.settle();
    expect(again.screen.statusMark).toBe('correct');
    again.screen.dispose();

    const third = await reopen();
    // The answer has gone through by now: D is drawn as correct and no longer merely as checked,
    // which tells a stored answer from a choice that is still waiting.
    expect(third.screen.currentQuestion?.selectedAlternativeId).toBe('q-03-d');
    expect(states(third)).toEqual(only(3, RadioTextState.correct));
  });

  test('a choice refused with the ended session is checked again at her next visit, and at no other student', async () => {
    backend.fail('PUT', '/questions/q-03/answer', { status: 401, tag: 'Http status error [401]', times: 1 });
    // A student id has to be known when the answer fails, because the kept choice is tied to that
    // student.
    const signedIn = { ...TUTORIAL_SEEN, token: 'dev-token', studentId: 'aluna-1' };
    const h = openSolveQuestionsScreen(backend, revisao(), signedIn);
    await h.settle();
    h.clock.advance(SETTLE_DELAY_MS);
    h.screen.listItemTap(2);
    h.screen.onSelectAlternative('q-03-d', 3);
    h.screen.answer();
    await h.settle();
    h.screen.dispose();
    const visit = async (studentId: string) => {
      // The id comes last in the spread and so overrides the stored one: same device and same
      // files, but another student.
      const secrets = { ...Object.fromEntries(h.secrets.values), studentId };
      const again = openSolveQuestionsScreen(backend, revisao(), secrets, h.files);
      await again.settle();
      again.clock.advance(SETTLE_DELAY_MS);
      again.screen.listItemTap(2);
      // Read before the disposal, while the screen still stands on q-03.
      const seen = [states(again), again.screen.isAnswerDisabled];
      again.screen.dispose();
      return seen;
    };
    // The other student goes first on purpose. Her visit must neither show the kept choice nor
    // remove it, as the next line finds it still there for its owner.
    expect(await visit('aluno-2')).toEqual([only(-1), true]);
    expect(await visit('aluna-1')).toEqual([only(3), false]);
  });

  test('a reload while the answer is still on its way finds the choice checked', async () => {
    const h = await opened(revisao());
    h.screen.listItemTap(2);
    h.screen.onSelectAlternative('q-03-d', 3);
    // Set up before answer() is called, because it catches the next request to leave; any request
    // in between would be held in its place.
    const { left, release } = h.network.holdNext();
    h.screen.answer();
    // Waits until the request is really out, so the disposal below falls between sending and
    // response.
    await left;
    // The app is gone before any answer came back (a reload, a closed tab).
    h.screen.dispose();
    const again = openSolveQuestionsScreen(backend, revisao(), Object.fromEntries(h.secrets.values), h.files);
    await again.settle();
    again.clock.advance(SETTLE_DELAY_MS);
    again.screen.listItemTap(2);
    expect([states(again), again.screen.isSelectionLocked, again.screen.isAnswerDisabled]).toEqual([
      only(3),
      false,
      false,
    ]);
    // Lets the held request finish after the checks, so that it does not stay open beyond the
    // test.
    release();
    again.screen.dispose();
  });

  test('in a search a result shows only right after the answer; coming back the question is open again', async () => {
    const h = await opened(algebraSearch());
    const first = h.screen.currentQuestion;
    // The right alternative is looked up in the loaded question, so the test does not depend on
    // which question the search returns first.
    const right = first?.alternatives.findIndex((a) => a.correct) ?? -1;
    h.screen.onSelectAlternative(first?.alternatives[right].id ?? '', right);
    h.screen.answer();
    await h.settle();
    expect(h.screen.statusMark).toBe('correct');
    const [request] = (await backend.requests()).filter((r) => r.method === 'PUT');
    expect(JSON.parse(request.body).notebook_id).toBeNull();
    h.clock.advance(SETTLE_DELAY_MS);
    h.screen.next();
    h.screen.previous();
    // The answered question is open again after one move away and back, whereas in a notebook the
    // mark would have returned.
    expect([h.screen.statusMark, h.screen.isSelectionLocked, h.screen.isRevealed]).toEqual([undefined, false, false]);
    expect(states(h)).toEqual(only(-1));
  });
});

describe('failed loads and the retry', () => {
  test('a failed first load is retried as a first load; maintenance shows its own state', async () => {
    backend.fail('GET', NOTEBOOK, { ...SERVER_ERROR, times: 1 });
    const h = openSolveQuestionsScreen(backend, revisao());
    await h.settle();
    expect(h.screen.state).toBe(ContainerState.error);
    h.screen.retry();
    expect(h.screen.state).toBe(ContainerState.loading);
    await h.settle();
    // Both parts are checked because a first load fetches the notebook and its questions; a retry
    // that only asked for a page would leave the metadata unset.
    expect([h.screen.metadata?.id, h.screen.questions.length]).toEqual(['nb-revisao', 20]);

    backend.fail('GET', `${NOTEBOOK}/questions`, MAINTENANCE);
    h.screen.reloadQuestions();
    await h.settle();
    // Maintenance has a state of its own, so the view can tell it from an ordinary error.
    expect(h.screen.state).toBe(ContainerState.horizontalMaintenance);
  });

  test('a failed next page is asked for again, by the retry and by the next move onto the last question', async () => {
    const h = await opened(revisao());
    // Two failures cover the move onto question 20 and the retry after it; the third attempt gets
    // through.
    backend.fail('GET', `${NOTEBOOK}/questions`, { ...SERVER_ERROR, times: 2 });
    h.screen.listItemTap(19);
    await h.settle();
    expect(h.screen.state).toBe(ContainerState.error);
    h.screen.retry();
    await h.settle();
    expect(h.screen.state).toBe(ContainerState.error);
    // A step back and forward lands on position 19 again, and arriving there is what asks for the
    // missing page.
    h.screen.previous();
    h.screen.next();
    await h.settle();
    expect(h.screen.questions).toHaveLength(25);
    // Reduces each line to its page number: a request ending in page=2&per_page=20 becomes 2.
    const pages = (await pageRequests()).map((line) => line.replace(/.*[?]page=(\d+).*/, '$1'));
    // Page 2 is asked for three times and page 3 never, so a failed load must not move the page
    // count on.
    expect(pages).toEqual(['1', '2', '2', '2']);
  });
  test.each([
    [
      'a notebook that no longer exists shows that its source is missing',
      revisao,
      'GET',
      `${NOTEBOOK}/questions`,
      true,
    ],
    [
      'a search the backend cannot find shows the error view, not a missing source',
      algebraSearch,
      'POST',
      '/questions/search',
      false,
    ],
  ])('%s', async (_, args, method, path, missing) => {
    // Both rows get the same 404. Only a source that can be opened by itself, such as a notebook,
    // counts as missing; a search has none.
    backend.fail(method, path, { status: 404, tag: 'ITEM_NOT_FOUND' });
    const h = openSolveQuestionsScreen(backend, args());
    await h.settle();
    expect([h.screen.state, h.screen.isSourceMissing]).toEqual([ContainerState.error, missing]);
  });

  test('after a deletion whose reload of the loaded pages failed, the retry asks every loaded page again', async () => {
    const h = await opened(revisao());
    h.screen.listItemTap(19);
    await h.settle();
    expect(h.screen.questions).toHaveLength(25);
    // Planned after both pages are loaded and limited to GET, so the deletion itself succeeds and
    // the first page of the reload fails.
    backend.fail('GET', `${NOTEBOOK}/questions`, { ...SERVER_ERROR, times: 1 });
    await h.screen.deleteQuestionFromNotebook('q-05');
    expect(h.screen.state).toBe(ContainerState.error);
    h.screen.retry();
    await h.settle();
    const pages = (await pageRequests()).map((line) => line.replace(/.*[?]page=(\d+).*/, '$1'));
    // The first two are the normal loads, the third is the failed reload after the deletion, and
    // the last two are the retry, which starts again from page 1.
    expect(pages).toEqual(['1', '2', '1', '1', '2']);
    expect(h.screen.questions.map((q) => q.id)).not.toContain('q-05');
    expect(h.screen.questions).toHaveLength(24);
  });
});

describe('timed exams', () => {
  // Returns the backend's own record, so writing student_started_at on it changes what the next
  // load receives. It is looked up on each call because the backend is replaced between tests.
  const examRecord = () => {
    const record = backend.store.exam(EXAM_ID);
    if (!record) throw new Error('fixture exam missing');
    return record.exam;
  };

  test('an exam never started offers the start sheet over the skeleton; closing it without starting goes home', async () => {
    const h = openSolveQuestionsScreen(backend, matematica());
    await h.settle();
    // No question may be loaded before the exam has started, and the skeleton stays behind the
    // sheet.
    expect([h.screen.questions.length, h.screen.state, h.effects.startSheets.length]).toEqual([
      0,
      ContainerState.loading,
      1,
    ]);
    // Closed without onStart having been called, which counts as declining and leads home.
    h.effects.startSheets[0].close();
    await h.settle();
    expect(h.router.initialScreens).toBe(1);
  });

  test('starting from the start sheet opens the countdown in place of the screen and never counts as declining', async () => {
    const h = openSolveQuestionsScreen(backend, matematica());
    await h.settle();
    const [sheet] = h.effects.startSheets;
    // The sheet also closes after a start, so the state has to remember that onStart was called;
    // otherwise the close would send the student home.
    sheet.request.onStart();
    sheet.close();
    await h.settle();
    expect(h.router.initialScreens).toBe(0);
    expect(h.router.opened.map(({ route, options }) => [route.name, options.shouldReplaceCurrent])).toEqual([
      ['solve_questions', true],
    ]);
  });

  test('a running exam sends each choice at once without a result, and answering all opens one finish sheet', async () => {
    // A start one minute ago leaves most of the time, so the exam is running and no time-up sheet
    // can interfere.
    examRecord().student_started_at = new Date(Date.now() - 60_000).toISOString();
    const h = await opened(matematica());
    expect([h.screen.isSolvingStudentExam, h.screen.timerController?.isFinished]).toEqual([true, false]);
    expect(h.screen.showAlternativeAnswerPercentage).toBe(false);
    for (let i = 0; i < 5; i += 1) {
      h.screen.onSelectAlternative('', 0);
      // A second choice on the same question replaces the first. That makes ten choices in all,
      // yet the solved count below must be 5.
      h.screen.onSelectAlternative('', 1);
      await h.settle();
      // Here a sent answer neither locks the question nor shows a mark, unlike in a notebook.
      expect([h.screen.statusMark, h.screen.canSelect]).toEqual([undefined, true]);
      if (i < 4) h.screen.next();
    }
    expect(h.effects.toasts).toEqual([]);
    // The last question also gets two choices, each made with all five answered, and still only
    // one sheet may open.
    expect(h.effects.finishSheets.map((sheet) => sheet.request.reason)).toEqual([FinishReason.AnsweredAllQuestions]);
    expect(h.screen.metadata).toMatchObject({ solvedQuestions: 5, questionsNumber: 5 });

    // Calls what the sheet's button would call; the exam is then reloaded as ended and its results
    // become visible.
    await h.effects.finishSheets[0].request.onFinish();
    await h.settle();
    expect([h.screen.isSolvingStudentExam, h.screen.isEndedStudentExam]).toEqual([false, true]);
    h.clock.advance(SETTLE_DELAY_MS);
    expect(h.screen.showAlternativeAnswerPercentage).toBe(true);
    expect(h.screen.currentQuestion?.solved).not.toBeNull();
    h.screen.showRanking();
    expect(h.router.opened.map(({ route }) => route.name)).toEqual(['student_exam_ranking']);
  });

  test('the time running out opens the time-up sheet once, and again after it is dragged away', async () => {
    // Two seconds left: the timer reports the end on one of its next ticks. The exam's clock (the device's time and
    // the timer's ticks) is the test's; everything else runs on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
    // Started 5,398 seconds ago; with the two seconds left that makes an exam of 5,400 seconds, or
    // 90 minutes.
    examRecord().student_started_at = new Date(Date.now() - 5_398_000).toISOString();
    const h = await opened(matematica());
    // Setting the same exam again and again must not pile up time checks: one sheet is still
    // expected at the end.
    for (let i = 0; i < 20; i += 1) h.screen.setMetadata(h.screen.metadata as StudentExam);
    // Three seconds go past the two that are left.
    jest.advanceTimersByTime(3_000);
    await h.settle();
    expect(h.effects.finishSheets.map((sheet) => sheet.request.reason)).toEqual([FinishReason.TimeUp]);
    expect(await backend.lines()).toContain(`GET /questions/student-exams/${EXAM_ID}`);
    // Another reason for finishing while a sheet is open is ignored, so sheets never lie on top of
    // each other.
    h.screen.showFinishStudentExamConfirmation(FinishReason.ClickedFinishExam);
    expect(h.effects.finishSheets).toHaveLength(1);

    // Closing without finishing does not end the exam. Its time is still over, so the sheet comes
    // back with the same reason.
    h.effects.finishSheets[0].close();
    await h.settle();
    expect(h.effects.finishSheets.map((sheet) => sheet.request.reason)).toEqual([
      FinishReason.TimeUp,
      FinishReason.TimeUp,
    ]);
    h.screen.dispose();
  });

  test('a failed reload at the end of the time is tried again; a failed finish click frees the button', async () => {
    examRecord().student_started_at = new Date(Date.now() - 60_000).toISOString();
    const h = await opened(matematica());
    // One failure is meant for the click below, the other for the first time check.
    backend.fail('GET', `/questions/student-exams/${EXAM_ID}`, { ...SERVER_ERROR, times: 2 });
    h.screen.finishStudentExam();
    // Set within the call itself, before the reload has answered, so the button cannot start a
    // second finish.
    expect(h.screen.isFinishing).toBe(true);
    await h.settle();
    expect(h.screen.isFinishing).toBe(false);
    expect(h.effects.toasts).toEqual([{ text: 'Ocorreu um erro, tente novamente.', type: ToastType.error }]);
    expect(h.effects.finishSheets).toEqual([]);

    // The time is over now: the check's reload fails once more, and is asked again later.
    examRecord().student_started_at = '2024-03-01T13:00:00.000Z';
    // The running controller was built with the earlier start and would not be finished yet, so
    // its getter is replaced to report the end.
    jest
      .spyOn(h.screen.timerController as object as { isFinished: boolean }, 'isFinished', 'get')
      .mockReturnValue(true);
    h.screen.showFinishBottomsheetWhenNeeded();
    // A second check while the first is still reloading must join it and not send a request of its
    // own.
    h.screen.showFinishBottomsheetWhenNeeded();
    await h.settle();
    expect(h.effects.finishSheets).toEqual([]);
    // The failed check is asked again by a delay on the harness clock, not by a new call from the
    // test.
    h.clock.advance(TIME_CHECK_RETRY_MS);
    await h.settle();
    expect(h.effects.finishSheets.map((sheet) => sheet.request.reason)).toEqual([FinishReason.TimeUp]);
    const reloads = (await backend.lines()).filter((line) => line === `GET /questions/student-exams/${EXAM_ID}`);
    // The first load, the failed click, the failed time check (the second check waited for it), the one that worked.
    expect(reloads).toHaveLength(4);
    h.screen.dispose();
  });

  test('a finish action that fails tells the student and hands the failure back to the sheet, which stays', async () => {
    examRecord().student_started_at = new Date(Date.now() - 60_000).toISOString();
    const h = await opened(matematica());
    h.screen.showFinishStudentExamConfirmation(FinishReason.ClickedFinishExam);
    backend.fail('POST', `/questions/student-exams/${EXAM_ID}/end`, { ...SERVER_ERROR, times: 1 });
    const [sheet] = h.effects.finishSheets;
    // The failure has to reach the caller as well as the toast, because the sheet closes itself
    // when this promise succeeds.
    await expect(sheet.request.onFinish()).rejects.toBeDefined();
    expect(h.effects.toasts).toEqual([{ text: 'Ocorreu um erro, tente novamente.', type: ToastType.error }]);
    expect([h.screen.isFinishSheetOpen, h.screen.isSolvingStudentExam]).toEqual([true, true]);

    // The same request object works a second time, so the student can press the button again in
    // the sheet that stayed open.
    await sheet.request.onFinish();
    await h.settle();
    expect(h.screen.isEndedStudentExam).toBe(true);
    h.screen.dispose();
  });

  // A running exam's clock ticks every second on real time: a screen a test leaves open would keep the test worker
  // alive after the run.
  let leftOpen: SolveQuestionsScreenHarness | undefined;
  // Leaves out the dispose() call that the other running exams end with; the next test checks what
  // becomes of this screen.
  test('a test may leave a running exam open', async () => {
    examRecord().student_started_at = new Date(Date.now() - 60_000).toISOString();
    leftOpen = await opened(matematica());
    expect(leftOpen.screen.timerController?.isDisposed).toBe(false);
  });

  // Depends on the test before it. Run alone, leftOpen is undefined and both values differ from
  // true.
  test('the screen it left open is disposed after it, its exam clock stopped', () => {
    expect([leftOpen?.screen.isDisposed, leftOpen?.screen.timerController?.isDisposed]).toEqual([true, true]);
  });

  test('a finished exam shows its resolved questions with the marks and percentages, and no finish control', async () => {
    const h = await opened(new SolveQuestionArguments(new StudentExam('exam-fisica')));
    expect([h.screen.isEndedStudentExam, h.screen.isSolvingStudentExam]).toEqual([true, false]);
    // q-03 was answered with D, the right one.
    expect([h.screen.statusMark, h.screen.showAlternativeAnswerPercentage]).toEqual(['correct', true]);
    // The stored answer is drawn with its result right after opening, with no choice made in this
    // test.
    expect(states(h)).toEqual(only(3, RadioTextState.correct));
    h.screen.dispose();
  });
});
