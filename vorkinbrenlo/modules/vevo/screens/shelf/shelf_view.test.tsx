/*
 * Drives the whole shelf screen, from container to tiles, against the development backend. Each
 * test gets its own backend handle and kit, opens a shelf through openShelf, and then presses and
 * reads what is drawn. Waiting is done by polling the drawn tree, so a test names what it expects
 * to appear rather than a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Feature } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { DataSources } from '../../../../core/persistence/data_source';
import { AlbumOptionsStrings } from '../../domains/album_options/constants/strings';
import { DownloadedTrack } from '../../models/downloaded_track';
import { renderVevoScreen } from '../../test_support/render_vevo_screen';
import { settle, type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { ShelfKeys } from './constants/strings';
import { ShelfContainer } from './shelf_container';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let kit: VevoTestKit;
beforeEach(async () => {
  backend = testBackend();
  kit = await vevoTestKit();
});

/**
 * Gives up quietly after 300 rounds without throwing; the expectation that follows is what then
 * fails.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 300 && !done(); i += 1) await settle();
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function openShelf(shelfId: number) {
  const rendered = renderVevoScreen(<ShelfContainer shelfId={shelfId} />, backend, kit);
  // The list is drawn by the builder of the downloads feature, so the flag is read first. Waiting
  // for the list or the retry button lets the same helper serve loads that succeed and loads that
  // fail.
  await act(async () => {
    await rendered.featureManager.getFeatureState(Feature.vevoDownloads);
    await until(() => shown(ShelfKeys.list) || shown('retry_button'));
  });
  return rendered;
}

/** The rows the options sheet of the shelf's `index`-th album offers; the sheet is closed again. */
async function optionsOf(index: number): Promise<string[]> {
  // The buttons follow the order of the tiles: in shelf 202, index 0 is album 101 and index 1 is
  // album 104.
  fireEvent.press(screen.getAllByTestId('album_options_button')[index]!);
  await act(() => until(() => shown('album_favorite_option')));
  return screen.queryAllByRole('button').map((row) => String(row.props.accessibilityLabel));
}

const closeSheet = () => act(async () => fireEvent.press(screen.getByTestId('sheet_barrier')));

test('the shelf title over one tile per album, in order; "exibir_todos_albuns"; a tile opens its album', async () => {
  const { opened } = await openShelf(202);
  expect(screen.getByText('Direito em áudio')).toBeTruthy();
  expect(screen.getAllByTestId(/^shelf_album_/).map((tile) => tile.props.testID)).toEqual([
    'shelf_album_101',
    'shelf_album_104',
  ]);
  expect(kit.eventNames()).toEqual(['exibir_todos_albuns']);
  fireEvent.press(screen.getByTestId(ShelfKeys.album(104)));
  expect(opened.map((route) => route.name)).toEqual(['album']);
});

test('an album with download records offers the removal, the others the download (flag on)', async () => {
  // Saved before the screen opens, because the marks are read while the shelf loads. The record
  // names album 101, the first tile, and leaves album 104 without one.
  await kit.persistence.save(
    't1',
    new DownloadedTrack('t1', 1001, 101, 'vevo/audios/1001.mp3'),
    DataSources.vevoDownloadedTracks,
  );
  await openShelf(202);
  const first = await optionsOf(0);
  expect(first).toContain(AlbumOptionsStrings.removeDownload);
  expect(first).not.toContain(AlbumOptionsStrings.download);
  // Closed before the next sheet opens, so that the rows read next belong to the second album.
  await closeSheet();
  expect(await optionsOf(1)).toContain(AlbumOptionsStrings.download);
});

test('a favourite refused by the backend shows at once, then the old mark with the error toast', async () => {
  await openShelf(202);
  // Just one request is refused, and it is the one for album 104, the second tile.
  backend.fail('POST', '/bff/vevo/favorite/album/104', { ...SERVER_ERROR, times: 1 });
  expect(await optionsOf(1)).toContain(AlbumOptionsStrings.addToFavorites);
  fireEvent.press(screen.getByTestId('album_favorite_option'));
  // The toast shows that the refusal has been handled; the mark is read again after that.
  await act(() => until(() => screen.queryByText(AlbumOptionsStrings.genericError) !== null));
  expect(await optionsOf(1)).toContain(AlbumOptionsStrings.addToFavorites);
});

test('a failed load is the error view, its title a placeholder; the retry loads the shelf', async () => {
  // The first request fails and the next one is answered, which is what lets the retry succeed.
  backend.fail('GET', '/bff/vevo/shelves/203', { ...SERVER_ERROR, times: 1 });
  await openShelf(203);
  expect(screen.queryByText('Português e lógica')).toBeNull();
  fireEvent.press(screen.getByTestId('retry_button'));
  await act(() => until(() => shown(ShelfKeys.list)));
  expect(screen.getByText('Português e lógica')).toBeTruthy();
});
