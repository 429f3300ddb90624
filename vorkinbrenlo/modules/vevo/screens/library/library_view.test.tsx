/*
 * Runs the library screen through its container against a development backend and a test kit, then
 * checks what is drawn, which requests were sent and which records remain. Answers arrive
 * asynchronously, so the tests wait with until inside act before they look. Records are saved
 * before the screen opens, except where a test is about reading them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { DataSources } from '../../../../core/persistence/data_source';
import { AlbumOptionsStrings } from '../../domains/album_options/constants/strings';
import { Album } from '../../models/album';
import { DownloadedTrack } from '../../models/downloaded_track';
import { VevoRoutes } from '../../routes/vevo_routes';
import { renderVevoScreen } from '../../test_support/render_vevo_screen';
import { settle, type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { LibraryKeys, LibraryStrings } from './constants/strings';
import { LibraryContainer } from './library_container';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let kit: VevoTestKit;
beforeEach(async () => {
  backend = testBackend();
  kit = await vevoTestKit();
});

/**
 * Lets pending work settle, up to 300 times, until the condition holds. It ends without an error
 * if the condition never does, so the expectation that follows is what reports the failure.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 300 && !done(); i += 1) await settle();
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Counts what the backend received, so zero shows that nothing was asked, not merely that nothing
 * was drawn.
 */
const favoriteRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/bff/vevo/albums/favorites').length;
/**
 * Reads the ids of the drawn tiles in order: library_download_302 gives 302. The pattern wants
 * digits up to the end, so other test ids with the same prefix are left out.
 */
const tiles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((tile) => Number(String(tile.props.testID).split('_').at(-1)));

/**
 * Saves both halves of a download: the track's record and the album it points to. The library goes
 * from the record's albumId to the stored album, so either half alone would list nothing.
 */
async function download(recordId: string, trackId: number, album: Album) {
  await kit.persistence.save(
    recordId,
    new DownloadedTrack(recordId, trackId, album.id, `vevo/audios/${trackId}.mp3`),
    DataSources.vevoDownloadedTracks,
  );
  await kit.persistence.save(album.id, album, DataSources.vevoAlbumsPartial);
}

/**
 * The skeleton stands while the flag is read and while the first list loads, so once it is gone
 * that list has answered or failed.
 */
async function openLibrary() {
  const rendered = renderVevoScreen(<LibraryContainer />, backend, kit);
  await act(() => until(() => !shown(LibraryKeys.skeleton)));
  return rendered;
}

test('downloads on: "Baixados" first, one album per downloaded album in title order; favourites only on their tab', async () => {
  await download('a', 1, new Album(301, { title: 'beta' }));
  await download('b', 2, new Album(302, { title: 'Alpha' }));
  await download('c', 3, new Album(301, { title: 'beta' }));
  await download('d', 4, new Album(303, { title: 'alpha' }));
  // A record whose album was never stored adds nothing.
  await kit.persistence.save('e', new DownloadedTrack('e', 5, 399, 'x.mp3'), DataSources.vevoDownloadedTracks);
  await openLibrary();
  // Five records name four albums, and 399 has no stored album, which leaves three. Alpha (302)
  // and alpha (303) both come ahead of beta (301), whatever their capitals.
  expect(tiles('library_download_')).toEqual([302, 303, 301]);
  expect(await favoriteRequests()).toBe(0);
  expect(kit.eventNames()).toEqual(['minha_biblioteca']);

  fireEvent.press(screen.getByTestId(LibraryKeys.favoritesTab));
  await act(() => until(() => shown(LibraryKeys.favoritesList)));
  expect(tiles('library_favorite_').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId(LibraryKeys.downloadsTab));
  fireEvent.press(screen.getByTestId(LibraryKeys.favoritesTab));
  // Flushes what the presses started, so that a second fetch would be counted below.
  await act(async () => {});
  // Going back and forth between the tabs adds no request, since onSelectFavorites asks only while
  // no list is held.
  expect(await favoriteRequests()).toBe(1);
});

test('flags unknown (downloads off): no tabs, the favourites only, and the device stores are not read', async () => {
  // Whether the flag read then answers false or rejects, the state goes on with downloads off.
  backend.fail('GET', '/bff-mobile/features', { ...SERVER_ERROR, times: 5 });
  await download('a', 1, new Album(301, { title: 'beta' }));
  const read = jest.spyOn(kit.persistence, 'getAll');
  await openLibrary();
  await act(() => until(() => shown(LibraryKeys.favoritesList)));
  expect(shown(LibraryKeys.downloadsTab)).toBe(false);
  expect(tiles('library_favorite_')).toEqual([102]);
  // Only reads of the downloaded tracks count here, as getAll takes the store to read as its
  // argument.
  expect(read.mock.calls.filter(([source]) => source === DataSources.vevoDownloadedTracks)).toEqual([]);
});

test('no download records: the empty downloads illustration and its text', async () => {
  await openLibrary();
  expect(screen.getByTestId(LibraryKeys.emptyDownloads)).toBeTruthy();
  expect(screen.getByText(LibraryStrings.noDownloads)).toBeTruthy();
});

test('a failed favourites fetch is the error view; its retry fetches them again', async () => {
  backend.fail('GET', '/bff/vevo/albums/favorites', { ...SERVER_ERROR, times: 1 });
  await openLibrary();
  fireEvent.press(screen.getByTestId(LibraryKeys.favoritesTab));
  await act(() => until(() => shown('retry_button')));
  fireEvent.press(screen.getByTestId('retry_button'));
  await act(() => until(() => shown(LibraryKeys.favoritesList)));
  // One request failed and one came from the retry.
  expect(await favoriteRequests()).toBe(2);
});

test('a favourite removed from its options leaves the list once the backend took it, with its toast', async () => {
  await openLibrary();
  fireEvent.press(screen.getByTestId(LibraryKeys.favoritesTab));
  await act(() => until(() => shown(LibraryKeys.favoritesList)));
  // The options button pressed next is the first one, so the first tile's album is the one
  // expected to go.
  const [first, ...rest] = tiles('library_favorite_');
  fireEvent.press(screen.getAllByTestId('album_options_button')[0]!);
  await act(() => until(() => shown('album_favorite_option')));
  fireEvent.press(screen.getByTestId('album_favorite_option'));
  await act(() => until(() => screen.queryByText(AlbumOptionsStrings.removedFromFavorites) !== null));
  // The state fetches the first page again instead of cutting the tile out, so the tile goes when
  // that answer arrives.
  await act(() => until(() => !tiles('library_favorite_').includes(first!)));
  expect(tiles('library_favorite_')).toEqual(rest);
});

test('back from an album, both lists are read again', async () => {
  // The spy captures the arguments the presenter navigates with, so that the test can call their
  // onBack itself.
  const route = jest.spyOn(VevoRoutes, 'albumWithArguments');
  await download('a', 1, new Album(301, { title: 'beta' }));
  await openLibrary();
  fireEvent.press(screen.getByTestId(LibraryKeys.download(301)));
  const args = route.mock.calls[0]![0];
  route.mockRestore();
  expect(args.albumId).toBe(301);
  // Saved while the library is open: album 302 can appear only if onBack reads the device again.
  await kit.persistence.save('b', new DownloadedTrack('b', 2, 302, 'y.mp3'), DataSources.vevoDownloadedTracks);
  await kit.persistence.save(302, new Album(302, { title: 'Alpha' }), DataSources.vevoAlbumsPartial);
  await act(async () => args.onBack?.());
  await act(() => until(() => tiles('library_download_').length === 2));
  // The favourites tab was never opened, and still one request went out: onBack refreshes the
  // favourites whichever tab is shown.
  expect(await favoriteRequests()).toBe(1);
});

test('favourites fetched again twice in a row: an older answer that comes last is dropped, the newer list stays', async () => {
  await openLibrary();
  fireEvent.press(screen.getByTestId(LibraryKeys.favoritesTab));
  await act(() => until(() => shown(LibraryKeys.favoritesList)));
  const listed = tiles('library_favorite_');
  const route = jest.spyOn(VevoRoutes, 'albumWithArguments');
  fireEvent.press(screen.getByTestId(LibraryKeys.favorite(listed[0]!)));
  const args = route.mock.calls[0]![0];
  route.mockRestore();
  // The first fetch is held; the answer sent last stands for one read before a favourite was removed.
  let answers = 0;
  backend.alterAnswers('GET', '/vevo/albums/favorites', (body) => {
    answers += 1;
    const page = body as { data: { id: number }[] };
    // Answers are counted as they are sent, not as they were asked: the second fetch is answered
    // first and the held one after it, so album 999 marks the older fetch's list.
    return answers === 2 ? { ...page, data: [...page.data, { ...page.data[0], id: 999 }] } : page;
  });
  const release = backend.hold('GET', '/vevo/albums/favorites');
  await act(async () => args.onBack?.());
  await act(async () => args.onBack?.());
  await act(() => until(() => answers === 1));
  release();
  await act(() => until(() => answers === 2));
  // Gives the late answer time to reach the state; 999 among the tiles would then show that it was
  // taken.
  await act(() => settle());
  expect(tiles('library_favorite_')).toEqual(listed);
});

test('a download removal the device refuses is told, and the album stays listed', async () => {
  await download('a', 1, new Album(301, { title: 'beta' }));
  await openLibrary();
  // Set once the library is open, so the saves above succeed and the error meets the removal.
  kit.files.failWritesWith = new Error('disk full');
  fireEvent.press(screen.getAllByTestId('album_options_button')[0]!);
  await act(() => until(() => shown('album_download_option')));
  fireEvent.press(screen.getByTestId('album_download_option'));
  await act(() => until(() => screen.queryByText('Remover') !== null));
  fireEvent.press(screen.getByText('Remover'));
  // An earlier toast may still be up: this one waits its turn.
  expect(await screen.findByText(AlbumOptionsStrings.genericError, {}, { timeout: 5000 })).toBeTruthy();
  expect(tiles('library_download_')).toEqual([301]);
  expect(screen.queryByText(AlbumOptionsStrings.removedDownloads)).toBeNull();
  // Files and record stay together: the downloader removed nothing, and record a is still stored.
  expect(kit.downloader.removed).toEqual([]);
  expect((await kit.records()).map((record) => record.id)).toEqual(['a']);
});

describe('more than a page of favourites', () => {
  /** 45 favourites, 20 a page, as the backend pages them; `failing` pages answer 500 once. */
  function fortyFiveFavorites() {
    backend.alterAnswers('GET', '/vevo/albums/favorites', (body) => {
      const { data, meta } = body as { data: { id: number }[]; meta: { page: number; per_page: number } };
      // Each item copies the first favourite of the real answer and changes its id and title, so
      // the other fields keep the shape the app reads.
      const [template] = data;
      // Page 1 gives 500 to 519 and page 2 gives 520 to 539. Page 3 slices from 40 to 60, where
      // only 540 to 544 are left.
      const ids = Array.from({ length: 45 }, (_, i) => 500 + i).slice((meta.page - 1) * 20, meta.page * 20);
      return { data: ids.map((id) => ({ ...template, id, title: `Álbum ${id}` })), meta: { ...meta, total: 45 } };
    });
  }
  const favoritePages = async () =>
    (await backend.requests())
      .filter((r) => r.path === '/bff/vevo/albums/favorites')
      .map((r) => new URLSearchParams(r.query).get('page'));
  // The list draws its rows as they scroll in: what it holds is what it was given.
  const listed = (): number[] =>
    (screen.getByTestId(LibraryKeys.favoritesList).props.data as Album[]).map((album) => album.id);
  // Raises the list's event directly, since nothing scrolls here.
  const endReached = () => fireEvent(screen.getByTestId(LibraryKeys.favoritesList), 'onEndReached');

  async function openFavorites() {
    await openLibrary();
    fireEvent.press(screen.getByTestId(LibraryKeys.favoritesTab));
    await act(() => until(() => shown(LibraryKeys.favoritesList)));
  }

  test('the end of the list asks for the next page, once each, and stops after the last', async () => {
    fortyFiveFavorites();
    await openFavorites();
    expect(listed()).toHaveLength(20);
    endReached();
    // Comes while page 2 is still loading and is ignored, so one request takes the list to 40.
    endReached();
    await act(() => until(() => listed().length === 40));
    endReached();
    await act(() => until(() => listed().length === 45));
    // Page 3 held 5 albums, less than a full page, so the state knows of no more and asks for
    // nothing.
    endReached();
    await act(() => settle());
    expect(listed()).toEqual(Array.from({ length: 45 }, (_, i) => 500 + i));
    expect(await favoritePages()).toEqual(['1', '2', '3']);
  });

  test('a later page that fails keeps the list, and the retry at its end asks for that page again', async () => {
    fortyFiveFavorites();
    await openFavorites();
    // Set after page 1 is shown, so the failure falls on page 2.
    backend.fail('GET', '/vevo/albums/favorites', { ...SERVER_ERROR, times: 1 });
    endReached();
    await act(() => until(() => shown('retry_button')));
    expect(listed()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('retry_button'));
    await act(() => until(() => listed().length === 40));
    // Page 2 is there twice, for the failure and its retry. Page 1 is not asked again, because the
    // retry goes on from the last page shown.
    expect(await favoritePages()).toEqual(['1', '2', '2']);
  });
});
