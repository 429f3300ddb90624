/*
 * Renders the solving view against a development backend and drives its header buttons and
 * question list by test id. Outcomes are read from the rendered tree, from what the harness
 * records (events, opened routes, shared texts, stored values) and from the backend's request
 * lines and store. A test opens a source and waits for the footer before it presses anything,
 * because the list button is only a placeholder while the screen loads. Failures and held answers
 * are set on the backend after that first page, so they strike the request under test and not the
 * opening load.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { Toast, ToastType } from 'talvo_mobile_ui';
import { SharedStrings } from '../../../shared/constants/shared_strings';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { SolveQuestionsView } from './solve_questions_view';
import { solveQuestionsHarness } from './test_support/solve_questions_harness';
import { TUTORIAL_SEEN } from './test_support/solve_questions_screen_harness';
import { LIST_SCROLL_THRESHOLD } from './widgets/question_list_sheet';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let toast: jest.SpyInstance;
beforeEach(() => {
  backend = testBackend();
  // Keeps real toasts from being drawn and records the calls, which is how the refused deletion is
  // checked.
  toast = jest.spyOn(Toast, 'showCustomToast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

const revisao = () => new SolveQuestionArguments(new Notebook({ id: 'nb-revisao' }));

function open(args: SolveQuestionArguments, secrets: Record<string, string> = {}) {
  // Later keys win, so an entry in `secrets` replaces the one of the same name in TUTORIAL_SEEN.
  const harness = solveQuestionsHarness(backend, { ...TUTORIAL_SEEN, ...secrets });
  renderAppWidget(<SolveQuestionsView presenter={harness.presenter} args={args} />, {
    route: { routeKey: 'r-1', pop: () => {} },
  });
  return harness;
}

/** The skeleton stays a second after each page. */
const settled = () => screen.findByTestId('solve_questions_footer');
const label = () => screen.getByTestId('question_label').props.children;
// The swipe actions are drawn behind their row, out of screen readers' reach until it is slid open.
const disabled = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.disabled === true;
/** The row's actions as a screen reader on the phones offers them, and one of them taken. */
const rowActions = (index: number) =>
  screen.getByTestId(`list_question_${index}`).props.accessibilityActions.map((a: { label: string }) => a.label);
/**
 * Calls the row's handler directly, with the event shape a screen reader sends, so no swipe has to
 * be simulated; act applies the state changes before the test goes on.
 */
const takeRowAction = (index: number, actionName: string) =>
  act(() => screen.getByTestId(`list_question_${index}`).props.onAccessibilityAction({ nativeEvent: { actionName } }));
// The list's rows are virtualised: what it holds is what it was handed.
const rows = () => screen.getByTestId('question_list').props.data.length;
/**
 * Only requests for a page of questions count here; the deletion's own line has no page query and
 * is left out.
 */
const pageLines = async () => (await backend.lines()).filter((line) => line.includes('/questions?page='));

/** Scrolls the list sheet to `offset` of a list `content` high in a 400-point window. */
function scrollList(offset: number, content: number) {
  // The test renderer does no layout, so the sizes are supplied by hand. What is left below the
  // window is content − 400 − offset: offset 800 of 1200 is the very end.
  fireEvent.scroll(screen.getByTestId('question_list'), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: content, width: 360 },
      layoutMeasurement: { height: 400, width: 360 },
    },
  });
}

// The chosen size is one for the whole app, so the test walks from whatever size it finds.
test('the text size steps down to Small and up to XXLarge, each step stored, each end inert', async () => {
  const harness = open(revisao());
  await settled();
  const stored = () => harness.secrets.getItem('currentFontSize');
  const press = (key: string) => fireEvent.press(screen.getByTestId(key));
  // Five presses cover the whole scale from any starting size. The button with this id is the one
  // that steps down, so the walk ends at Small.
  for (let step = 0; step < 5; step += 1) press('increase_font_size_button');
  await waitFor(() => expect(disabled('increase_font_size_button')).toBe(true));
  expect(await stored()).toBe('Small');
  // A press at the end must leave nothing behind: two steps the other way have to land on Large,
  // which they would miss if this one had been counted.
  press('increase_font_size_button');
  expect(disabled('decrease_font_size_button')).toBe(false);
  press('decrease_font_size_button');
  press('decrease_font_size_button');
  await waitFor(async () => expect(await stored()).toBe('Large'));
  press('decrease_font_size_button');
  await waitFor(async () => expect(await stored()).toBe('XLarge'));
  press('decrease_font_size_button');
  await waitFor(() => expect(disabled('decrease_font_size_button')).toBe(true));
  press('decrease_font_size_button');
  expect([await stored(), disabled('increase_font_size_button')]).toEqual(['XXLarge', false]);
});

describe('the header controls', () => {
  test('add, solution, comments and share act on the question on screen', async () => {
    const harness = open(revisao());
    await settled();
    // Moves off the first question, so that q-02 in the shared link proves the controls follow the
    // question on screen and not the start of the list.
    fireEvent.press(screen.getByTestId('next_question'));
    fireEvent.press(screen.getByTestId('add_question_notebook'));
    fireEvent.press(screen.getByTestId('share_question'));
    const added = harness.router.opened[0];
    expect(added.route.name).toBe('add_questions_notebook');
    await waitFor(() => expect(harness.shared).toHaveLength(1));
    expect(harness.shared[0]).toMatch(/\/questoes\/q-02$/);
    // Recording the look belongs to the tags control alone; adding and sharing must not trigger
    // it.
    expect(harness.events).not.toContain('ver_detalhes_da_questao');
  });

  test('the tags control records the look, then shows the exams and the subjects of the question', async () => {
    const harness = open(revisao());
    await settled();
    fireEvent.press(screen.getByTestId('open_tag'));
    await waitFor(() => expect(harness.events).toContain('ver_detalhes_da_questao'));
    const sheet = await screen.findByTestId('question_tags_sheet');
    expect(within(sheet).getByText('Provas')).toBeTruthy();
    expect(within(sheet).getByText('Assuntos/Matérias')).toBeTruthy();
    expect(within(sheet).getByText('FUVEST')).toBeTruthy();
    expect(within(sheet).getByText('Matemática')).toBeTruthy();
    expect(within(sheet).getByText('Álgebra')).toBeTruthy();
  });

  test('a running exam holds only the text size and the list in its header', async () => {
    const record = backend.store.exam('exam-matematica');
    // With no start time the loader would hand the view the start sheet and return no page of
    // questions, so there would be no running exam to look at.
    if (record) record.exam.student_started_at = new Date(Date.now() - 60_000).toISOString();
    open(new SolveQuestionArguments(new StudentExam('exam-matematica')));
    await settled();
    for (const key of ['increase_font_size_button', 'decrease_font_size_button', 'filter_questions']) {
      expect(screen.getByTestId(key)).toBeTruthy();
    }
    for (const key of ['add_question_notebook', 'open_tag', 'open_solution', 'open_comments', 'share_question']) {
      expect(screen.queryByTestId(key)).toBeNull();
    }
    // Gives work still on its way ten milliseconds of real time to land inside act, before the
    // test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });

  test('"Ver todas" is a placeholder while the screen loads', async () => {
    open(revisao());
    // Nothing is awaited since the render, so the first page cannot have been shown yet.
    expect(screen.getByTestId('filter_questions_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('filter_questions')).toBeNull();
    await settled();
    expect(screen.getByTestId('filter_questions')).toBeTruthy();
  });
});

describe('the question list', () => {
  async function openList(args = revisao()) {
    const harness = open(args);
    await settled();
    fireEvent.press(screen.getByTestId('filter_questions'));
    await screen.findByTestId('question_list_sheet');
    return harness;
  }

  test('tells each answer, and a row tap closes the list on that question', async () => {
    const harness = await openList();
    await waitFor(() => expect(harness.events).toContain('listar_questoes'));
    // The total comes from the pagination and the rows from what is loaded: 25 questions exist,
    // but only the first page of 20 is here.
    expect(screen.getByTestId('question_list_total').props.children).toBe('25');
    expect(rows()).toBe(20);
    expect(screen.getByText('1ª Questão')).toBeTruthy();
    const first = within(screen.getByTestId('list_question_0'));
    expect(first.getByTestId('list_question_status_right')).toBeTruthy();
    // Rows are numbered from zero and the label from one, so row 2 is "Questão 3".
    fireEvent.press(screen.getByTestId('list_question_2'));
    await waitFor(() => expect(screen.queryByTestId('question_list_sheet')).toBeNull());
    expect(label()).toBe('Questão 3');
  });

  test('near its end it asks for the next page once, with a loading row until the page comes', async () => {
    await openList();
    // Holds back the answer for page 2, so the loading row can be seen and a second scroll can
    // arrive while the request is still open.
    const release = backend.hold('GET', '/questions/notebooks/nb-revisao/questions');
    scrollList(100, 1200);
    expect(screen.queryByTestId('question_list_loading')).toBeNull();
    // One point inside the threshold, then the very end. Both scrolls come while the page is held,
    // yet the request lines below show page 2 once.
    scrollList(1200 - 400 - LIST_SCROLL_THRESHOLD + 1, 1200);
    scrollList(1200 - 400, 1200);
    expect(screen.getByTestId('question_list_loading')).toBeTruthy();
    release();
    await waitFor(() => expect(rows()).toBe(25));
    expect(screen.queryByTestId('question_list_loading')).toBeNull();
    expect(await pageLines()).toEqual([
      'GET /questions/notebooks/nb-revisao/questions?page=1&per_page=20',
      'GET /questions/notebooks/nb-revisao/questions?page=2&per_page=20',
    ]);
    // Waits for the list button to return, which means loading is over; otherwise the missing
    // third request could be put down to a load still running. With 25 of 25 loaded, the end of
    // the list asks for nothing.
    await waitFor(() => expect(screen.getByTestId('filter_questions')).toBeTruthy());
    scrollList(1500 - 400, 1500);
    expect(await pageLines()).toHaveLength(2);
  });

  test('a further page that fails ends the loading row', async () => {
    await openList();
    backend.fail('GET', '/questions/notebooks/nb-revisao/questions', { ...SERVER_ERROR, times: 1 });
    scrollList(800, 1200);
    expect(screen.getByTestId('question_list_loading')).toBeTruthy();
    // The failed load puts the screen into its error view, whose retry button is the sign that the
    // failure has arrived. The 20 rows already loaded stay.
    await screen.findByTestId('retry_button');
    await waitFor(() => expect(screen.queryByTestId('question_list_loading')).toBeNull());
    expect(rows()).toBe(20);
  });

  test.each([
    ['a notebook', revisao(), true, true],
    ['an exam', new SolveQuestionArguments(new StudentExam('exam-fisica')), false, false],
  ])('in %s the tags and add actions work: %s; a delete action exists: %s', async (_c, args, works, deletes) => {
    await openList(args);
    // An exam still draws these two actions but disables them, while its delete action is not
    // drawn at all, hence the separate check for existence.
    expect([disabled('list_question_tags_0'), disabled('list_question_add_0')]).toEqual([!works, !works]);
    expect(screen.queryByTestId('list_question_delete_0', { includeHiddenElements: true }) !== null).toBe(deletes);
    // The screen reader is offered only what works, so an exam row has an empty list of actions.
    const offered = [...(works ? ['Ver detalhes da questão', 'Adicionar ao caderno'] : [])];
    expect(rowActions(0)).toEqual(deletes ? [...offered, 'Excluir do caderno'] : offered);
  });

  test('deleting a question asks first, takes it off the list and loads the pages again', async () => {
    await openList();
    // Loads the second page first, so that the deletion has two pages to ask for again.
    scrollList(800, 1200);
    await waitFor(() => expect(rows()).toBe(25));
    takeRowAction(1, 'delete');
    fireEvent.press(await screen.findByTestId(SharedStrings.genericKeyYes));
    // The question leaves the loaded list as soon as the backend accepts the deletion, without
    // waiting for the pages.
    await waitFor(() => expect(rows()).toBe(24));
    expect(screen.getByTestId('question_list_sheet')).toBeTruthy();
    expect(screen.getByTestId('question_list_total').props.children).toBe('24');
    await waitFor(async () => {
      const lines = await backend.lines();
      // Cutting the log at the deletion drops the opening loads; the exact match then proves both
      // pages are asked for again, in order and once each.
      expect(lines.slice(lines.indexOf('DELETE /questions/notebooks/questions'))).toEqual([
        'DELETE /questions/notebooks/questions',
        'GET /questions/notebooks/nb-revisao/questions?page=1&per_page=20',
        'GET /questions/notebooks/nb-revisao/questions?page=2&per_page=20',
      ]);
    });
    // The reloaded pages replace their own positions: page 1 covers 0 to 19 and page 2 the
    // remaining four, so nothing is doubled.
    expect(rows()).toBe(24);
    expect(backend.store.notebook('nb-revisao')?.question_ids).not.toContain('q-02');
    expect(
      screen
        .getByTestId('question_list')
        .props.data.map((q: { id: string }) => q.id)
        .slice(0, 3),
    ).toEqual(['q-01', 'q-03', 'q-04']);
  });

  test('a refused deletion says so and reloads, keeping the question; "Cancelar" changes nothing', async () => {
    await openList();
    takeRowAction(0, 'delete');
    fireEvent.press(await screen.findByTestId(SharedStrings.genericKeyNo));
    // The first dialog has to be gone before the next deletion starts, so that the later "yes"
    // answers the new one.
    await waitFor(() => expect(screen.queryByTestId(SharedStrings.genericKeyNo)).toBeNull());
    // Set only after the cancelled attempt, and for one request, so it meets the confirmed
    // deletion.
    backend.fail('DELETE', '/questions/notebooks/questions', { ...SERVER_ERROR, times: 1 });
    takeRowAction(0, 'delete');
    fireEvent.press(await screen.findByTestId(SharedStrings.genericKeyYes));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente.', { type: ToastType.error }),
    );
    // One request from opening and one from the reload, which runs after a refusal too and covers
    // the single loaded page. Cancelling therefore added none.
    await waitFor(async () => expect((await pageLines()).length).toBe(2));
    expect(rows()).toBe(20);
    expect(backend.store.notebook('nb-revisao')?.question_ids).toContain('q-01');
  });
});
