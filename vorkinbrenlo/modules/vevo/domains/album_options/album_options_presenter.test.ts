/*
 * Drives the album options presenter with its actual repositories against the local backend, while
 * the test kit stands in for the device side. Calls on the view are written to `seen` as lines of
 * text, so one comparison checks which calls came, with what values and in what order. The
 * favourite and heard methods return nothing to await, so those tests wait with `until` for a
 * number of lines; the download methods return promises and are awaited. The backend, the kit and
 * `seen` are set anew before each test, and presenters must be built after that.
 */
import { type BffClient, Album as WireAlbum } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, SERVER_ERROR } from 'devserver';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { DataSources } from '../../../../core/persistence/data_source';
import { Album } from '../../models/album';
import { DownloadedTrack } from '../../models/downloaded_track';
import { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import { settle, unreachable, type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { AlbumOptionsLocalRepository } from './album_options_local_repository';
import { AlbumOptionsPresenter } from './album_options_presenter';
import { AlbumOptionsRemoteRepository } from './album_options_remote_repository';
import { AlbumOptionsRepository } from './album_options_repository';
import type { AlbumOptionsViewContract } from './album_options_view_contract';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let kit: VevoTestKit;
/**
 * The recording view pushes to whatever array this variable holds at that moment, so a test can
 * assign an empty one midway and go on recording with the same presenter.
 */
let seen: string[];

/** Every call the presenter makes on its view, as one line each. */
const recordingView = (): AlbumOptionsViewContract => ({
  updateFavoriteWithState: (state) => seen.push(`favorite ${state.albumId} ${state.isFavorite}`),
  updateAlbumHeardWithState: (state) => seen.push(`heard ${state.albumId} ${state.heard}`),
  showSuccess: (message) => seen.push(`success ${message}`),
  showError: (message) => seen.push(`error ${message}`),
  onAddAlbumToQueue: (album) => seen.push(`queued ${album.id}`),
  onFailToAddAlbumToQueue: () => seen.push('not queued'),
  onRemoveAlbumDownloads: (album) => seen.push(`removed ${album.id}`),
});

/**
 * The default client is read at the call, when beforeEach has already set the backend. The
 * repositories share the kit's objects, so a test can look at the same persistence and downloader
 * the presenter uses.
 */
function presenterOn(client = backend.bffClient) {
  const remote = new AlbumOptionsRemoteRepository(client, kit.analyticsManager, kit.vevoDownloadManager);
  const presenter = new AlbumOptionsPresenter(
    new AlbumOptionsRepository(remote, new AlbumOptionsLocalRepository(kit.persistence)),
  );
  presenter.view = recordingView();
  return presenter;
}

/**
 * Index 0 is album 101 and index 1 is album 102.
 */
const fixtureAlbum = (index: number) =>
  Album.fromClient(WireAlbum.fromJson(loadFixture<object[]>('vevo/albums')[index]));
/**
 * Gives up quietly after 50 rounds, so a missing call shows in the comparison that follows. It
 * also stops as soon as the count is reached and does not wait for surplus lines.
 */
const until = async (count: number) => {
  for (let i = 0; i < 50 && seen.length < count; i += 1) await settle();
};
/**
 * Asks the backend directly rather than through the client, to see what it stored and not what the
 * app believes.
 */
const favoriteIds = async () =>
  (
    (await (await fetch(`${backend.server.apiOrigin}/bff/vevo/albums/favorites?search=`)).json()).data as {
      id: number;
    }[]
  ).map((album) => album.id);

beforeEach(async () => {
  backend = testBackend();
  kit = await vevoTestKit();
  seen = [];
});

describe('favourite', () => {
  test('a toggle shows the new mark at once, the backend keeps it, and the toast and event follow', async () => {
    const album = fixtureAlbum(0);
    presenterOn().toggleFavoriteForAlbum(album);
    // Checked before anything is awaited, so the mark cannot have waited for the backend's answer.
    expect(seen).toEqual(['favorite 101 true']);
    await until(2);
    expect(seen).toEqual(['favorite 101 true', 'success Álbum adicionado aos favoritos']);
    // Album 102 is a favourite in the backend's starting data; the toggle adds only 101.
    expect(await favoriteIds()).toEqual([101, 102]);
    expect(kit.eventNames()).toEqual(['favoritou_album']);
  });

  // The clients are given as functions because the table is built at load time, before beforeEach
  // has set `backend`.
  test.each<[string, () => BffClient]>([
    [
      'the backend fails',
      () => {
        backend.fail('DELETE', '/vevo/favorite/album/102', SERVER_ERROR);
        return backend.bffClient;
      },
    ],
    ['the device is offline', () => unreachable(backend.bffClient)],
  ])('when %s the old mark comes back with the error toast', async (_, client) => {
    const album = fixtureAlbum(1);
    // The toggle takes its direction from this flag: set to true, it asks for a removal, which is
    // the DELETE made to fail above.
    album.isFavorite = true;
    presenterOn(client()).toggleFavoriteForAlbum(album);
    await until(3);
    expect(seen).toEqual(['favorite 102 false', 'favorite 102 true', 'error Ocorreu um erro, tente novamente.']);
    expect(await favoriteIds()).toEqual([102]);
    // The event belongs to a change the backend took, so a refused one must leave none.
    expect(kit.eventNames()).toEqual([]);
  });

  // With two taps the wishes are true, then false: the POST sent true, so a DELETE follows. With
  // three they are true, false, true: the last equals what the POST sent, so nothing more goes
  // out.
  test.each([
    ['twice: the removal follows the addition once it settled', 2, ['POST', 'DELETE'], [102], false],
    ['three times: the addition in flight already is the latest choice', 3, ['POST'], [101, 102], true],
  ])('tapped %s', async (_, taps, methods, stored, shown) => {
    const album = fixtureAlbum(0);
    const presenter = presenterOn();
    const view = presenter.view!;
    presenter.view = {
      ...view,
      // The presenter never writes to the album; the host does, from this call. Without it every
      // tap would read the same old flag and ask for true again.
      updateFavoriteWithState: (state) => {
        album.isFavorite = state.isFavorite;
        view.updateFavoriteWithState(state);
      },
    };
    // The answer to the POST is held back until `release` is called, so the later taps fall while
    // it is in flight.
    const release = backend.hold('POST', '/bff/vevo/favorite/album/101');
    for (let tap = 0; tap < taps; tap += 1) presenter.toggleFavoriteForAlbum(album);
    // Gives a second request time to arrive if one were wrongly sent, so the check for a single
    // POST means something.
    for (let i = 0; i < 5; i += 1) await settle();
    const favoriteWrites = async () =>
      (await backend.requests()).filter((r) => r.path === '/bff/vevo/favorite/album/101').map((r) => r.method);
    expect(await favoriteWrites()).toEqual(['POST']);
    release();
    // One line per tap for the mark plus one toast at the end: three lines for two taps, four for
    // three.
    await until(taps + 1);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(await favoriteWrites()).toEqual(methods);
    expect(await favoriteIds()).toEqual(stored);
    expect(album.isFavorite).toBe(shown);
    // An addition already overtaken by a later tap settles without a toast; only the final choice
    // is announced.
    expect(seen.filter((line) => line.startsWith('success'))).toEqual([
      `success ${shown ? 'Álbum adicionado aos favoritos' : 'Álbum removido dos favoritos'}`,
    ]);
  });

  test('a removal from the favourites changes the screen only once the backend took it', async () => {
    const presenter = presenterOn();
    presenter.removeAlbumFromFavorites(fixtureAlbum(1));
    expect(seen).toEqual([]);
    await until(2);
    expect(seen).toEqual(['favorite 102 false', 'success Álbum removido dos favoritos']);
    expect(kit.eventNames()).toEqual(['desfavoritou_album']);

    backend.fail('DELETE', '/vevo/favorite/album/102', SERVER_ERROR);
    seen = [];
    presenter.removeAlbumFromFavorites(fixtureAlbum(1));
    await until(1);
    // No favourite line appears: the mark was never changed, so there is nothing to put back.
    expect(seen).toEqual(['error Ocorreu um erro, tente novamente.']);
  });
});

describe('heard', () => {
  test('the album is marked and unmarked once the backend took it', async () => {
    const album = fixtureAlbum(0);
    const presenter = presenterOn();
    presenter.toggleHeardForAlbum(album);
    expect(seen).toEqual([]);
    await until(2);
    // Set by hand as a host would on the view's call; otherwise the second toggle would mark the
    // album as heard again.
    album.isHeard = true;
    presenter.toggleHeardForAlbum(album);
    await until(4);
    expect(seen).toEqual([
      'heard 101 true',
      'success Álbum marcado como ouvido',
      'heard 101 false',
      'success Álbum desmarcado como ouvido',
    ]);
    expect((await backend.lines()).filter((line) => line.includes('/heard/'))).toEqual([
      'POST /vevo/albums/heard/101',
      'DELETE /vevo/albums/heard/101',
    ]);
  });

  test('offline nothing changes on screen and the error toast shows', async () => {
    presenterOn(unreachable(backend.bffClient)).toggleHeardForAlbum(fixtureAlbum(0));
    await until(1);
    expect(seen).toEqual(['error Ocorreu um erro, tente novamente.']);
  });
});

describe('downloads', () => {
  test('an album is read afresh, its tracks queued, both copies kept, and the student told', async () => {
    // The copy on screen is older than the backend's: it holds no sections.
    const onScreen = new Album(103, { title: 'Lógica para ouvir' });
    await presenterOn().downloadAlbum(onScreen, VevoDownloadActionLocation.albumKebabInShelfScreen);
    await settle();
    // The copy on screen has no tracks, so these three can only come from the album read from the
    // backend.
    expect(kit.downloader.requests.map((request) => request.fileName)).toEqual(['1008.wav', '1009.wav', '1010.wav']);
    expect(kit.events.map((event) => event.parameters.local_download)).toEqual([
      'menu_kebab_shelf',
      'menu_kebab_shelf',
      'menu_kebab_shelf',
    ]);
    expect(seen).toEqual(['queued 103']);
    const partial = await kit.persistence.get<Album>(103, DataSources.vevoAlbumsPartial);
    const full = await kit.persistence.get<Album>(103, DataSources.vevoAlbumsFull);
    // The partial copy has lost its sections while the full one keeps its three tracks; two saves
    // of the same object would give equal counts.
    expect([partial?.sections.length, full?.tracks.length]).toEqual([0, 3]);
  });

  test('an album downloaded before is saved again and the student told, with nothing queued', async () => {
    // Together the two records cover the tracks of album 102, which leaves nothing to fetch.
    await kit.persistence.save(
      't1',
      new DownloadedTrack('t1', 1006, 102, 'vevo/audios/1006.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    await kit.persistence.save(
      't2',
      new DownloadedTrack('t2', 1007, 102, 'vevo/audios/1007.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    await presenterOn().downloadAlbum(fixtureAlbum(1));
    await settle();
    expect([kit.downloader.requests, kit.eventNames(), seen]).toEqual([[], [], ['queued 102']]);
    // The records were put there by the test but the album was not, so finding it shows that
    // downloadAlbum saved it.
    expect(await kit.persistence.get<Album>(102, DataSources.vevoAlbumsFull)).toBeInstanceOf(Album);
  });

  test.each<[string, () => void]>([
    ['the album cannot be read', () => backend.fail('GET', '/vevo/albums/published/101', SERVER_ERROR)],
    [
      'the album is gone',
      () => backend.fail('GET', '/vevo/albums/published/101', { status: 404, tag: 'VEVO_NOT_FOUND' }),
    ],
  ])('when %s nothing is queued and the student is told', async (_, arrange) => {
    arrange();
    await presenterOn().downloadAlbum(fixtureAlbum(0));
    // The view hears only of the failure: downloadAlbum returns from its catch before it would
    // report the album as queued.
    expect([kit.downloader.requests, seen]).toEqual([[], ['not queued']]);
  });

  test('removing an album’s downloads tells the view once they are gone', async () => {
    const album = fixtureAlbum(1);
    const presenter = presenterOn();
    await presenter.downloadAlbum(album);
    await settle();
    // Only track 1006 is finished; 1007 is still under way, so the removal has to deal with a
    // stored download and a running one.
    kit.report(1006, 102, DownloadStatus.downloaded, 100);
    await settle();
    await settle();
    seen = [];
    await presenter.removeDownloads(album);
    expect(seen).toEqual(['removed 102']);
    // The running download, task-2, goes first and the finished one, task-1, after it.
    expect(kit.downloader.removed).toEqual([
      { taskId: 'task-2', deleteFile: true },
      { taskId: 'task-1', deleteFile: true },
    ]);
    expect(await kit.records()).toEqual([]);
  });

  test('a removal the device refuses is told with the error toast, and the album’s downloads stay', async () => {
    const album = fixtureAlbum(1);
    const presenter = presenterOn();
    await presenter.downloadAlbum(album);
    await settle();
    kit.report(1006, 102, DownloadStatus.downloaded, 100);
    await settle();
    await settle();
    seen = [];
    // From here on writes to the device's files fail, after the download itself was recorded
    // without trouble.
    kit.files.failWritesWith = new Error('disk full');
    await presenter.removeDownloads(album);
    expect(seen).toEqual(['error Ocorreu um erro, tente novamente.']);
    expect((await kit.records()).map((record) => record.trackId)).toEqual([1006]);
    // The finished download's task is not removed, so its file stays together with the record that
    // lists it.
    expect(kit.downloader.removed).toEqual([{ taskId: 'task-2', deleteFile: true }]);
  });

  test('albums are flagged from the records, and an album without records is cleared', async () => {
    await kit.persistence.save(
      't1',
      new DownloadedTrack('t1', 1006, 102, 'vevo/audios/1006.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    const albums = [fixtureAlbum(0), fixtureAlbum(1)];
    // Album 101 starts with a stale flag and no record, so it must be cleared; album 102 has a
    // single recorded track, which is enough to set its flag.
    albums[0].downloaded = true;
    await presenterOn().flagDownloadedAlbums(albums);
    expect(albums.map((album) => album.downloaded)).toEqual([false, true]);
  });

  test('the tracks of an album recorded for it are flagged, others under other albums are not', async () => {
    await kit.persistence.save(
      't1',
      new DownloadedTrack('t1', 1002, 101, 'vevo/audios/1002.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    // This record is filed under album 999, so the filter on the album id drops it before track
    // ids are compared.
    await kit.persistence.save(
      't2',
      new DownloadedTrack('t2', 1003, 999, 'vevo/audios/1003.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    const album = fixtureAlbum(0);
    await presenterOn().flagDownloadedTracksOfAlbum(album);
    expect(album.tracks.filter((track) => track.downloaded).map((track) => track.id)).toEqual([1002]);
  });
});
