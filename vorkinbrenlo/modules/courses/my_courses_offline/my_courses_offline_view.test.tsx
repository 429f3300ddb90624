/*
 * Drives the offline list from its container down to a test store, with a fake downloader in place
 * of real transfers. A test prepares the store with `setUp`, renders through `open`, and then
 * presses rows, options and sheet buttons as a user would. Removal tests go through `askToRemove`,
 * which stops at the open confirmation so that the test picks the way out. Results are checked
 * both on the screen and in the store, since a row can vanish while its record stays, or the other
 * way round.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { DownloadManager } from '../../../core/downloads/download_manager';
import { FakeDownloader } from '../../../core/downloads/fake_downloader';
import { DataSources } from '../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Course } from '../models/course';
import { DownloadedVideo } from '../models/downloaded_video';
import { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import { coursesTestStore } from '../test_support/courses_test_store';
import { renderMyCoursesScreen, shownTexts } from '../test_support/my_courses_screen';
import { MyCoursesContainer } from './my_courses_container';

beforeAll(loadDesignSystemFonts);
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
});

/**
 * Goes through `fromClient`, so the stored courses have the shape the app makes from backend data.
 * The cover is set on purpose: without it, the check that the list draws no images would prove
 * nothing.
 */
const course = (id: string, title: string, teachers: string[]) =>
  Course.fromClient({
    id,
    slug: `slug-${id}`,
    title,
    coverImg: 'https://img.test/c.png',
    teachers: teachers.map((name) => ({ name })),
  });
/**
 * The three differ in their number of teachers: one is shown by name, two become "Vários
 * professores", and the third course has none.
 */
const ALPHA = course('a-1', 'Direito Penal', ['Marina Toledo']);
const BETA = course('b-2', 'Redação', ['Caio Andrade', 'Lívia Prado']);
const GAMMA = course('c-3', 'Inglês', []);

/**
 * Fills the store with the given courses, the three fixtures by default. The download manager is
 * reset before the fake downloader is installed, because both calls act on the class itself and
 * not on an instance made here.
 */
async function setUp({ stored = [ALPHA, BETA, GAMMA] }: { stored?: Course[] } = {}) {
  const store = coursesTestStore();
  DownloadManager.reset();
  DownloadManager.installDownloader(new FakeDownloader());
  const downloads = new CoursesDownloadManager(new DownloadManager(store.secureStorage), store.persistence);
  for (const stored_ of stored) await store.persistence.save(stored_.id ?? '', stored_, DataSources.coursesFull);
  // One finished download, belonging to BETA, gives the removal test a record that has to
  // disappear. It is saved even when `stored` is empty, so the empty view is shown with a download
  // record still present: the list depends on the stored courses alone.
  await store.persistence.save(
    'task-1',
    new DownloadedVideo('task-1', 'video-1', BETA.id, 'course/videos/video-1.mp4'),
    DataSources.coursesDownloadedVideos,
  );
  return { persistence: store.persistence, downloads };
}

/**
 * Resolves once the skeleton is gone, so a test can query rows at once. The test of a failing read
 * renders by itself and waits for the error text instead.
 */
async function open(
  persistence: PersistenceManager,
  downloads: Pick<CoursesDownloadManager, 'removeAllDownloadsByCourse'>,
) {
  const shown = renderMyCoursesScreen(<MyCoursesContainer />, backend, { persistence, downloads });
  await waitFor(() => expect(screen.queryByTestId('skeleton_loading_see_all')).toBeNull());
  return shown;
}

/**
 * The title is the first text in a row and the teachers come second, hence index 0.
 */
const rowTitles = () => screen.queryAllByTestId('course_tile_offline').map((row) => shownTexts(row)[0]);
/**
 * Reads through the same `getAll` as the screen, so a test that counts calls of `getAll` can't use
 * this helper without changing its own count.
 */
const storedIds = async (persistence: PersistenceManager) =>
  (await persistence.getAll<Course>(DataSources.coursesFull)).map((stored) => stored.id);

/**
 * The index follows the order of the rows: 1 is BETA with the default courses. Nothing has been
 * removed when this resolves; the confirmation is merely open.
 */
async function askToRemove(index: number) {
  fireEvent.press(screen.getAllByTestId('course_offline_options_button')[index] as never);
  fireEvent.press(await screen.findByTestId('delete_all_downloads_option'));
  await screen.findByText('Deseja remover todos os downloads?');
}

test('the stored courses are listed with their teachers and no covers, and nothing is asked of the backend', async () => {
  const { persistence, downloads } = await setUp();
  await open(persistence, downloads);
  expect(screen.getByRole('header', { name: 'Meus vídeos baixados' })).toBeTruthy();
  expect(screen.getByText('Assista às aulas quando estiver offline')).toBeTruthy();
  expect(rowTitles()).toEqual(['Direito Penal', 'Redação', 'Inglês']);
  expect(screen.getByText('Marina Toledo')).toBeTruthy();
  expect(screen.getByText('Vários professores')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  // No line in the backend's log means that the list came from the store alone.
  expect(await backend.lines()).toEqual([]);
});

test('nothing stored shows the empty view, whose button closes the screen', async () => {
  const { persistence, downloads } = await setUp({ stored: [] });
  const shown = await open(persistence, downloads);
  expect(screen.getByText('Você ainda não baixou nenhum vídeo.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back_to_my_courses_button'));
  expect(shown.pops).toBe(1);
});

test('a store that cannot be read shows the error view, whose retry reads it again', async () => {
  const { persistence, downloads } = await setUp();
  // The first read alone is rejected; later calls fall through to the real `getAll`. The retry
  // therefore lists the three courses, and the count comes to two.
  const getAll = jest.spyOn(persistence, 'getAll').mockRejectedValueOnce(new Error('disk'));
  renderMyCoursesScreen(<MyCoursesContainer />, backend, { persistence, downloads });
  await screen.findByText('Tivemos um problema :(');
  fireEvent.press(screen.getByText('Tentar novamente'));
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
  expect(getAll).toHaveBeenCalledTimes(2);
});

test('"Voltar" or a tap outside the confirmation leaves the course, its record and its downloads alone', async () => {
  const { persistence, downloads } = await setUp();
  const remove = jest.spyOn(downloads, 'removeAllDownloadsByCourse');
  await open(persistence, downloads);
  await askToRemove(1);
  fireEvent.press(screen.getByTestId('dismiss_confirmation_delete_downloads_button'));
  // The first sheet was closed by its button with `false`; the second is closed by its barrier,
  // without the `true` that a removal needs.
  await askToRemove(1);
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  // Something that must not happen can't be awaited, so a short pause gives a wrongly started
  // removal time to show itself before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(remove).not.toHaveBeenCalled();
  expect(await storedIds(persistence)).toEqual(['a-1', 'b-2', 'c-3']);
});

test('"Remover" deletes the downloads first and the stored copy after, then lists the courses again without it', async () => {
  const { persistence, downloads } = await setUp();
  const order: string[] = [];
  // Bound before the spy replaces the method; calling `downloads.removeAllDownloadsByCourse`
  // inside the mock would otherwise call the mock again, without end.
  const real = downloads.removeAllDownloadsByCourse.bind(downloads);
  jest.spyOn(downloads, 'removeAllDownloadsByCourse').mockImplementation(async (removed) => {
    // The stored ids are noted before the real removal starts. Finding `b-2` still among them
    // shows that the stored copy outlives the downloads and not the reverse.
    order.push(`downloads of ${removed.id}; stored: ${(await storedIds(persistence)).join(',')}`);
    await real(removed);
  });
  await open(persistence, downloads);
  await askToRemove(1);
  fireEvent.press(screen.getByTestId('confirm_delete_downloads_button'));
  await waitFor(() => expect(rowTitles()).toEqual(['Direito Penal', 'Inglês']));
  expect(order).toEqual(['downloads of b-2; stored: a-1,b-2,c-3']);
  expect(await storedIds(persistence)).toEqual(['a-1', 'c-3']);
  // The whole collection is empty because the one record in it was BETA's.
  expect(await persistence.getAll(DataSources.coursesDownloadedVideos)).toEqual([]);
});

test('a removal that fails says so and keeps the course listed and stored, so it can be tried again', async () => {
  const { persistence, downloads } = await setUp();
  // The rejection comes before the repository reaches its delete, which is why the ids in the
  // store are still complete at the end.
  jest.spyOn(downloads, 'removeAllDownloadsByCourse').mockRejectedValueOnce(new Error('busy'));
  const shown = await open(persistence, downloads);
  await askToRemove(0);
  fireEvent.press(screen.getByTestId('confirm_delete_downloads_button'));
  await waitFor(() => expect(shown.toasts).toEqual([{ text: 'Ocorreu um erro, tente novamente.', type: 'error' }]));
  expect(rowTitles()).toEqual(['Direito Penal', 'Redação', 'Inglês']);
  expect(await storedIds(persistence)).toEqual(['a-1', 'b-2', 'c-3']);
});

test('a course opens from its stored copy, and coming back reads the list again', async () => {
  const { persistence, downloads } = await setUp();
  const getAll = jest.spyOn(persistence, 'getAll');
  const shown = await open(persistence, downloads);
  fireEvent.press(screen.getAllByTestId('course_tile_offline')[2] as never);
  const [opened] = shown.opened;
  expect(opened?.props).toEqual({ slug: 'slug-c-3', id: 'c-3', isOffline: true });
  // The course screen isn't closed for real: the test calls the `onClose` given to the router. The
  // first `getAll` comes from opening the list and the second from this call.
  act(() => opened?.options.onClose?.());
  await waitFor(() => expect(getAll).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(rowTitles()).toHaveLength(3));
});
