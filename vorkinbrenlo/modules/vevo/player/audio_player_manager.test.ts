/*
 * Drives the audio player manager from start to stop against a development backend, with a fake
 * engine and a fake media session in place of real sound. A test usually starts an album, acts
 * through the manager, the engine or the session, and then compares the published playback state
 * with what the fakes recorded. Time is simulated, and the manager and the engine read the same
 * clock, so advancing the timers also moves the playing position. Work that is started without
 * being awaited needs a settle before its result can be checked.
 */
import { BffClient, MobileBffClient, Album as WireAlbum } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { Logger } from '../../../core/logging/logger';
import { Album } from '../models/album';
import type { HeardState } from '../models/heard_state';
import type { Playback } from '../models/playback';
import { Section } from '../models/section';
import { Track } from '../models/track';
import { AudioPlayerManager } from './audio_player_manager';
import { FakeAudioEngine } from './testing/fake_audio_engine';
import { FakeMediaSession } from './testing/fake_media_session';
import { MediaAction, MediaButton, ProcessingState } from './types';

const COVER = 'https://static.test/uploads/images/slide-1.webp';
const backend = setUpDevBackend({ quiet: true });
const albums = loadFixture<unknown[]>('vevo/albums').map((json) => Album.fromClient(WireAlbum.fromJson(json)));
// Album 101: tracks 1001 to 1005 in two sections; album 102: tracks 1006 and 1007.
const [constituicao, crase] = albums;
const tracksOf = (album: Album) => album.tracks;
// The fixtures name their media by path; the backend answers them as addresses on itself.
const address = (track: Track) => `${backend().server.origin}${track.mediaUrl ?? ''}`;

let printed: string[];
let restorePrinter: ReturnType<typeof Logger.usePrinter>;
const managers: AudioPlayerManager[] = [];

beforeEach(() => {
  // These three stay real because promises, HTTP answers and the settle helper depend on them;
  // with a fake setImmediate, settle would wait forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  printed = [];
  // Log lines are collected so that tests can check them; the earlier printer is kept and put back
  // afterwards.
  restorePrinter = Logger.usePrinter((line) => printed.push(line));
});

afterEach(() => {
  // The splice empties the shared list while handing over its managers, so none is shut down again
  // after a later test. It runs before real timers return, while the managers' timers are still
  // the fake ones.
  for (const manager of managers.splice(0)) manager.shutdown();
  Logger.usePrinter(restorePrinter);
  jest.useRealTimers();
});

function makePlayer() {
  // Date.now is faked too, so advancing the timers by 5 s is 5 s of playing for the engine.
  const engine = new FakeAudioEngine(() => Date.now());
  const session = new FakeMediaSession();
  const downloaded = new Map<number, string>();
  // The map starts empty, so lookups give undefined and tracks play from the network until a test
  // adds a file path.
  const downloads = { pathForDownloadedTrack: jest.fn(async (track: Track) => downloaded.get(track.id)) };
  // Tracks count seconds and the engine milliseconds: 407 s is registered as 407,000.
  for (const track of albums.flatMap(tracksOf)) engine.durations.set(address(track), track.duration * 1000);
  const manager = new AudioPlayerManager({
    bffClient: new BffClient(backend().config()),
    mobileBffClient: new MobileBffClient(backend().config('/bff-mobile')),
    downloads,
    engine,
    session,
    vertical: 'kestrow',
    defaultCover: COVER,
    clock: () => Date.now(),
  });
  managers.push(manager);
  return { manager, engine, session, downloaded, downloads };
}

/** Lets loads, HTTP answers and the tasks started without waiting run to their end. */
async function settle(): Promise<void> {
  // Each turn lets finished I/O and its promise callbacks run. The count is fixed, so a longer
  // chain of asynchronous steps would need more turns.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const currentId = (manager: AudioPlayerManager) => manager.currentMediaItem?.id;
const state = (manager: AudioPlayerManager) => manager.playbackState.value;

describe('AudioPlayerManager: playing an album', () => {
  test('plays the chosen track from its address, with the queue, the current item and the notification set', async () => {
    const { manager, engine, session } = makePlayer();
    const [first, second] = tracksOf(constituicao);
    await manager.playAlbum(constituicao, second);

    // The queue holds the whole album in order, although playing starts at its second track.
    expect(manager.currentQueue.map((item) => item.id)).toEqual(['1001', '1002', '1003', '1004', '1005']);
    expect(currentId(manager)).toBe('1002');
    expect(engine.loads).toEqual([address(second)]);
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.ready, playing: true });
    expect(manager.isPlayingTrack(second, constituicao)).toBe(true);
    expect(manager.isPlayingTrack(first, constituicao)).toBe(false);
    // The track alone is not enough: the album must match too, since a track can be listed under
    // several albums.
    expect(manager.isPlayingTrack(second, crase)).toBe(false);
    expect(session.metadata).toMatchObject({ title: second.title, album: 'Constituição em áudio' });
    expect(session.settings).toMatchObject({ notificationChannelName: 'kestrow', fastForwardIntervalMs: 15_000 });
    // One request is made, for the chosen track; the addresses of the other queued tracks are not
    // fetched ahead.
    expect(await backend().lines()).toEqual(['POST /vevo/tracks/album']);
    expect(JSON.parse((await backend().lastRequest()).body ?? '')).toEqual({ album_id: 101, track_id: 1002 });
  });

  // Three identical calls give play, pause and play. The single load shows that the last one
  // resumes and does not start over.
  test('the current track again toggles pause and play without loading again', async () => {
    const { manager, engine } = makePlayer();
    const [first] = tracksOf(constituicao);
    await manager.playAlbum(constituicao, first);
    await manager.playAlbum(constituicao, first);
    expect(state(manager).playing).toBe(false);
    await manager.playAlbum(constituicao, first);
    expect(state(manager).playing).toBe(true);
    expect(engine.loads).toHaveLength(1);
  });

  test('the current track after a stop is loaded and played again', async () => {
    const { manager, engine } = makePlayer();
    const [first] = tracksOf(constituicao);
    await manager.playAlbum(constituicao, first);
    manager.shutdown();
    // Shutdown returns before the stop has finished, so the stop must be let through first. From
    // the idle state the same track is loaded afresh instead of being toggled.
    await settle();
    await manager.playAlbum(constituicao, first);
    expect(engine.loads).toEqual([address(first), address(first)]);
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.ready, playing: true });
  });

  test('a track the album does not hold plays its first track; an album without tracks changes nothing', async () => {
    const { manager, engine } = makePlayer();
    // With nothing to queue the player keeps its state, so there is still no current item.
    await manager.playAlbum(new Album(5), new Track(1));
    expect(manager.currentMediaItem).toBeNull();
    // Track 1006 belongs to the other album, so playing falls back to the first track of this one,
    // 1001.
    await manager.playAlbum(constituicao, tracksOf(crase)[0]);
    expect(currentId(manager)).toBe('1001');
    expect(engine.loads).toEqual([address(tracksOf(constituicao)[0])]);
  });

  test('a downloaded track plays from its file without asking for an address', async () => {
    const { manager, engine, downloaded } = makePlayer();
    const [first] = tracksOf(constituicao);
    downloaded.set(first.id, '/files/vevo/audios/1001.mp3');
    await manager.playAlbum(constituicao, first);
    expect(engine.loads).toEqual(['/files/vevo/audios/1001.mp3']);
    expect(printed).toContain('Playing downloaded track 1001 of album 101');
    // The file path is enough to play, so this also works without a connection.
    expect(await backend().lines()).toEqual([]);
  });

  test("a book's track takes its address from the book service", async () => {
    const { manager, engine } = makePlayer();
    const track = new Track(42, { isIlvo: true });
    const book = new Album(1, { sections: [new Section([track])] });
    // The third argument names the block and the course, which the book service needs besides the
    // track id. The catalogue's own address request is not made.
    await manager.playAlbum(book, track, { blockId: 'b-vevo', courseId: 'c-101' });
    expect(await backend().lines()).toEqual(['GET /bff-mobile/ilvo/vevo/42/block/b-vevo/course/c-101']);
    expect(engine.loads).toEqual([
      `${backend().server.origin}/static/media/faixa.wav?of=vevo/42&seconds=754&course=c-101`,
    ]);
    expect(manager.isPlayingTrack(track, book)).toBe(true);
  });

  test('a saved position resumes the track there', async () => {
    const { manager, engine } = makePlayer();
    const track = new Track(1002, { duration: 407, position: 100, mediaUrl: 'https://media.test/1002.mp3' });
    await manager.playAlbum(new Album(101, { sections: [new Section([track])] }), track);
    // The saved position counts seconds and the engine milliseconds, so 100 becomes 100,000.
    expect(engine.positionMs).toBe(100_000);
  });
});

describe('AudioPlayerManager: failures', () => {
  test('a track that cannot be loaded skips forward; when every one fails the last ends in error', async () => {
    const { manager, engine } = makePlayer();
    const [first, second] = tracksOf(crase);
    // Only 1006 fails at first, so the player moves on to 1007 by itself and plays it.
    engine.failing.add(address(first));
    await manager.playAlbum(crase, first);
    expect(currentId(manager)).toBe('1007');
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.ready, playing: true });

    // The first address is still failing, so both are tried in order. There is no wrap back to the
    // start: the error stays on the last track.
    engine.failing.add(address(second));
    await manager.playAlbum(crase, first);
    expect(currentId(manager)).toBe('1007');
    expect(state(manager).processingState).toBe(ProcessingState.error);
    expect(engine.loads).toEqual([address(first), address(second), address(first), address(second)]);
  });

  // The skip keeps its direction. From 1003, previous meets the failing 1002 and goes on to 1001.
  // Next then passes over 1002 to 1003, and the last previous fails on 1002 and 1001, where
  // nothing is left to try.
  test('skipping backward over a failing track goes further back; on the first track it gives error', async () => {
    const { manager, engine } = makePlayer();
    const [t1, t2, t3] = tracksOf(constituicao);
    await manager.playAlbum(constituicao, t3);
    engine.failing.add(address(t2));
    await manager.skipToPrevious();
    expect(currentId(manager)).toBe('1001');
    engine.failing.add(address(t1));
    await manager.skipToNext();
    await manager.skipToPrevious();
    expect(currentId(manager)).toBe('1001');
    expect(state(manager).processingState).toBe(ProcessingState.error);
  });

  test('no address from the backend is handled like a source that cannot load', async () => {
    const { manager, engine } = makePlayer();
    // The failure applies once, so the request for the next track succeeds. The engine's list
    // shows that 1006 never got as far as a load.
    backend().fail('POST', '/vevo/tracks/album', { status: 500, tag: 'VEVO_FAILURE', times: 1 });
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    expect(currentId(manager)).toBe('1007');
    expect(engine.loads).toEqual([address(tracksOf(crase)[1])]);
  });

  test('play in the error state starts nothing; a new album loads again', async () => {
    const { manager, engine } = makePlayer();
    // This is the album's last track, so its failure ends in error at once with no later track to
    // skip to.
    const [only] = tracksOf(crase).slice(1);
    engine.failing.add(address(only));
    await manager.playAlbum(crase, only);
    // Nothing is loaded in the error state, so play must leave the engine silent.
    await manager.play();
    expect(engine.playing).toBe(false);
    engine.failing.clear();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[0]);
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.ready, playing: true });
  });

  test('a load that a newer one interrupts is dropped with a line; the newer track plays', async () => {
    const { manager, engine } = makePlayer();
    const [first, second] = tracksOf(constituicao);
    // The held load stays pending until something newer replaces it, which keeps the first track
    // in mid-load.
    engine.holding.add(address(first));
    const older = manager.playAlbum(constituicao, first);
    await settle();
    await manager.playAlbum(constituicao, second);
    // The older call must end normally: being replaced is no failure, so it neither rejects nor
    // skips to another track.
    await older;
    expect(printed).toContain('Playback aborted for track 1001 of album 101');
    expect(currentId(manager)).toBe('1002');
    expect(engine.loads).toEqual([address(first), address(second)]);
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.ready, playing: true });
  });

  test('an older load whose file lookup ends after a newer load started never replaces it', async () => {
    const { manager, engine, downloads } = makePlayer();
    const [first, second] = tracksOf(constituicao);
    let releaseLookup: (path: string | undefined) => void = () => {};
    // Holds back the first file lookup only; later lookups answer at once. The resolver is handed
    // out when the manager asks, so the test has to settle before releasing it.
    downloads.pathForDownloadedTrack.mockImplementationOnce(
      () => new Promise<string | undefined>((resolve) => (releaseLookup = resolve)),
    );
    const older = manager.playAlbum(constituicao, first);
    await settle();
    await manager.playAlbum(constituicao, second);
    // The path arrives after the second track has taken over. The older call has to notice that it
    // is outdated after its wait, or it would load its file over the newer track.
    releaseLookup('/files/vevo/audios/1001.mp3');
    await older;
    expect(engine.loads).toEqual([address(second)]);
    expect(currentId(manager)).toBe('1002');
  });

  test('a service that fails to start reaches the caller and is started again by the next album', async () => {
    const { manager, engine, session } = makePlayer();
    // The first start fails before anything is loaded. That failure must not be remembered, or the
    // next album would meet it again.
    session.failingStarts = 1;
    const [first] = tracksOf(constituicao);
    await expect(manager.playAlbum(constituicao, first)).rejects.toThrow('the audio service did not start');
    expect(engine.loads).toEqual([]);
    await manager.playAlbum(constituicao, first);
    expect(session.starts).toBe(2);
    expect(state(manager).playing).toBe(true);
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    // A service that is running is reused: the third call changes the album and the count stays at
    // 2.
    expect(session.starts).toBe(2);
  });
});

describe('AudioPlayerManager: moving through the queue', () => {
  // Two seconds is the limit and belongs to the restart side: 1,900 ms goes back a track, 2,000 ms
  // seeks to 0. The first track has nothing before it, so below the limit nothing happens.
  test.each<[string, number, number, string, boolean]>([
    ['at 1.9 s goes to the previous track', 1, 1_900, '1001', true],
    ['at 2.0 s restarts the current track', 1, 2_000, '1002', false],
    ['on the first track below 2 s does nothing', 0, 1_000, '1001', false],
  ])('previous %s', async (_, index, elapsedMs, expected, loadsAgain) => {
    const { manager, engine } = makePlayer();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[index]);
    jest.advanceTimersByTime(elapsedMs);
    // Counted just before the press, so a load caused by going back can be told from a plain seek.
    const loads = engine.loads.length;
    await manager.previous();
    await settle();
    expect(currentId(manager)).toBe(expected);
    expect(engine.loads.length > loads).toBe(loadsAgain);
    // A restart stays on the loaded source and is seen as a seek to 0.
    if (expected === '1002') expect(engine.seeks.at(-1)).toBe(0);
  });

  test('next on the last track and previous on the first do nothing', async () => {
    const { manager, engine } = makePlayer();
    const [first, last] = tracksOf(crase);
    await manager.playAlbum(crase, last);
    expect(manager.hasNext).toBe(false);
    await manager.skipToNext();
    await manager.playAlbum(crase, first);
    expect(manager.hasPrevious).toBe(false);
    await manager.skipToPrevious();
    // Two loads, one per started album: the skips at either end of the queue cause none.
    expect(engine.loads).toEqual([address(last), address(first)]);
  });

  test('the end of a track starts the next; the end of the last leaves it paused at its start with ready published', async () => {
    const { manager, engine } = makePlayer();
    const [first, last] = tracksOf(crase);
    await manager.playAlbum(crase, first);
    engine.complete();
    await settle();
    expect(currentId(manager)).toBe('1007');
    expect(state(manager).playing).toBe(true);

    engine.complete();
    // Fires timers that are already due; under fake timers even a zero delay waits for an advance.
    jest.advanceTimersByTime(0);
    await settle();
    expect(currentId(manager)).toBe(String(last.id));
    expect(engine.positionMs).toBe(0);
    // The end of the queue is not left as completed: ready with playing off means that a press on
    // play can start the last track again.
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.ready, playing: false });
  });

  test('addQueueItem replaces the item of its id and never appends', async () => {
    const { manager } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    const [item] = manager.currentQueue;
    // No queued item has this id, so the call must leave the queue as it was.
    await manager.addQueueItem({ ...item, id: '999' });
    expect(manager.currentQueue.map((i) => i.id)).toEqual(['1006', '1007']);
    await manager.addQueueItem({ ...item, title: 'Nova' });
    expect(manager.currentQueue.map((i) => [i.id, i.title])).toEqual([
      ['1006', 'Nova'],
      ['1007', tracksOf(crase)[1].title],
    ]);
  });
});

describe('AudioPlayerManager: media buttons', () => {
  // One press toggles, two go to the next track and three to the previous one. Four have no
  // meaning and change nothing.
  test.each<[number, string, boolean]>([
    [1, '1002', false],
    [2, '1003', true],
    [3, '1001', true],
    [4, '1002', true],
  ])('%i presses within 1.5 s', async (presses, expected, stillPlaying) => {
    const { manager } = makePlayer();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[1]);
    for (let i = 0; i < presses; i += 1) {
      await manager.click(MediaButton.media);
      // Four presses span 1,200 ms, less than the window, so no action may have been taken yet
      // when the next line checks the current track.
      jest.advanceTimersByTime(300);
    }
    expect(currentId(manager)).toBe('1002');
    // A full window with no press closes it, whether it is counted from the first press or from
    // the last.
    jest.advanceTimersByTime(1_500);
    await settle();
    expect(currentId(manager)).toBe(expected);
    expect(state(manager).playing).toBe(stillPlaying);
  });

  test('a press after the window starts a new one; the next and previous keys act at once', async () => {
    const { manager } = makePlayer();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[1]);
    await manager.click(MediaButton.media);
    jest.advanceTimersByTime(1_500);
    await manager.click(MediaButton.media);
    jest.advanceTimersByTime(1_500);
    await settle();
    // Two presses in separate windows are two toggles, pause and then play. Counted together they
    // would have skipped to 1003.
    expect(state(manager).playing).toBe(true);
    await manager.click(MediaButton.next);
    await settle();
    expect(currentId(manager)).toBe('1003');
    // No time has passed on 1003, so the previous key goes back a track instead of restarting it.
    await manager.click(MediaButton.previous);
    await settle();
    expect(currentId(manager)).toBe('1002');
  });
});

describe('AudioPlayerManager: notification controls, seeking and speed', () => {
  test('the six controls follow the playing flag', async () => {
    const { manager, session } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    // Only the middle control depends on whether audio is playing; the others keep their places.
    const expected = (middle: MediaAction) => [
      MediaAction.skipToPrevious,
      MediaAction.rewind,
      middle,
      MediaAction.fastForward,
      MediaAction.skipToNext,
    ];
    expect(session.lastState?.controls).toEqual(expected(MediaAction.pause));
    // These are positions in the list of controls: the small notification shows previous, play or
    // pause, and next.
    expect(state(manager).compactActionIndices).toEqual([0, 2, 4]);
    await manager.pause();
    expect(session.lastState?.controls).toEqual(expected(MediaAction.play));
    expect(state(manager).controls.map((control) => control.label)).toEqual([
      'Skip Previous',
      'Rewind',
      'Play',
      'Forward',
      'Skip Next',
    ]);
  });

  // Moves are 15 s and are held within the track, here 407 s long: 10,000 less 15,000 gives 0, and
  // 400,000 plus 15,000 gives 407,000. The From methods start at the position they are given, the
  // notification's at the current one.
  test.each<[string, (m: AudioPlayerManager) => unknown, number, number]>([
    ['rewind from 10 s stops at the start', (m) => m.rewindFrom(10_000), 10_000, 0],
    ['rewind from 100 s', (m) => m.rewindFrom(100_000), 100_000, 85_000],
    ['forward within the last 15 s stops at the end', (m) => m.forwardFrom(400_000), 400_000, 407_000],
    ['forward from 100 s', (m) => m.forwardFrom(100_000), 100_000, 115_000],
    ['the notification rewind near the start', (m) => m.rewind(), 4_000, 0],
    ['the notification forward near the end', (m) => m.fastForward(), 405_000, 407_000],
  ])('±15 s: %s', async (_, act, fromMs, expected) => {
    const { manager, engine } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[1]);
    // This seek is recorded too, so the check below must look at the last entry; without a move by
    // the manager it would find the starting position.
    await engine.seek(fromMs);
    await act(manager);
    await settle();
    expect(engine.seeks.at(-1)).toBe(expected);
  });

  test('seek publishes the state again at the new position; seekTo publishes nothing', async () => {
    const { manager } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[1]);
    // Paused first, so the position stands still and a change in the published state can come only
    // from the seek.
    await manager.pause();
    await manager.seek(30_000);
    expect(state(manager)).toMatchObject({ updatePositionMs: 30_000, processingState: ProcessingState.ready });
    await manager.seekTo(60_000);
    // The published position stays at the earlier 30 s: a caller of seekTo cannot expect listeners
    // of the state to hear of the move.
    expect(state(manager).updatePositionMs).toBe(30_000);
  });

  test('the speed reaches the engine; shutdown stops playback and puts the speed back to normal', async () => {
    const { manager, engine } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[1]);
    manager.changeSpeedTo(1.5);
    // The call returns nothing to wait for, so the change is given time to reach the engine.
    await settle();
    expect(engine.speed).toBe(1.5);
    manager.shutdown();
    await settle();
    expect(engine.speed).toBe(1);
    expect(state(manager)).toMatchObject({ processingState: ProcessingState.idle, playing: false });
    // Stopping ends the playback but keeps the queue.
    expect(manager.currentQueue).toHaveLength(2);
  });
});

describe('AudioPlayerManager: the audio session', () => {
  // Resuming takes both conditions: the audio was playing when the interruption began, and its end
  // allows it. The manager must remember the first, because by then the state says paused in all
  // three cases.
  test.each<[string, boolean, boolean, boolean]>([
    ['an interruption of playing audio that may resume resumes it', true, true, true],
    ['an interruption that may not resume leaves it paused', true, false, false],
    ['an interruption of paused audio does not start it', false, true, false],
  ])('%s', async (_, playingBefore, shouldResume, playingAfter) => {
    const { manager, session } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    if (!playingBefore) await manager.pause();
    session.interrupt({ begins: true });
    await settle();
    expect(state(manager).playing).toBe(false);
    session.interrupt({ begins: false, shouldResume });
    await settle();
    expect(state(manager).playing).toBe(playingAfter);
  });

  test('unplugged headphones pause through the player, so the published state says paused', async () => {
    const { manager, engine, session } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    session.becomeNoisy();
    await settle();
    // The engine and the published state are checked separately, since stopping the engine alone
    // would leave the notification showing a pause button.
    expect(engine.playing).toBe(false);
    expect(state(manager).playing).toBe(false);
    expect(session.lastState?.controls[2]).toBe(MediaAction.play);
  });

  test('the notification commands reach the player through the handler it was started with', async () => {
    const { manager, session } = makePlayer();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[0]);
    // The handler is there once playing has started the service. Were it missing, the call would
    // do nothing and the next check would fail.
    await session.handler?.skipToNext();
    expect(currentId(manager)).toBe('1002');
    await session.handler?.pause();
    expect(state(manager).playing).toBe(false);
    await session.handler?.stop();
    expect(state(manager).processingState).toBe(ProcessingState.idle);
  });

  test('after the task is removed the next album starts the service again', async () => {
    const { manager, session } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    await manager.onTaskRemoved();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[0]);
    // Changing albums alone does not start the service again, so the second start is the effect of
    // the removed task.
    expect(session.starts).toBe(2);
  });
});

describe('AudioPlayerManager: change streams', () => {
  // Two limits meet here: reports come at 5 s intervals, and positions below 5 s are left out.
  test('every 5 s while playing the position is reported and saved in the queue, from 5 s on', async () => {
    const { manager } = makePlayer();
    const reports: Playback[] = [];
    manager.onSavePlayback((playback) => reports.push(playback));
    await manager.playAlbum(crase, tracksOf(crase)[0]);

    jest.advanceTimersByTime(1_000);
    // Going back to 0 after 1 s puts the position at 4 s when 5 s of playing have passed, so that
    // interval reports nothing.
    await manager.seekTo(0);
    jest.advanceTimersByTime(4_000);
    expect(reports).toEqual([]);

    // Back to 0 again, so that the next interval ends at a position of exactly 5 s, the first one
    // that counts.
    await manager.seekTo(0);
    jest.advanceTimersByTime(5_000);
    expect(reports.map(String)).toEqual(['Playback(track: 1006, album: 102, position: 00:05)']);
    // The queue keeps whole seconds while the report carries milliseconds: 5 here, 5,000 there.
    expect(manager.currentQueue[0].extras.vevo_track_position).toBe(5);

    await manager.pause();
    // Four intervals pass while paused and add no report.
    jest.advanceTimersByTime(20_000);
    expect(reports).toHaveLength(1);

    await manager.play();
    jest.advanceTimersByTime(5_000);
    // The position went on from 5 s, so the second report says 10 s.
    expect(reports.map((r) => r.position)).toEqual([5_000, 10_000]);

    manager.shutdown();
    await settle();
    jest.advanceTimersByTime(20_000);
    // Shutdown ends the reports as a pause does; a timer left running would show up here.
    expect(reports).toHaveLength(2);
  });

  test("a book's block reports the album id of its one-track album", async () => {
    const { manager } = makePlayer();
    const reports: Playback[] = [];
    manager.onSavePlayback((playback) => reports.push(playback));
    const track = new Track(42, { isIlvo: true, duration: 300 });
    await manager.playAlbum(new Album(1, { sections: [new Section([track])] }), track, {
      blockId: 'b-vevo',
      courseId: 'c-101',
    });
    jest.advanceTimersByTime(5_000);
    // The block and course ids do not enter the report: it names track 42 and album 1, as for a
    // catalogue track.
    expect(reports.map((r) => [r.track, r.album])).toEqual([[42, 1]]);
  });

  test('the position stream passes nothing while no item is current', async () => {
    const { manager, engine } = makePlayer();
    const positions: number[] = [];
    manager.positionStream.listen((position) => positions.push(position));
    // The engine can announce a position before anything is queued; it belongs to no track and is
    // dropped.
    engine.announcePosition();
    expect(positions).toEqual([]);
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    jest.advanceTimersByTime(3_000);
    engine.announcePosition();
    expect(positions.at(-1)).toBe(3_000);
  });

  test('heard changes reach the listeners of that track and album and mark the queue', async () => {
    const { manager } = makePlayer();
    await manager.playAlbum(constituicao, tracksOf(constituicao)[0]);
    const heard: HeardState[] = [];
    const ofAlbum: HeardState[] = [];
    manager.onChangeHeardForTrack(1001, 101, (s) => heard.push(s));
    // Both listeners write to the same list, so a change sent to the wrong album's listener would
    // appear there twice.
    manager.onChangeHeardForTrack(1001, 102, (s) => heard.push(s));
    manager.onChangeHeardForAlbum(101, (s) => ofAlbum.push(s));

    manager.setHeardTo(true, 1001, 101);
    manager.setHeardTo(true, 1001, 102);
    // No queued item has this id. The album's listeners still hear of it, but the queue neither
    // changes an item nor gains one.
    manager.setHeardTo(true, 9999, 101);
    await settle();
    expect(heard.map((s) => [s.trackId, s.albumId, s.heard])).toEqual([
      [1001, 101, true],
      [1001, 102, true],
    ]);
    expect(ofAlbum.map((s) => s.trackId)).toEqual([1001, 9999]);
    // Only 1001 is marked. The change for album 102 names the same track but not the queued album,
    // so it leaves this queue alone.
    expect(manager.currentQueue.map((item) => item.extras.vevo_track_heard)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(manager.currentQueue).toHaveLength(5);
  });

  test('a favourite change of the queued album marks every item', async () => {
    const { manager } = makePlayer();
    await manager.playAlbum(crase, tracksOf(crase)[0]);
    const changes: boolean[] = [];
    const stop = manager.onChangeFavoriteForAlbum(102, (s) => changes.push(s.isFavorite));
    manager.onChangeFavoriteForAlbum(101, () => changes.push(false));
    manager.setFavoriteTo(true, 102);
    // The returned function ends the listening, so the list keeps the change made before it and
    // misses the two after.
    stop();
    manager.setFavoriteTo(false, 102);
    manager.setFavoriteTo(true, 102);
    await settle();
    expect(changes).toEqual([true]);
    // The queue is marked by the manager itself, whether anyone listens or not, and ends with the
    // last value set.
    expect(manager.currentQueue.map((item) => item.extras.vevo_album_favorite)).toEqual([true, true]);
  });
});
