/*
 * Drives the search screen against a development backend: the typing delay, the sections, the
 * see-all list, a track tap, an empty answer, and a failure with its retry. Timers are faked and
 * moved by hand, while `setImmediate` stays real so that requests and promises can finish.
 * `searchFor` submits a term and waits until the skeleton is gone, and the assertions then read
 * the screen, the routes opened or the requests the backend recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { VevoRoutes } from '../../routes/vevo_routes';
import { renderVevoScreen } from '../../test_support/render_vevo_screen';
import { type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { SearchSeeAllResultsKeys } from '../search_see_all_results/constants/strings';
import { SearchSeeAllResultsContainer } from '../search_see_all_results/search_see_all_results_container';
import { SearchKeys, SearchStrings } from './constants/strings';
import { SearchContainer } from './search_container';
import { SearchResultsType } from './search_results_type';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let kit: VevoTestKit;
beforeEach(async () => {
  // `settle` resolves through `setImmediate`; were that faked too, `until` would wait for ever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend = testBackend();
  kit = await vevoTestKit();
});
afterEach(() => {
  // Timers still pending run before the real clock returns, and inside `act`, so that React
  // handles the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Waits one turn of the real event loop, which lets promise callbacks already queued run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Gives up after 400 turns without throwing, so a condition that never holds shows up in the
 * assertion after it.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 400 && !done(); i += 1) await settle();
};
/**
 * Reduces each search request to its kind and filter. `/bff/vevo/tracks/published` splits at the
 * slashes into an empty part, `bff`, `vevo`, `tracks` and `published`, so index 3 is the kind.
 */
const searchTerms = async () =>
  (await backend.requests())
    .filter((r) => r.path.startsWith('/bff/vevo/') && r.path.includes('/published'))
    .map((r) => `${r.path.split('/')[3]} ${new URLSearchParams(r.query).get('search') ?? ''}`);
const bar = () => screen.getByTestId(SearchKeys.searchBar);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

function openSearch() {
  const rendered = renderVevoScreen(<SearchContainer />, backend, kit);
  return rendered;
}

/**
 * Submits rather than types, so no timer has to be advanced. `doSearch` shows the skeleton before
 * the request is sent, so waiting for it to go is waiting for the answer.
 */
async function searchFor(term: string) {
  fireEvent(bar(), 'submitEditing', { nativeEvent: { text: term } });
  await act(() => until(() => !shown(SearchKeys.skeleton)));
}

test('typing waits 800 ms after the last key, then searches the three kinds one after the other', async () => {
  openSearch();
  expect(screen.getByText(SearchStrings.informationTitle)).toBeTruthy();
  // The event is sent without being awaited by the presenter, so the test waits until it is
  // recorded.
  await act(() => until(() => kit.eventNames().length > 0));
  expect(kit.eventNames()).toEqual(['vevo_busca']);
  // The keys come at 0, 500 and 1000 ms, each before the 800 ms of the one before are over, so the
  // wait starts again. After the last key 500 + 299 = 799 ms pass without a request, and one more
  // millisecond reaches 800.
  for (const text of ['C', 'Cr', 'Crase']) {
    fireEvent.changeText(bar(), text);
    act(() => jest.advanceTimersByTime(500));
  }
  act(() => jest.advanceTimersByTime(299));
  await act(settle);
  expect(await searchTerms()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  await act(() => until(() => !shown(SearchKeys.skeleton)));
  const sent = await searchTerms();
  expect(sent).toHaveLength(3);
  // The repository passes the bare term on, so the quotes expected here are added below it.
  expect(sent.every((line) => line.includes("'Crase'"))).toBe(true);
  expect(sent.map((line) => line.split(' ')[0])).toEqual(['albums', 'shelves', 'tracks']);
});

test('one album found: only its section, counted, without a see-all button', async () => {
  openSearch();
  await searchFor('Crase');
  expect(screen.getByText(SearchStrings.resultsTitle)).toBeTruthy();
  expect(shown(SearchKeys.section(SearchResultsType.seeAllAlbums))).toBe(true);
  expect(screen.getByTestId(SearchKeys.sectionCount(SearchResultsType.seeAllAlbums)).props.children).toBe('(1)');
  // The button needs at least two items, and a count of 1 stays under that.
  expect(shown(SearchKeys.seeAll(SearchResultsType.seeAllAlbums))).toBe(false);
  expect(shown(SearchKeys.section(SearchResultsType.seeAllShelf))).toBe(false);
});

test('many tracks: four rows, the whole count, and the see-all list holding every one of them', async () => {
  const { opened } = openSearch();
  await searchFor('faixa');
  const count = screen.getByTestId(SearchKeys.sectionCount(SearchResultsType.seeAllTracks)).props.children;
  expect(count).toBe('(12)');
  // The count is the length of the whole list, while the section draws its first four rows.
  expect(screen.getAllByTestId(/^search_track_/)).toHaveLength(4);
  // The spy still calls the real route and records its arguments, which are used below to render
  // the see-all screen as the route would get them.
  const route = jest.spyOn(VevoRoutes, 'searchSeeAllResults');
  fireEvent.press(screen.getByTestId(SearchKeys.seeAll(SearchResultsType.seeAllTracks)));
  const [type, term, result] = route.mock.calls[0]!;
  route.mockRestore();
  expect(opened.map((r) => r.name)).toEqual(['search_see_all_results']);
  expect([type, term]).toEqual([SearchResultsType.seeAllTracks, 'faixa']);

  screen.unmount();
  // The twelve rows come from the very result object the search handed over; the see-all view
  // makes no search of its own.
  renderVevoScreen(<SearchSeeAllResultsContainer type={type} term={term} result={result} />, backend, kit);
  expect(screen.getByText(" 'faixa' em Faixas")).toBeTruthy();
  expect(screen.getAllByTestId(/^search_track_/)).toHaveLength(12);
  expect(shown(SearchSeeAllResultsKeys.list)).toBe(true);
});

test('a track opens its first album and starts that track', async () => {
  const { opened } = openSearch();
  await searchFor('Regras gerais');
  const route = jest.spyOn(VevoRoutes, 'albumWithArguments');
  fireEvent.press(screen.getAllByTestId(/^search_track_/)[0]!);
  // The row passes its first album's id together with the track, and the presenter wraps both in
  // the route arguments.
  const [args] = route.mock.calls[0]!;
  route.mockRestore();
  expect(opened.map((r) => r.name)).toEqual(['album']);
  expect(args.albumId).toBe(102);
  expect(args.track?.title).toBe('Regras gerais - faixa 1');
});

test('nothing found names the term', async () => {
  openSearch();
  await searchFor('zzz');
  expect(screen.getByText(SearchStrings.notFound('zzz'))).toBeTruthy();
});

test('a failure is the error face with a retry, never "not found"; what did arrive stays; the retry searches again', async () => {
  openSearch();
  // Fails once only. Tracks are read last, so the albums have arrived by then and stay on screen,
  // and the retry gets a normal answer.
  backend.fail('GET', '/bff/vevo/tracks/published', { ...SERVER_ERROR, times: 1 });
  await searchFor('Crase');
  expect(screen.queryByText(SearchStrings.notFound('Crase'))).toBeNull();
  expect(shown('retry_button')).toBe(true);
  expect(shown(SearchKeys.album(102))).toBe(true);
  fireEvent.press(screen.getByTestId('retry_button'));
  // The retry swaps the error face for the skeleton, so both must be gone before the new results
  // are in place.
  await act(() => until(() => !shown(SearchKeys.skeleton) && !shown('retry_button')));
  expect(shown(SearchKeys.album(102))).toBe(true);
  // One request is the read that failed, the other comes from the retry, which runs the whole
  // search again.
  expect((await searchTerms()).filter((line) => line.startsWith('tracks'))).toHaveLength(2);
});
