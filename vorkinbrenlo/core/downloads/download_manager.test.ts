/*
 * Drives the download queue against a scripted downloader: a test enqueues downloads, plays the
 * downloader's reports by hand, then compares what listeners heard with what the queue still
 * holds. The queue, the set-up flag and the installed downloader are static in `DownloadManager`,
 * so they outlive a manager instance and are put back before each test. Set-up has to come after
 * both the reset and the installation of the downloader. Items are delivered in microtasks and
 * replays by a 50 ms timer, so tests let pending work run before they look at what was heard.
 */
import { Configuration } from '../configurations/configuration';
import { Platform } from '../configurations/platform';
import { Vertical } from '../configurations/vertical';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { Download } from './download';
import { DownloadFolderError, DownloadManager } from './download_manager';
import type { DownloadQueueItem } from './download_queue_item';
import { DownloadStatus, downloadStatusText, fromDownloadTaskStatus } from './download_status';
import { FakeDownloader } from './fake_downloader';

/**
 * `genericListen` and `queue` select by `instanceof`, so a kind needs a class of its own; the
 * constructor fixes the sub-folder that `filePath` starts with.
 */
class CourseDownload extends Download {
  constructor(name: string, url: string) {
    super('course/videos', name, url);
  }
}

/**
 * The second kind is what shows the filter working: with one kind, a listener that let everything
 * through would go unnoticed.
 */
class VevoDownload extends Download {
  constructor(name: string, url: string) {
    super('vevo/audios', name, url);
  }
}

const STUDENT = '5f2b9c1e-7a41-4c7e-9d0b-3e1a2f6c8d90';
/**
 * Spelled out instead of asking `downloadPath`, so a changed order of segments shows: documents
 * folder, `downloads`, vertical id, student id. The student id must pass `safeFileSegment`
 * unchanged for this to match.
 */
const FOLDER = `/documents/downloads/kestrow/${STUDENT}`;

let downloader: FakeDownloader;
let store: MemorySecureStoreBackend;
let manager: DownloadManager;

/**
 * `setup` reads the static downloader as it begins, so installing comes first. It also returns at
 * once while the set-up flag stands, so a test that calls this again must call
 * `DownloadManager.reset()` before it. `held` names tasks left over from an earlier launch.
 */
async function start(platform = Platform.android, held: string[] = []) {
  downloader = new FakeDownloader(held);
  DownloadManager.installDownloader(downloader, platform);
  await DownloadManager.setup();
}

/** Every item a listener of `kind` was given, as [status, progress] at delivery. */
function follow(kind: typeof CourseDownload | typeof VevoDownload) {
  // The fields are copied at delivery because the queue changes one shared item in place; keeping
  // the items themselves would make earlier entries show the latest status.
  const seen: [DownloadStatus | undefined, number, string | undefined][] = [];
  const stop = manager.genericListen(kind, (item: DownloadQueueItem) =>
    seen.push([item.status, item.progress, item.download.taskId]),
  );
  return { seen, stop };
}

// Fake clocks keep a listener's 50 ms replay from landing in the middle of a test on a busy machine.
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // `publish` hands items over through `queueMicrotask`, which therefore stays real, while the
  // replay's `setTimeout` is held by the fake clock until a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Configuration.currentVertical = Vertical.kestrow;
  store = new MemorySecureStoreBackend({ studentId: STUDENT, token: 'token' });
  SecureStorage.useBackend(store);
  manager = new DownloadManager(new SecureStorage());
  // Without this, `setup` would find the flag of the previous test and leave the new downloader
  // uninitialized and without a receiver.
  DownloadManager.reset();
  await start();
});

afterEach(() => jest.useRealTimers());

describe('a download', () => {
  // The name is split at `/` and its last segment kept: `a/b/aula-1.mp4` gives `aula-1.mp4`. A
  // missing name becomes an empty one, so the path ends in the separator.
  test.each([
    ['course/videos', 'a/b/aula-1.mp4', 'aula-1.mp4', 'course/videos/aula-1.mp4'],
    ['vevo/audios', 'faixa.mp3', 'faixa.mp3', 'vevo/audios/faixa.mp3'],
    ['vevo/audios', undefined, '', 'vevo/audios/'],
  ])('in %s named %s is the file %s at %s', (subfolder, name, fileName, filePath) => {
    const download = new (class extends Download {})(subfolder, name, 'https://cdn.example/x');
    expect([download.fileName, download.filePath, download.taskId]).toEqual([fileName, filePath, undefined]);
  });

  test.each([
    [1, DownloadStatus.enqueued],
    [2, DownloadStatus.downloading],
    [3, DownloadStatus.downloaded],
    [4, DownloadStatus.failed],
    [5, DownloadStatus.canceled],
    [0, undefined],
    [6, undefined],
  ])('task status %d is %s', (code, status) => {
    expect(fromDownloadTaskStatus(code)).toBe(status);
  });

  test('status text', () => expect(downloadStatusText(DownloadStatus.downloaded)).toBe('DownloadStatus.downloaded'));
});

describe('the queue life cycle', () => {
  test('queued, then each report, then ended: listeners see every step and the queue lets it go', async () => {
    const { seen } = follow(CourseDownload);
    await manager.enqueue(new CourseDownload('aula-1.mp4', 'https://cdn.example/aula-1.mp4'));
    expect(downloader.requests).toEqual([
      {
        url: 'https://cdn.example/aula-1.mp4',
        savedDir: `${FOLDER}/course/videos`,
        fileName: 'aula-1.mp4',
        headers: {},
        showNotification: true,
        openFileFromNotification: false,
        requiresStorageNotLow: true,
      },
    ]);
    expect(downloader.folders).toEqual([`${FOLDER}/course/videos`]);
    await settle();
    downloader.report('task-1', 2, 45);
    // A report changes the item at once but its delivery waits for a microtask. Without this pause
    // both reports would be heard as downloaded with progress 1, and the 0.45 would be lost.
    await settle();
    expect(manager.queue(CourseDownload).map((item) => [item.status, item.progress])).toEqual([
      [DownloadStatus.downloading, 0.45],
    ]);
    downloader.report('task-1', 3, 100);
    await settle();
    expect(seen).toEqual([
      [DownloadStatus.enqueued, 0, 'task-1'],
      [DownloadStatus.downloading, 0.45, 'task-1'],
      [DownloadStatus.downloaded, 1, 'task-1'],
    ]);
    expect(manager.queue(CourseDownload)).toEqual([]);
  });

  // Codes 0 and 6 have no entry in the status table, so the status is undefined; `isRunning` is
  // false for that too, and the item leaves the queue just as a failed or canceled one does.
  test.each([
    [4, DownloadStatus.failed],
    [5, DownloadStatus.canceled],
    [0, undefined],
    [6, undefined],
  ])('a report with code %d publishes %s and ends the task', async (code, status) => {
    await manager.enqueue(new CourseDownload('aula.mp4', 'https://cdn.example/aula.mp4'));
    // Following starts after the enqueue has been awaited, when its own publication has already
    // gone out; the list then holds the report alone, 30 percent as 0.3.
    const { seen } = follow(CourseDownload);
    downloader.report('task-1', code, 30);
    await settle();
    expect(seen).toEqual([[status, 0.3, 'task-1']]);
    expect(manager.queue(CourseDownload)).toEqual([]);
  });

  test('a report for a task the queue does not hold changes nothing and is published to nobody', async () => {
    await manager.enqueue(new CourseDownload('aula.mp4', 'https://cdn.example/aula.mp4'));
    await settle();
    const { seen } = follow(CourseDownload);
    downloader.report('someone-else', 3, 100);
    await settle();
    expect(seen).toEqual([]);
    expect(manager.queue(CourseDownload).map((item) => item.status)).toEqual([DownloadStatus.enqueued]);
  });

  // Both answers end as an undefined task id, since `enqueue` catches the rejection and turns it
  // into one. The failed item is made just for publishing and is not pushed to the queue.
  test.each([
    ['refuses', undefined],
    ['fails to start', new Error('no space')],
  ])('a task the downloader %s is published as failed and never waits in the queue', async (_, answer) => {
    const { seen } = follow(CourseDownload);
    downloader.answerNext(answer);
    const download = new CourseDownload('aula.mp4', 'https://cdn.example/aula.mp4');
    await manager.enqueue(download);
    await settle();
    expect(seen).toEqual([[DownloadStatus.failed, 0, undefined]]);
    expect(manager.queue(CourseDownload)).toEqual([]);
  });

  test.each([
    [Platform.android, [[DownloadStatus.enqueued, 0, 'task-1']]],
    [Platform.ios, []],
  ])('on %s a listener gets a newly queued item at once: %j', async (platform, expected) => {
    // `beforeEach` has already set up for Android, so the flag must be cleared before another
    // platform's start takes effect.
    DownloadManager.reset();
    await start(platform);
    const { seen } = follow(CourseDownload);
    await manager.enqueue(new CourseDownload('aula.mp4', 'https://cdn.example/aula.mp4'));
    await settle();
    expect(seen).toEqual(expected);
  });

  test('removal asks the downloader; the item leaves the queue only with the report that ends it', async () => {
    await manager.enqueue(new CourseDownload('aula.mp4', 'https://cdn.example/aula.mp4'));
    await manager.removeDownload('task-1', true);
    expect(downloader.removed).toEqual([{ taskId: 'task-1', deleteFile: true }]);
    expect(manager.queue(CourseDownload)).toHaveLength(1);
    downloader.report('task-1', 5, 0);
    // No pause is needed here: the report takes the item out of the queue synchronously, and just
    // the news to listeners waits.
    expect(manager.queue(CourseDownload)).toEqual([]);
  });

  test('a removal the downloader fails still completes', async () => {
    downloader.remove = () => Promise.reject(new Error('gone'));
    await expect(manager.removeDownload('task-9', false)).resolves.toBeUndefined();
  });
});

describe('listeners', () => {
  test('each kind hears only its own downloads', async () => {
    const courses = follow(CourseDownload);
    const audios = follow(VevoDownload);
    await manager.enqueue(new CourseDownload('aula.mp4', 'https://cdn.example/aula.mp4'));
    await manager.enqueue(new VevoDownload('faixa.mp3', 'https://cdn.example/faixa.mp3'));
    await jest.advanceTimersByTimeAsync(0);
    // Task ids run on across kinds, so the audio is `task-2` although it is the first of its kind.
    // Its end must leave the course item queued.
    downloader.report('task-2', 3, 100);
    await jest.advanceTimersByTimeAsync(0);
    expect(courses.seen).toEqual([[DownloadStatus.enqueued, 0, 'task-1']]);
    expect(audios.seen).toEqual([
      [DownloadStatus.enqueued, 0, 'task-2'],
      [DownloadStatus.downloaded, 1, 'task-2'],
    ]);
    expect(manager.queue(VevoDownload)).toEqual([]);
    expect(manager.queue(CourseDownload).map((item) => item.download.taskId)).toEqual(['task-1']);
  });

  test('a late listener is given the queued items 50 ms after subscribing, then every report', async () => {
    await manager.enqueue(new CourseDownload('a.mp4', 'https://cdn.example/a.mp4'));
    await manager.enqueue(new CourseDownload('b.mp4', 'https://cdn.example/b.mp4'));
    await jest.advanceTimersByTimeAsync(0);
    const late = follow(CourseDownload);
    // The replay is due at 50 ms: nothing at 49, both items one millisecond later, in queue order.
    await jest.advanceTimersByTimeAsync(49);
    expect(late.seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(late.seen.map(([, , id]) => id)).toEqual(['task-1', 'task-2']);
    downloader.report('task-2', 2, 10);
    await jest.advanceTimersByTimeAsync(0);
    expect(late.seen.at(-1)).toEqual([DownloadStatus.downloading, 0.1, 'task-2']);
  });

  test('a listener that stops before its replay hears nothing more', async () => {
    await manager.enqueue(new CourseDownload('a.mp4', 'https://cdn.example/a.mp4'));
    await jest.advanceTimersByTimeAsync(0);
    const { seen, stop } = follow(CourseDownload);
    stop();
    downloader.report('task-1', 2, 10);
    // 100 ms goes well past the replay's 50, so silence shows that stopping cleared the timer as
    // well as the subscription.
    await jest.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([]);
  });
});

describe('set-up', () => {
  test('cancels the tasks the downloader still holds from an earlier launch and starts with an empty queue', async () => {
    DownloadManager.reset();
    await start(Platform.android, ['left-1', 'left-2']);
    expect(downloader.heldTasks).toEqual([]);
    expect(manager.queue(CourseDownload)).toEqual([]);
    // Nothing in the new queue carries the id `left-1`, so `onReport` drops this late report.
    expect(downloader.report('left-1', 3, 100)).toBe(true);
    expect(manager.queue(CourseDownload)).toEqual([]);
  });

  test('a second set-up completes at once and registers nothing again', async () => {
    // The first set-up ran in `beforeEach`; both calls find the flag set and return before
    // touching the downloader, which keeps the counts at 1.
    await Promise.all([DownloadManager.setup(), DownloadManager.setup()]);
    expect([downloader.initializations, downloader.receiverRegistrations]).toEqual([1, 1]);
  });

  test('a failed cancellation of old tasks lets set-up go on and listen', async () => {
    DownloadManager.reset();
    downloader = new FakeDownloader();
    // `setup` logs this rejection and goes on. If it escaped, the receiver would not be registered
    // and no report could reach the queue.
    downloader.cancelAll = () => Promise.reject(new Error('busy'));
    DownloadManager.installDownloader(downloader);
    await DownloadManager.setup();
    expect(downloader.receiverRegistrations).toBe(1);
  });
});

describe('the download folder', () => {
  // An empty sub-folder adds no segment, hence no trailing separator. The last row passes a stored
  // `filePath`, which yields the full path of that file and, without the create flag, makes no
  // folder.
  test.each([
    ['', false, FOLDER, []],
    ['course/videos', true, `${FOLDER}/course/videos`, [`${FOLDER}/course/videos`]],
    ['vevo/audios/faixa.mp3', false, `${FOLDER}/vevo/audios/faixa.mp3`, []],
  ])('"%s" (create: %s) is %s', async (subfolder, create, path, created) => {
    await expect(manager.downloadPath(subfolder, create)).resolves.toBe(path);
    expect(downloader.folders).toEqual(created);
  });

  test('without the build vertical the stored one names the folder', async () => {
    Configuration.currentVertical = undefined;
    store.values.set('app_vertical', 'kestrow');
    await expect(manager.downloadPath('')).resolves.toBe(FOLDER);
  });

  // `enqueue` forms the folder before it calls the downloader, so a rejection here leaves no
  // request, folder, publication or queue item. The blank id counts as missing because it is
  // trimmed first; the store starts without a vertical, so clearing the configured one leaves
  // none.
  test.each([
    ['no student id', () => store.values.delete('studentId')],
    ['a blank student id', () => store.values.set('studentId', ' ')],
    ['no vertical anywhere', () => (Configuration.currentVertical = undefined)],
  ])('with %s nothing is downloaded nor queued', async (_, arrange) => {
    arrange();
    const { seen } = follow(CourseDownload);
    await expect(manager.enqueue(new CourseDownload('a.mp4', 'https://cdn.example/a.mp4'))).rejects.toBeInstanceOf(
      DownloadFolderError,
    );
    await settle();
    expect([downloader.requests, downloader.folders, seen, manager.queue(CourseDownload)]).toEqual([[], [], [], []]);
  });

  test('a locked key store fails the download before anything is queued', async () => {
    // The vertical comes from the configuration, so the failure arises on reading the student id,
    // and it reaches the caller as it is, not as a `DownloadFolderError`.
    store.failWith = new Error('locked');
    await expect(manager.enqueue(new CourseDownload('a.mp4', 'https://cdn.example/a.mp4'))).rejects.toThrow('locked');
    expect(downloader.requests).toEqual([]);
  });
});
