/*
 * Mounts the course page for the tests and gives them handles to steer and observe it. A render
 * builds the repositories, the presenter and the view over one store, with scripted device
 * permissions, a fake downloader and a fake video platform, then returns all of these with the
 * render result. The connection is a mutable holder and the toasts are a growing array, so a test
 * can change the one and read the other while the page is mounted. The render returns before the
 * course has loaded: callers await courseShown first, then settle after an action whose result
 * arrives asynchronously.
 */
import { act, screen } from '@testing-library/react-native';
import type { DevBackend } from 'clients/test_support/dev_backend';
import { FakeVideoPlatform, OverlayHost, Toast, type ToastType, VideoPlatformContext } from 'talvo_mobile_ui';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { Connection } from '../../../core/connectivity/connection';
import { ConnectivityManager } from '../../../core/connectivity/connectivity_manager';
import { type DocumentFiles, PermissionStatus, type StoragePermissions } from '../../../core/documents/types';
import { DownloadManager } from '../../../core/downloads/download_manager';
import { FakeDownloader } from '../../../core/downloads/fake_downloader';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import { coursesTestStore } from '../test_support/courses_test_store';
import { CourseLocalRepository } from './course_local_repository';
import { CoursePresenter } from './course_presenter';
import { CourseRemoteRepository } from './course_remote_repository';
import { CourseRepository } from './course_repository';
import { CourseView } from './course_view';

export const SLUG = 'direito-constitucional-essencial';
export const COURSE_ID = 'c1a7d2e0-0001-4c3b-9f10-000000000001';
/**
 * The status values the tests hand to downloader.report as its second argument, followed by the
 * progress, as in report('task-1', RUNNING, 40).
 */
export const DOWNLOADED = 3;
export const RUNNING = 2;
export const FAILED = 4;

/** Permissions that answer as scripted, and a documents folder that records what it was asked to open. */
export function scriptedDevice(
  statuses: PermissionStatus[][] = [[PermissionStatus.granted, PermissionStatus.granted]],
) {
  const asked: string[] = [];
  const opened: string[] = [];
  const permissions: StoragePermissions = {
    async requestStorageAndMedia() {
      asked.push('storage+media');
      // Takes the next scripted answer out of the caller's array, so that array shrinks as
      // requests come in. Once it is empty, further requests get two denials: with the default
      // script the first request is granted and the second is refused.
      return statuses.shift() ?? [PermissionStatus.denied, PermissionStatus.denied];
    },
    async requestStorage() {
      asked.push('storage');
      return PermissionStatus.denied;
    },
    async openSettings() {
      asked.push('settings');
    },
  };
  const documents: DocumentFiles = {
    documentsPath: async () => '/documents',
    open: async (path) => {
      opened.push(path);
    },
  };
  return { permissions, documents, asked, opened };
}

export type CourseScreenOptions = {
  slug?: string;
  id?: string;
  isOffline?: boolean;
  /**
   * Passing undefined here differs from leaving the key out: the explicit undefined is what the
   * page then sees as its latest connection.
   */
  connection?: Connection | undefined;
  device?: ReturnType<typeof scriptedDevice>;
  store?: ReturnType<typeof coursesTestStore>;
  /** The queue of an earlier page, kept with its tasks; a fresh one otherwise. */
  downloader?: FakeDownloader;
};

/**
 * The course page against the local backend, on the real object store in memory and the real download queue over
 * a scriptable downloader; toasts are recorded in order, and the connection is the one given.
 */
export async function renderCourseScreen(backend: () => DevBackend, options: CourseScreenOptions = {}) {
  const store = options.store ?? coursesTestStore();
  const device = options.device ?? scriptedDevice();
  const downloader = options.downloader ?? new FakeDownloader();
  // A downloader handed in belongs to an earlier page and is already installed. Resetting the
  // manager here would drop the state that page left behind, so the reset, install and setup run,
  // in that order, just for a fresh one.
  if (options.downloader === undefined) {
    DownloadManager.reset();
    DownloadManager.installDownloader(downloader);
    await DownloadManager.setup();
  }
  const downloads = new CoursesDownloadManager(new DownloadManager(store.secureStorage), store.persistence);
  const analytics = new AnalyticsManager(store.secureStorage);
  const remote = new CourseRemoteRepository(
    backend().bffClient,
    analytics,
    downloads,
    device.documents,
    device.permissions,
  );
  const presenter = new CoursePresenter(new CourseRepository(remote, new CourseLocalRepository(store.persistence)));
  // Tests for the key, not the value, so an explicit undefined is kept and an omitted key becomes
  // Wi-Fi.
  const connection = { current: 'connection' in options ? options.connection : Connection.wifiOrEthernet };
  // The getter reads the holder at each access, so assigning connection.current takes effect
  // without rendering again. The spy stays until the test file restores its mocks.
  jest.spyOn(ConnectivityManager, 'latestConnection', 'get').mockImplementation(() => connection.current);
  const toasts: [string, ToastType | null | undefined][] = [];
  jest.spyOn(Toast, 'showCustomToast').mockImplementation((text, { type } = {}) => {
    toasts.push([text, type]);
  });
  const pop = jest.fn();
  const platform = new FakeVideoPlatform();
  const view = renderAppWidget(
    <VideoPlatformContext.Provider value={platform}>
      <CourseView
        presenter={presenter}
        slug={options.slug ?? SLUG}
        id={options.id ?? COURSE_ID}
        isOffline={options.isOffline ?? false}
      />
      <OverlayHost />
    </VideoPlatformContext.Provider>,
    { route: { routeKey: 'course', pop } },
  );
  return { ...view, store, downloads, downloader, device, presenter, connection, toasts, pop, platform };
}

/** Lets answers over HTTP and the store's work arrive. */
export async function settle(ms = 30): Promise<void> {
  // Waits in real time inside act, so state updates that land during the wait are applied before
  // the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits for the loaded course. */
export async function courseShown(): Promise<void> {
  await screen.findByTestId('course_class_list', {}, { timeout: 4000 });
}
