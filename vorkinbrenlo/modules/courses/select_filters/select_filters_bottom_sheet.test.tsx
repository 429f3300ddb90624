/*
 * Runs the real filter sheet, bloc and repository against a dev backend and checks them through
 * what the student would see. The sheet tests open it over an empty screen, act by test id, and
 * read the outcome from the screen, from the selections handed to onSearch and from the request
 * lines the backend kept. A choice travels from a card to the options sheet and back to a newly
 * shown filter sheet, so the tests wait for a card before going on. The backend and the list of
 * searches are shared variables, renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { View } from 'react-native';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { courseFilterTitle } from '../shared/course_filter_title';
import { COURSE_FILTERS } from '../test_support/my_courses_screen';
import type { CourseFilterSelection } from './course_filter_selection';
import { CourseFiltersRepository } from './course_filters_repository';
import { SelectFiltersBottomSheet } from './select_filters_bottom_sheet';

beforeAll(loadDesignSystemFonts);
/**
 * This gives a getter rather than a backend, so the current one is fetched again before each test.
 */
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * Selections in the order onSearch received them. The array is emptied in place before each test,
 * so finding it empty later means the callback did not run in that test.
 */
const searches: CourseFilterSelection[] = [];
beforeEach(() => {
  searches.length = 0;
});

/** Opens the filter sheet from a screen with nothing on it and waits for the filters. */
async function openSheet() {
  renderAppWidget(<View />);
  const sheet = new SelectFiltersBottomSheet({
    repository: new CourseFiltersRepository(backend.bffClient),
    onSearch: (selection) => searches.push(selection),
  });
  // Follows this one show() call. After a visit to the options the bloc shows a new
  // SelectFiltersBottomSheet, with a show() of its own.
  let closed = false;
  act(() => {
    unawaited(sheet.show().then(() => (closed = true)));
  });
  // Cards are drawn from the loaded filters and the skeleton has none, so finding one means the
  // load is over.
  await screen.findByTestId(`course_filter_${COURSE_FILTERS.discipline}`);
  // closed is handed out as a function because a plain boolean would be copied here and stay
  // false.
  return { sheet, closed: () => closed };
}

/**
 * Looks the card up anew on each call: the filter sheet is mounted again after an options visit,
 * so an element kept from before would be out of date.
 */
const card = (id: string) => screen.getByTestId(`course_filter_${id}`);
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * One full round trip. The last wait matters: until the filter sheet is back, a following card()
 * would find nothing and throw.
 */
async function choose(filterId: string, optionId: string) {
  fireEvent.press(card(filterId));
  fireEvent.press(await screen.findByTestId(`filter_option_${optionId}`));
  await screen.findByTestId(`course_filter_${filterId}`);
}

// Digits and punctuation go without leaving a space behind, while accented and Cyrillic letters
// stay. "Ciências 2024!" therefore keeps the space before the number, and "Pré-vestibular" closes
// up into one word.
test.each([
  ['Matemática (Básica)', 'Matemática Básica'],
  ['Ciências 2024!', 'Ciências '],
  ['Pré-vestibular', 'Prévestibular'],
  ['Русский язык', 'Русский язык'],
  [undefined, ''],
])('the title of the filter named %p is %p', (name, title) => {
  expect(courseFilterTitle(name)).toBe(title);
});

test('the sheet shows its heading and one card per filter; with nothing chosen both buttons are disabled', async () => {
  await openSheet();
  expect(screen.getByText('Encontre cursos')).toBeTruthy();
  expect(screen.getByText('Combine filtros para buscar cursos')).toBeTruthy();
  expect(within(card(COURSE_FILTERS.discipline)).getByText('Disciplina')).toBeTruthy();
  expect(within(card(COURSE_FILTERS.board)).getByText('Banca')).toBeTruthy();
  expect(disabled('clear_filters_button')).toBe(true);
  expect(disabled('search_filters_button')).toBe(true);
  // Opening costs a single request; a filter's options are asked for when its card is tapped.
  expect(await backend.lines()).toEqual(['GET /contents-app/cursos/filters']);
});

test('a choice survives the visit to the options sheet, and "Buscar" hands on every choice in the order made', async () => {
  const { closed } = await openSheet();
  await choose(COURSE_FILTERS.board, COURSE_FILTERS.fgv);
  expect(within(card(COURSE_FILTERS.board)).getByText('1')).toBeTruthy();
  expect(within(card(COURSE_FILTERS.discipline)).queryByText('1')).toBeNull();
  expect(disabled('search_filters_button')).toBe(false);

  await choose(COURSE_FILTERS.discipline, COURSE_FILTERS.direito);
  // Another option for the same filter replaces the first one; the options sheet shows which was chosen.
  fireEvent.press(card(COURSE_FILTERS.discipline));
  const chosen = await screen.findByTestId(`filter_option_${COURSE_FILTERS.direito}`);
  expect(chosen.props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId(`filter_option_${COURSE_FILTERS.exatas}`).props.accessibilityState?.checked).toBe(false);
  fireEvent.press(screen.getByTestId(`filter_option_${COURSE_FILTERS.exatas}`));
  await screen.findByTestId(`course_filter_${COURSE_FILTERS.discipline}`);
  expect(within(card(COURSE_FILTERS.discipline)).getByText('1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('search_filters_button'));
  await waitFor(() => expect(closed()).toBe(true));
  // The bloc's Map keeps insertion order, so board, chosen first, leads. Choosing exatas
  // overwrites direito under the discipline key, which leaves two pairs and not three.
  expect(searches.map((selection) => [...selection])).toEqual([
    [
      [COURSE_FILTERS.board, COURSE_FILTERS.fgv],
      [COURSE_FILTERS.discipline, COURSE_FILTERS.exatas],
    ],
  ]);
  expect(screen.queryByTestId('select_filters_sheet')).toBeNull();
  // The filters were read once: the sheet came back with the same state, not a new load.
  expect((await backend.lines()).filter((line) => line.startsWith('GET /contents-app'))).toHaveLength(1);
});

test('dismissing the options sheet brings the filter sheet back with the earlier choice', async () => {
  await openSheet();
  await choose(COURSE_FILTERS.discipline, COURSE_FILTERS.direito);
  fireEvent.press(card(COURSE_FILTERS.discipline));
  await screen.findByTestId(`filter_option_${COURSE_FILTERS.direito}`);
  // Dismissal settles showOptions with undefined, so the bloc skips the update and direito stays
  // in its map.
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await screen.findByTestId(`course_filter_${COURSE_FILTERS.discipline}`);
  expect(within(card(COURSE_FILTERS.discipline)).getByText('1')).toBeTruthy();
  expect(searches).toEqual([]);
});

test('"Limpar" forgets every choice at once and disables both buttons again', async () => {
  await openSheet();
  await choose(COURSE_FILTERS.discipline, COURSE_FILTERS.direito);
  await choose(COURSE_FILTERS.board, COURSE_FILTERS.cebraspe);
  fireEvent.press(screen.getByTestId('clear_filters_button'));
  // No wait is needed: clearFilters notifies the views within the press itself.
  expect(screen.queryByText('1')).toBeNull();
  expect(disabled('clear_filters_button')).toBe(true);
  expect(disabled('search_filters_button')).toBe(true);
});

test('dismissing the filter sheet calls nothing back, and the next opening starts empty and loads again', async () => {
  const { closed } = await openSheet();
  await choose(COURSE_FILTERS.discipline, COURSE_FILTERS.direito);
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await waitFor(() => expect(closed()).toBe(true));
  expect(searches).toEqual([]);

  // Without a bloc the constructor makes a new one, which loads the filters by itself; hence the
  // second request counted below.
  const sheet = new SelectFiltersBottomSheet({ repository: new CourseFiltersRepository(backend.bffClient) });
  act(() => unawaited(sheet.show()));
  await screen.findByTestId(`course_filter_${COURSE_FILTERS.discipline}`);
  expect(screen.queryByText('1')).toBeNull();
  expect((await backend.lines()).filter((line) => line.startsWith('GET /contents-app'))).toHaveLength(2);
});

test('a second tap on a card while the sheet closes opens one options sheet only', async () => {
  await openSheet();
  const tapped = card(COURSE_FILTERS.discipline);
  // Both presses share one act and one element. The first clears the bloc's sheet reference, so
  // the second fails in closeSheet and returns before showing any options.
  act(() => {
    fireEvent.press(tapped);
    fireEvent.press(tapped);
  });
  await screen.findByTestId('filter_options_sheet');
  await waitFor(async () =>
    expect((await backend.lines()).filter((line) => line.includes('/classifications'))).toHaveLength(1),
  );
  expect(screen.getAllByTestId('filter_options_sheet')).toHaveLength(1);
});

test('filters that fail to load show the error view without a retry, and nothing can be searched', async () => {
  // Set before the sheet is built, because the bloc starts loading in its constructor. openSheet
  // is no use here, as it waits for a card that a failed load never draws.
  backend.fail('GET', '/contents-app/cursos/filters', SERVER_ERROR);
  renderAppWidget(<View />);
  act(() =>
    unawaited(new SelectFiltersBottomSheet({ repository: new CourseFiltersRepository(backend.bffClient) }).show()),
  );
  await screen.findByText('Tivemos um problema :(');
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  expect(disabled('search_filters_button')).toBe(true);
});

test('options that fail to load show the error view; dismissing it brings the filter sheet back unchanged', async () => {
  // Only the options request fails, so openSheet can still load the filter cards.
  backend.fail('GET', '/courses/catalog/classifications', SERVER_ERROR);
  await openSheet();
  fireEvent.press(card(COURSE_FILTERS.board));
  await screen.findByText('Tivemos um problema :(');
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await screen.findByTestId(`course_filter_${COURSE_FILTERS.board}`);
  expect(screen.queryByText('1')).toBeNull();
});
