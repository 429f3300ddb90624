/*
 * Renders the whole home against a development backend and checks what the user sees and where
 * taps lead. The tests cover the filled and empty shelves, a failure of each request, maintenance,
 * and navigation with or without a reload on return. The backend records the requests it receives,
 * and the render helper records events, opened routes and pops, so both sides of an action can be
 * asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { COURSE_FILTERS, renderMyCoursesScreen, shownTexts } from '../test_support/my_courses_screen';
import { MyCoursesHomeContainer } from './my_courses_home_container';

// Fonts are loaded once, before the first render of the file.
beforeAll(loadDesignSystemFonts);
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
// The handle is fetched anew before each test, since tests change the backend's answers.
beforeEach(() => {
  backend = testBackend();
});

/**
 * The requests that make up one load of the home; the two paged ones ask for the first 20 courses.
 */
const LISTING_REQUESTS = [
  'GET /study-table/recent-activities/courses',
  'GET /courses/my-courses',
  'GET /courses/featured?page=1&perPage=20',
  'GET /courses/catalog?page=1&perPage=20',
];

/**
 * The shelves arrive together in one state change, so waiting for the last one, index 3, means the
 * listing has been shown.
 */
async function openHome() {
  const home = renderMyCoursesScreen(<MyCoursesHomeContainer />, backend);
  await screen.findByTestId('course_shelf_3');
  return home;
}

/**
 * Card and link IDs repeat from shelf to shelf, so lookups must be confined to one shelf.
 */
const shelf = (index: number) => within(screen.getByTestId(`course_shelf_${index}`));
/**
 * Takes the last text of each card, which is the course title; tags and teacher lines come before
 * it.
 */
const cardTitles = (index: number) =>
  shelf(index)
    .queryAllByTestId('my_courses_item_card')
    .map((card) => shownTexts(card).at(-1));

test('the four shelves come from four requests, in their order, with their counts and cards', async () => {
  const home = await openHome();
  // Both sides are sorted because the order in which the requests arrive is not part of the rule.
  // The copies keep sort from reordering the shared constant.
  expect([...(await backend.lines())].sort()).toEqual([...LISTING_REQUESTS].sort());
  expect(home.events).toEqual(['home_meus_cursos']);
  const expected = [
    ['Últimas atividades', 'Conteúdos mais recentes acessados por você', 2],
    ['Favoritos', 'Você tem 1 curso adicionado como favorito.', 1],
    ['Em destaque', 'Separamos 3 cursos entre os mais procurados', 3],
    ['Catálogo de cursos', 'Encontramos 5 cursos para você', 5],
  ] as const;
  expected.forEach(([title, subtitle, cards], index) => {
    expect(shelf(index).getByRole('header', { name: title })).toBeTruthy();
    expect(shelf(index).getByText(subtitle)).toBeTruthy();
    expect(cardTitles(index)).toHaveLength(cards);
    expect(shelf(index).getByTestId('see_all')).toBeTruthy();
  });
  // The cards must keep the order of the listing, which a count alone would not show.
  expect(cardTitles(0)).toEqual(['Português para Concursos', 'Direito Constitucional Essencial']);
  // The offline card sits above the first shelf only.
  expect(shelf(0).getByTestId('offline_videos')).toBeTruthy();
  expect(screen.getAllByTestId('offline_videos')).toHaveLength(1);
  // One teacher reads "Professor" and the name; several read "Vários" over "professores".
  expect(shelf(1).getByText('Professor\nMarina Toledo')).toBeTruthy();
  expect(shelf(2).getAllByText('Vários')).toHaveLength(2);
  expect(shelf(2).getAllByText('professores')).toHaveLength(2);
});

// Cuts a request line down to its path: "GET /courses/featured?page=1&perPage=20" loses its first
// 4 characters and then the query, leaving "/courses/featured".
test.each(LISTING_REQUESTS.map((line) => line.slice(4).split('?')[0] as string))(
  'when %s fails the whole home shows the error view, and its retry brings the shelves',
  async (path) => {
    // The failure applies once, so the retry finds a working backend.
    backend.fail('GET', path, { ...SERVER_ERROR, times: 1 });
    renderMyCoursesScreen(<MyCoursesHomeContainer />, backend);
    await screen.findByText('Tivemos um problema :(');
    expect(screen.queryByTestId('course_shelf_0')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // Checked straight after the press, without waiting: the skeleton must replace the error view
    // before the new answer comes.
    expect(screen.getByTestId('my_courses_home_skeleton')).toBeTruthy();
    await screen.findByTestId('course_shelf_3');
  },
);

test('a maintenance answer shows the maintenance view, never the error view', async () => {
  // One of the four requests answering with maintenance is enough to turn the whole home to that
  // view.
  backend.fail('GET', '/courses/featured', MAINTENANCE);
  const home = renderMyCoursesScreen(<MyCoursesHomeContainer />, backend);
  await screen.findByText('Temporariamente indisponível');
  expect(screen.queryByText('Tivemos um problema :(')).toBeNull();
  // "Voltar" must leave the screen, which the helper counts as one pop.
  fireEvent.press(screen.getByText('Voltar'));
  expect(home.pops).toBe(1);
});

test('an empty listing still shows all four shelves, with the empty cards and "Ver todos" on the catalogue only', async () => {
  for (const path of [
    '/study-table/recent-activities/courses',
    '/courses/my-courses',
    '/courses/featured',
    '/courses/catalog',
  ]) {
    // Replaces the answers with a successful empty page, so this exercises empty shelves and not
    // the error path.
    backend.alterAnswers('GET', path, () => ({ data: [], pagination: { page: 1, per_page: 20, total: 0 } }));
  }
  await openHome();
  const expected = [
    ['Você ainda não acessou nenhum conteúdo', 'Seus conteúdos mais\nrecentes aparecerão aqui'],
    ['Você ainda não adicionou cursos como favoritos', 'Seus cursos favoritos\naparecerão aqui'],
    ['Não há nenhum curso em destaque no momento', 'Cursos postos em\ndestaque aparecerão aqui'],
    ['Encontramos 0 cursos para você', undefined],
  ] as const;
  expected.forEach(([subtitle, emptyText], index) => {
    expect(shelf(index).getByText(subtitle)).toBeTruthy();
    const empty = shelf(index).getByTestId('my_courses_item_card_empty');
    // The catalogue's empty card is present but must hold no text at all.
    if (emptyText) expect(within(empty).getByText(emptyText)).toBeTruthy();
    else expect(within(empty).queryAllByText(/./)).toHaveLength(0);
    // Index 3 is the catalogue, the one shelf whose link stays when it has no courses.
    expect(shelf(index).queryByTestId('see_all')).toEqual(index === 3 ? expect.anything() : null);
  });
});

test.each([
  { title: 'Últimas atividades', index: 0, isCatalog: false },
  { title: 'Favoritos', index: 1, isCatalog: false },
  { title: 'Em destaque', index: 2, isCatalog: false },
  { title: 'Catálogo de cursos', index: 3, isCatalog: true },
])(
  '"Ver todos" of $title opens its whole list (catalogue flag $isCatalog); coming back reloads the home',
  async ({ title, index, isCatalog }) => {
    const home = await openHome();
    fireEvent.press(shelf(index).getByTestId('see_all'));
    const [opened] = home.opened;
    expect(opened?.route.name).toBe('see_all_courses');
    expect(opened?.props).toEqual({ title, subtitle: expect.any(String), isCatalog });
    // Drops the requests of the first load, so the four counted at the end belong to the reload.
    await backend.reset();
    // Plays the router's part on the way back. The call changes state outside a fired event, so it
    // needs act for the render to be flushed before the next check.
    act(() => opened?.options.onClose?.());
    expect(screen.getByTestId('my_courses_home_skeleton')).toBeTruthy();
    await screen.findByTestId('course_shelf_3');
    expect(await backend.lines()).toHaveLength(4);
  },
);

// Returning from a course must reload the home, while returning from the downloads keeps the
// shelves as they are; the presence of onClose is what tells the two apart.
test('a course card opens the course screen with a reload for the way back; the offline card opens the downloads without one', async () => {
  const home = await openHome();
  fireEvent.press(shelf(1).getByTestId('my_courses_item_card'));
  expect(home.opened[0]?.route.name).toBe('course');
  expect(home.opened[0]?.options.onClose).toBeDefined();
  fireEvent.press(screen.getByTestId('offline_videos'));
  expect(home.opened[1]?.route.name).toBe('my_offline_videos_name');
  expect(home.opened[1]?.options.onClose).toBeUndefined();
});

test('"Filtrar cursos" opens the filter sheet, and its search opens the results with the choice', async () => {
  const home = await openHome();
  fireEvent.press(screen.getByTestId('filter_courses_button'));
  fireEvent.press(await screen.findByTestId(`course_filter_${COURSE_FILTERS.discipline}`));
  fireEvent.press(await screen.findByTestId(`filter_option_${COURSE_FILTERS.direito}`));
  fireEvent.press(await screen.findByTestId('search_filters_button'));
  // The route opens some time after the press, so the test waits for it to be recorded.
  await waitFor(() => expect(home.opened).toHaveLength(1));
  const [results] = home.opened;
  expect(results?.route.name).toBe('filter_results');
  // Spreading the map gives its entries, here one pair of filter and chosen option. The empty map
  // makes a missing selection fail as a plain mismatch.
  expect([...((results?.props.selection ?? new Map()) as Map<string, string>)]).toEqual([
    [COURSE_FILTERS.discipline, COURSE_FILTERS.direito],
  ]);
  expect(home.opened[0]?.options.onClose).toBeUndefined();
});
