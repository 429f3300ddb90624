/*
 * Drives the presenter against a development backend and checks the requests that arrive there,
 * the calls recorded on the view, and the value a load resolves with. A `beforeEach` takes the
 * backend for the test, and the harness then builds a presenter with recorders for the view,
 * router, stored values, shared links and events. Failures and stored state are set up before the
 * presenter acts. The request log keeps its order and also holds the requests a test makes itself,
 * so such a test cuts the log before comparing.
 */
import { InternalServerErrorException, SystemMaintenanceException } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { RadioTextState } from 'talvo_mobile_ui';
import { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import { QuestionsFontSize } from '../models/questions_font_size';
import { QuestionsSearchFilter } from '../models/questions_search_filter';
import { QuestionsSearchFilterItem } from '../models/questions_search_filter_item';
import { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import type { Solved } from '../models/solved';
import { StudentExam } from '../models/student_exam';
import { FinishReason } from './finish_reason';
import { shownPage, solveQuestionsHarness } from './test_support/solve_questions_harness';

const testBackend = setUpDevBackend({ quiet: true });
/**
 * Has no value until `beforeEach` runs. The `test.each` tables are built earlier, while the file
 * loads, so their rows may hold functions that use the backend later but must not read it
 * directly.
 */
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * Carries only an id, so the name and the counts expected after a load can only have come from the
 * backend. Being a function, it gives each caller a new object.
 */
const revisao = () => new Notebook({ id: 'nb-revisao' });
const ids = (questions: unknown) => (questions as Question[]).map((question) => question.id);
/**
 * Both ends are included: `range(21, 25)` has length 25 - 21 + 1 = 5 and gives "q-21" to "q-25".
 * Numbers are padded to two digits, so 1 becomes "q-01".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `q-${String(from + i).padStart(2, '0')}`);

/** Topics "Álgebra" and "Geometria" of 2016 and 2020, with "Geometria" left out again: algebra of those years. */
function algebraSearch() {
  const topic = new QuestionsSearchFilter({ id: 'topics', name: 'Assunto', entity: 'topic', origin: 'questions' });
  const year = new QuestionsSearchFilter({ id: 'years', name: 'Ano', entity: 'year', origin: 'catalog' });
  const chosen = [
    new QuestionsSearchSelectedFilter(topic, [
      new QuestionsSearchFilterItem('t-alg', 'Álgebra'),
      new QuestionsSearchFilterItem('t-geo', 'Geometria'),
    ]),
    new QuestionsSearchSelectedFilter(year, [
      new QuestionsSearchFilterItem('2016', '2016'),
      new QuestionsSearchFilterItem('2020', '2020'),
    ]),
  ];
  // "t-geo" is both chosen above and excluded here. The search request carries both entries, so a
  // match on geometry is removed by the backend and not by trimming the chosen list.
  const excluded = [new QuestionsSearchIgnoreItem('Sem geometria', 'topic', ['t-geo'], true)];
  return { selectedFilters: chosen, ignoreFilterItems: excluded };
}

describe('loading a notebook', () => {
  test('the first load reads the notebook, then page 1 of 20, and hands over the notebook before the questions', async () => {
    const { presenter, view } = solveQuestionsHarness(backend);
    const loaded = await shownPage(presenter.loadQuestions(revisao(), 1, { initialLoad: true }));

    // The whole log is compared, so an extra request or a changed order fails the test too.
    expect(await backend.lines()).toEqual([
      'GET /questions/notebooks/nb-revisao',
      'GET /questions/notebooks/nb-revisao/questions?page=1&per_page=20',
    ]);
    // The questions come back as the resolved value; the view itself is only told about the
    // notebook.
    expect(view.names).toEqual(['setMetadata']);
    // `argsOf` gives one argument list per call, so this takes the first argument of the first
    // call.
    const [[notebook]] = view.argsOf('setMetadata');
    expect(notebook).toBeInstanceOf(Notebook);
    expect(notebook).toMatchObject({ id: 'nb-revisao', name: 'Revisão ENEM', questionsNumber: 25, solvedQuestions: 2 });
    const { questions, page, total } = loaded;
    // With 25 questions and 20 to a page, page 1 ends at "q-20", while the total stays 25 and not
    // the length of the page.
    expect([ids(questions), page, total]).toEqual([range(1, 20), 1, 25]);
  });

  test('a later page reads only its questions and hands over no notebook', async () => {
    const { presenter, view } = solveQuestionsHarness(backend);
    // Without `initialLoad` the notebook itself is not read again, which leaves a single request
    // and no `setMetadata`.
    const loaded = await shownPage(presenter.loadQuestions(revisao(), 2));

    expect(await backend.lines()).toEqual(['GET /questions/notebooks/nb-revisao/questions?page=2&per_page=20']);
    expect(view.names).toEqual([]);
    const { questions, page, total } = loaded;
    expect([ids(questions), page, total]).toEqual([range(21, 25), 2, 25]);
  });

  test('questions answered before come converted with their result and the chosen alternative checked', async () => {
    const { presenter } = solveQuestionsHarness(backend);
    const loaded = await shownPage(presenter.loadQuestions(revisao(), 1));

    const { questions } = loaded;
    const [first, second, third] = questions;
    // The stored answer is right, yet "q-01-b" at index 1 is `checked` and not `correct`. Loading
    // only restores the choice; the result is carried by `solved`.
    expect(first.solved).toEqual({ correctAlternativeId: 'q-01-b', isCorrect: true, selectedAlternativeId: 'q-01-b' });
    expect(first.alternatives.map((alternative) => alternative.state)).toEqual([
      RadioTextState.unchecked,
      RadioTextState.checked,
      RadioTextState.unchecked,
      RadioTextState.unchecked,
      RadioTextState.unchecked,
    ]);
    expect(second.solved).toMatchObject({ isCorrect: false, selectedAlternativeId: 'q-02-a' });
    expect(third.solved).toBeNull();
  });
});

describe('loading an exam', () => {
  test('an exam never started opens the start sheet with the loaded exam and loads no question', async () => {
    const { presenter, view } = solveQuestionsHarness(backend);
    // Awaited directly, since this path loads no question and so has no page to take.
    await presenter.loadQuestions(new StudentExam('exam-matematica'), 1, { initialLoad: true });

    expect(await backend.lines()).toEqual(['GET /questions/student-exams/exam-matematica']);
    expect(view.names).toEqual(['setMetadata', 'showStartStudentExamBottomSheet']);
    // The duration is in milliseconds: 5400 seconds, or 90 minutes, is 5,400,000.
    expect(view.argsOf('showStartStudentExamBottomSheet')[0][0]).toMatchObject({
      id: 'exam-matematica',
      name: 'Simulado de matemática',
      startedAt: null,
      duration: 5400 * 1000,
    });
  });

  test('a running exam reads the exam, then its open questions, without results', async () => {
    await backend.bffClient.questions.studentExamService.startStudentExams('exam-matematica');
    // Starting the exam above is a request too. Its place in the log is counted here so that the
    // comparison below begins after it.
    const before = (await backend.lines()).length;
    const { presenter, view } = solveQuestionsHarness(backend);
    const loaded = await shownPage(
      presenter.loadQuestions(new StudentExam('exam-matematica'), 1, { initialLoad: true }),
    );

    expect((await backend.lines()).slice(before)).toEqual([
      'GET /questions/student-exams/exam-matematica',
      'GET /questions/student-exams/exam-matematica/questions?page=1&per_page=20',
    ]);
    expect(view.names).toEqual(['setMetadata']);
    expect(view.argsOf('setMetadata')[0][0]).toMatchObject({ isStarted: true, isEnded: false });
    const { questions, page, total } = loaded;
    expect([ids(questions), page, total]).toEqual([range(1, 5), 1, 5]);
    // `every` is also true for an empty list; the check of the five ids just above is what gives
    // this line its weight.
    expect((questions as Question[]).every((question) => question.solved === null)).toBe(true);
  });

  // The last column holds the requests expected before the resolved questions: the exam itself on
  // a first load, nothing on a later page.
  test.each([
    ['on the first load', true, ['GET /questions/student-exams/exam-fisica']],
    ['on a later page of an exam known to be ended', false, []],
  ])('an ended exam reads its resolved questions %s', async (_, initialLoad, before) => {
    const { presenter } = solveQuestionsHarness(backend);
    // On a first load the bare id is enough, because the exam is fetched and tells that it has
    // ended. A later page skips that request, so the source passed in must already carry `endedAt`
    // for the resolved questions to be chosen.
    const source = initialLoad
      ? new StudentExam('exam-fisica')
      : new StudentExam('exam-fisica', { endedAt: new Date() });
    const loaded = await shownPage(presenter.loadQuestions(source, 1, { initialLoad }));

    expect(await backend.lines()).toEqual([
      ...before,
      'GET /questions/student-exams/exam-fisica/resolved?page=1&per_page=20',
    ]);
    const { questions, total } = loaded;
    expect(total).toBe(2);
    expect(questions.map((question) => question.solved)).toEqual([
      { correctAlternativeId: 'q-03-d', isCorrect: true, selectedAlternativeId: 'q-03-d' },
      { correctAlternativeId: 'q-07-c', isCorrect: false, selectedAlternativeId: 'q-07-a' },
    ]);
  });
});

describe('loading a search', () => {
  test('posts both chosen filters and then the exclusion rule for page 1 of 20, and shows the matches', async () => {
    const { presenter, view } = solveQuestionsHarness(backend);
    const loaded = await shownPage(presenter.loadQuestions(null, 1, { initialLoad: true, ...algebraSearch() }));

    // The full request is needed here for its body. Its path carries the "/bff" prefix, which the
    // short lines of `backend.lines()` leave out.
    const [request] = await backend.requests();
    expect(`${request.method} ${request.path}${request.query}`).toBe('POST /bff/questions/search?page=1&per_page=20');
    // The entries keep the order in which the lists were given, with the exclusion last and marked
    // by `add: false`. Its origin is null because an ignore item is built without one.
    expect(JSON.parse(request.body)).toEqual({
      filters: [
        { entity: 'topic', add: true, entity_ids: ['t-alg', 't-geo'], origin: 'questions' },
        { entity: 'year', add: true, entity_ids: ['2016', '2020'], origin: 'catalog' },
        { entity: 'topic', add: false, entity_ids: ['t-geo'], origin: null },
      ],
    });
    expect(view.names).toEqual([]);
    const { questions, page, total } = loaded;
    expect([ids(questions), page, total]).toEqual([['q-01', 'q-05', 'q-13', 'q-17', 'q-25'], 1, 5]);
  });

  test('a search without its filter lists fails before asking the backend', async () => {
    const { presenter } = solveQuestionsHarness(backend);
    // `selectedFilters` is present but empty and `ignoreFilterItems` is left out. The empty log
    // below shows that the load rejects before any request is sent.
    await expect(presenter.loadQuestions(null, 1, { selectedFilters: [] })).rejects.toThrow();

    expect(await backend.lines()).toEqual([]);
  });
});

describe('failed loads', () => {
  /** The exam was started long ago: its 90 minutes are over, and it was never finished. */
  const runOut = () => {
    // Writes to the stored record directly, because the start call is given only an exam id and
    // could not set a time in the past. The check turns a missing fixture into a clear error and
    // lets the compiler treat the record as present.
    const record = backend.store.exam('exam-matematica');
    if (!record) throw new Error('fixture exam missing');
    record.exam.student_started_at = '2024-03-01T13:00:00.000Z';
  };
  /** Started a minute ago: most of the time is left. */
  const running = () => {
    const record = backend.store.exam('exam-matematica');
    if (!record) throw new Error('fixture exam missing');
    // 60,000 milliseconds before now leaves about 89 of the 90 minutes. Counting back from the
    // current time keeps the exam running whenever the test is run.
    record.exam.student_started_at = new Date(Date.now() - 60_000).toISOString();
  };
  // Written without the query, so the planted failure is not tied to a page number or size.
  const examQuestions = '/questions/student-exams/exam-matematica/questions';

  // Each row gives a title, a preparation, the method and path that fail, the failure, the source,
  // the expected view calls and the expected rejection. Two things must meet before finishing is
  // offered: the time has run out and the questions fail with a server error. Maintenance rejects
  // even when the time is over, and a server error rejects while time is left. An undefined
  // rejection means the load resolves without a page.
  test.each([
    [
      'a notebook under maintenance',
      () => {},
      'GET',
      '/questions/notebooks/nb-revisao',
      MAINTENANCE,
      revisao(),
      [],
      SystemMaintenanceException,
    ],
    [
      'a notebook page that fails',
      () => {},
      'GET',
      '/questions/notebooks/nb-revisao/questions',
      SERVER_ERROR,
      revisao(),
      [],
      InternalServerErrorException,
    ],
    [
      'an exam out of time whose questions fail',
      runOut,
      'GET',
      examQuestions,
      SERVER_ERROR,
      new StudentExam('exam-matematica'),
      ['setMetadata', 'setMetadata', 'showFinishStudentExamConfirmation'],
      undefined,
    ],
    [
      'an exam out of time whose questions are under maintenance',
      runOut,
      'GET',
      examQuestions,
      MAINTENANCE,
      new StudentExam('exam-matematica'),
      ['setMetadata'],
      SystemMaintenanceException,
    ],
    [
      'a running exam whose questions fail',
      running,
      'GET',
      examQuestions,
      SERVER_ERROR,
      new StudentExam('exam-matematica'),
      ['setMetadata'],
      InternalServerErrorException,
    ],
  ])('%s', async (_, prepare, method, path, failure, source, calls, rejection) => {
    prepare();
    // The failure must be in place before `loadQuestions` is called, as the first row fails on the
    // very first request.
    backend.fail(method, path, failure);
    const { presenter, view } = solveQuestionsHarness(backend);
    const loading = presenter.loadQuestions(source, 1, { initialLoad: true });
    // The backend's failure is the caller's to show; an exam whose time ran out is offered to be finished instead.
    if (rejection) await expect(loading).rejects.toBeInstanceOf(rejection);
    else expect(await loading).toBeUndefined();

    expect(view.names).toEqual(calls);
    if (rejection === undefined) {
      // Exactly one call is expected, with the time as the reason to finish.
      expect(view.argsOf('showFinishStudentExamConfirmation')).toEqual([[FinishReason.TimeUp]]);
    }
  });

  test('a search under maintenance hands the maintenance to the caller', async () => {
    backend.fail('POST', '/questions/search', MAINTENANCE);
    const { presenter } = solveQuestionsHarness(backend);
    await expect(presenter.loadQuestions(null, 1, algebraSearch())).rejects.toBeInstanceOf(SystemMaintenanceException);
  });

  test('a result for a view that has gone is dropped', async () => {
    const { presenter, view } = solveQuestionsHarness(backend);
    const loading = presenter.loadQuestions(revisao(), 1, { initialLoad: true });
    // The view leaves while the load is still pending, so the answer arrives with nobody to show
    // it to. On a bound view the same load would record `setMetadata`.
    presenter.unbindView();
    await loading;
    expect(view.names).toEqual([]);
  });
});

describe('paging by 20', () => {
  // Only index 0 has nothing before it. A null index leaves the control enabled.
  test.each([
    [0, true],
    [1, false],
    [null, false],
  ])('the previous control on index %p is disabled: %p', (index, disabled) => {
    const { presenter, view } = solveQuestionsHarness(backend);
    presenter.previousQuestionIsAvailable(index);
    expect(view.calls).toEqual([['previousButtonDisabled', disabled]]);
  });

  // The last loaded index is the count minus one: with 20 loaded, 19 disables the control and 18
  // does not. A null index leaves it enabled.
  test.each([
    [18, 20, false],
    [19, 20, true],
    [null, 20, false],
  ])('the next control on index %p of %p loaded is disabled: %p', (index, loaded, disabled) => {
    const { presenter, view } = solveQuestionsHarness(backend);
    presenter.nextQuestionIsAvailable(index, loaded);
    expect(view.calls).toEqual([['nextButtonDisabled', disabled]]);
  });

  // More are asked for when the index is the last loaded one and the total is larger than the
  // loaded count. 39 is 40 - 1 and 40 is below 95, so the first row asks. 94 is 95 - 1, but 95 of
  // 95 are loaded, so the third does not. A null index or total asks for nothing.
  test.each([
    ['are asked for on the last loaded of 40 with 95 in all', 39, 40, 95, true],
    ['are not asked for before the last loaded', 38, 40, 95, false],
    ['are not asked for with every question loaded', 94, 95, 95, false],
    ['are not asked for without a known total', 39, 40, null, false],
    ['are not asked for without an index', null, 40, 95, false],
  ])('more questions %s', (_, index, loaded, total, asks) => {
    const { presenter, view } = solveQuestionsHarness(backend);
    presenter.nextQuestionAvailability(index, loaded, total);
    expect(view.names).toEqual(asks ? ['getMoreQuestions'] : []);
  });
});

describe('answering in a notebook or a search', () => {
  async function firstPage(harness: ReturnType<typeof solveQuestionsHarness>) {
    const loaded = await shownPage(harness.presenter.loadQuestions(revisao(), 1));
    const { questions } = loaded;
    // Drops whatever was recorded so far, so that the tests below see only the calls that
    // answering causes.
    harness.view.clear();
    return questions;
  }

  test('choosing an alternative checks only it and enables the answer button', async () => {
    const harness = solveQuestionsHarness(backend);
    // "q-01" was answered before and comes with index 1 checked, so the states below also prove
    // that the earlier choice is cleared when index 3 is chosen.
    const question = (await firstPage(harness))[0];
    const alternatives = harness.presenter.onSelectRadio(question.alternatives, 3);

    expect(harness.view.calls).toEqual([['buttonAnswerDisabled', false]]);
    expect(alternatives.map((alternative) => alternative.state)).toEqual([
      RadioTextState.unchecked,
      RadioTextState.unchecked,
      RadioTextState.unchecked,
      RadioTextState.checked,
      RadioTextState.unchecked,
    ]);
  });

  test('a wrong answer marks the choice incorrect and the right one correct, and names the right one', async () => {
    const harness = solveQuestionsHarness(backend);
    const question = (await firstPage(harness))[4]; // q-05: "a" is right
    // The choice has to be checked first: the interactor turns only a checked alternative into an
    // incorrect one, so without this step "q-05-c" at index 2 would stay unchecked. The recorded
    // button call is then cleared.
    harness.presenter.onSelectRadio(question.alternatives, 2);
    harness.view.clear();
    await harness.presenter.answerQuestions(question.id, 'q-05-c', question.alternatives, 'nb-revisao');

    // Loading the page was logged as well, so only the last request is the answer.
    const [request] = (await backend.requests()).slice(-1);
    expect(`${request.method} ${request.path}`).toBe('PUT /bff/questions/q-05/answer');
    expect(JSON.parse(request.body)).toEqual({ notebook_id: 'nb-revisao', alternative_id: 'q-05-c' });
    expect(harness.view.names).toEqual(['onAnswerSuccess', 'showAnsweredIncorrect']);
    const [[correct, solved]] = harness.view.argsOf('showAnsweredIncorrect');
    expect(correct).toMatchObject({ id: 'q-05-a' });
    expect(solved).toEqual({ correctAlternativeId: 'q-05-a', isCorrect: false, selectedAlternativeId: 'q-05-c' });
    // Read from the question's own list, which shows that answering changes the alternatives the
    // screen already holds. "a" is marked correct although it was never chosen.
    expect(question.alternatives.map((alternative) => alternative.state)).toEqual([
      RadioTextState.correct,
      RadioTextState.unchecked,
      RadioTextState.incorrect,
      RadioTextState.unchecked,
      RadioTextState.unchecked,
    ]);
    // The notebook now counts the answer.
    expect(await backend.bffClient.questions.notebookService.getNotebook('nb-revisao')).toMatchObject({
      wrongAnswers: 2,
    });
  });

  test('a right answer from a search sends no notebook and is shown as right', async () => {
    const harness = solveQuestionsHarness(backend);
    const loaded = await shownPage(harness.presenter.loadQuestions(null, 1, algebraSearch()));
    const { questions } = loaded;
    // The search gives "q-01", "q-05", "q-13" and so on, which puts "q-05" at index 1 here and not
    // at index 4 as in the notebook.
    const question = questions[1]; // q-05
    harness.presenter.onSelectRadio(question.alternatives, 0);
    harness.view.clear();
    await harness.presenter.answerQuestions(question.id, 'q-05-a', question.alternatives, null);

    const [request] = (await backend.requests()).slice(-1);
    // The notebook key is still sent, with null as its value, when the question does not come from
    // a notebook.
    expect(JSON.parse(request.body)).toEqual({ notebook_id: null, alternative_id: 'q-05-a' });
    expect(harness.view.names).toEqual(['onAnswerSuccess', 'showAnsweredCorrect']);
    expect((harness.view.argsOf('showAnsweredCorrect')[0][0] as Solved).isCorrect).toBe(true);
    expect(question.alternatives[0].state).toBe(RadioTextState.correct);
  });

  test('a failed answer shows the error state and no result', async () => {
    const harness = solveQuestionsHarness(backend);
    const question = (await firstPage(harness))[4];
    // Planted after the page has loaded and only for the answer request. Unlike a failed load, a
    // failed answer does not reject: the call resolves and the view gets `showError`, without
    // `onAnswerSuccess`.
    backend.fail('PUT', '/questions/q-05/answer', SERVER_ERROR);
    await harness.presenter.answerQuestions(question.id, 'q-05-c', question.alternatives, 'nb-revisao');
    expect(harness.view.names).toEqual(['showError']);
  });
});

describe('the tutorial', () => {
  test('on the first access it opens the tutorial and loads the first questions only when it closes', async () => {
    const { presenter, view, router } = solveQuestionsHarness(backend);
    await presenter.showTutorialIfNeeded();

    expect(router.opened.map(({ route }) => route.name)).toEqual(['solve_questions_tutorial']);
    expect(view.names).toEqual([]);
    // The router only records what was opened, so the test closes the tutorial by calling the
    // handler itself. If no handler had been passed, nothing would run and the next check would
    // fail.
    router.opened[0].options.onClose?.();
    expect(view.names).toEqual(['loadInitialQuestions']);
  });

  test('closing the tutorial after the screen has gone loads nothing', async () => {
    const { presenter, view, router } = solveQuestionsHarness(backend);
    await presenter.showTutorialIfNeeded();
    // The handler outlives the screen, so it has to cope with a view that was unbound before it
    // runs.
    presenter.unbindView();
    router.opened[0].options.onClose?.();
    expect(view.names).toEqual([]);
  });

  test('once seen, the first questions load at once', async () => {
    // Fills the storage with the same value that closing the tutorial writes, as the last test of
    // this group shows.
    const { presenter, view, router } = solveQuestionsHarness(backend, {
      tutorialFirstAccessKey: 'HAS_TUTORIAL_FIRST_ACCESS',
    });
    await presenter.showTutorialIfNeeded();
    expect(router.opened).toEqual([]);
    expect(view.names).toEqual(['loadInitialQuestions']);
  });

  test('closing it through its controls stores the flag', async () => {
    const { presenter, secrets } = solveQuestionsHarness(backend);
    presenter.didCloseTutorial();
    // The closing call is not awaited, so a resolved promise gives the pending write its turn
    // before the storage is read.
    await Promise.resolve();
    expect(secrets.values.get('tutorialFirstAccessKey')).toBe('HAS_TUTORIAL_FIRST_ACCESS');
  });
});

describe('the screens around a question', () => {
  // Has just the two ids and is cast to the full type. A screen that begins to read another field
  // of the question would find it undefined here.
  const question = () => ({ id: 'q-01', forumId: 'forum-q-01' }) as Question;

  // The rows hold functions that take the harness, because the harness needs the backend and can
  // only be built inside the test.
  test.each([
    [
      'the ranking',
      (h: ReturnType<typeof solveQuestionsHarness>) => h.presenter.showRanking(new StudentExam('exam-fisica')),
      'student_exam_ranking',
    ],
    [
      'the comments',
      (h: ReturnType<typeof solveQuestionsHarness>) => h.presenter.onSelectCommentsQuestion(question()),
      'comments_question',
    ],
    [
      'the solution',
      (h: ReturnType<typeof solveQuestionsHarness>) => h.presenter.onSelectSolutionQuestion(question()),
      'solution_question',
    ],
    [
      'the adding to notebooks',
      (h: ReturnType<typeof solveQuestionsHarness>) => h.presenter.onSelectAddQuestion(['q-01']),
      'add_questions_notebook',
    ],
  ])('%s screen is pushed', (_, open, name) => {
    const harness = solveQuestionsHarness(backend);
    open(harness);
    // One opened route with empty options is expected, so these screens are pushed without a close
    // handler, unlike the tutorial.
    expect(harness.router.opened.map(({ route, options }) => [route.name, options])).toEqual([[name, {}]]);
  });

  test('sharing a question hands the share sheet the link on the backend-given web address', async () => {
    const { presenter, shared } = solveQuestionsHarness(backend);
    await presenter.onSelectShareQuestion(question());
    expect(await backend.lines()).toEqual(['GET /contents/app-base-url']);
    expect(shared).toHaveLength(1);
    // Only the start and the end of the link are fixed; the path between them is left open, as it
    // depends on the address the backend gives.
    expect(shared[0].startsWith('https://kestrow.vorkin.example/')).toBe(true);
    expect(shared[0].endsWith('/questoes/q-01')).toBe(true);
  });

  test('sharing while the web address cannot be read falls back to the build address', async () => {
    backend.fail('GET', '/contents/app-base-url', SERVER_ERROR);
    const { presenter, shared } = solveQuestionsHarness(backend);
    await presenter.onSelectShareQuestion(question());
    expect(shared).toHaveLength(1);
    // The part after the first dot may not contain a slash, so in the fallback link the question's
    // path must follow the host directly.
    expect(shared[0]).toMatch(/^https:\/\/kestrow\.[^/]+\/questoes\/q-01$/);
  });

  // A notebook that does not exist gives a resolved false and not a rejection, so the caller must
  // look at the value.
  test.each([
    ['a question from its notebook answers true', 'nb-revisao', true],
    ['a question from a notebook that does not exist answers false', 'nb-nenhum', false],
  ])('removing %s', async (_, notebookId, removed) => {
    const { presenter } = solveQuestionsHarness(backend);
    await expect(presenter.deleteQuestionFromNotebook('q-01', notebookId)).resolves.toBe(removed);
  });

  test('the font size is read into the view, and a new one is stored and shown', async () => {
    const { presenter, view, secrets } = solveQuestionsHarness(backend, { currentFontSize: 'XLarge' });
    await presenter.loadFontStyle();
    presenter.setFontStyle(QuestionsFontSize.Small);
    // `setFontStyle` is called without waiting, so this lets its write finish before the storage
    // is checked. The view gets both sizes in order: the stored one, then the new one.
    await Promise.resolve();
    expect(view.calls).toEqual([
      ['setFontStyle', QuestionsFontSize.XLarge],
      ['setFontStyle', QuestionsFontSize.Small],
    ]);
    // The size is stored by its name, in the same form as the "XLarge" read at the start.
    expect(secrets.values.get('currentFontSize')).toBe('Small');
  });

  test('each analytics operation sends its event', async () => {
    const { presenter, events } = solveQuestionsHarness(backend);
    presenter.didAnswerQuestion();
    presenter.didOpenQuestionComments();
    presenter.didOpenQuestionSolution();
    presenter.didSeeQuestionDetails();
    presenter.didListQuestions();
    presenter.didNavigateThroughQuestions();
    // A timer fires only after the queued promise steps have run, so all six events have had time
    // to arrive. They are then compared in the order of the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      'responder_questao',
      'ver_comentarios_da_questao',
      'ver_solucao_da_questao',
      'ver_detalhes_da_questao',
      'listar_questoes',
      'navegar_entre_questoes',
    ]);
  });
});
