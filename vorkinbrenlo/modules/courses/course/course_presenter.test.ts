/*
 * Drives the course presenter through its real repositories against a development backend, with a
 * fake downloader and a scripted device in place of the phone. Each test binds a view that only
 * notes which methods were called, fires a presenter method that returns nothing, waits a moment
 * and compares the notes. The cases cover late answers, failed reads and the page event.
 */
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { DownloadManager } from '../../../core/downloads/download_manager';
import { FakeDownloader } from '../../../core/downloads/fake_downloader';
import { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import { coursesTestStore, TEST_STUDENT } from '../test_support/courses_test_store';
import { CourseLocalRepository } from './course_local_repository';
import { CoursePresenter } from './course_presenter';
import { CourseRemoteRepository } from './course_remote_repository';
import { CourseRepository } from './course_repository';
import { SLUG, scriptedDevice } from './course_test_harness';
import type { CourseViewContract } from './course_view_contract';

const backend = setUpDevBackend({ quiet: true });
/**
 * A real pause of 40 ms, because the presenter's methods return void and leave no promise to
 * await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Builds the whole chain anew, so no stored data is shared; a test may pass its own documents
 * folder to make that step fail.
 */
function presenterWith(documents = scriptedDevice().documents) {
  const store = coursesTestStore();
  // The downloader is installed on the class itself, so what an earlier test left there is cleared
  // first.
  DownloadManager.reset();
  DownloadManager.installDownloader(new FakeDownloader());
  const downloads = new CoursesDownloadManager(new DownloadManager(store.secureStorage), store.persistence);
  const analytics = new AnalyticsManager(store.secureStorage);
  const remote = new CourseRemoteRepository(
    backend().bffClient,
    analytics,
    downloads,
    documents,
    scriptedDevice().permissions,
  );
  return {
    presenter: new CoursePresenter(new CourseRepository(remote, new CourseLocalRepository(store.persistence))),
    store,
  };
}

/** A view that writes down each call by name. */
function recordingView(): { view: CourseViewContract; calls: string[] } {
  const calls: string[] = [];
  // Whatever property is read comes back as a function that notes its name and drops its
  // arguments.
  const view = new Proxy({} as CourseViewContract, { get: (_, name: string) => () => calls.push(name) });
  return { view, calls };
}

test('an answer that arrives after the page went is dropped', async () => {
  const { presenter } = presenterWith();
  const { view, calls } = recordingView();
  presenter.bindView(view);
  presenter.getCourseBySlug(SLUG);
  // Runs before the request can answer, so the answer finds no view and the list stays empty.
  presenter.unbindView();
  await settle();
  expect(calls).toEqual([]);
});

test('a stored copy that cannot be read shows the failed load, not an endless wait', async () => {
  const { presenter, store } = presenterWith();
  // Only the first read rejects; later reads behave normally.
  jest.spyOn(store.persistence, 'get').mockRejectedValueOnce(new Error('box unreadable'));
  const { view, calls } = recordingView();
  presenter.bindView(view);
  presenter.fetchCourse('c1');
  await settle();
  expect(calls).toEqual(['getCourseBySlugError']);
});

test('a documents folder that cannot be found ends the material download as failed', async () => {
  // The path is asked for before permissions, so this rejection ends the download before any
  // request is sent.
  const documents = { documentsPath: () => Promise.reject(new Error('no folder')), open: async () => {} };
  const { presenter } = presenterWith(documents);
  const { view, calls } = recordingView();
  presenter.bindView(view);
  presenter.downloadFile('material.pdf', `${backend().server.apiOrigin}/static/media/resumo-aula-1.pdf`);
  await settle();
  expect(calls).toEqual(['onDownloadError']);
});

test('each binding records the page event, with the student and nothing else', async () => {
  const sent: AnalyticsEvent[] = [];
  AnalyticsManager.install({ sendEvent: (event) => sent.push(event) });
  try {
    const { presenter } = presenterWith();
    const { view } = recordingView();
    presenter.bindView(view);
    // Binding the same view again still counts, hence two events below.
    presenter.bindView(view);
    await settle();
    expect(sent.map((event) => [event.name, event.parameters])).toEqual([
      ['entrou_detalhe_do_curso', { student: TEST_STUDENT }],
      ['entrou_detalhe_do_curso', { student: TEST_STUDENT }],
    ]);
  } finally {
    // The sender is shared by the class, so it is taken out even when an expectation fails.
    AnalyticsManager.install(undefined);
  }
});
