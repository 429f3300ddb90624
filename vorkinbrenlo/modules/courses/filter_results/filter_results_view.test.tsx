/*
 * Runs the filter results screen against a development backend and checks both what is shown and
 * which requests were logged. The helpers open the screen, list the catalogue pages asked for,
 * imitate a scroll to the end and open a row's options. Tests bend the backend by altering,
 * failing or holding answers, mostly once the first page is in, or before rendering when that page
 * itself is under test. Toasts, opened routes and pops are read from the object the render helper
 * returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { COURSE_FILTERS, fillCatalog, renderMyCoursesScreen, shownTexts } from '../test_support/my_courses_screen';
import { FilterResultsContainer } from './filter_results_container';

beforeAll(loadDesignSystemFonts);
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * Maps a filter's id to the chosen option's id; the request carries just the option ids.
 */
const DIREITO = new Map([[COURSE_FILTERS.discipline, COURSE_FILTERS.direito]]);
const DIREITO_CONSTITUCIONAL = 'c1a7d2e0-0001-4c3b-9f10-000000000001';

/**
 * Waits for the header and then for the skeleton to go, so a test starts with page 1 settled. It
 * cannot be used when the first page fails, because the header is part of the loaded content.
 */
async function openResults(selection: ReadonlyMap<string, string> = DIREITO) {
  const results = renderMyCoursesScreen(<FilterResultsContainer selection={selection} />, backend);
  await screen.findByText('Resultado da busca');
  await waitFor(() => expect(screen.queryByTestId('skeleton_loading_see_all')).toBeNull());
  return results;
}

/**
 * Keeps what follows "page=" in each catalogue request, so "?page=2&perPage=20" becomes
 * "2&perPage=20". The capital P in "perPage" keeps it from splitting there as well.
 */
const catalogPages = async () =>
  (await backend.lines())
    .filter((line) => line.startsWith('GET /courses/catalog'))
    .map((line) => line.split('page=')[1]);

/** Scrolls the results to their end, as far as the rows loaded reach. */
function scrollToEnd() {
  // The test renderer measures nothing, so the list is told its viewport, content height and
  // offset by hand.
  const list = screen.getByTestId('filter_results_list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  // The extra row stands for the footer. With 20 rows found, the content is 21 * 72 = 1512 high
  // and the offset 1512 - 640 = 872, which puts the viewport's bottom edge exactly at the end.
  const rows = screen.getAllByTestId('course_list_item').length + 1;
  fireEvent(list, 'contentSizeChange', 360, rows * 72);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * 72 - 640 },
      contentSize: { width: 360, height: rows * 72 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
}

async function openOptionsOf(title: string) {
  // The first text of a row is taken as its title. An unknown title gives index -1, hence no
  // button to press.
  const index = screen.getAllByTestId('course_list_item').findIndex((item) => shownTexts(item)[0] === title);
  // Each row's options button comes right after the row, so the two lists go in step.
  fireEvent.press(screen.getAllByTestId('course_options_button')[index] as never);
  await screen.findByTestId('check_as_finished_option');
}

test('one matching course is counted in the singular', async () => {
  // Data and total are cut together: the total drives the count, and a total above the number of
  // rows would also leave a loading row at the end.
  backend.alterAnswers('GET', '/courses/catalog', (body) => {
    const answer = body as { data?: unknown[]; pagination?: Record<string, unknown> };
    if (answer.pagination === undefined || answer.data === undefined) return body;
    return { ...answer, data: answer.data.slice(0, 1), pagination: { ...answer.pagination, total: 1 } };
  });
  await openResults();
  expect(screen.getByText('Encontramos 1 curso para você')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Resultado da busca' })).toBeTruthy();
});

test('45 matching courses come 20 a page as the end of the list is reached, and nothing is asked beyond them', async () => {
  // The 43 added courses join two that already match, which makes the 45 counted below.
  await fillCatalog(backend, 43, COURSE_FILTERS.direito);
  await openResults();
  expect(screen.getByText('Encontramos 45 cursos para você')).toBeTruthy();
  expect(screen.getByTestId('filter_results_more_skeleton')).toBeTruthy();
  expect(await catalogPages()).toEqual([
    '1&perPage=20&classificationIds=%5B%229e0c7a11-0001-4b2d-a3f4-0000000000d1%22%5D',
  ]);

  // Each page has to be asked for before the next scroll. The loaded rows grow from 20 to 40 to
  // 45, and the last step removes the loading row.
  for (const page of ['2', '3']) {
    scrollToEnd();
    await waitFor(async () => expect((await catalogPages()).map((p) => p.split('&')[0])).toContain(page));
  }
  await waitFor(() => expect(screen.queryByTestId('filter_results_more_skeleton')).toBeNull());
  scrollToEnd();
  // An absent request cannot be waited for, so a stray one is given 100 ms to reach the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect((await catalogPages()).map((p) => p.split('&')[0])).toEqual(['1', '2', '3']);
});

// Option ids pass through a set, so x chosen under both a and b is sent as ["x"], URL-encoded in
// the expected query.
test.each([
  {
    name: 'the same option under two filters is sent once',
    selection: new Map([
      ['a', 'x'],
      ['b', 'x'],
    ]),
    query: 'classificationIds=%5B%22x%22%5D',
  },
  { name: 'an empty choice sends no classification at all', selection: new Map<string, string>(), query: '' },
])('$name', async ({ selection, query }) => {
  await openResults(selection);
  // Compares the whole log, so any additional request would fail the test too.
  expect(await backend.lines()).toEqual([`GET /courses/catalog?page=1&perPage=20${query ? `&${query}` : ''}`]);
});

test('no match shows the header without a count and the empty message', async () => {
  backend.alterAnswers('GET', '/courses/catalog', () => ({
    data: [],
    pagination: { page: 1, per_page: 20, total: 0 },
  }));
  await openResults();
  expect(screen.queryByText(/Encontramos/)).toBeNull();
  expect(screen.getByText('Não encontramos cursos para esta busca.')).toBeTruthy();
  expect(screen.getByText('Tente escolher filtros mais abrangentes.')).toBeTruthy();
});

test('a failed next page shows one error toast and a retry row; scrolling asks nothing more until the retry', async () => {
  await fillCatalog(backend, 43, COURSE_FILTERS.direito);
  const results = await openResults();
  // Fails one request and no more, which lets the later retry of the same page succeed.
  backend.fail('GET', '/courses/catalog', { ...SERVER_ERROR, times: 1 });
  scrollToEnd();
  await screen.findByTestId('filter_results_retry_more');
  expect(results.toasts).toEqual([{ text: 'Ocorreu um erro, tente novamente.', type: 'error' }]);
  expect(screen.queryByTestId('filter_results_more_skeleton')).toBeNull();
  scrollToEnd();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The two requests are page 1 and the failed page 2. The second scroll added none, because a
  // failure blocks paging until the retry.
  expect(await catalogPages()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('filter_results_retry_more'));
  await waitFor(() => expect(screen.queryByTestId('filter_results_retry_more')).toBeNull());
  // The retry repeats page 2 and does not skip to 3. That makes 40 of 45 courses, so the loading
  // row is back.
  expect((await catalogPages()).map((p) => p.split('&')[0])).toEqual(['1', '2', '2']);
  expect(screen.getByTestId('filter_results_more_skeleton')).toBeTruthy();
});

test('a failed first page shows the error view; its retry shows the skeleton and loads page 1', async () => {
  backend.fail('GET', '/courses/catalog', { ...SERVER_ERROR, times: 1 });
  renderMyCoursesScreen(<FilterResultsContainer selection={DIREITO} />, backend);
  await screen.findByText('Tivemos um problema :(');
  fireEvent.press(screen.getByText('Tentar novamente'));
  // Checked without waiting, since the reload switches to the loading state and notifies before it
  // awaits the backend.
  expect(screen.getByTestId('skeleton_loading_see_all')).toBeTruthy();
  await screen.findByText('Direito Constitucional Essencial');
});

test('marking a course done shows the toast and then the row as done; a refusal shows the error and changes nothing', async () => {
  const results = await openResults();
  await openOptionsOf('Direito Constitucional Essencial');
  expect(screen.getByText('Marcar como concluído')).toBeTruthy();
  // The favourite mark (this course is a favourite) is offered beside it; the removal of downloads is not.
  expect(screen.getByText('Remover dos favoritos')).toBeTruthy();
  expect(screen.queryByText('Remover todos os downloads')).toBeNull();
  fireEvent.press(screen.getByTestId('check_as_finished_option'));
  await waitFor(() => expect(results.toasts).toEqual([{ text: 'Você concluiu este curso', type: 'success' }]));
  // Opens the options again because their wording follows the course's current mark.
  await openOptionsOf('Direito Constitucional Essencial');
  expect(screen.getByText('Desmarcar como concluído')).toBeTruthy();

  // The course is now done, so the next tap asks for the opposite call, and that is the one
  // refused.
  backend.fail('PUT', `/courses/not-done/${DIREITO_CONSTITUCIONAL}`, SERVER_ERROR);
  fireEvent.press(screen.getByTestId('check_as_finished_option'));
  await waitFor(() => expect(results.toasts).toHaveLength(2));
  expect(results.toasts[1]).toEqual({ text: 'Ocorreu um erro, tente novamente.', type: 'error' });
  await openOptionsOf('Direito Constitucional Essencial');
  expect(screen.getByText('Desmarcar como concluído')).toBeTruthy();
});

test.each([
  {
    mark: 'done',
    course: 'Direito Constitucional Essencial',
    option: 'check_as_finished_option',
    path: `/courses/done/${DIREITO_CONSTITUCIONAL}`,
    method: 'PUT',
    toast: 'Você concluiu este curso',
  },
  {
    mark: 'favourite',
    course: 'Direito Administrativo Completo',
    option: 'favorite_option',
    path: '/courses/my-courses',
    method: 'POST',
    toast: 'Curso adicionado aos favoritos',
  },
])('a second $mark tap while the first is on its way is ignored', async ({ course, option, path, method, toast }) => {
  const results = await openResults();
  // Holding the answer keeps the first mark pending, so the second tap finds the course still
  // being marked. Without the hold, the first could finish early and the second would count as a
  // new toggle.
  const release = backend.hold(method, path);
  await openOptionsOf(course);
  fireEvent.press(screen.getByTestId(option));
  await openOptionsOf(course);
  fireEvent.press(screen.getByTestId(option));
  release();
  await waitFor(() => expect(results.toasts).toEqual([{ text: toast, type: 'success' }]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // One toast alone would not prove the point; the log shows that the second tap sent no request.
  expect((await backend.lines()).filter((line) => line.startsWith(`${method} ${path}`))).toHaveLength(1);
});

test('a course opens its screen; the back button leaves the results', async () => {
  const results = await openResults();
  fireEvent.press(screen.getAllByTestId('course_list_item')[0] as never);
  expect(results.opened.map((opened) => opened.route.name)).toEqual(['course']);
  fireEvent.press(screen.getByTestId('back_button'));
  expect(results.pops).toBe(1);
});
