/*
 * Checks the download manager against a fake downloader and a test store: what it queues, records,
 * removes and announces. A test queues tracks, reports a status for a task by hand, lets the
 * pending work run, and then compares the downloader's requests and removals, the stored records
 * and the analytics events. Task ids count up in the order of the requests, "task-1" first, and
 * several tests rely on that. The downloader and the analytics sender are installed on their
 * classes, so they are set up again before each test.
 */
import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { DownloadManager } from '../../../../core/downloads/download_manager';
import { FakeDownloader } from '../../../../core/downloads/fake_downloader';
import { DataSources } from '../../../../core/persistence/data_source';
import { TEST_STUDENT } from '../../../../core/persistence/testing/area_test_store';
import { Album } from '../../models/album';
import type { DownloadedTrack } from '../../models/downloaded_track';
import { Section } from '../../models/section';
import { Track } from '../../models/track';
import { vevoTestStore } from '../../test_support/vevo_test_store';
import { trackFileName, VevoDownload } from './vevo_download';
import { VevoDownloadActionLocation } from './vevo_download_action_location';
import { VevoDownloadManager } from './vevo_download_manager';

/**
 * The full folder the downloads land in, with the student's id in it; records hold just the part
 * from "vevo/audios" on.
 */
const FOLDER = `/documents/downloads/kestrow/${TEST_STUDENT}/vevo/audios`;
const RUNNING = 2;
const DOWNLOADED = 3;

/** A downloader whose files can go missing, as when the system clears them. */
class FilesDownloader extends FakeDownloader {
  /**
   * Full paths, matched exactly; a path not listed here resolves to a file address.
   */
  readonly missing = new Set<string>();
  override async fileUrl(path: string): Promise<string | undefined> {
    return this.missing.has(path) ? undefined : `file://${path}`;
  }
}

/**
 * The title and the default media follow from the id, so track 7 has the media "vevo/album/7.mp3".
 */
const trackOf = (id: number, media = `vevo/album/${id}.mp3`) =>
  new Track(id, { media, mediaUrl: `https://media.test/${media}`, title: `Faixa ${id}` });
/**
 * One section in the order of the ids, so tracks[0] is the track of the first id given.
 */
const albumOf = (id: number, trackIds: readonly number[]) =>
  new Album(id, { title: `Álbum ${id}`, sections: [new Section(trackIds.map((trackId) => trackOf(trackId)))] });

let downloader: FilesDownloader;
let store: ReturnType<typeof vevoTestStore>;
let manager: VevoDownloadManager;
let events: string[];

/**
 * A timer turn lets the promises already pending run on first. It is needed because downloadTrack
 * gives the caller nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const records = () => store.persistence.getAll<DownloadedTrack>(DataSources.vevoDownloadedTracks);
/**
 * Looks in the queue through a manager of its own, which sees the same tasks as the one under
 * test. Both ids are compared, because one track can be queued for two albums.
 */
const taskOf = (trackId: number, albumId: number) =>
  new DownloadManager(store.secureStorage)
    .queue(VevoDownload)
    .find((item) => item.download.track.id === trackId && item.download.album.id === albumId)?.download.taskId ?? '';

beforeEach(async () => {
  store = vevoTestStore();
  downloader = new FilesDownloader();
  // The queue outlives a single DownloadManager, so what the last test left is cleared first. The
  // fake goes in before setup, which then works with it.
  DownloadManager.reset();
  DownloadManager.installDownloader(downloader);
  await DownloadManager.setup();
  events = [];
  // Each event is kept as its name, a space and its parameters as JSON, so a test can compare
  // whole lines or split off the parameters.
  AnalyticsManager.install({
    // The student the manager adds is left out: what is checked is what the download sent.
    sendEvent: ({ name, parameters: { student: _, ...parameters } }: AnalyticsEvent) =>
      events.push(`${name} ${JSON.stringify(parameters)}`),
  });
  manager = new VevoDownloadManager(
    new DownloadManager(store.secureStorage),
    store.persistence,
    new AnalyticsManager(store.secureStorage),
  );
});

// The sender is installed on the class, so the collecting one is taken out at the end.
afterAll(() => AnalyticsManager.install(undefined));

/** Queues the track for the album and lets its download finish; gives the task id. */
async function downloaded(track: Track, album: Album): Promise<string> {
  manager.downloadTrack(track, album);
  // The task has to be in the queue before its id can be looked up.
  await settle();
  const taskId = taskOf(track.id, album.id);
  downloader.report(taskId, DOWNLOADED, 100);
  // The record is written by asynchronous work that the report starts, so two turns pass before
  // the caller reads the records.
  await settle();
  await settle();
  return taskId;
}

describe('downloading', () => {
  test('a finished download leaves one record under its task id, and the player gets the file’s address', async () => {
    const album = albumOf(101, [1001]);
    const taskId = await downloaded(album.tracks[0], album);
    expect(downloader.requests[0]).toMatchObject({
      url: 'https://media.test/vevo/album/1001.mp3',
      savedDir: FOLDER,
      fileName: '1001.mp3',
    });
    // The path in the record is relative; the student's folder is put before it when the file is
    // asked for, as the next expectation shows.
    expect(await records()).toEqual([{ id: taskId, trackId: 1001, albumId: 101, filePath: 'vevo/audios/1001.mp3' }]);
    expect(await manager.pathForDownloadedTrack(album.tracks[0], album)).toBe(`file://${FOLDER}/1001.mp3`);
    expect(events).toEqual(['download_vevo {"id_faixa":"1001","id_album":"101","local_download":""}']);
  });

  test.each([
    ['failed', 4],
    ['canceled', 5],
  ])('a %s download leaves no record', async (_, code) => {
    // One status code per row, both reported at 40 percent: a download that ends without finishing
    // must not count as downloaded.
    const album = albumOf(101, [1001]);
    manager.downloadTrack(album.tracks[0], album);
    await settle();
    downloader.report(taskOf(1001, 101), code, 40);
    await settle();
    expect(await records()).toEqual([]);
  });

  // The kind is taken from the last path segment and lowercased: "faixa.MP3" gives ".mp3". In the
  // fourth row the last segment is "..", with no letters or digits after its last dot, so the name
  // is the bare id.
  test.each<[string, string | null, string]>([
    ['media with a folder', 'vevo/a/faixa.MP3', '7.mp3'],
    ['media without a folder', 'faixa.m4a', '7.m4a'],
    ['media without a kind', 'vevo/a/faixa', '7'],
    ['media that tries to climb folders', '../../etc/passwd.mp3/..', '7'],
    ['no media', null, '7'],
  ])('the file of a track with %s is named by the track', (_, media, name) => {
    expect(trackFileName(new Track(7, { media }))).toBe(name);
  });

  test('two tracks whose media share a last segment get files of their own', async () => {
    // Both media end in "audio.mp3"; named after that segment, the second file would write over
    // the first.
    const album = new Album(1, { sections: [new Section([trackOf(11, 'a/audio.mp3'), trackOf(12, 'b/audio.mp3')])] });
    await manager.downloadAlbum(album);
    await settle();
    expect(downloader.requests.map((request) => request.fileName)).toEqual(['11.mp3', '12.mp3']);
  });

  test('a book track is never downloaded', async () => {
    // It has an address to download from, so the book flag alone is what holds it back.
    const track = new Track(5, { isIlvo: true, mediaUrl: 'https://media.test/x.mp3' });
    manager.downloadTrack(track, new Album(1, { sections: [new Section([track])] }));
    await settle();
    expect([downloader.requests, events]).toEqual([[], []]);
  });

  test('an album queues only tracks neither recorded nor queued for it, each with its place', async () => {
    const album = albumOf(101, [1, 2, 3]);
    // Track 1 ends up recorded and track 2 stays queued, so track 3 is the one left for
    // downloadAlbum.
    await downloaded(album.tracks[0], album);
    manager.downloadTrack(album.tracks[1], album);
    await settle();
    // Forgets the events of the preparation, so what remains comes from downloadAlbum.
    events.length = 0;
    await manager.downloadAlbum(album, VevoDownloadActionLocation.albumKebabInAlbumScreen);
    await settle();
    expect(downloader.requests.map((request) => request.fileName)).toEqual(['1.mp3', '2.mp3', '3.mp3']);
    // One event, for track 3, with the place that was passed; tracks that are skipped send none.
    expect(events).toEqual([
      'download_vevo {"id_faixa":"3","id_album":"101","local_download":"menu_kebab_detalhes_album"}',
    ]);
  });

  test('an album downloaded twice after its downloads finished queues nothing the second time', async () => {
    const album = albumOf(101, [1, 2]);
    await manager.downloadAlbum(album);
    await settle();
    // With both downloads finished, it is their records that must hold the second call back, not
    // running tasks.
    for (const taskId of ['task-1', 'task-2']) downloader.report(taskId, DOWNLOADED, 100);
    await settle();
    await settle();
    events.length = 0;
    await manager.downloadAlbum(album);
    await settle();
    expect([downloader.requests.length, events]).toEqual([2, []]);
  });

  test('the hand-over failing for want of a signed-in student is caught, nothing is queued', async () => {
    const { SecureStorage } = require('../../../../core/secure_storage/secure_storage');
    const { MemorySecureStoreBackend } = require('../../../../core/secure_storage/memory_secure_store_backend');
    // The storage now holds a token but no student, which the hand-over to the downloader needs.
    SecureStorage.useBackend(new MemorySecureStoreBackend({ token: 'token' }));
    // The failure has no caller to reach, so the console is where it can be seen; the spy also
    // keeps it out of the test output.
    const failures = jest.spyOn(console, 'error').mockImplementation(() => {});
    const album = albumOf(101, [1]);
    manager.downloadTrack(album.tracks[0], album);
    await settle();
    expect(downloader.requests).toEqual([]);
    expect(failures).toHaveBeenCalledTimes(1);
    failures.mockRestore();
  });
});

describe('removing', () => {
  test('a track shared by two albums keeps its file until its last album lets it go', async () => {
    const a = albumOf(1, [7]);
    const b = albumOf(2, [7]);
    const taskA = await downloaded(a.tracks[0], a);
    const taskB = await downloaded(b.tracks[0], b);
    // Two tasks, one file name: the file belongs to the track, not to the album.
    expect(downloader.requests.map((request) => request.fileName)).toEqual(['7.mp3', '7.mp3']);
    const removed: string[] = [];
    manager.listenRemovedDownloads((track, album) => removed.push(`${track.id}/${album.id}`));

    await manager.removeDownload(a.tracks[0], a);
    // The record of album 2 still points to 7.mp3, so the first removal drops the task and leaves
    // the file. The second finds no other record and deletes it.
    expect(downloader.removed).toEqual([{ taskId: taskA, deleteFile: false }]);
    expect((await records()).map((record) => record.albumId)).toEqual([2]);
    await manager.removeDownload(b.tracks[0], b);
    expect(downloader.removed[1]).toEqual({ taskId: taskB, deleteFile: true });
    expect(await records()).toEqual([]);
    expect(removed).toEqual(['7/1', '7/2']);
  });

  test('a download still under way is stopped with its partial file and announced to nobody', async () => {
    const album = albumOf(1, [7]);
    manager.downloadTrack(album.tracks[0], album);
    await settle();
    // Reported as running at 30 percent, so there is a task and a partial file but no record yet.
    downloader.report('task-1', RUNNING, 30);
    const removed = jest.fn();
    manager.listenRemovedDownloads(removed);
    events.length = 0;
    await manager.removeDownload(album.tracks[0], album);
    expect(downloader.removed).toEqual([{ taskId: 'task-1', deleteFile: true }]);
    // The removal event is sent for a running download as well; it is the listeners that hear only
    // of finished ones.
    expect(events).toEqual(['remover_download {"id_faixa":"7","id_album":"1"}']);
    expect(removed).not.toHaveBeenCalled();
  });

  test('a track under way for one album and recorded for another is stopped for the first', async () => {
    const a = albumOf(1, [7]);
    const b = albumOf(2, [7]);
    // Album 1 has a finished task-1 with its record, and album 2 a task-2 still under way. The
    // removal has to tell them apart by album, and the record of album 1 stays.
    await downloaded(a.tracks[0], a);
    manager.downloadTrack(b.tracks[0], b);
    await settle();
    await manager.removeDownload(b.tracks[0], b);
    expect(downloader.removed).toEqual([{ taskId: 'task-2', deleteFile: true }]);
    expect((await records()).map((record) => record.albumId)).toEqual([1]);
  });

  test('a track neither recorded nor queued for the album: nothing happens, nothing is sent', async () => {
    const album = albumOf(1, [7]);
    // A removal with nothing to remove is allowed and resolves without any effect.
    await manager.removeDownload(album.tracks[0], album);
    expect([downloader.removed, events]).toEqual([[], []]);
  });

  test('an album partly queued and partly finished: queued tasks stop, finished ones go and are announced', async () => {
    const album = albumOf(1, [7, 8, 9]);
    const other = albumOf(2, [9]);
    // The order sets the task ids: task-1 is track 7, task-2 is track 9, task-3 is track 9 for the
    // other album, and task-4 is track 8, which stays queued.
    await downloaded(album.tracks[0], album);
    const taskOfNine = await downloaded(album.tracks[2], album);
    await downloaded(other.tracks[0], other);
    manager.downloadTrack(album.tracks[1], album);
    await settle();
    const removed: string[] = [];
    manager.listenRemovedDownloads((track, from) => removed.push(`${track.id}/${from.id}`), { album });
    events.length = 0;

    await manager.removeDownloads(album);
    // The queued task goes first, then the recorded ones in the order of the tracks. Track 9 keeps
    // its file because album 2 still has a record of it.
    expect(downloader.removed).toEqual([
      { taskId: 'task-4', deleteFile: true },
      { taskId: 'task-1', deleteFile: true },
      { taskId: taskOfNine, deleteFile: false },
    ]);
    expect(events.map((event) => event.split(' ')[1])).toEqual([
      '{"id_faixa":"8","id_album":"1"}',
      '{"id_faixa":"7","id_album":"1"}',
      '{"id_faixa":"9","id_album":"1"}',
    ]);
    // Track 8 is absent: it never finished, so there was no download whose removal could be
    // announced.
    expect(removed).toEqual(['7/1', '9/1']);
    expect((await records()).map((record) => record.albumId)).toEqual([2]);
  });
});

describe('following', () => {
  // The filters are new Album and Track objects that share just the id with the downloaded ones,
  // so matching must go by id. With both given, both must match.
  test.each<[string, { album?: Album; track?: Track }, string[]]>([
    ['no filter', {}, ['1/1', '2/1', '1/2']],
    ['an album', { album: new Album(1) }, ['1/1', '2/1']],
    ['an album and a track', { album: new Album(1), track: new Track(2) }, ['2/1']],
    ['a track', { track: new Track(1) }, ['1/1', '1/2']],
  ])('removals with %s', async (_, filters, expected) => {
    const seen: string[] = [];
    const stop = manager.listenRemovedDownloads((track, album) => seen.push(`${track.id}/${album.id}`), filters);
    const a = albumOf(1, [1, 2]);
    const b = albumOf(2, [1]);
    // Each track is downloaded and removed before the next begins, which fixes the order without a
    // filter as 1/1, 2/1, 1/2.
    for (const [track, album] of [
      [a.tracks[0], a],
      [a.tracks[1], a],
      [b.tracks[0], b],
    ] as const) {
      await downloaded(track, album);
      await manager.removeDownload(track, album);
    }
    // listenRemovedDownloads returns the function that ends the listening.
    stop();
    expect(seen).toEqual(expected);
  });

  test('the queue of one album only', async () => {
    const seen: string[] = [];
    // Listening starts before anything is queued, so the enqueued status is seen too.
    manager.listenQueue((item) => seen.push(`${item.download.track.id}:${item.status}`), { album: new Album(1) });
    manager.downloadTrack(trackOf(1), albumOf(1, [1]));
    manager.downloadTrack(trackOf(2), albumOf(2, [2]));
    await settle();
    downloader.report('task-1', RUNNING, 50);
    await settle();
    // Track 2 was queued for album 2 and does not appear; the running report for task-1 arrives as
    // "downloading".
    expect(seen).toEqual(['1:enqueued', '1:downloading']);
  });
});

describe('the file of a downloaded track', () => {
  test('recorded under another album counts as not downloaded', async () => {
    const a = albumOf(1, [7]);
    await downloaded(a.tracks[0], a);
    // The file 7.mp3 is on the device, yet the answer depends on a record for the album asked
    // about, and only album 1 has one.
    expect(await manager.pathForDownloadedTrack(a.tracks[0], albumOf(2, [7]))).toBeUndefined();
  });

  test('gone from the device: the record is dropped and announced, so the track is streamed', async () => {
    const album = albumOf(1, [7]);
    await downloaded(album.tracks[0], album);
    // The record stays while its file goes missing, so the loss is noticed when the path is asked
    // for.
    downloader.missing.add(`${FOLDER}/7.mp3`);
    const removed = jest.fn();
    manager.listenRemovedDownloads(removed);
    expect(await manager.pathForDownloadedTrack(album.tracks[0], album)).toBeUndefined();
    expect(await records()).toEqual([]);
    // The listeners get the same track and album that were asked about, so a screen can clear its
    // mark.
    expect(removed).toHaveBeenCalledWith(album.tracks[0], album);
  });
});
