/*
 * Runs the search's view state with its real presenter and repository against a development
 * backend; only the router and the analytics sink are replaced, by recorders. A test acts on the
 * state through its public methods, waits with settle until the answers are in, and then compares
 * the requests the backend saw, the events sent and the routes opened. The backend and the event
 * list are shared by all tests and emptied before each one, while state and router are built anew
 * by setUp.
 */
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import type { ReactElement } from 'react';
import { BreadcrumbParams, Toast } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { setUnawaitedErrorHandler } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import { NotebookType } from '../models/notebook_type';
import { QuestionsSearchFilterItem } from '../models/questions_search_filter_item';
import { RecordingRouter } from '../notebooks/test_support/recording_router';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { QuestionsSearchPresenter } from './questions_search_presenter';
import { QuestionsSearchRepository } from './questions_search_repository';
import { QuestionsSearchViewState } from './questions_search_view_state';

/**
 * Assigned in beforeAll, so setUp may be called only from inside a test, not while the describe
 * blocks are being collected.
 */
let backend: DevBackend;
const events: AnalyticsEvent[] = [];

beforeAll(async () => {
  backend = await startDevBackend();
  // The sink is installed on the class, so it receives the events of the separate manager each
  // setUp builds.
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event) });
  // Rethrowing makes an error in work nobody awaits surface, where a handler that only took note
  // of it would let the test pass.
  setUnawaitedErrorHandler((error) => {
    throw error;
  });
});
afterAll(async () => {
  AnalyticsManager.install(undefined);
  await backend.close();
});
beforeEach(async () => {
  // Emptied in place because the installed sink pushes into this very array.
  events.length = 0;
  await backend.reset();
});
// Puts Toast.showCustomToast back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

const trail = [new BreadcrumbParams('Minhas listas', 'base')];

/**
 * The state is returned unstarted, so that a test can register backend failures before the first
 * request goes out.
 */
function setUp() {
  const router = new RecordingRouter();
  const analytics = new AnalyticsManager({ getStudentId: async () => 'student-1' });
  const presenter = new QuestionsSearchPresenter(
    router.asAppRouter(),
    new QuestionsSearchRepository(backend.bffClient, analytics),
  );
  const state = new QuestionsSearchViewState(presenter, trail);
  return { state, router };
}

/** Waits until the backend has answered everything asked so far and the state has settled. */
async function settle(state: QuestionsSearchViewState, until: (s: QuestionsSearchViewState) => boolean) {
  // Polls every 5 ms for up to 15 seconds. The condition is tested before the first wait, so a
  // state that already meets it costs no delay.
  const deadline = Date.now() + 15_000;
  while (!until(state) && Date.now() < deadline) await new Promise((done) => setTimeout(done, 5));
  // The loop ends on success and on timeout alike; this second test tells them apart.
  if (!until(state)) throw new Error(`state never settled: ${state.containerState}`);
}

/**
 * A normal container with no count running means the first total has arrived, so the opening
 * requests are already recorded when the test goes on.
 */
const loaded = async () => {
  const screen = setUp();
  screen.state.start();
  await settle(screen.state, (s) => s.containerState === ContainerState.normal && !s.counting);
  return screen;
};

type SearchBody = { filters: { entity: string; add: boolean; entity_ids: string[] | null }[] };

/**
 * The path is compared whole, which leaves out the per-topic count at
 * /bff/questions/search/count-all. Bodies keep the order in which the backend lists its requests.
 */
async function searchBodies(): Promise<SearchBody[]> {
  return (await backend.requests())
    .filter((request) => request.path === '/bff/questions/search')
    .map((request) => JSON.parse(request.body ?? '{}') as SearchBody);
}

/** What the route opened `index`-th hands its screen. */
function routeArgs<T>(router: RecordingRouter, index: number): T {
  // The route's builder is called without rendering, and the arguments are read off the element's
  // props. The type T is the caller's word and is not checked.
  const page = router.opened[index]?.route.builder() as ReactElement<{ args: T }> | undefined;
  if (!page) throw new Error(`no route ${index}`);
  return page.props.args;
}

/**
 * Turns a body into short readable strings: an added clause for year with the id 2019 becomes
 * "+year:2019", an excluding one starts with "-", and null ids leave nothing after the colon. A
 * missing body gives undefined, so the comparison fails instead of throwing.
 */
const clauses = (body: SearchBody | undefined) =>
  body?.filters.map((clause) => `${clause.add ? '+' : '-'}${clause.entity}:${(clause.entity_ids ?? []).join(',')}`);

describe('opening', () => {
  it('resolves the preselected values from their first page, then counts with the default exclusion rules', async () => {
    const { state } = await loaded();
    expect(state.filters?.map((filter) => filter.entity)).toEqual([
      'topic',
      'year',
      'difficulty_level',
      'location',
      'scholarity',
      'teacher',
      'institution_id',
    ]);
    // If the filter is missing, the expression below is undefined and the expectation fails, with
    // no separate check needed.
    const banca = state.filters?.find((filter) => filter.entity === 'institution_id');
    expect(banca && state.selectedCount(banca)).toBe(1);
    expect([...state.selectedRules].map((rule) => rule.entity)).toEqual(['cancelled']);
    // Comparing the whole remaining list proves order and number at once: the preselection page
    // comes first, and a single count follows it.
    expect((await backend.lines()).filter((line) => !line.startsWith('GET /questions/config'))).toEqual([
      'GET /catalogs/v1/cat-banca?page=1&per_page=30',
      'POST /questions/search?page=1&per_page=1',
    ]);
    expect(clauses((await searchBodies())[0])).toEqual(['+institution_id:inst-enem', '-cancelled:true']);
    expect(state.total).not.toBeNull();
  });

  // The rows break three successive steps of the opening. After the first two the state has no
  // filters, so retry asks for the catalogue again; after the third it has filters but no total,
  // so retry asks for the count alone.
  it.each([
    ['a failed catalogue', 'GET', '/questions/config', ContainerState.error],
    ['a failed preselection page', 'GET', '/catalogs/v1/cat-banca', ContainerState.error],
    ['a failed first count', 'POST', '/questions/search', ContainerState.error],
  ])('%s is the error state, and the retry brings the screen up', async (_case, method, path, expected) => {
    // Registered before start, which sends the first request.
    backend.fail(method, path, { status: 500, tag: 'INTERNAL' });
    const { state } = setUp();
    state.start();
    await settle(state, (s) => s.containerState === expected);
    backend.clearFailures();
    state.retry();
    // Checked without waiting: retry must show the skeleton at once, before any answer.
    expect(state.containerState).toBe(ContainerState.loading);
    await settle(state, (s) => s.containerState === ContainerState.normal && !s.counting);
    expect(state.filters).toHaveLength(7);
    const banca = state.filters?.find((filter) => filter.entity === 'institution_id');
    // Still one after the second attempt, so a repeated load neither loses nor doubles the
    // preselected value.
    expect(banca && state.selectedCount(banca)).toBe(1);
  });

  it('maintenance shows the maintenance face, which has no retry', async () => {
    backend.fail('GET', '/questions/config', { status: 503, tag: 'HORIZONTAL_UNDER_MAINTENANCE' });
    const { state } = setUp();
    state.start();
    await settle(state, (s) => s.containerState === ContainerState.horizontalMaintenance);
  });
});

describe('choosing', () => {
  it('applying a picker keeps the filter in the order chosen and counts again; clearing keeps the rules', async () => {
    const { state } = await loaded();
    const [topic, year] = state.filters ?? [];
    if (!topic || !year) throw new Error('no filters');
    // Does what the picker sheet does: fills the filter's controller, then applies through the
    // delegate. The given ids replace the earlier ones, so an empty list clears the filter.
    const pick = (filter: typeof topic, ids: string[]) => {
      const picker = state.pickerFor(filter);
      picker.controller.reset(ids.map((id) => new QuestionsSearchFilterItem(id, id)));
      picker.delegate.apply();
    };
    // Year is picked before topic although the catalogue lists topic first, so the body expected
    // below can only come from the order of choice. The preselected institution was there before
    // both.
    pick(year, ['2019']);
    pick(topic, ['t-alg', 't-geo']);
    await settle(state, (s) => !s.counting);
    expect(clauses((await searchBodies()).at(-1))).toEqual([
      '+institution_id:inst-enem',
      '+year:2019',
      '+topic:t-alg,t-geo',
      '-cancelled:true',
    ]);
    // Applying nothing removes the filter's entry altogether.
    pick(year, []);
    expect(state.selectedCount(year)).toBe(0);
    state.clearFilters();
    await settle(state, (s) => !s.counting);
    expect(clauses((await searchBodies()).at(-1))).toEqual(['-cancelled:true']);
    expect(state.sheetControllers.size).toBe(0);
    // Three applies were made, the empty one included; clearFilters sends no event of this name.
    expect(events.map((event) => event.name).filter((name) => name === 'aplicar_filtro_questoes')).toHaveLength(3);
  });

  it('a pill switched on and off counts each time and names itself in the event', async () => {
    const { state } = await loaded();
    const answered = state.rules?.find((rule) => rule.entity === 'answered');
    if (!answered) throw new Error('no rule');
    // Toggled twice without waiting, so the second count is asked while the first may still be
    // running.
    state.toggleRule(answered);
    state.toggleRule(answered);
    await settle(state, (s) => !s.counting);
    // The manager gets the student id through a promise, so events can arrive a little after the
    // action; the short wait lets them in.
    await new Promise((done) => setTimeout(done, 10));
    expect(
      events.filter((event) => event.name === 'excluir_filtro_questoes').map((e) => e.parameters.tipo_filtro),
    ).toEqual(['sem respondidasmarcado', 'sem respondidasdesmarcado']);
    // The last two bodies leave out the count made while opening.
    expect((await searchBodies()).slice(-2).map(clauses)).toEqual([
      ['+institution_id:inst-enem', '-cancelled:true', '-answered:true'],
      ['+institution_id:inst-enem', '-cancelled:true'],
    ]);
  });

  it('counts that come back out of order: the latest one asked is shown', async () => {
    const { state } = await loaded();
    const answered = state.rules?.find((rule) => rule.entity === 'answered');
    if (!answered) throw new Error('no rule');
    // Keeps the next count unanswered until the returned function is called.
    const releaseFirst = backend.hold('POST', '/questions/search');
    state.toggleRule(answered);
    // Gives the first count time to reach the backend, so that the hold catches that one and not
    // the second.
    await new Promise((done) => setTimeout(done, 20));
    state.toggleRule(answered);
    await settle(state, (s) => !s.counting);
    // Taken while the first answer is still held, so this total belongs to the second count.
    const latest = state.total;
    releaseFirst();
    await new Promise((done) => setTimeout(done, 50));
    expect(state.total).toBe(latest);
    expect(state.counting).toBe(false);
  });
});

describe('solving and creating', () => {
  it('"Ver questões" opens the solving screen with the choices and is busy until it closes', async () => {
    const { state, router } = await loaded();
    state.searchQuestions();
    // The first call has already made the state busy, so this one is dropped and a single route
    // opens.
    state.searchQuestions();
    expect(router.names).toEqual(['solve_questions']);
    expect(state.isBusy).toBe(true);
    router.close(0);
    expect(state.isBusy).toBe(false);
    const args = routeArgs<SolveQuestionArguments>(router, 0);
    expect(args.selectedFilters?.map((filter) => filter.filter.entity)).toEqual(['institution_id']);
    expect(args.ignoreFilterItems?.map((rule) => rule.entity)).toEqual(['cancelled']);
  });

  it('creating opens the creation with every topic at its full count, the search as merged searches', async () => {
    const { state, router } = await loaded();
    state.createExam();
    // Dropped as well, because the exam is under way; the Exam type expected below shows which
    // call won.
    state.createNotebook();
    expect(state.creating).toBe(true);
    await settle(state, (s) => !s.creating);
    expect(router.names).toEqual(['create_notebook_search']);
    const args = routeArgs<CreateNotebookSearchArguments>(router, 0);
    expect(args.notebookType).toBe(NotebookType.Exam);
    // ENEM is a master value: it becomes a search of its own.
    expect(args.filters.map((search) => search.map((clause) => clause.entity))).toEqual([
      ['institution_id', 'cancelled'],
    ]);
    // Without this check an empty summary would pass the loop below untested.
    expect(args.summary.items.length).toBeGreaterThan(0);
    for (const topic of args.summary.items) {
      expect([topic.selected, topic.canIncrease]).toEqual([topic.available, false]);
    }
    await new Promise((done) => setTimeout(done, 10));
    expect(events.map((event) => event.name)).toContain('criar_simulado_a_partir_de_questoes');
  });

  it('a failed per-topic count shows the toast and leaves the choices as they were', async () => {
    const toast = jest.spyOn(Toast, 'showCustomToast').mockImplementation(() => undefined);
    const { state, router } = await loaded();
    backend.fail('POST', '/questions/search/count-all', { status: 500, tag: 'INTERNAL' });
    state.createNotebook();
    await settle(state, (s) => !s.creating);
    expect(router.names).toEqual([]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['Ocorreu um erro. Tente novamente.']);
    expect(state.containerState).toBe(ContainerState.normal);
    // The one entry is the preselected institution, still there for another try.
    expect(state.selection.size).toBe(1);
  });
});
