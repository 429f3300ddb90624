/*
 * Runs the track options' presenter over its real repositories, with a development backend and a
 * test kit in place of the server and the device. A recording view turns callbacks into short
 * strings in `seen`, so a test compares both what the screen was told and in what order. Work that
 * is started and not awaited is given time through `settle` and `until` before the expectations
 * run.
 */
import { Album as WireAlbum } from 'clients';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, SERVER_ERROR } from 'devserver';
import { Connection } from '../../../../core/connectivity/connection';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { DataSources } from '../../../../core/persistence/data_source';
import { Album } from '../../models/album';
import { DownloadedTrack } from '../../models/downloaded_track';
import { Section } from '../../models/section';
import { Track } from '../../models/track';
import { settle, type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { TrackOptionsLocalRepository } from './track_options_local_repository';
import { TrackOptionsPresenter } from './track_options_presenter';
import { TrackOptionsRemoteRepository } from './track_options_remote_repository';
import { TrackOptionsRepository } from './track_options_repository';
import type { TrackOptionsViewContract } from './track_options_view_contract';

const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
let kit: VevoTestKit;
let seen: string[];

/**
 * Entries read as action, then track id/album id, then the value, as in 'heard 1006/102 true' for
 * track 1006 of album 102.
 */
const recordingView = (): TrackOptionsViewContract => ({
  updateTrackHeardWithState: (state) => seen.push(`heard ${state.trackId}/${state.albumId} ${state.heard}`),
  showSuccess: (message) => seen.push(`success ${message}`),
  showError: (message) => seen.push(`error ${message}`),
  onDownloadEnqueued: (track, album) => seen.push(`enqueued ${track.id}/${album.id}`),
  onDownloadInProgress: (track, album, progress) => seen.push(`progress ${track.id}/${album.id} ${progress}`),
  onDownloadComplete: (track, album) => seen.push(`complete ${track.id}/${album.id}`),
  onDownloadRemoved: (track, album) => seen.push(`removed ${track.id}/${album.id}`),
});

function presenterOn() {
  const remote = new TrackOptionsRemoteRepository(backend.bffClient, kit.vevoDownloadManager);
  const presenter = new TrackOptionsPresenter(
    new TrackOptionsRepository(remote, new TrackOptionsLocalRepository(kit.persistence)),
    kit.connectivityManager,
  );
  presenter.view = recordingView();
  return presenter;
}

const album = () => Album.fromClient(WireAlbum.fromJson(loadFixture<object[]>('vevo/albums')[1]));
/**
 * Waits until `seen` holds `count` entries, for at most 50 rounds. It doesn't fail when they never
 * come; the expectation after it then shows what is missing.
 */
const until = async (count: number) => {
  for (let i = 0; i < 50 && seen.length < count; i += 1) await settle();
};
const heardRequests = async () =>
  (await backend.requests()).filter((request) => request.path.endsWith('/tracks/heard'));

// Backend, kit and list are made anew for each test, so marks, records and planned failures don't
// carry over.
beforeEach(async () => {
  backend = testBackend();
  kit = await vevoTestKit();
  seen = [];
});

describe('heard', () => {
  test('a track is marked at once and the backend told, with the success toast', async () => {
    const shown = album();
    presenterOn().toggleHeardForTrack(shown.tracks[0], shown);
    // Checked with no await after the toggle, which proves that the mark is shown before the
    // backend has answered.
    expect(seen).toEqual(['heard 1006/102 true']);
    await until(2);
    expect(seen[1]).toBe('success Faixa marcada como ouvida');
    const [request] = await heardRequests();
    expect(JSON.parse(String(request.body))).toEqual({ album_id: 102, track_id: 1006, user_id: null, heard: true });
  });

  // The last column tells whether a request goes out: offline the presenter stops before sending
  // (0 requests), while a server error comes after one request. The arrangements are functions
  // because `kit` and `backend` are still unset when this table is built.
  test.each<[string, () => void, boolean]>([
    ['offline', () => kit.setConnection(Connection.none), false],
    ['when the backend fails', () => backend.fail('POST', '/vevo/tracks/heard', SERVER_ERROR), true],
  ])('%s the mark flips back with the error toast', async (_, arrange, asked) => {
    arrange();
    const shown = album();
    // Starts from a heard track, so the toggle goes to false and the way back to true, the
    // opposite direction of the test above.
    shown.tracks[0].heard = true;
    presenterOn().toggleHeardForTrack(shown.tracks[0], shown);
    await until(3);
    expect(seen).toEqual(['heard 1006/102 false', 'heard 1006/102 true', 'error Ocorreu um erro, tente novamente.']);
    expect((await heardRequests()).length).toBe(asked ? 1 : 0);
  });

  test('the player’s own marking shows no toast, yet still puts the mark back on failure', async () => {
    const shown = album();
    const presenter = presenterOn();
    const quiet = { showErrorMessage: false, showSuccessMessage: false };
    presenter.toggleHeardForTrack(shown.tracks[0], shown, quiet);
    // Only one entry is expected so far, so this uses up all its rounds and gives an unwanted
    // toast time to appear.
    await until(2);
    await settle();
    // Planned after the first mark has gone through, so that the failure hits the second track
    // alone.
    backend.fail('POST', '/vevo/tracks/heard', SERVER_ERROR);
    presenter.toggleHeardForTrack(shown.tracks[1], shown, quiet);
    await until(3);
    await settle();
    expect(seen).toEqual(['heard 1006/102 true', 'heard 1007/102 true', 'heard 1007/102 false']);
  });

  // The presenter returns before it builds a state, so even the view hears nothing and both lists
  // stay empty.
  test('a book track is never marked: nothing is sent for the album the reader makes up', async () => {
    const track = new Track(55, { isIlvo: true });
    presenterOn().toggleHeardForTrack(track, new Album(1, { sections: [new Section([track])] }));
    await settle();
    expect([seen, await heardRequests()]).toEqual([[], []]);
  });
});

describe('downloads', () => {
  test('queue changes of the album reach the view by status; a failure after progress counts as removed', async () => {
    const shown = album();
    const presenter = presenterOn();
    const stop = presenter.startListeningDownloadQueue({ album: shown });
    presenter.downloadTrack(shown.tracks[0], shown);
    // Track 1 of album 9 doesn't pass the album filter, so no 'enqueued 1/9' may show up in
    // `seen`.
    presenter.downloadTrack(new Track(1, { mediaUrl: 'https://media.test/1.mp3' }), new Album(9));
    await settle();
    // The kit reports percent and the view gets a fraction: 40 arrives as 0.4.
    kit.report(1006, 102, DownloadStatus.downloading, 40);
    await settle();
    // A failed download reaches the view through `onDownloadRemoved`, and no record of it is kept.
    kit.report(1006, 102, DownloadStatus.failed, 40);
    await settle();
    stop();
    expect(seen).toEqual(['enqueued 1006/102', 'progress 1006/102 0.4', 'removed 1006/102']);
    expect(await kit.records()).toEqual([]);
  });

  test('a finished download completes, and its removal reaches the removal listener', async () => {
    const shown = album();
    const presenter = presenterOn();
    // Two listeners are needed: the first follows the queue for one track, the second hears
    // removals for the whole album. The list expected below holds 'removed' once, so the two must
    // not both report it.
    const stops = [
      presenter.startListeningDownloadQueue({ album: shown, track: shown.tracks[0] }),
      presenter.startListeningRemovedDownloads({ album: shown }),
    ];
    presenter.downloadTrack(shown.tracks[0], shown);
    await settle();
    kit.report(1006, 102, DownloadStatus.downloaded, 100);
    // These rounds let the work that follows a finished download run before its removal starts.
    await settle();
    await settle();
    presenter.removeDownload(shown.tracks[0], shown);
    for (let i = 0; i < 5; i += 1) await settle();
    for (const stop of stops) stop();
    expect(seen).toEqual(['enqueued 1006/102', 'complete 1006/102', 'removed 1006/102']);
    expect(kit.eventNames()).toEqual(['download_vevo', 'remover_download']);
  });

  test('a removal the device refuses is told, and the download stays whole: its record and its file', async () => {
    const shown = album();
    const presenter = presenterOn();
    presenter.downloadTrack(shown.tracks[0], shown);
    await settle();
    kit.report(1006, 102, DownloadStatus.downloaded, 100);
    for (let i = 0; i < 5; i += 1) await settle();
    // Set only after the download has finished; earlier, it could have hit the saving of the
    // record that the test needs.
    kit.files.failWritesWith = new Error('disk full');
    presenter.removeDownload(shown.tracks[0], shown);
    await until(1);
    // No listener was started here, so the error toast is the sole entry.
    expect(seen).toEqual(['error Ocorreu um erro, tente novamente.']);
    expect((await kit.records()).map((record) => record.trackId)).toEqual([1006]);
    expect(kit.downloader.removed).toEqual([]);
  });

  test('tracks are flagged for their first album only, and tracks without albums leave the store unread', async () => {
    await kit.persistence.save(
      't1',
      new DownloadedTrack('t1', 7, 2, 'vevo/audios/7.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    await kit.persistence.save(
      't2',
      new DownloadedTrack('t2', 8, 3, 'vevo/audios/8.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    // Track 7 matches record t1 through its first album, 2. Track 8 is recorded for album 3, but
    // its first album is 2, so it stays unflagged. The last track has no album and stays unflagged
    // although track 7 has a record.
    const tracks = [
      new Track(7, { albums: [new Album(2)] }),
      new Track(8, { albums: [new Album(2), new Album(3)] }),
      new Track(7),
    ];
    await presenterOn().flagDownloadedTracks(tracks);
    expect(tracks.map((track) => track.downloaded)).toEqual([true, false, false]);

    // Spied on only now, so the read made by the call above doesn't count.
    const reads = jest.spyOn(kit.persistence, 'getAll');
    await presenterOn().flagDownloadedTrack(new Track(7));
    expect(reads).not.toHaveBeenCalled();
  });
});
