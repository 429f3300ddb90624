/*
 * Runs the real view, state, presenter and repository against a development backend, with only the
 * router and the analytics faked. `openHome` renders the screen and returns the lists in which the
 * fakes record what they were given. The tests then drive the screen through events on its
 * elements, or through direct calls on the state, and check the drawn elements, the state and the
 * page numbers the backend was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { StyleSheet } from 'react-native';
import { minTouchTarget } from 'talvo_mobile_ui';
import type { AppRoute } from '../../../../core/router/app_route';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { Album } from '../../models/album';
import { VevoRoutes } from '../../routes/vevo_routes';
import type { AlbumViewArguments } from '../album/album_view_arguments';
import { HomeKeys, HomeStrings } from './constants/strings';
import { HomePresenter } from './home_presenter';
import { HomeRepository } from './home_repository';
import { HomeView } from './home_view';
import { HomeViewState } from './home_view_state';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * Polls up to 200 times, 10 ms apart, so it waits about two seconds at least before giving up. It
 * then returns without failing, which leaves the expectations after it to catch a condition that
 * never came.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};
/**
 * The `page` parameter of each home request, in the order the backend lists them. The values are
 * strings, which is why the tests compare with '1' and not 1.
 */
const homeRequests = async () =>
  (await backend.requests())
    .filter((r) => r.path === '/bff/vevo/home')
    .map((r) => new URLSearchParams(r.query).get('page'));

function openHome() {
  const opened: AppRoute[] = [];
  const events: string[] = [];
  const router = {
    goTo: async (route: AppRoute) => {
      opened.push(route);
      return undefined;
    },
  };
  // The repository is the real one, so requests travel through the backend's client and only the
  // event names are kept aside.
  const repository = new HomeRepository(backend.bffClient, {
    sendEvent: async (event) => {
      events.push(event.name);
    },
  });
  const presenter = new HomePresenter(router, repository);
  const state = new HomeViewState(presenter);
  renderAppWidget(<HomeView state={state} presenter={presenter} />, { route: { routeKey: 'home', pop: () => {} } });
  return { state, opened, events, presenter };
}

const list = () => screen.getByTestId(HomeKeys.shelvesList);
/**
 * Waits for the count and the state together: while a next page is out the old shelves are still
 * there, so the count alone could match too early.
 */
const loaded = (state: HomeViewState, count: number) =>
  act(() => until(() => state.shelves.length === count && state.containerState === 'normal'));

test('the first page: the title, the search entry, the library card holding the first shelf, "home_vevo" once', async () => {
  const { state, events } = openHome();
  expect(screen.getByTestId(HomeKeys.skeleton)).toBeTruthy();
  await loaded(state, 10);
  expect(screen.getByText(HomeStrings.title)).toBeTruthy();
  // The entry only opens the search: its hint is drawn as text that wraps, and names the entry.
  expect(screen.getByText(HomeStrings.searchHint, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId(HomeKeys.search).props.accessibilityLabel).toBe(HomeStrings.searchHint);
  expect(screen.getByText(HomeStrings.libraryTitle)).toBeTruthy();
  expect(screen.getByTestId(HomeKeys.library).props.accessibilityLabel).toBe('Acesse seus álbuns favoritos');
  expect(screen.getByText('Novidades')).toBeTruthy();
  expect(events).toEqual(['home_vevo']);
  // One request so far: showing ten of the twelve shelves does not ask for page 2 by itself.
  expect(await homeRequests()).toEqual(['1']);
});

test('paging: the end of the list asks for the next page while fewer than the total are shown, then nothing more', async () => {
  const { state } = openHome();
  await loaded(state, 10);
  fireEvent(list(), 'onEndReached');
  // The skeleton covers the list while the page is out; a second end-of-list asks nothing more.
  expect(screen.getByTestId(HomeKeys.skeleton)).toBeTruthy();
  // The state is already loading at this point, so `onEndReached` returns before it asks for
  // anything.
  fireEvent(list(), 'onEndReached');
  await loaded(state, 12);
  expect(screen.queryByTestId(HomeKeys.skeleton)).toBeNull();
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  // An empty async `act` lets pending promises and updates settle, so a request wrongly sent by
  // the two events above has a chance to start before the count is checked.
  await act(async () => {});
  expect(await homeRequests()).toEqual(['1', '2']);
  expect(state.shelves.map((shelf) => shelf.id)).toEqual([201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212]);
});

test('a failed next page: the error view takes the list; its retry asks for the page after the last shown', async () => {
  const { state } = openHome();
  await loaded(state, 10);
  // `times: 1` fails just the next request, so the retry further down gets a real answer.
  backend.fail('GET', '/bff/vevo/home', { ...SERVER_ERROR, times: 1 });
  fireEvent(list(), 'onEndReached');
  await act(() => until(() => state.containerState === 'error'));
  expect(screen.queryByTestId(HomeKeys.shelvesList)).toBeNull();
  fireEvent.press(screen.getByTestId('retry_button'));
  await loaded(state, 12);
  // Page 2 stands twice, once for the failed request and once for the retry. Page 1 is not asked
  // for again.
  expect(await homeRequests()).toEqual(['1', '2', '2']);
  expect(new Set(state.shelves.map((shelf) => shelf.id)).size).toBe(12);
});

test('a late answer for a page already shown changes nothing: neither its shelves nor its total', async () => {
  const { state } = openHome();
  await loaded(state, 10);
  const again = state.shelves.slice(0, 3);
  // No request is out here, so the state has nothing waiting and drops the answer. Had it been
  // taken, there would be 13 shelves and a total of 30.
  act(() => state.getShelvesSuccess(again, 1, 30));
  expect([state.shelves.length, state.total, state.page]).toEqual([10, 12, 1]);
  fireEvent(list(), 'onEndReached');
  await loaded(state, 12);
  // The total the backend gave with the shown pages still ends the paging.
  fireEvent(list(), 'onEndReached');
  await act(async () => {});
  expect(await homeRequests()).toEqual(['1', '2']);
});

test.each([
  ['maintenance', MAINTENANCE, 'horizontal_maintenance'],
  ['a server error', SERVER_ERROR, 'retry_button'],
])('%s on the first page shows its face', async (_, failure, face) => {
  // The failure has to be set before `openHome`, because rendering the view already asks for the
  // first page.
  backend.fail('GET', '/bff/vevo/home', { ...failure, times: 1 });
  const { state } = openHome();
  await act(() => until(() => state.containerState !== 'loading'));
  expect(screen.getAllByTestId(new RegExp(face)).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(HomeKeys.library)).toBeNull();
});

test('no shelves: an empty list and no library card', async () => {
  const { state } = openHome();
  // Answers the first request by hand while the backend's own answer is still on its way. That
  // later answer finds nothing waiting and is dropped, so the list stays empty.
  act(() => state.getShelvesSuccess([], 1, 0));
  await act(async () => {});
  expect(screen.queryByTestId(HomeKeys.library)).toBeNull();
  fireEvent(list(), 'onEndReached');
  await act(async () => {});
  // With a total of 0, 0 < 0 is false and the end of the list asks for nothing. The request from
  // opening the screen is the only one allowed.
  expect((await homeRequests()).length).toBeLessThanOrEqual(1);
});

test('the entries: search, library (also from the first row outside its cards), a shelf, an album', async () => {
  const { state, opened } = openHome();
  await loaded(state, 10);
  fireEvent.press(screen.getByLabelText(HomeStrings.searchHint));
  fireEvent.press(screen.getByTestId(HomeKeys.library));
  // This title belongs to the first shelf, which is drawn inside the library card. The press on
  // plain text goes up to the card, hence the second 'library' below.
  fireEvent.press(screen.getByText('Novidades'));
  fireEvent.press(screen.getAllByTestId(HomeKeys.seeAll)[1]!);
  fireEvent.press(screen.getAllByTestId(HomeKeys.albumCard(104))[0]!);
  expect(opened.map((route) => route.name)).toEqual(['search', 'library', 'library', 'shelf', 'album']);
});

test("a shelf's see-all link takes taps on 44 high while it keeps the height of the shelf's title line", async () => {
  const { state } = openHome();
  await loaded(state, 10);
  const style = StyleSheet.flatten(screen.getAllByTestId(HomeKeys.seeAll)[0]!.props.style);
  expect(style.minHeight).toBeGreaterThanOrEqual(minTouchTarget);
  // The negative margins give back what the touch height adds: at a `minHeight` of 44 the margin
  // is -8, and 44 - 16 = 28.
  expect(style.minHeight + 2 * style.marginVertical).toBe(28);
});

test('an album marked heard on its screen shows the heard mark on every shelf that holds it', async () => {
  const { state, opened } = openHome();
  await loaded(state, 10);
  const cards = () => screen.getAllByTestId(HomeKeys.albumCard(104));
  const description = state.shelves[0]!.albums.find((album) => album.id === 104)!.description ?? '';
  const label = (heard: boolean) => HomeStrings.albumLabel(description, 'Revisão de véspera', heard);
  expect(cards().length).toBeGreaterThan(1);
  expect(cards().every((card) => card.props.accessibilityLabel === label(false))).toBe(true);
  // The spy still calls the real method, so the route is opened as usual while its arguments are
  // recorded.
  const route = jest.spyOn(VevoRoutes, 'albumWithArguments');
  fireEvent.press(cards()[0]!);
  const args: AlbumViewArguments = route.mock.calls[0]![0];
  route.mockRestore();
  expect(args.albumId).toBe(104);
  expect(opened).toHaveLength(1);
  // The album screen reports the album with its new mark through the callback it was opened with.
  act(() => args.onHeardChange?.(new Album(104, { isHeard: true })));
  expect(cards().every((card) => card.props.accessibilityLabel === label(true))).toBe(true);
});
