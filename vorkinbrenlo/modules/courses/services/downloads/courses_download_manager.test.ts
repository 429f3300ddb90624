/*
 * Tests the course download manager on top of the real download queue, with a fake downloader in
 * place of the platform's and a test store for the records. A test queues a video, reports a
 * status through the fake as the platform would, lets the background save finish, and then
 * compares the stored records, the removals asked of the downloader and the announcements. Courses
 * are often built twice with the same id, to show that matching goes by id and not by object. The
 * setup before each test replaces the downloader, store and managers.
 */
import { DownloadManager } from '../../../../core/downloads/download_manager';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { FakeDownloader } from '../../../../core/downloads/fake_downloader';
import { DataSources } from '../../../../core/persistence/data_source';
import { Course } from '../../models/course';
import type { CourseClass } from '../../models/course_class';
import type { DownloadedVideo } from '../../models/downloaded_video';
import type { Video } from '../../models/video';
import { coursesTestStore, TEST_STUDENT } from '../../test_support/courses_test_store';
import { type CourseDownload, videoFileName } from './course_download';
import { CoursesDownloadManager } from './courses_download_manager';

/**
 * Full path of the student's video folder. Records hold only the part from "course/videos" on, so
 * the tests compare the two forms separately.
 */
const FOLDER = `/documents/downloads/kestrow/${TEST_STUDENT}/course/videos`;
/**
 * Status codes as the downloader reports them; a table further down adds 4 for failed and 5 for
 * canceled.
 */
const DOWNLOADED = 3;
const RUNNING = 2;

/** A course with one class of the given videos. */
function courseOf(id: string, videoIds: readonly string[]): Course {
  // Each call builds new objects, so calling it twice with one id stands for a page opened again.
  return Course.fromClient({
    id,
    classes: [{ id: `${id}-k1`, videos: videoIds.map((video) => ({ id: video, url: `https://media.test/${video}` })) }],
  });
}
const classOf = (course: Course): CourseClass => (course.classes ?? [])[0];
/**
 * The cast hides a miss: an id the course was not built with gives undefined.
 */
const videoOf = (course: Course, id: string): Video => (classOf(course).videos ?? []).find((v) => v.id === id) as Video;

let downloader: FakeDownloader;
let downloads: DownloadManager;
let test_store: ReturnType<typeof coursesTestStore>;
let manager: CoursesDownloadManager;

/**
 * Lets promise callbacks already waiting run first. The manager saves records without anyone
 * awaiting them, so a test must yield before it reads the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const records = () => test_store.persistence.getAll<DownloadedVideo>(DataSources.coursesDownloadedVideos);

// The downloader is installed on the DownloadManager class itself, so it is reset and replaced
// before an instance is made. The courses manager comes last, because its constructor already
// starts listening to the queue.
beforeEach(async () => {
  test_store = coursesTestStore();
  downloader = new FakeDownloader();
  DownloadManager.reset();
  DownloadManager.installDownloader(downloader);
  await DownloadManager.setup();
  downloads = new DownloadManager(test_store.secureStorage);
  manager = new CoursesDownloadManager(downloads, test_store.persistence);
});
// One test fakes the clock; left in place, it would keep the timer in settle from firing in later
// tests.
afterEach(() => jest.useRealTimers());

/** Queues and finishes the video's download; gives its task id. */
async function downloaded(video: Video, course: Course): Promise<string> {
  await manager.downloadVideo(video, classOf(course), course);
  // The fake numbers its tasks from 1 in request order, so the count of requests names the newest
  // task. This holds only if the call above really queued something.
  const taskId = downloader.requests.length > 0 ? `task-${downloader.requests.length}` : '';
  downloader.report(taskId, DOWNLOADED, 100);
  await settle();
  await settle();
  return taskId;
}

describe('downloading', () => {
  test('a finished download leaves one record under its task id with the file path, and the path is found', async () => {
    const course = courseOf('c1', ['v1']);
    const taskId = await downloaded(videoOf(course, 'v1'), course);
    expect(downloader.requests[0]).toMatchObject({
      url: 'https://media.test/v1',
      savedDir: FOLDER,
      fileName: 'v1.mp4',
    });
    expect(await records()).toEqual([{ id: taskId, videoId: 'v1', courseId: 'c1', path: 'course/videos/v1.mp4' }]);
    expect(await manager.pathForDownloadedVideo(videoOf(course, 'v1'))).toBe(`${FOLDER}/v1.mp4`);
  });

  test.each([
    ['failed', 4],
    ['canceled', 5],
  ])('a %s download leaves no record', async (_, code) => {
    const course = courseOf('c1', ['v1']);
    await manager.downloadVideo(videoOf(course, 'v1'), classOf(course), course);
    downloader.report('task-1', code, 40);
    await settle();
    expect(await records()).toEqual([]);
  });

  test('the same video of the same course, even from a page opened again, is not queued twice while it runs', async () => {
    const course = courseOf('c1', ['v1']);
    await manager.downloadVideo(videoOf(course, 'v1'), classOf(course), course);
    const reopened = courseOf('c1', ['v1']);
    await manager.downloadVideo(videoOf(reopened, 'v1'), classOf(reopened), reopened);
    expect(downloader.requests).toHaveLength(1);
    // The course counts as well as the video: v1 of c2 is queued although c1 is still downloading
    // a file of the same name.
    const other = courseOf('c2', ['v1']);
    await manager.downloadVideo(videoOf(other, 'v1'), classOf(other), other);
    expect(downloader.requests).toHaveLength(2);
  });

  test('a page follows its course by id, and not other courses', async () => {
    // The clock stands still, so the queue's replay to a new listener comes after this test's downloads however slow
    // the machine, and the listener is stopped before it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen: string[] = [];
    const page = courseOf('c1', ['v1']);
    const stop = manager.listenQueue((item) => seen.push(`${item.download.course.id}:${item.status}`), page);
    const reopened = courseOf('c1', ['v1']);
    const other = courseOf('c2', ['v9']);
    await manager.downloadVideo(videoOf(reopened, 'v1'), classOf(reopened), reopened);
    await manager.downloadVideo(videoOf(other, 'v9'), classOf(other), other);
    await jest.advanceTimersByTimeAsync(0);
    stop();
    // Two downloads were queued but one is seen: the reopened course matches the page by its id
    // c1, while c2 is filtered out.
    expect(seen).toEqual([`c1:${DownloadStatus.enqueued}`]);
  });
});

describe('video file names', () => {
  // A character outside the allowed set becomes a dot and two hex digits for each UTF-8 byte: "/"
  // gives .2f and "í" gives .c3.ad. The dot is escaped too, as .2e, which keeps "a/b" and "a.2fb"
  // from sharing a file.
  test.each([
    ['v111', 'v111.mp4'],
    ['aula_1-b', 'aula_1-b.mp4'],
    ['../../segredo', '.2e.2e.2f.2e.2e.2fsegredo.mp4'],
    ['a/b', 'a.2fb.mp4'],
    ['a.2fb', 'a.2e2fb.mp4'],
    ['vídeo', 'v.c3.addeo.mp4'],
  ])('the video id %j names the file %j', (id, name) => {
    expect(videoFileName({ id } as Video)).toBe(name);
  });

  test.each([[''], [null]])('a video id of %j names no file and queues nothing', async (id) => {
    const course = courseOf('c1', ['v1']);
    const video = videoOf(course, 'v1');
    video.id = id;
    // The file name is worked out while the CourseDownload is being constructed, so the error
    // comes before anything reaches the queue.
    await expect(manager.downloadVideo(video, classOf(course), course)).rejects.toThrow();
    await expect(manager.pathForDownloadedVideo(video)).rejects.toThrow();
    expect(downloader.requests).toEqual([]);
  });

  test('writing, looking up and the stored path agree for an unsafe id', async () => {
    const course = courseOf('c1', ['../x']);
    const video = videoOf(course, '../x');
    await downloaded(video, course);
    const [record] = await records();
    // Queueing and lookup both take the name from videoFileName; if either built its own, an
    // escaped id would point to two different files.
    expect(`${FOLDER}/${downloader.requests[0].fileName}`).toBe(await manager.pathForDownloadedVideo(video));
    expect(record.path).toBe(`course/videos/${downloader.requests[0].fileName}`);
  });
});

describe('removing one video', () => {
  test('while it still runs, its task is cancelled with its file, nothing is announced or stored', async () => {
    const announced: string[] = [];
    manager.listenRemovedDownloads((course, video) => announced.push(`${course.id}/${video.id}`));
    const course = courseOf('c1', ['v1']);
    await manager.downloadVideo(videoOf(course, 'v1'), classOf(course), course);
    downloader.report('task-1', RUNNING, 30);
    const reopened = courseOf('c1', ['v1']);
    // An unfinished video has no record, so the manager searches the queue instead, matching by
    // ids, and returns before it reaches the announcement.
    await manager.removeDownload(videoOf(reopened, 'v1'), reopened);
    expect(downloader.removed).toEqual([{ taskId: 'task-1', deleteFile: true }]);
    expect([announced, await records()]).toEqual([[], []]);
  });

  test('when downloaded, its file and record go and one removal is announced as (course, video)', async () => {
    const announced: [Course, Video][] = [];
    manager.listenRemovedDownloads((course, video) => announced.push([course, video]));
    const course = courseOf('c1', ['v1', 'v2']);
    const taskId = await downloaded(videoOf(course, 'v1'), course);
    await downloaded(videoOf(course, 'v2'), course);
    await manager.removeDownload(videoOf(course, 'v1'), course);
    expect(downloader.removed).toEqual([{ taskId, deleteFile: true }]);
    expect((await records()).map((record) => record.videoId)).toEqual(['v2']);
    // Removals are published inside the manager as video and course; listeners get them the other
    // way round, as this pair checks.
    expect(announced).toEqual([[course, videoOf(course, 'v1')]]);
  });

  test("keeps the file and the other course's record when another course holds the same video", async () => {
    const first = courseOf('c1', ['v1']);
    const second = courseOf('c2', ['v1']);
    const firstTask = await downloaded(videoOf(first, 'v1'), first);
    await downloaded(videoOf(second, 'v1'), second);
    await manager.removeDownload(videoOf(first, 'v1'), first);
    // Both courses use the one file v1.mp4. While c2 still has a record the file must stay;
    // removing that last record takes the file with it.
    expect(downloader.removed).toEqual([{ taskId: firstTask, deleteFile: false }]);
    expect((await records()).map((record) => record.courseId)).toEqual(['c2']);
    await manager.removeDownload(videoOf(second, 'v1'), second);
    expect(downloader.removed.at(-1)).toMatchObject({ deleteFile: true });
    expect(await records()).toEqual([]);
  });
});

describe('removing all of a course', () => {
  test('removes its records and files, keeps a video another course shares, and announces nothing', async () => {
    const announced: string[] = [];
    manager.listenRemovedDownloads((course) => announced.push(course.id ?? ''));
    const course = courseOf('c1', ['v1', 'shared', 'v3']);
    const other = courseOf('c2', ['shared']);
    const v1 = await downloaded(videoOf(course, 'v1'), course);
    const shared = await downloaded(videoOf(course, 'shared'), course);
    await downloaded(videoOf(other, 'shared'), other);
    await manager.downloadVideo(videoOf(course, 'v3'), classOf(course), course);

    // A page opened again: other objects of the same course reach the task started before.
    await manager.removeAllDownloadsByCourse(courseOf('c1', ['v1', 'shared', 'v3']));

    // Tasks still in the queue go first, so task-4, the unfinished v3, leads. The finished ones
    // follow from their records, and shared keeps its file because task-3 of c2 still uses it.
    expect(downloader.removed).toEqual([
      { taskId: 'task-4', deleteFile: true },
      { taskId: v1, deleteFile: true },
      { taskId: shared, deleteFile: false },
    ]);
    expect(await records()).toEqual([
      { id: 'task-3', videoId: 'shared', courseId: 'c2', path: 'course/videos/shared.mp4' },
    ]);
    expect(announced).toEqual([]);
  });

  test('a course with nothing downloaded removes nothing', async () => {
    // With no queued task and no record of its own, the course is done before any deletion is
    // attempted.
    await manager.removeAllDownloadsByCourse(courseOf('c1', ['v1']));
    expect(downloader.removed).toEqual([]);
  });
});

test('the queue replays a running download to a page opened later', async () => {
  const course = courseOf('c1', ['v1']);
  await manager.downloadVideo(videoOf(course, 'v1'), classOf(course), course);
  await settle();
  const seen: CourseDownload[] = [];
  // A course without classes is enough here, since the listener compares course ids only.
  const stop = manager.listenQueue((item) => seen.push(item.download), courseOf('c1', []));
  // The replay reaches a new listener after a delay, so the test waits on the real clock before it
  // stops listening.
  await new Promise((resolve) => setTimeout(resolve, 80));
  stop();
  expect(seen.map((download) => download.video.id)).toEqual(['v1']);
});
