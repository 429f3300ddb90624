/*
 * Drives a real DockedPlayer, its presenters and a real AudioPlayerManager against a local
 * development backend, with only the audio engine, media session, router, sheets and app-leaving
 * listener replaced. A test plays an album through the manager, moves the faked clock or the
 * engine's position, and lets pending work finish with settle. It then reads the view controllers,
 * the sheets' recorded callbacks or the requests the backend received. Each test builds its own
 * player through makeDockedPlayer, and the shared teardown disposes of it, so listeners and timers
 * do not reach the next test.
 */
import { BffClient, MobileBffClient, Album as WireAlbum } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { Toast } from 'talvo_mobile_ui';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { Logger } from '../../../../core/logging/logger';
import { DataSources } from '../../../../core/persistence/data_source';
import type { PlayerShutdownSettings } from '../../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../../shared/utils/player_view_state';
import { AlbumOptionsLocalRepository } from '../../domains/album_options/album_options_local_repository';
import { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import { AlbumOptionsRemoteRepository } from '../../domains/album_options/album_options_remote_repository';
import { AlbumOptionsRepository } from '../../domains/album_options/album_options_repository';
import { TrackOptionsLocalRepository } from '../../domains/track_options/track_options_local_repository';
import { TrackOptionsPresenter } from '../../domains/track_options/track_options_presenter';
import { TrackOptionsRemoteRepository } from '../../domains/track_options/track_options_remote_repository';
import { TrackOptionsRepository } from '../../domains/track_options/track_options_repository';
import { Album } from '../../models/album';
import { DownloadedTrack } from '../../models/downloaded_track';
import { Section } from '../../models/section';
import { Track } from '../../models/track';
import { AudioPlayerManager } from '../../player/audio_player_manager';
import { FakeAudioEngine } from '../../player/testing/fake_audio_engine';
import { FakeMediaSession } from '../../player/testing/fake_media_session';
import { ProcessingState } from '../../player/types';
import { type VevoTestKit, vevoTestKit } from '../../test_support/vevo_test_kit';
import { DockedPlayer, type DockedPlayerSheets } from './docked_player';
import { PlayerPresenter } from './player_presenter';
import { PlayerRepository } from './player_repository';

// The app's foreground changes, as the test makes them.
const appLeaving: (() => void)[] = [];
// Jest lifts this mock above the imports. The factory reads the array only when a player starts,
// by which time it has been created.
jest.mock('./app_leaving', () => ({
  listenToAppLeaving: (handler: () => void) => {
    // Handlers stay listed while their player is started, so a test makes the app leave by calling
    // each one.
    appLeaving.push(handler);
    return () => appLeaving.splice(appLeaving.indexOf(handler), 1);
  },
}));

/**
 * Passed around as a function: it is called inside tests and helpers to get the running backend,
 * never while the module loads.
 */
const backend = setUpDevBackend({ quiet: true });
/**
 * The first album is skipped and the second kept. All tests share this object, so expectations
 * that read it rely on it staying as loaded.
 */
const [, crase] = loadFixture<unknown[]>('vevo/albums').map((json) => Album.fromClient(WireAlbum.fromJson(json)));
// The fixtures name their media by path; the backend answers them as addresses on itself.
const address = (track: Track) => `${backend().server.origin}${track.mediaUrl ?? ''}`;
// Album 102 "Crase sem medo": tracks 1006 (360 s) and 1007 (407 s).
const [first, second] = crase.tracks;

/** Records the sheets the player opens; a test closes them as the student would. */
class RecordingSheets implements DockedPlayerSheets {
  /**
   * Null means the sheet was never opened, which the shutdown tests check directly.
   */
  speed: { current: number; cancel: () => void; select: (speed: number) => void } | null = null;
  shutdown: { settings: PlayerShutdownSettings; confirm: () => void; cancel: () => void } | null = null;

  /**
   * Neither callback runs here, so the player stays hidden until the test picks cancel or select,
   * as with a sheet still open.
   */
  showPlaybackSpeed(current: number, cancel: () => void, select: (speed: number) => void): void {
    this.speed = { current, cancel, select };
  }

  confirmShutdown(settings: PlayerShutdownSettings, confirm: () => void, cancel: () => void): void {
    this.shutdown = { settings, confirm, cancel };
  }
}

/**
 * Everything makeDockedPlayer creates is listed here for the teardown, so a failing test is
 * cleaned up as well.
 */
let players: DockedPlayer[] = [];
let managers: AudioPlayerManager[] = [];
let restorePrinter: ReturnType<typeof Logger.usePrinter>;

let kit: VevoTestKit;

beforeEach(async () => {
  kit = await vevoTestKit();
  // Faking the timers also fakes Date, so advancing by 7 s moves both the report timer and the
  // playback clock. The three exempted functions stay real because settle and the backend's
  // requests need them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Silences the log, since several tests provoke failures on purpose; the returned printer is put
  // back afterwards.
  restorePrinter = Logger.usePrinter(() => {});
});

afterEach(() => {
  // Players go first: dispose ends their save subscription, so the position that a manager saves
  // on shutdown no longer becomes a request during teardown.
  for (const player of players) player.dispose();
  for (const manager of managers) manager.shutdown();
  players = [];
  managers = [];
  Logger.usePrinter(restorePrinter);
  jest.useRealTimers();
});

/**
 * Builds the whole player around one engine and one manager and returns the parts a test steers or
 * inspects. It must run inside a test, after the kit and the faked clock are in place.
 */
function makeDockedPlayer() {
  const downloads = kit.vevoDownloadManager;
  const engine = new FakeAudioEngine(() => Date.now());
  // The engine knows a track by its full address, not its id. Track durations are in seconds and
  // the engine's in milliseconds, so 360 becomes 360,000.
  for (const track of crase.tracks) engine.durations.set(address(track), track.duration * 1000);
  const manager = new AudioPlayerManager({
    bffClient: new BffClient(backend().config()),
    mobileBffClient: new MobileBffClient(backend().config('/bff-mobile')),
    downloads,
    engine,
    session: new FakeMediaSession(),
    vertical: 'kestrow',
    defaultCover: 'https://static.test/cover.webp',
    // Reads the faked Date at each call, so the manager's time moves together with the engine's.
    clock: () => Date.now(),
  });
  const sheets = new RecordingSheets();
  // Navigation is only recorded; no screen opens, and a test reads the route names from the calls.
  const router = { goTo: jest.fn(async (_route: { name: string }) => undefined) };
  const presenter = new PlayerPresenter(router, new PlayerRepository(backend().bffClient));
  const client = backend().bffClient;
  // Takes the same download manager as the audio manager, so both work from the same downloads.
  const trackOptions = new TrackOptionsPresenter(
    new TrackOptionsRepository(
      new TrackOptionsRemoteRepository(client, downloads),
      new TrackOptionsLocalRepository(kit.persistence),
    ),
    kit.connectivityManager,
  );
  const albumOptions = new AlbumOptionsPresenter(
    new AlbumOptionsRepository(
      new AlbumOptionsRemoteRepository(client, kit.analyticsManager, downloads),
      new AlbumOptionsLocalRepository(kit.persistence),
    ),
  );
  const player = new DockedPlayer(manager, presenter, sheets, trackOptions, albumOptions);
  // Subscribing before any album plays lets the player see the first media item and playback
  // state.
  player.start();
  managers.push(manager);
  players.push(player);
  return { player, manager, engine, sheets, router };
}

/**
 * Gives promise chains and backend requests twenty turns of the event loop to finish. It does not
 * move the faked clock, so no position report falls due while it waits.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The bodies of the position reports in the order the backend got them. Refused requests count
 * too, as the failing report test relies on.
 */
const positionPuts = async () =>
  (await backend().requests())
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/vevo/tracks/position'))
    .map((request) => JSON.parse(request.body));

describe('DockedPlayer: following playback', () => {
  test('starts idle and comes up visible with the track in the bar when an album plays', async () => {
    const { player, manager } = makeDockedPlayer();
    expect(player.animated.state).toBe(PlayerViewState.idle);
    await manager.playAlbum(crase, first);
    expect(player.animated.state).toBe(PlayerViewState.visible);
    expect(player.details.title.value).toBe(first.title);
    expect(player.details.teachers.value).toBe(first.teachers.map((t) => t.name).join(', '));
    // The controller holds milliseconds: the track's 360 s appear as 360,000.
    expect(player.progress.totalTime.value).toBe(360_000);
    expect(player.playPause.playing.value).toBe(true);
    expect(player.playPause.loading.value).toBe(false);
  });

  test('a playback error shows the error look, zero progress, a disabled speed and the play glyph; the next state clears it', async () => {
    const { player, manager, engine } = makeDockedPlayer();
    // Set before playing, because the engine must refuse the address when the track is loaded.
    engine.failing.add(address(second));
    await manager.playAlbum(crase, second);
    expect(manager.playbackState.value.processingState).toBe(ProcessingState.error);
    expect(player.animated.state).toBe(PlayerViewState.visible);
    expect(player.details.playbackError.value).toBe(true);
    expect(player.speed.enabled.value).toBe(false);
    expect(player.playPause.playing.value).toBe(false);
    expect(player.progress.currentTime.value).toBe(0);

    engine.failing.clear();
    await manager.playAlbum(crase, first);
    expect(player.details.playbackError.value).toBe(false);
    expect(player.speed.enabled.value).toBe(true);
  });

  test('the position is sent every 5 s while playing and no more once paused', async () => {
    const { manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    jest.advanceTimersByTime(15_000);
    await settle();
    expect(await positionPuts()).toEqual([
      { album_id: 102, track_id: 1006, position: 5 },
      { album_id: 102, track_id: 1006, position: 10 },
      { album_id: 102, track_id: 1006, position: 15 },
    ]);
    // The pause falls exactly at 15 s, a position already reported, so it adds no fourth request;
    // the next 15 s then show that the timer stopped.
    await manager.pause();
    jest.advanceTimersByTime(15_000);
    await settle();
    expect(await positionPuts()).toHaveLength(3);
  });

  // Each row is another way to interrupt listening. At 7 s the timer has reported only 5, so the 7
  // can come only from the action itself.
  test.each<[string, (manager: AudioPlayerManager) => unknown]>([
    ['a pause', (manager) => manager.pause()],
    ['a stop', (manager) => manager.stop()],
    ['closing the player', (manager) => manager.shutdown()],
    [
      'the app going to the background',
      () => {
        // Calls the handler the player registered through the mocked listener, which asks the
        // manager to save the current position.
        for (const leave of appLeaving) leave();
      },
    ],
  ])('%s saves the position at once, between the 5 s reports', async (_, act) => {
    const { manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    jest.advanceTimersByTime(7_000);
    await act(manager);
    await settle();
    expect((await positionPuts()).map((put) => put.position)).toEqual([5, 7]);
    // The saved position is also written into the queue item. The player sees the same track and
    // album ids there and does not treat it as a new track.
    expect(manager.currentQueue[0].extras.vevo_track_position).toBe(7);
  });

  test('below 5 s a pause saves nothing, and the same position is saved once', async () => {
    const { manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    jest.advanceTimersByTime(3_000);
    await manager.pause();
    await settle();
    expect(await positionPuts()).toEqual([]);
    // Playback resumes from 3 s, so another 3 s on the clock ends at 6 s of the track.
    await manager.play();
    jest.advanceTimersByTime(3_000);
    await manager.pause();
    for (const leave of appLeaving) leave();
    await settle();
    // The 5 s tick fell at 5 s of listening; the pause and the leaving both at 6 s make one report.
    expect((await positionPuts()).map((put) => put.position)).toEqual([5, 6]);
  });

  test('a failing position report is dropped and the next one still goes', async () => {
    const { manager } = makeDockedPlayer();
    // Refuses one report only. The list below holds 5 once, which shows that the refused report is
    // not sent again.
    backend().fail('PUT', '/vevo/tracks/position', { status: 500, tag: 'VEVO_FAILURE', times: 1 });
    await manager.playAlbum(crase, first);
    jest.advanceTimersByTime(10_000);
    await settle();
    expect((await positionPuts()).map((put) => put.position)).toEqual([5, 10]);
    const saved = (await backend().requests()).filter((r) => r.method === 'PUT');
    expect(saved).toHaveLength(2);
  });
});

describe('DockedPlayer: the download mark', () => {
  test('a downloaded track shows its mark once the check ends; the next track shows its own', async () => {
    // The record has to exist before the album plays, because the player checks for a download
    // when the media item changes.
    await kit.persistence.save(
      'task-1007',
      new DownloadedTrack('task-1007', second.id, crase.id, 'vevo/audios/1007.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    const { player, manager } = makeDockedPlayer();
    await manager.playAlbum(crase, second);
    // The check is asynchronous; reading the mark before it ends would see the value from before
    // the lookup.
    await settle();
    expect(player.details.trackDownloaded.value).toBe(true);
    // Track 1006 has no saved record, so its own check must turn off the mark left by track 1007.
    await manager.skipToPrevious();
    await settle();
    expect(player.details.trackDownloaded.value).toBe(false);
  });

  // Each row gives the statuses in order and the two marks expected after the last one:
  // downloading, then downloaded. Queued and downloading look alike, completion swaps the marks,
  // and failure leaves both off.
  test.each<[string, DownloadStatus[], boolean, boolean]>([
    ['queued', [DownloadStatus.enqueued], true, false],
    ['downloading', [DownloadStatus.enqueued, DownloadStatus.downloading], true, false],
    ['downloaded', [DownloadStatus.enqueued, DownloadStatus.downloading, DownloadStatus.downloaded], false, true],
    ['failed', [DownloadStatus.enqueued, DownloadStatus.failed], false, false],
  ])('the current track %s', async (_, statuses, downloading, downloaded) => {
    const { player, manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    await settle();
    player.onDownloadTrack();
    await settle();
    for (const status of statuses) {
      kit.report(first.id, crase.id, status, 50);
      // Lets the player handle each status before the next arrives, so the final marks come from
      // the last one.
      await settle();
    }
    expect([player.details.trackDownloading.value, player.details.trackDownloaded.value]).toEqual([
      downloading,
      downloaded,
    ]);
  });
});

describe('DockedPlayer: the track options', () => {
  test("going to the track's album collapses the player and opens the album", async () => {
    const { player, manager, router } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    // Starts expanded so that the collapse shows: the handler sets the player to visible and then
    // asks the presenter to navigate.
    player.animated.state = PlayerViewState.expanded;
    player.onGoToTrackAlbum();
    expect(player.animated.state).toBe(PlayerViewState.visible);
    expect(router.goTo.mock.calls.map(([route]) => route.name)).toEqual(['album']);
  });

  test('a removed download clears the mark; the favourite goes through the album options', async () => {
    await kit.persistence.save(
      'task-1006',
      new DownloadedTrack('task-1006', first.id, crase.id, 'vevo/audios/1006.mp3'),
      DataSources.vevoDownloadedTracks,
    );
    const { player, manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    await settle();
    expect(player.details.trackDownloaded.value).toBe(true);
    player.onRemoveDownload();
    await settle();
    expect(player.details.trackDownloaded.value).toBe(false);

    // Replaces the toast so nothing is drawn and its text can be checked.
    const toasts = jest.spyOn(Toast, 'showCustomToast').mockImplementation(() => {});
    const favourites: boolean[] = [];
    // Stands for another part of the app watching this album: the toggle must reach the manager's
    // listeners as well as the player's own controller.
    manager.onChangeFavoriteForAlbum(crase.id, (state) => favourites.push(state.isFavorite));
    player.onToggleFavorite();
    await settle();
    // The expected value is read from the fixture album after the toggle, so it holds only because
    // the player changes its own album object and not this one.
    expect(player.details.albumFavorite.value).toBe(!crase.isFavorite);
    expect(favourites).toEqual([!crase.isFavorite]);
    // Every queued item carries the album's mark, so items not yet played must change too.
    expect(manager.currentQueue.every((item) => item.extras.vevo_album_favorite === !crase.isFavorite)).toBe(true);
    expect(toasts).toHaveBeenCalledWith('Álbum adicionado aos favoritos', expect.anything());
  });
});

describe('DockedPlayer: the automatic heard mark', () => {
  const heardPosts = async () =>
    (await backend().requests())
      .filter((request) => request.path.endsWith('/vevo/tracks/heard'))
      .map((request) => JSON.parse(request.body));

  // The time left is cut to whole seconds and compared with 30. With 30,400 ms left it is 30,
  // which is not below the margin; with 29,900 ms it is 29, so the track is marked.
  test.each<[string, number, number]>([
    ['30.4 s left: not marked', 360_000 - 30_400, 0],
    ['29.9 s left: marked once', 360_000 - 29_900, 1],
  ])('%s', async (_, positionMs, marks) => {
    const { player, manager, engine } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    await engine.seek(positionMs);
    engine.announcePosition();
    // The second announcement checks for a repeat: the mark is already showing, so the player
    // returns before sending another request.
    engine.announcePosition();
    await settle();
    expect(await heardPosts()).toEqual(
      Array.from({ length: marks }, () => ({ album_id: 102, track_id: 1006, user_id: null, heard: true })),
    );
    expect(player.details.trackHeard.value).toBe(marks > 0);
    expect(manager.currentQueue[0].extras.vevo_track_heard).toBe(marks > 0);
  });

  test('a track already heard is never marked', async () => {
    const { manager, engine } = makeDockedPlayer();
    // Built by hand to begin with its mark set. At 350 s of 360 it is well inside the margin, so
    // only the existing mark prevents a request.
    const heard = new Track(1006, { duration: 360, heard: true, mediaUrl: first.mediaUrl });
    await manager.playAlbum(new Album(102, { sections: [new Section([heard])] }), heard);
    await engine.seek(350_000);
    engine.announcePosition();
    await settle();
    expect(await heardPosts()).toEqual([]);
  });

  // With a length of 0 and a position of 3 s the time left would be -3 s, below the margin. The
  // player therefore has to leave out tracks without a length before it calculates.
  test("a book's track of unknown length is not taken for one at its end", async () => {
    const { player, manager, engine } = makeDockedPlayer();
    const track = new Track(42, { isIlvo: true, duration: 0 });
    await manager.playAlbum(new Album(1, { sections: [new Section([track])] }), track, {
      blockId: 'b-vevo',
      courseId: 'c-101',
    });
    await engine.seek(3_000);
    engine.announcePosition();
    await settle();
    expect(player.details.trackHeard.value).toBe(false);
    expect(manager.currentQueue[0].extras.vevo_track_heard).toBe(false);
    expect(await heardPosts()).toEqual([]);
  });

  test('a mark the backend refuses is rolled back and not tried again for that track', async () => {
    const { player, manager, engine } = makeDockedPlayer();
    backend().fail('POST', '/vevo/tracks/heard', { status: 500, tag: 'VEVO_FAILURE' });
    await manager.playAlbum(crase, first);
    // 5 s are left, so the first announcement shows the mark at once and sends the request.
    await engine.seek(355_000);
    engine.announcePosition();
    await settle();
    // The mark is off again by now, so it cannot stop a second attempt. What stops it is the flag
    // the player sets when the answer comes back, which stays set until another track starts.
    engine.announcePosition();
    await settle();
    expect(player.details.trackHeard.value).toBe(false);
    expect(await heardPosts()).toHaveLength(1);
  });
});

describe('DockedPlayer: view states', () => {
  test('changeState on an idle player answers idle and changes nothing', () => {
    const { player } = makeDockedPlayer();
    // Idle means nothing is playing, so another area cannot hide the player or bring it up by
    // asking for a state.
    expect(player.changeState(PlayerViewState.hidden)).toBe(PlayerViewState.idle);
    expect(player.changeState(PlayerViewState.idle)).toBe(PlayerViewState.idle);
    expect(player.animated.state).toBe(PlayerViewState.idle);
  });

  // When two areas hide the player in turn, each keeps the returned state to restore later. If the
  // second got hidden, restoring it would leave the player out of sight.
  test('two hides in a row both give the state from before the first', async () => {
    const { player, manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    player.animated.state = PlayerViewState.expanded;
    expect(player.changeState(PlayerViewState.hidden)).toBe(PlayerViewState.expanded);
    expect(player.changeState(PlayerViewState.hidden)).toBe(PlayerViewState.expanded);
    player.changeState(PlayerViewState.expanded);
    expect(player.animated.state).toBe(PlayerViewState.expanded);
  });

  test('the back action collapses an expanded player and is left alone otherwise', async () => {
    const { player, manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    // False tells the caller that the back action is still its own to handle; a merely visible
    // player does not take it.
    expect(player.onBack()).toBe(false);
    player.animated.state = PlayerViewState.expanded;
    expect(player.onBack()).toBe(true);
    expect(player.animated.state).toBe(PlayerViewState.visible);
  });
});

describe('DockedPlayer: shutdown', () => {
  // With nothing playing there is nothing to ask about, so the caller's navigation must not wait
  // for a sheet.
  test('on an idle player it runs the navigation at once and shows no sheet', () => {
    const { player, sheets } = makeDockedPlayer();
    const onConfirm = jest.fn();
    player.shutdown({ onConfirm });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sheets.shutdown).toBeNull();
  });

  test('without confirmation it stops at once and does not navigate', async () => {
    const { player, manager, sheets } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    const onConfirm = jest.fn();
    // Skipping the confirmation is checked before anything else, and that path drops the callback
    // even when one is given.
    player.shutdown({ ignoreConfirmation: true, onConfirm });
    await settle();
    expect(sheets.shutdown).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(player.animated.state).toBe(PlayerViewState.idle);
    expect(manager.playbackState.value.processingState).toBe(ProcessingState.idle);
  });

  test('the player asks with its own texts, hides meanwhile and stops on "Encerrar"', async () => {
    const { player, manager, engine, sheets } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    // The sheet would set both the engine's speed and the displayed one. The test sets each by
    // hand, so the return to 1 can be checked on both sides.
    manager.changeSpeedTo(2);
    player.speed.currentSpeed.value = 2;
    player.shutdown();
    expect(player.animated.state).toBe(PlayerViewState.hidden);
    expect(sheets.shutdown?.settings).toEqual({
      title: 'Tem certeza que deseja encerrar o player?',
      confirmLabel: 'Encerrar',
      cancelLabel: 'Manter',
    });
    sheets.shutdown?.confirm();
    await settle();
    expect(player.animated.state).toBe(PlayerViewState.idle);
    expect(player.speed.currentSpeed.value).toBe(1);
    expect(engine.speed).toBe(1);
    expect(engine.playing).toBe(false);
    // A timer still running would have reported at 5, 10, 15 and 20 s. The shutdown itself came at
    // 0 s, too early to save a position.
    jest.advanceTimersByTime(20_000);
    await settle();
    expect(await positionPuts()).toEqual([]);
  });

  // Cancel runs the restore step made when the player was hidden, so it returns to the state it
  // had and not simply to visible. Playback goes on throughout.
  test.each([PlayerViewState.expanded, PlayerViewState.minimized])(
    '"Manter" returns a %s player to it',
    async (state) => {
      const { player, manager, sheets } = makeDockedPlayer();
      await manager.playAlbum(crase, first);
      player.animated.state = state;
      const onConfirm = jest.fn();
      player.shutdown({ onConfirm, settings: { title: 'Sair?', confirmLabel: 'Ir', cancelLabel: 'Ficar' } });
      expect(sheets.shutdown?.settings.title).toBe('Sair?');
      sheets.shutdown?.cancel();
      expect(player.animated.state).toBe(state);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(manager.playbackState.value.playing).toBe(true);
    },
  );

  test('the home menu gets its navigation after the player stopped', async () => {
    const { player, manager, sheets } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    // The check sits inside the callback because the order is the point: navigating before the
    // player is idle would fail here.
    const onConfirm = jest.fn(() => expect(player.animated.state).toBe(PlayerViewState.idle));
    player.shutdown({ onConfirm });
    sheets.shutdown?.confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Shutdown keeps the current track and album, so the same ids are not set up again when they
  // return. The player must reappear from the playback state alone, with its title still in place.
  test('the same track again after a shutdown is no new track; the player comes back with playback', async () => {
    const { player, manager } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    player.shutdown({ ignoreConfirmation: true });
    await settle();
    await manager.playAlbum(crase, first);
    expect(player.animated.state).toBe(PlayerViewState.visible);
    expect(player.details.title.value).toBe(first.title);
  });
});

describe('DockedPlayer: speed', () => {
  test('another speed is shown and applied; the player comes back as it was', async () => {
    const { player, manager, engine, sheets } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    player.animated.state = PlayerViewState.expanded;
    // The player hides before its sheet opens and remembers that it was expanded.
    player.onRequestToChangePlaybackSpeed();
    expect(player.animated.state).toBe(PlayerViewState.hidden);
    expect(sheets.speed?.current).toBe(1);
    sheets.speed?.select(1.5);
    await settle();
    expect(player.animated.state).toBe(PlayerViewState.expanded);
    expect(player.speed.currentSpeed.value).toBe(1.5);
    // The list holds each speed given to the engine, so a single entry shows the choice was
    // applied exactly once.
    expect(engine.speeds).toEqual([1.5]);
  });

  test('closing the sheet without a new speed only restores the player', async () => {
    const { player, manager, engine, sheets } = makeDockedPlayer();
    await manager.playAlbum(crase, first);
    player.onRequestToChangePlaybackSpeed();
    sheets.speed?.cancel();
    await settle();
    expect(player.animated.state).toBe(PlayerViewState.visible);
    // Cancel leads only to the restore step; even setting the old speed again would add an entry
    // here.
    expect(engine.speeds).toEqual([]);
  });
});
