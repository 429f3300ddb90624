/*
 * Checks the course repository with both of its halves in place, against a development backend and
 * an in-test store. A recording presenter collects the reports, and the backend's request log
 * shows what was really sent. The first group follows loading and marking; the second follows the
 * stored copy from download to removal, and the flags put on downloaded videos. Work that the
 * repository does not wait for is given a short pause before it is checked.
 */
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE } from 'devserver';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { DownloadManager } from '../../../core/downloads/download_manager';
import { FakeDownloader } from '../../../core/downloads/fake_downloader';
import { DataSources } from '../../../core/persistence/data_source';
import { Course } from '../models/course';
import { DownloadedVideo } from '../models/downloaded_video';
import { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import { coursesTestStore } from '../test_support/courses_test_store';
import { CourseLocalRepository } from './course_local_repository';
import type { CoursePresenterContract } from './course_presenter_contract';
import { CourseRemoteRepository } from './course_remote_repository';
import { CourseRepository } from './course_repository';

const backend = setUpDevBackend({ quiet: true });
const SLUG = 'direito-constitucional-essencial';
/**
 * Lets unawaited work finish, such as the recent activity request and the saving of a course.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A presenter that writes down each report by name. */
function recordingPresenter() {
  const reports: string[] = [];
  const courses: Course[] = [];
  const presenter = new Proxy({} as CoursePresenterContract, {
    // Any method name works; a Course passed as the first argument is kept as well, so tests can
    // inspect what was reported.
    get: (_, name: string) => (value?: unknown) => {
      reports.push(name);
      if (value instanceof Course) courses.push(value);
    },
  });
  return { presenter, reports, courses };
}

/**
 * Documents and permissions keep their defaults, as no test here downloads a material.
 */
function repository() {
  const store = coursesTestStore();
  DownloadManager.reset();
  DownloadManager.installDownloader(new FakeDownloader());
  const downloads = new CoursesDownloadManager(new DownloadManager(store.secureStorage), store.persistence);
  const remote = new CourseRemoteRepository(backend().bffClient, new AnalyticsManager(store.secureStorage), downloads);
  return { repo: new CourseRepository(remote, new CourseLocalRepository(store.persistence)), store };
}

describe('loading a course by slug', () => {
  test('reports the converted course with its marks, then records the recent activity', async () => {
    const { repo } = repository();
    const { presenter, reports, courses } = recordingPresenter();
    await repo.getCourseBySlug(presenter, SLUG);
    await settle();
    expect(reports).toEqual(['getCourseBySlugSuccess']);
    expect(courses[0]).toMatchObject({ slug: SLUG, isCompleted: false });
    // The order matters: the activity is sent only after the course has been loaded.
    expect(await backend().lines()).toEqual([`GET /courses/slug/${SLUG}`, 'PUT /study-table/recent-activities']);
    expect(JSON.parse((await backend().lastRequest()).body)).toMatchObject({ slug: SLUG, type: 'course' });
  });

  // The third column is the failure to set up; without one, the backend answers for the unknown
  // slug by itself.
  test.each([
    ['an unknown slug', 'nao-existe', undefined],
    ['maintenance', SLUG, MAINTENANCE],
  ])('%s reports the load error and sends no recent activity', async (_, slug, failure) => {
    if (failure) backend().fail('GET', `/courses/slug/${SLUG}`, failure);
    const { repo } = repository();
    const { presenter, reports } = recordingPresenter();
    await repo.getCourseBySlug(presenter, slug);
    await settle();
    expect(reports).toEqual(['getCourseBySlugError']);
    // The pause above gives a wrongly sent activity time to show up in the log.
    expect((await backend().lines()).filter((line) => line.startsWith('PUT'))).toEqual([]);
  });

  test('a mark done then undone reaches the backend and reports each, a failure reports the error', async () => {
    const { repo } = repository();
    const { presenter, reports, courses } = recordingPresenter();
    await repo.getCourseBySlug(presenter, SLUG);
    const classId = courses[0].classes?.[0].id ?? '';
    await repo.markCourseClassAsDone(presenter, classId);
    await repo.markCourseClassAsNotDone(presenter, classId);
    // An id the backend does not know makes the request fail, which is reported while the promise
    // still resolves.
    await repo.markCourseAsDone(presenter, 'nao-existe');
    await repo.addToMyCourses(presenter, courses[0]);
    // Skips the first report, the successful load that supplied the class id.
    expect(reports.slice(1)).toEqual([
      'markCourseClassAsDoneSuccess',
      'markCourseClassAsNotDoneSuccess',
      'markCourseAsDoneError',
      'addToMyCoursesSuccess',
    ]);
  });
});

describe('stored copies and downloaded flags', () => {
  test('each download start stores the course as the page holds it, and the offline page reads it', async () => {
    const { repo } = repository();
    const course = Course.fromClient({
      id: 'c1',
      classes: [{ id: 'k1', videos: [{ id: 'v1', url: 'https://m/v1' }] }],
    });
    // The same object as in the course, so the later push changes what the page holds without
    // touching this class.
    const [first] = course.classes ?? [];
    repo.downloadVideo((first.videos ?? [])[0], first, course);
    await settle();
    // Adds a second class after the first save; the next download must then store k1 and k2, not
    // just k1.
    course.classes?.push(Course.fromClient({ classes: [{ id: 'k2' }] }).classes?.[0] ?? first);
    repo.downloadVideo((first.videos ?? [])[0], first, course);
    await settle();
    const { presenter, reports, courses } = recordingPresenter();
    await repo.fetchCourse('c1', presenter);
    expect(reports).toEqual(['getMyCourseSuccess']);
    expect(courses[0].classes?.map((k) => k.id)).toEqual(['k1', 'k2']);

    // The stored copy goes too, without being awaited, hence the pause before reading again.
    await repo.removeAllDownloadsByCourse(course);
    await settle();
    await repo.fetchCourse('c1', presenter);
    expect(reports.at(-1)).toBe('getCoursesEmpty');
  });

  test("flags a class's videos with a finished download, even one recorded for another course", async () => {
    const { repo, store } = repository();
    // The record names video v2 but another course, which shows that the match is made on the
    // video.
    await store.persistence.save(
      't1',
      new DownloadedVideo('t1', 'v2', 'outro', 'p'),
      DataSources.coursesDownloadedVideos,
    );
    const course = Course.fromClient({
      id: 'c1',
      videos: [{ id: 'v2' }],
      classes: [
        { id: 'k1', videos: [{ id: 'v1' }, { id: 'v2' }] },
        { id: 'k2', videos: [{ id: 'v3' }] },
      ],
    });
    await repo.flagDownloadedVideo(course);
    const classes = course.classes ?? [];
    // In k1 only v2 has a record, so the class is flagged and its videos read false, true; k2 has
    // no match and stays false throughout.
    expect(classes.map((k) => [k.hasDownloadedVideo, (k.videos ?? []).map((v) => v.downloaded)])).toEqual([
      [true, [false, true]],
      [false, [false]],
    ]);
    // The same v2 listed directly on the course stays unflagged: only videos inside classes are
    // marked.
    expect(course.videos?.[0].downloaded).toBe(false);
  });
});
