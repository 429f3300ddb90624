/*
 * Runs the real search view, presenter and repository against a local development backend, with a
 * recording router in place of navigation and an array collecting analytics events. Each screen
 * test opens the search through one helper, then presses cards and tree rows by test id and checks
 * the visible texts, the backend's request log or the recorded events. The backend is shared by
 * the whole run, so it is reset, along with the events and the vertical, before every test. A last
 * group checks the screen's texts without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BreadcrumbParams, Toast } from 'talvo_mobile_ui';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { setUnawaitedErrorHandler } from '../../../foundation/unawaited';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { RecordingRouter } from '../notebooks/test_support/recording_router';
import { QuestionsSearchStrings } from './constants/strings';
import { QuestionsSearchPresenter } from './questions_search_presenter';
import { QuestionsSearchRepository } from './questions_search_repository';
import { QuestionsSearchView } from './questions_search_view';

let backend: DevBackend;
const events: AnalyticsEvent[] = [];

beforeAll(async () => {
  backend = await startDevBackend();
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event) });
  // Rethrows errors from promises the code does not await, so they are not quietly lost during a
  // test.
  setUnawaitedErrorHandler((error) => {
    throw error;
  });
});
afterAll(async () => {
  AnalyticsManager.install(undefined);
  await backend.close();
});
beforeEach(async () => {
  // Emptied in place because the installed analytics sink keeps pushing to this same array.
  events.length = 0;
  // This vertical says "lista" where another says "caderno", so the expected texts below depend on
  // it.
  Configuration.currentVertical = Vertical.kestrow;
  // Silences the toast while recording its calls, which lets a test assert on the error message.
  jest.spyOn(Toast, 'showCustomToast').mockImplementation(() => undefined);
  await backend.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fixed measurements let the safe area provider render its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a fresh router and presenter for each test and returns once the total's element is on
 * screen, so callers can press cards straight away. The results passed to the route's pop are
 * collected in the returned array.
 */
async function openSearch() {
  const router = new RecordingRouter();
  const closed: unknown[] = [];
  const analytics = new AnalyticsManager({ getStudentId: async () => 'student-1' });
  const presenter = new QuestionsSearchPresenter(
    router.asAppRouter(),
    new QuestionsSearchRepository(backend.bffClient, analytics),
  );
  renderAppWidget(
    <SafeAreaProvider initialMetrics={metrics}>
      <QuestionsSearchView presenter={presenter} breadcrumbParams={[new BreadcrumbParams('Minhas listas', 'base')]} />
    </SafeAreaProvider>,
    { route: { routeKey: 'search', pop: (result) => closed.push(result) } },
  );
  await screen.findByTestId(QuestionsSearchStrings.totalQuestionsKey);
  // Every opening of the screen: its title is the heading screen readers jump to.
  expect(screen.getByRole('header', { name: QuestionsSearchStrings.title })).toBeTruthy();
  return { router, closed };
}

const card = (index: number) => screen.getByTestId(QuestionsSearchStrings.filterKey(index));
/**
 * Counts the total requests logged by the backend. Tests compare it with a baseline taken after
 * opening, since the screen's own first count is in the log too.
 */
const searchCount = async () =>
  (await backend.requests()).filter((request) => request.path === '/bff/questions/search').length;

/**
 * Waits for the first tree row, so it suits only a picker whose values load; the failing first
 * page is opened by pressing the card directly.
 */
async function openPicker(index: number) {
  fireEvent.press(card(index));
  await screen.findByTestId('node[0]');
}

/** The texts of the tree's rows, highlighted runs joined back in. */
const nodeTexts = () => screen.queryAllByTestId(/^node\[\d+\]_text$/).map((text) => textOf(text.props.children));

/**
 * Walks nested children depth first and joins the strings, so a highlighted "Fís" followed by
 * "ica" reads "Física". Null and anything else without props adds nothing.
 */
function textOf(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  const element = children as { props?: { children?: unknown } } | null;
  return element?.props ? textOf(element.props.children) : '';
}

describe('question search screen', () => {
  it('shows the subtitle and create label of a "lista" vertical, the cards and the pills', async () => {
    await openSearch();
    expect(screen.getByText('Combine filtros e comece a resolver questões ou crie uma nova lista')).toBeTruthy();
    expect(screen.getByText('Assunto')).toBeTruthy();
    // Nothing has been pressed yet, so this rule is ticked by default.
    expect(screen.getByTestId(QuestionsSearchStrings.ignoreQuestionsFilterItemKey(1)).props.accessibilityState).toEqual(
      { checked: true },
    );
    // The preselected exam board shows its count on the card.
    expect(within(card(6)).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(QuestionsSearchStrings.backButtonKey));
  });

  it('a value ticked in the picker becomes the card count and a new total; Cancelar forgets changes', async () => {
    await openSearch();
    const before = await searchCount();
    await openPicker(0);
    expect(nodeTexts()).toEqual(['Matemática', 'Física']);
    // Pressing the row unfolds it, while its checkbox ticks it. Row numbers follow the visible
    // order: node[1] is Física before the unfolding and Álgebra after it, hence the wait before
    // ticking.
    fireEvent.press(screen.getByTestId('node[0]'));
    await waitFor(() => expect(nodeTexts()).toEqual(['Matemática', 'Álgebra', 'Geometria', 'Física']));
    fireEvent.press(screen.getByTestId('node[1]_checkbox'));
    fireEvent.press(screen.getByTestId(QuestionsSearchStrings.applyFilterKey));
    await waitFor(() => expect(within(card(0)).getByText('1')).toBeTruthy());
    // One more request than the baseline: ticking asks for no total by itself, applying does.
    await waitFor(async () => expect(await searchCount()).toBe(before + 1));

    // Reopened, the value is still ticked; unticking then cancelling leaves the choice alone.
    await openPicker(0);
    // The reopened tree starts folded, so the parent must be unfolded again before its child's
    // tick can be read.
    fireEvent.press(screen.getByTestId('node[0]'));
    await waitFor(() => expect(nodeTexts()).toContain('Álgebra'));
    expect(screen.getByTestId('node[1]_checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('node[1]_checkbox'));
    fireEvent.press(screen.getByTestId(QuestionsSearchStrings.cancelFilterKey));
    await waitFor(() => expect(screen.queryByTestId('node[0]')).toBeNull());
    expect(within(card(0)).getByText('1')).toBeTruthy();
    await openPicker(0);
    fireEvent.press(screen.getByTestId('node[0]'));
    await waitFor(() => expect(nodeTexts()).toContain('Álgebra'));
    expect(screen.getByTestId('node[1]_checkbox').props.accessibilityState.checked).toBe(true);

    // "Limpar filtro" closes applying nothing: the count goes and a new total is asked.
    fireEvent.press(screen.getByTestId(QuestionsSearchStrings.clearFilterKey));
    await waitFor(() => expect(screen.queryByTestId('node[0]')).toBeNull());
    await waitFor(() => expect(within(card(0)).queryByText('1')).toBeNull());
    // Two above the baseline, one for applying and one for clearing, which also shows that the
    // cancelled visit in between asked for no total.
    await waitFor(async () => expect(await searchCount()).toBe(before + 2));
  });

  it('a search in the picker reloads the values for the terms and records it; a failed child list folds back', async () => {
    await openSearch();
    await openPicker(0);
    const [field] = screen.getAllByTestId(QuestionsSearchStrings.filterSearchBarKey);
    if (!field) throw new Error('no search field');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'fís' } });
    await waitFor(() => expect(nodeTexts()).toEqual(['Física']));
    // The match ignores case but the highlight keeps the title's own spelling, "Fís" for the typed
    // "fís".
    expect(screen.getAllByTestId('tree_highlight').map((run) => run.props.children)).toEqual(['Fís']);
    // The event is sent without being awaited, so it gets a moment to arrive before the list is
    // read.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(events.filter((e) => e.name === 'buscar_por_assunto').map((e) => e.parameters.termo_buscado)).toEqual([
      'fís',
    ]);
    // The last topics request must carry the terms, with "í" percent-encoded as its two UTF-8
    // bytes, C3 and AD.
    expect((await backend.lines()).filter((line) => line.startsWith('GET /questions/topics')).at(-1)).toContain(
      'q=f%C3%ADs',
    );

    // Only the children of this topic fail; the search left Física as the sole row, so node[0] is
    // that topic.
    backend.fail('GET', '/questions/topics/t-fis/children', { status: 500, tag: 'INTERNAL' });
    fireEvent.press(screen.getByTestId('node[0]'));
    await waitFor(() =>
      expect(Toast.showCustomToast).toHaveBeenCalledWith('Ocorreu um erro. Tente novamente.', expect.anything()),
    );
    await waitFor(() => expect(nodeTexts()).toEqual(['Física']));
  });

  it('the picker searches when the student submits, not as the student types, and its field keeps the text', async () => {
    // Timers are faked so that five seconds of idle typing pass at once. The three left real keep
    // promises and the calls to the backend moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openSearch();
      await openPicker(0);
      // Looked up anew on each use to read current props. The first match is taken because the
      // picker's second search bar shares this test id.
      const field = () => screen.getAllByTestId(QuestionsSearchStrings.filterSearchBarKey)[0];
      const searched = () =>
        events.filter((e) => e.name === 'buscar_por_assunto').map((e) => e.parameters.termo_buscado);
      fireEvent.changeText(field(), 'f');
      fireEvent.changeText(field(), 'fís');
      // However long the student pauses, typing alone searches nothing.
      act(() => jest.advanceTimersByTime(5_000));
      expect([nodeTexts(), searched(), field().props.value]).toEqual([['Matemática', 'Física'], [], 'fís']);

      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'fís' } });
      await waitFor(() => expect(nodeTexts()).toEqual(['Física']));
      expect([searched(), field().props.value]).toEqual([['fís'], 'fís']);
      fireEvent.changeText(field(), '');
      // Submitting an empty field is a search as well: it brings back the full list and is
      // recorded with empty terms.
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
      await waitFor(() => expect(nodeTexts()).toEqual(['Matemática', 'Física']));
      expect([searched(), field().props.value]).toEqual([['fís', ''], '']);
      const topicLists = (await backend.lines()).filter((line) => line.startsWith('GET /questions/topics?'));
      // Three lists in all: the opening, the search for "fís" and the emptied search. Typing added
      // none.
      expect(topicLists).toHaveLength(3);
    } finally {
      // Restored even when an assertion fails, or later tests would wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });

  it('the first page failing shows the error view in the picker, and its retry lists the values', async () => {
    await openSearch();
    // Set before the picker opens, so its very first page is the request that fails; clearing it
    // before the retry lets the second attempt succeed.
    backend.fail('GET', '/questions/topics', { status: 500, tag: 'INTERNAL' });
    fireEvent.press(card(0));
    const retry = await screen.findByText('Tentar novamente');
    backend.clearFailures();
    fireEvent.press(retry);
    await waitFor(() => expect(nodeTexts()).toEqual(['Matemática', 'Física']));
  });

  it('"Criar" offers a list or an exam; the chosen row opens the creation once', async () => {
    const { router } = await openSearch();
    fireEvent.press(screen.getByTestId(QuestionsSearchStrings.createNotebookKey));
    fireEvent.press(await screen.findByText('Criar lista'));
    // Comparing the whole list of names proves a single navigation, since a second one would add
    // an entry.
    await waitFor(() => expect(router.names).toEqual(['create_notebook_search']));
  });
});

describe('search strings', () => {
  // Covers the dot as thousands separator, the singular for exactly 1, the plural for 0, and a
  // null total reading as zero.
  it.each([
    [1234, '1.234 questões'],
    [2, '2 questões'],
    [1, '1 questão'],
    [0, '0 questões'],
    [null, '0 questões'],
  ])('%p reads %s', (total, text) => {
    expect(QuestionsSearchStrings.totalQuestions(total)).toBe(text);
  });

  it.each([
    [Vertical.kestrow, 'Criar lista', 'crie uma nova lista'],
    [Vertical.pellary, 'Criar caderno', 'crie um novo caderno'],
  ])('%s says %s', (vertical, label, ending) => {
    // Set after the shared setup has chosen its default, and put back by that setup before the
    // next test.
    Configuration.currentVertical = vertical;
    expect(QuestionsSearchStrings.createNotebookActionListItemLabel).toBe(label);
    expect(QuestionsSearchStrings.subtitle.endsWith(ending)).toBe(true);
  });
});
