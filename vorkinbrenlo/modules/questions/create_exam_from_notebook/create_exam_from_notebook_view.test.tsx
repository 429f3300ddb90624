/*
 * Drives the exam-from-a-notebook form through the real router against a development backend, then
 * checks both the screen and the requests that backend recorded. The first group stays on the form
 * page: name check, average time and the way back. The second goes on to the folder picker and
 * covers success, a failed request, refused input and a failed listing. The tests share one
 * backend, which is reset before each of them, so a failure set up in one does not reach the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { BreadcrumbParams, loadDesignSystemFonts } from 'talvo_mobile_ui';
import { Notebook } from '../models/notebook';
import { openNotebooksScreen, openQuestionsScreen } from '../notebooks/test_support/notebooks_screen_harness';
import { QuestionsRoutes } from '../routes/questions_routes';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';

// Jest hoists this call above the imports, so the factory has to require what it uses instead of
// relying on an imported name.
jest.mock('../../accounts/desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});
// With animations off and durations of zero, the tests need not wait for transitions to play out.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

beforeAll(loadDesignSystemFonts);

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Written without the `/bff` prefix, as `backend.fail` takes it; the recorded request paths do
 * carry the prefix, so the filter below adds it.
 */
const CREATE = '/questions/student-exams/notebook';
/**
 * The default of 25 applies only when the argument is left out: an explicit null stays null and
 * stands for an unknown count.
 */
const revisao = (questionsNumber: number | null = 25) =>
  new Notebook({ id: 'nb-revisao', name: 'Revisão ENEM', path: 'base', questionsNumber });
/**
 * Reads the bodies the backend received, so an empty list proves that no create request was sent.
 */
const createBodies = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === `/bff${CREATE}`)
    .map((r) => JSON.parse(r.body ?? 'null'));

/**
 * Despite its key, this button only opens the picker. The button that creates the exam is inside
 * the picker and answers to `create_folder`.
 */
const chooseLocation = () => screen.getByTestId('create_exam_button');
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('name_exam'), name);
/**
 * A query rather than a get, because one case expects the average to be absent.
 */
const average = () => screen.queryByTestId('average_time_per_question');
const back = () => fireEvent.press(screen.getByTestId('create_notebook_search_back_button'));

async function open(notebook = revisao(), trail = [getBaseBreadcrumbParams()]) {
  const app = await openQuestionsScreen(backend, QuestionsRoutes.createExamFromNotebook(trail, notebook));
  await screen.findByTestId('name_exam');
  return app;
}

/**
 * Waits for the first folder row, so callers can press folders as soon as this resolves. The name
 * must pass the check, or the button stays disabled and the picker never opens.
 */
async function toLocation(name = 'Simulado') {
  typeName(name);
  fireEvent.press(chooseLocation());
  await screen.findByTestId('folder_location_item[0]');
}

describe('the form page', () => {
  test('"Escolher local" waits for a name with something besides blanks', async () => {
    await open();
    expect(screen.getByText('Criar Simulado')).toBeTruthy();
    expect(chooseLocation().props.accessibilityState).toMatchObject({ disabled: true });
    typeName('   ');
    expect(screen.getByText('Insira um nome válido')).toBeTruthy();
    expect(chooseLocation().props.accessibilityState).toMatchObject({ disabled: true });
    // One visible character is enough, and the leading blank does not count against the name.
    typeName(' x');
    expect(screen.queryByText('Insira um nome válido')).toBeNull();
    expect(chooseLocation().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The average is rounded up to whole minutes. For 7 questions, 60 / 7 is 8.57 and gives 9, and
  // 75 / 7 is 10.71 and gives 11. The 60-question row rules out rounding to nearest: 75 / 60 is
  // 1.25, yet 2 is shown.
  test.each([
    [7, 'Média de 9 minutos por questão', 'Média de 11 minutos por questão'],
    [60, 'Média de 1 minuto por questão', 'Média de 2 minutos por questão'],
    [20, 'Média de 3 minutos por questão', 'Média de 4 minutos por questão'],
  ])('a notebook of %s questions over 1 hour: %s; 15 minutes more: %s', async (count, atStart, after) => {
    await open(revisao(count));
    expect(within(average() as never).getByText(atStart)).toBeTruthy();
    fireEvent.press(screen.getByTestId('increase_exam_duration'));
    expect(within(average() as never).getByText(after)).toBeTruthy();
  });

  test('back on the form closes the screen and leaves the opener’s trail as it was', async () => {
    const trail = [getBaseBreadcrumbParams()];
    const app = await open(revisao(), trail);
    await toLocation();
    fireEvent.press(screen.getByLabelText('Ciências da natureza'));
    await screen.findByLabelText('Cinemática');
    // The picker is one folder deep here, yet a single press of the bar's back returns to the
    // form: it leaves the picker instead of climbing a folder.
    back();
    expect(await screen.findByTestId('name_exam')).toBeTruthy();
    back();
    await waitFor(() => expect(app.topRouteName()).toBeUndefined());
    // The picker walked into a folder on the container's copy of the trail, so the array passed in
    // must still hold just the base entry.
    expect(trail).toEqual([getBaseBreadcrumbParams()]);
    expect(await createBodies()).toEqual([]);
  });
});

describe('creating', () => {
  test('goes out once with the name as typed and whole seconds; the notebooks open where the exam went', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('increase_exam_duration'));
    await toLocation('  Simulado de revisão  ');
    fireEvent.press(screen.getByLabelText('Ciências da natureza'));
    await screen.findByLabelText('Cinemática');
    fireEvent.press(screen.getByTestId('create_folder'));
    // The second press comes while the first request may still be running; the single body
    // expected below shows that it sends nothing.
    fireEvent.press(screen.getByTestId('create_folder'));
    await waitFor(() => expect(app.topRouteName()).toBe('notebooks'));
    // The duration is the starting hour plus one step of 15 minutes: 75 × 60 = 4500 seconds. The
    // blanks around the name are sent untouched.
    expect(await createBodies()).toEqual([
      { notebook_id: 'nb-revisao', name: '  Simulado de revisão  ', duration: 4500, path: 'base.ciencias_da_natureza' },
    ]);
    expect(app.toasts).toEqual(['Seu simulado foi criado!']);
    // The notebooks screen took this one's place, at the folder the picker ended in, with the new exam listed.
    expect(await screen.findByText('  Simulado de revisão  ')).toBeTruthy();
    expect(within(screen.getByTestId('notebooks_breadcrumb')).getByText('Ciências da natureza')).toBeTruthy();
    expect(screen.queryByTestId('create_exam_from_notebook_screen')).toBeNull();
  });

  test('opened from the notebooks, it goes back to that screen, which shows the folder where the exam went', async () => {
    const app = await openNotebooksScreen(backend);
    await screen.findByTestId('notebooks_list');
    // Folders, notebooks and exams share one running index in the list, so the options button is
    // found by the notebook's position among all the cards, each known by its first text.
    const cards = screen
      .getAllByTestId(/^(folder|notebook|student_exam)_item_card\[\d+\]$/)
      .map((card) => within(card).getAllByText(/.+/)[0].props.children as string);
    fireEvent.press(screen.getByTestId(`options_button[${cards.indexOf('Revisão ENEM')}]`));
    fireEvent.press(await screen.findByText('Criar simulado desta lista'));
    await screen.findByTestId('name_exam');
    await toLocation('Simulado de volta');
    fireEvent.press(screen.getByLabelText('Ciências da natureza'));
    await screen.findByLabelText('Cinemática');
    fireEvent.press(screen.getByTestId('create_folder'));
    expect(await screen.findByText('Simulado de volta')).toBeTruthy();
    const names = app.router.navigationRef
      .getRootState()
      ?.routes.map((route) => (route.params as { name?: string })?.name);
    // The unnamed entry is the root. A second `notebooks` here would mean the form had opened
    // another copy instead of returning to the screen it came from.
    expect(names).toEqual([undefined, 'notebooks']);
    expect(within(screen.getByTestId('notebooks_breadcrumb')).getByText('Ciências da natureza')).toBeTruthy();
  });

  test('a failed create comes back to the form with its name and time; the picker reopens where it was', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('increase_exam_duration'));
    await toLocation('Simulado');
    fireEvent.press(screen.getByLabelText('Ciências da natureza'));
    await screen.findByLabelText('Cinemática');
    // Fails only the next create request, so the second attempt below goes through.
    backend.fail('POST', CREATE, { status: 503, tag: 'MAINTENANCE', times: 1 });
    fireEvent.press(screen.getByTestId('create_folder'));
    await waitFor(() => expect(app.toasts).toEqual(['Ocorreu um erro, tente novamente.']));
    expect(await screen.findByTestId('name_exam')).toBeTruthy();
    expect(screen.getByTestId('name_exam').props.value).toBe('Simulado');
    expect(screen.getByTestId('exam_duration_text').props.children).toBe('1h 15min');
    fireEvent.press(chooseLocation());
    // The subfolder's content appears without pressing the folder again, because the trail
    // outlives the picker page.
    await screen.findByLabelText('Cinemática');
    fireEvent.press(screen.getByTestId('create_folder'));
    await waitFor(() => expect(app.topRouteName()).toBe('notebooks'));
    // The refused request was recorded too, hence two equal paths.
    expect((await createBodies()).map((body) => body.path)).toEqual([
      'base.ciencias_da_natureza',
      'base.ciencias_da_natureza',
    ]);
  });

  // Both cases reach the picker through the keyboard's action, which skips the name check that
  // guards the button. The refusal therefore comes from the create step, which returns to the
  // form: with a toast for the empty notebook, with the field's own message for the blank name.
  test.each([
    ['a notebook of no questions', revisao(0), 'Simulado', 'Adicione pelo menos 1 questão'],
    ['a blank name reached by the keyboard’s action', revisao(), '   ', undefined],
  ])('%s is refused before anything is sent', async (_case, notebook, name, toast) => {
    const app = await open(notebook);
    if (notebook.questionsNumber === 0) expect(average()).toBeNull();
    typeName(name);
    fireEvent(screen.getByTestId('name_exam'), 'submitEditing', { nativeEvent: { text: name } });
    await screen.findByTestId('folder_location_item[0]');
    fireEvent.press(screen.getByTestId('create_folder'));
    expect(await screen.findByTestId('name_exam')).toBeTruthy();
    if (toast) expect(app.toasts).toEqual([toast]);
    else expect(screen.getByText('Insira um nome válido')).toBeTruthy();
    expect(await createBodies()).toEqual([]);
  });

  test('a folder that fails to list shows the error view, whose retry lists it again', async () => {
    const trail = [
      getBaseBreadcrumbParams(),
      new BreadcrumbParams('Ciências da natureza', 'base.ciencias_da_natureza'),
    ];
    await open(revisao(), trail);
    // Set after the form is open but before the picker asks for its listing. The trail ends in
    // this folder, so it is the first one listed, and the retry succeeds because the failure is
    // used up.
    backend.fail('GET', '/questions/folders/base.ciencias_da_natureza', { status: 500, tag: 'INTERNAL', times: 1 });
    typeName('Simulado');
    fireEvent.press(chooseLocation());
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByLabelText('Cinemática')).toBeTruthy();
  });
});
