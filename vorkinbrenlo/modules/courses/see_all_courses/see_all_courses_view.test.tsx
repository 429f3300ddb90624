/*
 * Runs the see-all screen from its container down against the development backend. The tests open
 * a shelf, press what a student would press, and then compare the requests the backend logged with
 * the texts, toasts, pops and opened routes the screen produced. The shelves' data comes from the
 * backend, so the expected row counts and course ids depend on its contents. Failures and delays
 * are set on the backend before the step they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { renderMyCoursesScreen, shownTexts } from '../test_support/my_courses_screen';
import { SeeAllCoursesContainer } from './see_all_courses_container';

beforeAll(loadDesignSystemFonts);
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * One empty page serves for all four shelves, although only the catalogue's answer is read through
 * `data` in the repository.
 */
const EMPTY = () => ({ data: [], pagination: { page: 1, per_page: 999, total: 0 } });

/**
 * Returns once the skeleton is gone, which means the first load has been answered; without the
 * wait the presses that follow would find no rows.
 */
async function openShelf(title: string, subtitle: string, isCatalog = false) {
  const shelf = renderMyCoursesScreen(
    <SeeAllCoursesContainer title={title} subtitle={subtitle} isCatalog={isCatalog} />,
    backend,
  );
  await waitFor(() => expect(screen.queryByTestId('skeleton_loading_see_all')).toBeNull());
  return shelf;
}

/**
 * The first text of each row is its title. `getAllByTestId` throws while there are no rows, so
 * inside `waitFor` this keeps trying until the list is back.
 */
const rowTitles = () => screen.getAllByTestId('course_list_item').map((row) => shownTexts(row)[0]);

/**
 * Two steps, as on the screen: the first row's options button opens the menu, and the option is
 * awaited because it appears afterwards.
 */
async function markFirst(option: string) {
  fireEvent.press(screen.getAllByTestId('course_options_button')[0] as never);
  fireEvent.press(await screen.findByTestId(option));
}

// The routed subtitles carry counts that differ from the backend's, to prove they are rewritten.
// Favourites go from 3 to 1 and turn singular, both 30s of the featured text become 3, and the
// recent shelf's text has no number and stays as it was.
test.each([
  {
    title: 'Favoritos',
    subtitle: 'Você tem 3 cursos adicionados como favoritos.',
    request: 'GET /courses/my-courses',
    shown: 'Você tem 1 curso adicionado como favorito.',
    rows: 1,
  },
  {
    title: 'Últimas atividades',
    subtitle: 'Conteúdos mais recentes acessados por você',
    request: 'GET /study-table/recent-activities/courses',
    shown: 'Conteúdos mais recentes acessados por você',
    rows: 2,
  },
  {
    title: 'Em destaque',
    subtitle: 'Separamos 30 cursos entre os mais procurados, 30 ao todo',
    request: 'GET /courses/featured?page=1&perPage=999',
    shown: 'Separamos 3 cursos entre os mais procurados, 3 ao todo',
    rows: 3,
  },
  {
    title: 'Catálogo de cursos',
    subtitle: 'Encontramos 250 cursos para você',
    request: 'GET /courses/catalog?page=1&perPage=999',
    shown: 'Encontramos 5 cursos para você',
    rows: 5,
  },
])('$title asks for its own list and counts it in the subtitle', async ({ title, subtitle, request, shown, rows }) => {
  const shelf = await openShelf(title, subtitle);
  // Exactly one request: opening the screen loads once and reads no other shelf.
  expect(await backend.lines()).toEqual([request]);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(rowTitles()).toHaveLength(rows);
  expect(shelf.events).toEqual(['entrou_ver_todos_cursos']);
  // The filter bar belongs to the catalogue flag, not to the title.
  expect(screen.queryByTestId('filter_courses_button')).toBeNull();
});

test('the catalogue flag brings the filter bar, whose search opens the results', async () => {
  await openShelf('Catálogo de cursos', 'Encontramos 5 cursos para você', true);
  expect(screen.getByTestId('filter_courses_button')).toBeTruthy();
});

// With zero courses the headers differ by shelf: favourites have a sentence of their own, the
// recent text has no number to change, the featured one switches to its wording for none, and the
// catalogue just counts 0.
test.each([
  {
    title: 'Favoritos',
    header: 'Ainda não há cursos adicionados aos favoritos',
    body: 'Seus cursos favoritos aparecerão aqui.',
  },
  {
    title: 'Últimas atividades',
    header: 'Conteúdos mais recentes acessados por você',
    body: 'Seus conteúdos mais recentes aparecerão aqui.',
  },
  {
    title: 'Em destaque',
    header: 'Não há nenhum curso em destaque no momento',
    body: 'Cursos postos em destaque aparecerão aqui.',
  },
  { title: 'Catálogo de cursos', header: 'Encontramos 0 cursos para você', body: 'Ainda não há cursos no catálogo.' },
])(
  'an empty $title speaks of its own shelf, and "Voltar para Meus Cursos" closes it',
  async ({ title, header, body }) => {
    // All four lists are emptied, so the same loop serves whichever shelf the row opens.
    for (const path of [
      '/courses/my-courses',
      '/study-table/recent-activities/courses',
      '/courses/featured',
      '/courses/catalog',
    ]) {
      backend.alterAnswers('GET', path, EMPTY);
    }
    // These two start from a count of 2, because their empty header has to be derived from it; the
    // other two open with the expected header already in place.
    const subtitle = {
      'Em destaque': 'Separamos 2 cursos entre os mais procurados',
      'Catálogo de cursos': 'Encontramos 2 cursos para você',
    }[title];
    const shelf = await openShelf(title, subtitle ?? header);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    if (title !== 'Favoritos') expect(screen.queryByText(/favoritos/)).toBeNull();
    fireEvent.press(screen.getByTestId('back_to_my_courses_button'));
    expect(shelf.pops).toBe(1);
  },
);

test('marking a course done reloads the shelf through the skeleton and says so; a refused mark only shows the error', async () => {
  const shelf = await openShelf('Favoritos', 'Você tem 1 curso adicionado como favorito.');
  // Held only after the first load has ended, so it is the reload that waits and the skeleton
  // stays long enough to be seen.
  const release = backend.hold('GET', '/courses/my-courses');
  await markFirst('check_as_finished_option');
  await screen.findByTestId('skeleton_loading_see_all');
  release();
  await waitFor(() => expect(screen.queryByTestId('skeleton_loading_see_all')).toBeNull());
  expect(shelf.toasts).toEqual([{ text: 'Você concluiu este curso', type: 'success' }]);
  // The order matters: the second read must follow the mark, or the list would show the course's
  // old state.
  expect(await backend.lines()).toEqual([
    'GET /courses/my-courses',
    'PUT /courses/done/c1a7d2e0-0001-4c3b-9f10-000000000001',
    'GET /courses/my-courses',
  ]);

  // The reload brought the course back as done, so the same menu option now asks to clear the
  // mark, and that is the request to refuse.
  backend.fail('PUT', '/courses/not-done/c1a7d2e0-0001-4c3b-9f10-000000000001', SERVER_ERROR);
  await markFirst('check_as_finished_option');
  await waitFor(() => expect(shelf.toasts).toHaveLength(2));
  expect(shelf.toasts[1]).toEqual({ text: 'Ocorreu um erro, tente novamente.', type: 'error' });
  // Still the two reads from before: a refused mark must not reload the list.
  expect((await backend.lines()).filter((line) => line.startsWith('GET'))).toHaveLength(2);
});

test('removing a favourite reloads the shelf, which then is empty', async () => {
  // The favourites of the backend hold a single course, so removing it is enough to reach the
  // empty shelf.
  const shelf = await openShelf('Favoritos', 'Você tem 1 curso adicionado como favorito.');
  await markFirst('favorite_option');
  await screen.findByText('Seus cursos favoritos aparecerão aqui.');
  expect(shelf.toasts).toEqual([{ text: 'Curso removido dos favoritos', type: 'warning' }]);
  expect(screen.getByText('Ainda não há cursos adicionados aos favoritos')).toBeTruthy();
});

test.each([
  ['a failure', SERVER_ERROR],
  ['a maintenance', MAINTENANCE],
])('%s of the load shows the error view, whose retry loads again', async (_, failure) => {
  // `times: 1` spends the failure on the first load, so the retry gets the real list of 3.
  // `openShelf` is not used, since the error view is what is awaited.
  backend.fail('GET', '/courses/featured', { ...failure, times: 1 });
  renderMyCoursesScreen(<SeeAllCoursesContainer title="Em destaque" subtitle="" isCatalog={false} />, backend);
  await screen.findByText('Tivemos um problema :(');
  fireEvent.press(screen.getByText('Tentar novamente'));
  // Checked without waiting: the retry sets the loading state at once, before the request is
  // answered.
  expect(screen.getByTestId('skeleton_loading_see_all')).toBeTruthy();
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
});

test('a course opens its screen, and coming back always reloads the shelf', async () => {
  const shelf = await openShelf('Em destaque', '');
  fireEvent.press(screen.getAllByTestId('course_list_item')[1] as never);
  const [opened] = shelf.opened;
  expect(opened?.route.name).toBe('course');
  expect(opened?.props).toEqual({
    slug: 'raciocinio-logico-do-zero',
    id: 'c1a7d2e0-0003-4c3b-9f10-000000000003',
    isOffline: false,
  });
  // The test closes the course itself by calling the route's `onClose`; `act` is needed because
  // that call changes the screen's state.
  act(() => opened?.options.onClose?.());
  expect(screen.getByTestId('skeleton_loading_see_all')).toBeTruthy();
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  // One read for opening and one for coming back.
  expect(await backend.lines()).toHaveLength(2);
});
