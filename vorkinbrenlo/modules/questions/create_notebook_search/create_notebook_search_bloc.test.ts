/*
 * Tests the quota rules directly, then the bloc through its whole flow against a local dev
 * backend. The setUp helper joins a real repository to a recording router and a fake screen, so a
 * test can read what was sent, opened, asked and closed. Toasts are captured as text. The backend
 * is shared by all the tests and reset before each one, while the bloc and the recorders are made
 * anew.
 */
import { waitFor } from '@testing-library/react-native';
import { QuestionSearchFilter } from 'clients';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { BreadcrumbParams, Toast } from 'talvo_mobile_ui';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import { NotebookType } from '../models/notebook_type';
import { QuestionsSearchFilterItem } from '../models/questions_search_filter_item';
import { QuestionsSearchSummary } from '../models/questions_search_summary';
import { QuestionsSearchSummaryItem } from '../models/questions_search_summary_item';
import { RecordingRouter } from '../notebooks/test_support/recording_router';
import { CreateNotebookSearchBloc } from './create_notebook_search_bloc';
import { CreateNotebookSearchInteractor as rules } from './create_notebook_search_interactor';
import { CreateNotebookSearchRepository } from './create_notebook_search_repository';

/**
 * Started once for the file, since each test needs just a reset. `toasts` is replaced before each
 * test, so texts from one test cannot reach the next.
 */
let backend: DevBackend;
let toasts: string[];

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The expected texts below use the "lista" wording, which depends on this vertical.
  Configuration.currentVertical = Vertical.kestrow;
  toasts = [];
  // Records the text and drops the options, so the toast's type is not part of what the tests
  // compare.
  jest.spyOn(Toast, 'showCustomToast').mockImplementation((text) => {
    toasts.push(text);
  });
  await backend.reset();
});
// Puts the real Toast function back, so the next beforeEach spies on it afresh.
afterEach(() => jest.restoreAllMocks());

const MINUTE = 60_000;

/** A topic of the search taken whole, as the search hands it over. */
const topic = (id: string, available: number, selected = available) =>
  new QuestionsSearchSummaryItem(
    new QuestionsSearchFilterItem(id, id.toUpperCase()),
    available,
    selected,
    false,
    false,
  );

const summaryOf = (...items: QuestionsSearchSummaryItem[]) => new QuestionsSearchSummary(items);

/**
 * One group holding one filter. The creation request is expected to carry the same nesting, with
 * `entityIds` sent as `entity_ids`.
 */
const merged = [[new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-alg'], origin: 'questions' })]];

/**
 * Builds a bloc with an empty name. A confirmation stays pending until the test calls confirmNow,
 * which stands for a yes; before any question was asked it does nothing. The trail is returned so
 * that tests can check the bloc leaves it unchanged.
 */
function setUp(type: NotebookType, summary: QuestionsSearchSummary) {
  const router = new RecordingRouter();
  const confirmations: string[][] = [];
  let confirm: (() => void) | undefined;
  const closed: number[] = [];
  const trail = [new BreadcrumbParams('Minhas Listas', 'base')];
  const bloc = new CreateNotebookSearchBloc(
    new CreateNotebookSearchArguments(merged, summary, type),
    trail,
    router.asAppRouter(),
    new CreateNotebookSearchRepository(backend.bffClient),
    {
      confirmCreationWithZeroedItems: (titles, onConfirm) => {
        confirmations.push(titles);
        confirm = onConfirm;
      },
      close: () => closed.push(1),
    },
  );
  return { bloc, router, confirmations, confirmNow: () => confirm?.(), closed, trail };
}

/**
 * Takes the first POST recorded for the path, under the `/bff` prefix. With no such request the
 * fallback 'null' parses to null, so the comparison fails instead of the parsing.
 */
const postBody = async (path: string) =>
  JSON.parse((await backend.requests()).find((r) => r.method === 'POST' && r.path === `/bff${path}`)?.body ?? 'null');

describe('quotas', () => {
  // Both ends are held: 45 + 10 stays at the 45 available, and 7 - 10 stops at 0. A topic with
  // nothing available cannot increase even at 0, because 0 is not below 0.
  it.each([
    ['+ 10 on a full topic of 45', 45, 45, 'plusTen', 45, false],
    ['- 10 on a full topic of 45', 45, 45, 'minusTen', 35, true],
    ['+ 10 from 35 of 45', 45, 35, 'plusTen', 45, false],
    ['+ 10 from 20 of 40', 40, 20, 'plusTen', 30, true],
    ['- 10 from 7', 40, 7, 'minusTen', 0, true],
    ['- 10 from 0', 40, 0, 'minusTen', 0, true],
    ['- 10 on a topic without questions', 0, 0, 'minusTen', 0, false],
  ] as const)('%s gives %i', (_case, available, selected, step, count, canIncrease) => {
    const item = topic('t', available, selected);
    rules[step](item);
    expect([item.selected, item.canIncrease]).toEqual([count, canIncrease]);
  });

  // A typed count beyond the topic is held to it, so 41 of 40 gives 40. `canIncrease` turns false
  // exactly when the quota reaches what is available.
  it.each([
    [0, 40, 0, true],
    [25, 40, 25, true],
    [40, 40, 40, false],
    [41, 40, 40, false],
  ])('typing %i of %i sets %i', (typed, available, count, canIncrease) => {
    const item = topic('t', available);
    rules.setQuantity(item, typed);
    expect([item.selected, item.canIncrease]).toEqual([count, canIncrease]);
  });

  // Averages round up to whole minutes: 60 / 7 is about 8.6 and gives 9, 60 / 120 is 0.5 and gives
  // 1, 75 / 30 is 2.5 and gives 3. With no question taken the division is not finite, and the
  // result is 0.
  it.each([
    [60, [7], 9],
    [60, [100, 20], 1],
    [75, [30], 3],
    [60, [0, 0], 0],
  ])('%i minutes for %j questions is %i minutes a question', (minutes, counts, average) => {
    // At least 1 question is available in each topic, so a count of 0 means none taken rather than
    // none to take.
    const summary = summaryOf(...counts.map((count, i) => topic(`t${i}`, Math.max(count, 1), count)));
    expect(rules.averageTimePerQuestion(summary, minutes * MINUTE)).toBe(average * MINUTE);
  });

  // Starts with 60 minutes for 60 questions, so 1 each. Removing `a` leaves the 30 of `b`, so 60 /
  // 30 is 2; at 75 minutes the 2.5 rounds up to 3.
  it('the average follows every change of quota, removal and duration', () => {
    const a = topic('a', 30);
    const { bloc } = setUp(NotebookType.Exam, summaryOf(a, topic('b', 30)));
    expect(bloc.averageTime).toBe(1 * MINUTE);
    bloc.minusTen(a);
    bloc.removeTopic(a);
    expect(bloc.averageTime).toBe(2 * MINUTE);
    bloc.changeDuration(75 * MINUTE);
    expect(bloc.averageTime).toBe(3 * MINUTE);
  });
});

describe('the name and the pages', () => {
  it('"Escolher local" follows the name check, and the keyboard moves on only with a valid name', () => {
    const { bloc } = setUp(NotebookType.Notebook, summaryOf(topic('a', 10)));
    expect(bloc.chooseLocationDisabled).toBe(true);
    bloc.chooseLocation();
    expect(bloc.locationShown).toBe(false);
    // Both steps are needed: onNameChanged judges the text it is given, while chooseLocation reads
    // the controller.
    bloc.resources.controller.text = 'Revisão';
    bloc.onNameChanged('Revisão');
    expect(bloc.chooseLocationDisabled).toBe(false);
    bloc.resources.controller.text = '  ';
    bloc.onNameChanged('  ');
    expect([bloc.chooseLocationDisabled, bloc.resources.stateController.message]).toEqual([
      true,
      'Insira um nome válido',
    ]);
    bloc.chooseLocation();
    expect(bloc.locationShown).toBe(false);
  });

  // The name goes straight into the controller, which is where chooseLocation looks. Going back
  // changes just the page shown, so the quota of 30 (40 - 10) and the 90 minutes must survive it.
  it('back goes from the location page to the form with everything kept, then closes', () => {
    const a = topic('a', 40);
    const { bloc, closed } = setUp(NotebookType.Exam, summaryOf(a, topic('b', 5)));
    bloc.resources.controller.text = 'Simulado 1';
    bloc.minusTen(a);
    bloc.changeDuration(90 * MINUTE);
    bloc.chooseLocation();
    expect(bloc.locationShown).toBe(true);
    bloc.back();
    expect([bloc.locationShown, bloc.resources.controller.text, a.selected, bloc.duration]).toEqual([
      false,
      'Simulado 1',
      30,
      90 * MINUTE,
    ]);
    bloc.back();
    expect(closed).toEqual([1]);
  });
});

describe('creating', () => {
  // For a notebook, topics at 0 and removed ones stay in `counts` with 0, but the question names
  // just the zeroed topic still listed. The name is sent with its spaces, as typed.
  it('a notebook with a topic at 0 asks first; confirmed, the counts hold 12, 0 and 0 for the removed topic', async () => {
    const removed = topic('t-fis', 10);
    const summary = summaryOf(topic('t-alg', 20, 12), topic('t-geo', 8, 0), removed);
    const { bloc, router, confirmations, confirmNow, trail } = setUp(NotebookType.Notebook, summary);
    bloc.removeTopic(removed);
    bloc.resources.controller.text = ' Revisão ';
    bloc.create('base.ciencias_da_natureza');
    expect(confirmations).toEqual([['T-GEO']]);
    // Nothing may reach the backend before the yes.
    expect(await backend.lines()).toEqual([]);
    confirmNow();
    // create returns before the request ends, so the test waits for the navigation that follows a
    // success.
    await waitFor(() => expect(router.names).toEqual(['notebooks']));
    expect(router.opened[0]?.options.shouldReplaceCurrent).toBe(true);
    expect(await postBody('/questions/notebooks')).toEqual({
      name: ' Revisão ',
      is_private: true,
      path: 'base.ciencias_da_natureza',
      filters: [[{ entity: 'topic', add: true, entity_ids: ['t-alg'], origin: 'questions' }]],
      counts: { 't-alg': 12, 't-geo': 0, 't-fis': 0 },
    });
    expect(toasts).toEqual(['Sua lista foi criada!']);
    expect(trail.map((crumb) => crumb.id)).toEqual(['base']);
  });

  // Unlike a notebook, an exam drops these topics from the summary itself, so the bloc's list
  // shrinks too. 75 minutes are sent as 75 × 60 = 4500 seconds.
  it('an exam leaves out topics at 0 and removed ones without asking, and sends the duration in seconds', async () => {
    const removed = topic('t-fis', 10);
    const summary = summaryOf(topic('t-alg', 20, 12), topic('t-geo', 8, 0), removed);
    const { bloc, router, confirmations } = setUp(NotebookType.Exam, summary);
    bloc.removeTopic(removed);
    bloc.changeDuration(75 * MINUTE);
    bloc.resources.controller.text = 'Simulado';
    bloc.create('base');
    await waitFor(() => expect(router.names).toEqual(['notebooks']));
    expect(confirmations).toEqual([]);
    expect(await postBody('/questions/student-exams')).toMatchObject({
      name: 'Simulado',
      duration: 4500,
      path: 'base',
      counts: { 't-alg': 12 },
    });
    expect(bloc.topics.map((item) => item.item.id)).toEqual(['t-alg']);
    expect(toasts).toEqual(['Seu simulado foi criado!']);
  });

  // An older notebooks screen lower in the stack must not be returned to: a new one replaces the
  // creation screen, and the search stays beneath it.
  it("with a notebooks screen under the search, the new one takes the creation's place over the search", async () => {
    const { bloc, router, trail } = setUp(NotebookType.Exam, summaryOf(topic('t-alg', 20, 12)));
    router.stackBelow = ['desktop', 'notebooks', 'questions_search'];
    bloc.resources.controller.text = 'Simulado';
    bloc.create('base');
    await waitFor(() => expect(router.names).toEqual(['notebooks']));
    expect(router.returns).toEqual([]);
    expect(router.opened[0]?.options.shouldReplaceCurrent).toBe(true);
    expect(router.opened[0]?.route.name).toBe('notebooks');
    expect(trail.map((crumb) => crumb.id)).toEqual(['base']);
  });

  // The topic has 10 questions available but none taken. The check runs before any request, and it
  // leaves the location page even though the name is valid.
  it('with every topic at 0 nothing is sent and the form shows again with the toast', async () => {
    const { bloc } = setUp(NotebookType.Exam, summaryOf(topic('a', 10, 0)));
    bloc.resources.controller.text = 'Simulado';
    bloc.chooseLocation();
    bloc.create('base');
    expect([toasts, bloc.locationShown]).toEqual([['Adicione pelo menos 1 questão'], false]);
    expect(await backend.lines()).toEqual([]);
  });

  it('a failed request shows the error toast and the form as it was; a second try goes through', async () => {
    const { bloc, router } = setUp(NotebookType.Notebook, summaryOf(topic('t-alg', 20)));
    bloc.resources.controller.text = 'Revisão';
    bloc.chooseLocation();
    backend.fail('POST', '/questions/notebooks', { status: 503, tag: 'HORIZONTAL_UNDER_MAINTENANCE' });
    bloc.create('base');
    // The second tap comes while the first request is still running and is ignored, hence the
    // single POST counted below.
    bloc.create('base');
    await waitFor(() => expect(toasts).toEqual(['Ocorreu um erro, tente novamente.']));
    expect([bloc.locationShown, bloc.resources.controller.text]).toEqual([false, 'Revisão']);
    expect((await backend.lines()).filter((line) => line.startsWith('POST'))).toHaveLength(1);
    backend.clearFailures();
    // Goes through because the failure released the guard against double taps and kept the name in
    // the controller.
    bloc.create('base');
    await waitFor(() => expect(router.names).toEqual(['notebooks']));
  });
});
