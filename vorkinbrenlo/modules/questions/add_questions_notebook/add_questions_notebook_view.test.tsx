/*
 * Drives the add-questions screen through its route against a development backend, checking what
 * is drawn, which toasts appear and which requests arrive. Most tests go through the open helper,
 * which waits for the skeleton and then the tree; the failed-root test opens the route itself,
 * since no list appears there. Failures and altered answers are set up just before the press or
 * opening that triggers the request. Request counts are part of the contract: they prove what is
 * loaded once, asked for again or sent a single time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, startDevBackend } from 'clients/test_support/dev_backend';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { openQuestionsScreen } from '../notebooks/test_support/notebooks_screen_harness';
import { QuestionsRoutes } from '../routes/questions_routes';

jest.mock('../../accounts/desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

// Journeys build without animations; so do these tests, so the skeleton's hold and sweep take no time.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));

beforeAll(loadDesignSystemFonts);

let backend: DevBackend;
// One backend serves the whole file. The reset before each test lets the assertions count requests
// from zero and expect the stored notebooks in their starting state.
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

const NATUREZA = 'base.ciencias_da_natureza';
/**
 * The page and page size are part of the expected line, so a listing that asked for another page
 * or a smaller size would not be counted.
 */
const listingLine = (path: string) => `GET /questions/folders/${path}?page=1&per_page=1999`;
/**
 * Drops a trailing type parameter so a line can be compared with listingLine: "GET
 * /questions/folders/base?page=1&per_page=1999&type=ABC" loses "&type=ABC" and then matches the
 * line for "base".
 */
const lines = async () => (await backend.lines()).map((line) => line.replace(/&type=[A-Z_]+$/, ''));
/**
 * Recorded paths carry the "/bff" prefix, while the paths given to fail and alterAnswers do not.
 */
const addRequests = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/bff/questions/notebooks/questions');

const notebookRow = (id: string) => screen.getByTestId(`file_list_notebook[${id}]`);
const folderRow = (id: string) => screen.getByTestId(`file_list_folder[${id}]`);
const checked = (id: string) => notebookRow(id).props.accessibilityState.checked as boolean;
const addButton = () => screen.getByTestId('add_question');
/**
 * Reads accessibility labels, not drawn texts, so a closed folder appears with "Abrir pasta"
 * before its name while a notebook appears under its name alone.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^file_list_(notebook|folder)\[/).map((row) => row.props.accessibilityLabel as string);

/**
 * The skeleton has to be seen before the list is awaited, because the list replaces it. On return
 * the root rows are drawn and every folder is closed.
 */
async function open(questionIds = ['q-09']) {
  const app = await openQuestionsScreen(backend, QuestionsRoutes.addQuestionsNotebook(questionIds));
  expect(await screen.findByTestId('add_questions_skeleton')).toBeTruthy();
  await screen.findByTestId('add_questions_notebook_list');
  return app;
}

/**
 * Needs the root list on screen with this folder closed; a press on an open folder would close it
 * and the awaited notebook would not appear.
 */
async function openNatureza() {
  fireEvent.press(folderRow('folder-natureza'));
  await screen.findByTestId('file_list_notebook[nb-cinematica]');
}

describe('choosing notebooks', () => {
  test('the root lists folders and own and shared notebooks, never exams; "Adicionar" follows the checks', async () => {
    await open();
    // In the answer's order; the exam at the root is left out.
    expect(rowNames()).toEqual(['Abrir pasta Ciências da natureza', 'Revisão ENEM', 'Geometria do professor']);
    expect(screen.getByRole('header', { name: 'Adicionar Questão' })).toBeTruthy();
    expect(screen.getByText('Criar lista')).toBeTruthy();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(notebookRow('nb-compartilhado'));
    expect(checked('nb-compartilhado')).toBe(true);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The second press takes the only check away, so the button has to go back to disabled.
    fireEvent.press(notebookRow('nb-compartilhado'));
    expect(checked('nb-compartilhado')).toBe(false);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a folder loads once; its checks survive closing and opening it; an exam-only folder opens empty', async () => {
    await open();
    await openNatureza();
    fireEvent.press(notebookRow('nb-cinematica'));
    // This press closes the folder and the next one opens it again. The contents are already held
    // by the row, so only the first opening asks the backend and the count below is one.
    fireEvent.press(folderRow('folder-natureza'));
    expect(screen.queryByTestId('file_list_notebook[nb-cinematica]')).toBeNull();
    fireEvent.press(folderRow('folder-natureza'));
    expect(checked('nb-cinematica')).toBe(true);
    expect((await lines()).filter((line) => line === listingLine(NATUREZA))).toHaveLength(1);
    // Física holds nothing but an exam here: the folder opens onto no rows.
    backend.alterAnswers('GET', `/questions/folders/${NATUREZA}.fisica`, (body) => {
      const items = (body as { data: { items: { subitems: unknown[] } } }).data.items;
      items.subitems = [{ id: 'exam-x', name: 'Só simulado', tag: 'MY_STUDENT_EXAM', path: `${NATUREZA}.fisica` }];
      return body;
    });
    fireEvent.press(folderRow('folder-fisica'));
    // The number is the nesting depth: the root list is 0, Natureza's is 1 and Física's is 2.
    // Finding list 2 proves the folder opened with an answer, not with its placeholder.
    await waitFor(() => expect(screen.getByTestId('file_list[2]')).toBeTruthy());
    expect(screen.queryByText('Só simulado')).toBeNull();
  });

  test('a folder whose listing fails shows the toast and its placeholder; opening it again asks again', async () => {
    const app = await open();
    // Only the first listing fails, so the second opening gets the real contents.
    backend.fail('GET', `/questions/folders/${NATUREZA}`, { status: 500, tag: 'INTERNAL', times: 1 });
    fireEvent.press(folderRow('folder-natureza'));
    await waitFor(() => expect(app.toasts).toEqual(['Ocorreu um erro, tente novamente.']));
    expect(screen.getByTestId('file_list_skeleton_tile')).toBeTruthy();
    // The folder is still open on its placeholder after the failure: this press closes it, and the
    // next one opens it and sends the second request.
    fireEvent.press(folderRow('folder-natureza'));
    fireEvent.press(folderRow('folder-natureza'));
    await screen.findByTestId('file_list_notebook[nb-cinematica]');
    expect((await lines()).filter((line) => line === listingLine(NATUREZA))).toHaveLength(2);
  });
});

describe('adding', () => {
  test('one request carries the questions and the notebooks in the order checked; the screen closes', async () => {
    const app = await open(['q-09', 'q-10']);
    // Checked against the tree's order: the notebook under the root's last row first.
    fireEvent.press(notebookRow('nb-compartilhado'));
    await openNatureza();
    fireEvent.press(notebookRow('nb-cinematica'));
    fireEvent.press(addButton());
    // The second press has to send nothing; the expected array below holds exactly one body.
    fireEvent.press(addButton());
    await waitFor(() => expect(app.topRouteName()).toBeUndefined());
    const requests = await addRequests();
    expect(requests.map((r) => JSON.parse(r.body ?? 'null'))).toEqual([
      { questions_id: ['q-09', 'q-10'], notebooks_id: ['nb-compartilhado', 'nb-cinematica'] },
    ]);
    expect(app.toasts).toEqual(['Questão adicionada com sucesso!']);
    // The notebook already held q-03, q-07 and q-11; the two added questions follow them in the
    // order they were given to the route.
    expect(backend.store.notebook('nb-cinematica')?.question_ids).toEqual(['q-03', 'q-07', 'q-11', 'q-09', 'q-10']);
  });

  test('a failed add keeps the screen and its checks, and can be sent again', async () => {
    const app = await open();
    fireEvent.press(notebookRow('nb-revisao'));
    backend.fail('POST', '/questions/notebooks/questions', { status: 503, tag: 'MAINTENANCE', times: 1 });
    fireEvent.press(addButton());
    await waitFor(() => expect(app.toasts).toEqual(['Ocorreu um erro, tente novamente.']));
    expect(app.topRouteName()).toBe('add_questions_notebook');
    expect(checked('nb-revisao')).toBe(true);
    // The toast can be seen before the button is drawn without its loading face, so the retry
    // waits until the button is no longer busy.
    await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ busy: false }));
    fireEvent.press(addButton());
    await waitFor(() => expect(app.topRouteName()).toBeUndefined());
    // Counts the failed request and the one sent again.
    expect(await addRequests()).toHaveLength(2);
  });
});

describe('the tree itself', () => {
  test('a failed root listing is the error state with a back control; its retry lists the tree', async () => {
    // Has to be set before the screen opens, because the root is listed as soon as the view
    // mounts.
    backend.fail('GET', '/questions/folders/base', { status: 500, tag: 'INTERNAL', times: 1 });
    const app = await openQuestionsScreen(backend, QuestionsRoutes.addQuestionsNotebook(['q-09']));
    expect(await screen.findByTestId('back_key')).toBeTruthy();
    // The error state draws no footer, so nothing can be added without a tree.
    expect(screen.queryByTestId('add_question')).toBeNull();
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await screen.findByTestId('add_questions_notebook_list');
    // A failed root listing is told by the error state alone; the toast belongs to failed adds and
    // failed sub-folders.
    expect(app.toasts).toEqual([]);
  });

  test('a notebook made inline shows up after the skeleton, with every folder closed and the checks kept', async () => {
    const app = await open();
    fireEvent.press(notebookRow('nb-revisao'));
    // Opened here so that its disappearance after the new listing can be checked below.
    await openNatureza();
    fireEvent.press(screen.getByTestId('create_notebook_key'));
    await waitFor(() => expect(app.topRouteName()).toBe('create_notebook'));
    fireEvent.changeText(await screen.findByTestId('name_notebook'), 'Revisão final');
    fireEvent.press(screen.getByTestId('create_notebook'));
    await waitFor(() => expect(app.topRouteName()).toBe('add_questions_notebook'));
    await screen.findByLabelText('Revisão final');
    // One listing comes from opening the screen and one from the return after the notebook was
    // made.
    expect((await lines()).filter((line) => line === listingLine('base'))).toHaveLength(2);
    // The new listing remounts the list, so the folder opened earlier is closed; the check on
    // nb-revisao survives because the view holds it, not the rows.
    expect(screen.queryByTestId('file_list_notebook[nb-cinematica]')).toBeNull();
    expect(checked('nb-revisao')).toBe(true);
  });
});
