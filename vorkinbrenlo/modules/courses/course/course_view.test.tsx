/*
 * Checks the course page as a whole: loading and its failures, opening from the downloads list,
 * marks and favourites, the class list and the app bar. Requests go to a local backend whose
 * answers can be failed, held or altered, and whose log of request lines shows what the page sent
 * and in which order. Wrapped components push into arrays shared by the file during render or
 * after mounting, which lets tests prove that one part was on screen before another was drawn.
 * Failures, holds and altered answers are set up ahead of the request they concern, and the shared
 * arrays are emptied before the render or tap being measured.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { StyleSheet } from 'react-native';
import { ToastType } from 'talvo_mobile_ui';
import { Connection } from '../../../core/connectivity/connection';
import { DataSources } from '../../../core/persistence/data_source';
import { Course } from '../models/course';
import { DownloadedVideo } from '../models/downloaded_video';
import { coursesTestStore } from '../test_support/courses_test_store';
import { COURSE_ID, courseShown, renderCourseScreen, SLUG, settle } from './course_test_harness';

// Removes animation time, so an opened class or sheet can be checked without waiting for a
// transition.
jest.mock('../../../foundation/animation_duration', () => ({ animationDuration: () => 0 }));
// Whether the open class's title was already on screen as open when its videos were drawn, at each drawing.
const mockTitleOpenAtVideos: boolean[] = [];
/**
 * Reads the committed screen, not the render in progress. If title and videos came in the same
 * render, the title would still be closed when this runs, and the result would be false.
 */
const mockTitleShownOpen = () =>
  screen.queryByTestId('course_class_0_title')?.props.accessibilityState?.expanded === true;
jest.mock('./widgets/video_rows', () => {
  const actual = jest.requireActual('./widgets/video_rows');
  return {
    ...actual,
    // Records before delegating to the real component, so the entry describes the screen before
    // these rows were added.
    VideoRows: (props: object) => {
      mockTitleOpenAtVideos.push(mockTitleShownOpen());
      return <actual.VideoRows {...props} />;
    },
  };
});

// Whether the course's header was already on screen when its classes were drawn, at each drawing.
const mockHeaderShownAtClasses: boolean[] = [];
const mockHeaderShown = () => screen.queryByTestId('course_header') !== null;
jest.mock('./widgets/class_list', () => {
  const actual = jest.requireActual('./widgets/class_list');
  return {
    ...actual,
    // Same technique as for the video rows: a header drawn in the same render as the classes would
    // not be on screen yet and would record false.
    ClassList: (props: object) => {
      mockHeaderShownAtClasses.push(mockHeaderShown());
      return <actual.ClassList {...props} />;
    },
  };
});

// In order: each back button put on screen, and each drawing of the skeleton's sweeping rows.
const mockSkeletonSteps: string[] = [];
jest.mock('talvo_mobile_ui', () => {
  const actual = jest.requireActual('talvo_mobile_ui');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    CBackButton: (props: object) => {
      // The effect runs after the button has been mounted, and once because of the empty
      // dependency list, whereas the rows below record while rendering. Drawn together, the rows
      // would therefore come first in the array.
      useEffect(() => void mockSkeletonSteps.push('back shown'), []);
      return <actual.CBackButton {...props} />;
    },
    SkeletonLoading: (props: object) => {
      mockSkeletonSteps.push('rows drawn');
      return <actual.SkeletonLoading {...props} />;
    },
  };
});

/**
 * An accessor and not the backend itself; it is called inside the tests, after the setup has run.
 */
const backend = setUpDevBackend({ quiet: true });
const SLUG_PATH = `/courses/slug/${SLUG}`;
const ERROR_TITLE = 'Tivemos um problema :(';

// The render spies on the connection getter and the toasts, and these must not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the style sets no opacity, which is how the tests recognise an item that is
 * not dimmed.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

async function openMoreOptions(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('course_more_options'));
  await settle();
  const sheet = await screen.findByText('Mais opções');
  expect(sheet).toBeTruthy();
  // Returns the offered options in the order of this array, not in the order on screen, so callers
  // can compare with a fixed list.
  return ['course_check_as_finished', 'course_remove_all_downloads'].filter((id) => screen.queryByTestId(id));
}

describe('loading the course', () => {
  test('online: the skeleton with its own back, then the course from the backend and the event', async () => {
    const { pop } = await renderCourseScreen(backend);
    // Checked right after the render without waiting, while the course request is still out.
    expect(screen.getByTestId('course_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('course_app_bar')).toBeNull();
    // Since pop is a mock, the press leaves the page mounted and the load goes on, which the rest
    // of the test relies on.
    fireEvent.press(screen.getByTestId('back_button'));
    expect(pop).toHaveBeenCalledTimes(1);
    await courseShown();
    expect(screen.getByText('Direito Constitucional Essencial')).toBeTruthy();
    expect(screen.getByText('Descrição:')).toBeTruthy();
    expect(screen.getByText('Marina Toledo')).toBeTruthy();
    expect(screen.getByText(' 2024.1 ')).toBeTruthy();
    expect(screen.getByTestId('course_cover')).toBeTruthy();
    expect(screen.getByTestId('course_app_bar')).toBeTruthy();
    const lines = await backend().lines();
    // The course request must be the first line; the recent activity is written at some later
    // point, so its position is left open.
    expect(lines[0]).toBe(`GET ${SLUG_PATH}`);
    expect(lines).toContain('PUT /study-table/recent-activities');
  });

  test('the skeleton draws its bar with its back at once; its sweeping rows follow in a render of their own', async () => {
    mockSkeletonSteps.length = 0;
    await renderCourseScreen(backend);
    // Compares the first two steps, since the rows may be drawn again while the course loads and
    // add more entries.
    expect(mockSkeletonSteps.slice(0, 2)).toEqual(['back shown', 'rows drawn']);
    // Lets the load finish inside the test, so its updates do not arrive after the test has ended.
    await courseShown();
  });

  test('the course comes with its header and description first; its classes follow in a render of their own', async () => {
    mockHeaderShownAtClasses.length = 0;
    await renderCourseScreen(backend);
    await courseShown();
    // Just the first drawing matters: later ones happen with the header in place anyway.
    expect(mockHeaderShownAtClasses[0]).toBe(true);
    expect(screen.getByTestId('course_class_0')).toBeTruthy();
  });

  test.each([
    ['a server error', SERVER_ERROR],
    ['maintenance, shown like any failure', MAINTENANCE],
  ])('%s shows the error view, whose retry loads the course', async (_, failure) => {
    // Fails a single request, so the retry further down reaches the normal answer.
    backend().fail('GET', SLUG_PATH, { ...failure, times: 1 });
    await renderCourseScreen(backend);
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('course_app_bar')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The skeleton must replace the error as soon as the retry is pressed, before the backend
    // answers.
    expect(screen.getByTestId('course_skeleton')).toBeTruthy();
    await courseShown();
  });

  test('an unknown course shows the error view, whose "Voltar" leaves the page', async () => {
    const { pop } = await renderCourseScreen(backend, { slug: 'nao-existe' });
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('opened from the downloads list', () => {
  // Prepares the store as an earlier download would have left it: the full course under its id and
  // one record for the first video of the first class. Every other class and video then counts as
  // not downloaded.
  async function storedCourse() {
    const store = coursesTestStore();
    const wire = await backend().bffClient.courses.getCourseBySlug(SLUG);
    // Stops with a clear message if the slug no longer matches the fixture, instead of storing an
    // empty course and failing later for another reason.
    if (!wire) throw new Error('the fixture course is missing');
    const course = Course.fromClient(wire);
    await store.persistence.save(COURSE_ID, course, DataSources.coursesFull);
    const firstVideo = course.classes?.[0].videos?.[0];
    await store.persistence.save(
      't-old',
      new DownloadedVideo('t-old', firstVideo?.id ?? null, COURSE_ID, 'course/videos/v111.mp4'),
      DataSources.coursesDownloadedVideos,
    );
    // Fetching the fixture went through the same backend. Without the reset, that request would
    // show up in the log the offline test expects to be empty.
    await backend().reset();
    return store;
  }

  test('without a connection: the stored copy, no backend call, the plain cover, only downloaded classes open', async () => {
    const store = await storedCourse();
    await renderCourseScreen(backend, { isOffline: true, connection: Connection.none, store });
    await courseShown();
    expect(await backend().lines()).toEqual([]);
    expect(screen.queryByTestId('course_cover')).toBeNull();
    // Class 0 has the downloaded video and keeps its normal look; class 1 has none and is drawn at
    // half opacity.
    expect([opacity('course_class_0'), opacity('course_class_1')]).toEqual([undefined, 0.5]);
    // The dimmed class is pressed first, while nothing is open, so any contents that appear would
    // have to be its own.
    fireEvent.press(screen.getByTestId('course_class_1_title'));
    expect(screen.queryByTestId('course_class_contents')).toBeNull();
    fireEvent.press(screen.getByTestId('course_class_0_title'));
    expect(screen.getByTestId('course_class_contents')).toBeTruthy();
    // The same rule holds inside the open class: video 0 has a record, video 1 does not.
    expect([opacity('course_video_0'), opacity('course_video_1')]).toEqual([undefined, 0.5]);
    // Marking the course as finished needs the backend, so removal is the one option left here.
    expect(await openMoreOptions()).toEqual(['course_remove_all_downloads']);
  });

  test('without a connection and no stored copy: the error view, whose retry asks the backend', async () => {
    await renderCourseScreen(backend, { isOffline: true, connection: Connection.none });
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    // The first attempt looked in the empty store alone and sent nothing; the retry is what turns
    // to the backend.
    expect(await backend().lines()).toEqual([]);
    // The connection is still reported as none, but that affects just what the page reads: the
    // local backend keeps answering, so the retry can succeed.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await courseShown();
    expect((await backend().lines())[0]).toBe(`GET ${SLUG_PATH}`);
  });

  test('with a connection: loaded from the backend, yet the options count it as not online', async () => {
    const store = await storedCourse();
    // No connection is given, so the harness reports Wi-Fi. Only the isOffline flag separates this
    // page from one opened normally.
    await renderCourseScreen(backend, { isOffline: true, store });
    await courseShown();
    expect((await backend().lines())[0]).toBe(`GET ${SLUG_PATH}`);
    expect(screen.getByTestId('course_cover')).toBeTruthy();
    // The options follow how the page was opened, not the connection: even after loading from the
    // backend, marking as finished is not offered.
    expect(await openMoreOptions()).toEqual(['course_remove_all_downloads']);
  });
});

describe('marks and favourites are sent first and shown once accepted', () => {
  test('a class done, then undone; the course favourite; each with its toast', async () => {
    const { toasts } = await renderCourseScreen(backend);
    await courseShown();
    const classId = 'd2b8e1f0-0001-4a2c-8e21-000000000001';
    fireEvent.press(screen.getByTestId('course_class_done_0'));
    // Checked before settling: the mark must not change until the backend has accepted it.
    expect(screen.getByTestId('course_class_done_0').props.accessibilityState.selected).toBe(false);
    await settle();
    expect(screen.getByTestId('course_class_done_0').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('course_class_done_0'));
    await settle();
    // The fixture course is already a favourite.
    expect(screen.getByTestId('course_favorite_button').props.accessibilityLabel).toBe('Remover dos favoritos');
    fireEvent.press(screen.getByTestId('course_favorite_button'));
    await settle();
    // The label names what the next press will do, so it reads "Adicionar" once the favourite has
    // been removed.
    expect(screen.getByTestId('course_favorite_button').props.accessibilityLabel).toBe('Adicionar aos favoritos');
    fireEvent.press(screen.getByTestId('course_favorite_button'));
    await settle();
    expect(toasts).toEqual([
      ['Você concluiu esta aula', ToastType.success],
      ['Você desmarcou esta aula', ToastType.warning],
      ['Curso removido dos favoritos', ToastType.warning],
      ['Curso adicionado aos favoritos', ToastType.success],
    ]);
    // Leaves out the reads, whose number is of no interest here, and compares the writes in order.
    // Removing a favourite names the course in the path, while adding one posts to the collection.
    expect((await backend().lines()).filter((line) => !line.startsWith('GET'))).toEqual([
      'PUT /study-table/recent-activities',
      `PUT /courses/class/done/${classId}`,
      `PUT /courses/class/not-done/${classId}`,
      `DELETE /courses/my-courses/${COURSE_ID}`,
      'POST /courses/my-courses',
    ]);
  });

  test('a double tap on the favourite while its request is out sends it once and ends with the mark shown', async () => {
    const { toasts } = await renderCourseScreen(backend);
    await courseShown();
    // Keeps the answer back until release is called, so both taps below fall within one open
    // request. Here the path includes the /bff prefix, which the logged lines do not show.
    const release = backend().hold('DELETE', `/bff/courses/my-courses/${COURSE_ID}`);
    fireEvent.press(screen.getByTestId('course_favorite_button'));
    fireEvent.press(screen.getByTestId('course_favorite_button'));
    // Gives a second request the time to go out, if there were one, before the first is answered.
    await settle();
    release();
    await settle();
    expect(screen.getByTestId('course_favorite_button').props.accessibilityLabel).toBe('Adicionar aos favoritos');
    expect(toasts).toEqual([['Curso removido dos favoritos', ToastType.warning]]);
    const writes = (await backend().lines()).filter((line) => line.includes('/courses/my-courses'));
    // A second tap that got through would log another write, or undo the first and change the
    // label.
    expect(writes).toEqual([`DELETE /courses/my-courses/${COURSE_ID}`]);
    // After the answer the button must work again; a guard that was not lifted would leave the
    // label unchanged.
    fireEvent.press(screen.getByTestId('course_favorite_button'));
    await settle();
    expect(screen.getByTestId('course_favorite_button').props.accessibilityLabel).toBe('Remover dos favoritos');
  });

  test('a course done that the backend refuses leaves "Marcar como concluído" and shows the error toast', async () => {
    // Set without a limit on the number of times, unlike the retry test, because nothing here
    // needs a later success.
    backend().fail('PUT', `/courses/done/${COURSE_ID}`, SERVER_ERROR);
    const { toasts } = await renderCourseScreen(backend);
    await courseShown();
    await openMoreOptions();
    fireEvent.press(screen.getByText('Marcar como concluído'));
    await settle();
    expect(toasts).toEqual([['Ocorreu um erro, tente novamente.', ToastType.error]]);
    expect(screen.queryByTestId('course_done_tag')).toBeNull();
    // Opens the options anew, so the entry is built from the state after the refusal and not left
    // over from the first opening.
    expect(await openMoreOptions()).toEqual(['course_check_as_finished']);
    expect(screen.getByText('Marcar como concluído')).toBeTruthy();
  });

  test('marking the course done shows "Já estudei" and offers to undo it', async () => {
    const { toasts } = await renderCourseScreen(backend);
    await courseShown();
    await openMoreOptions();
    fireEvent.press(screen.getByText('Marcar como concluído'));
    await settle();
    expect(screen.getByTestId('course_done_tag')).toBeTruthy();
    expect(toasts).toEqual([['Você concluiu este curso', ToastType.success]]);
    await openMoreOptions();
    // The entry keeps its place in the sheet and changes its text, so it is looked up by text
    // here.
    expect(screen.getByText('Desmarcar como concluído')).toBeTruthy();
  });
});

describe('the class list', () => {
  // Rewrites the course answer, so it has to be called before the page is rendered. The second
  // class loses its title and gets two teachers, a class without any content is added at the end,
  // and the course gains a teacher.
  const alterClasses = () =>
    backend().alterAnswers('GET', SLUG_PATH, (body) => {
      const { data } = body as { data: { classes: Record<string, unknown>[]; teachers: unknown[] } };
      data.classes[1] = { ...data.classes[1], title: '', teachers: [{ name: 'Ana Souza' }, { name: 'Ana' }] };
      data.classes.push({ id: 'vazia', title: 'Sem conteúdo', videos: [], contents: [], contents_file: '' });
      data.teachers.push({ id: 't2', name: 'Bruno' });
      return body;
    });

  test('an accordion: one class open at a time, an untitled class numbered, an empty one greyed and inert', async () => {
    alterClasses();
    await renderCourseScreen(backend);
    await courseShown();
    // The class at index 1 has an empty title and is named by its position, counted from one:
    // index 1 gives "Aula 2".
    expect(screen.getByText('Aula 2')).toBeTruthy();
    expect(screen.getAllByText('Vários professores')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('course_class_0_title'));
    expect(within(screen.getByTestId('course_class_0')).getByTestId('course_class_contents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course_class_1_title'));
    // Looks inside the first class, because the contents now on screen belong to the second and a
    // search of the whole screen would find them.
    expect(within(screen.getByTestId('course_class_0')).queryByTestId('course_class_contents')).toBeNull();
    expect(within(screen.getByTestId('course_class_1')).getByText('Ana Souza')).toBeTruthy();
    // A second press on the open class closes it, so nothing is open when the empty class is
    // tried.
    fireEvent.press(screen.getByTestId('course_class_1_title'));
    expect(screen.queryByTestId('course_class_contents')).toBeNull();
    // The fixture holds three classes, which puts the added one at index 3. Neither its title nor
    // its done button may do anything.
    fireEvent.press(screen.getByTestId('course_class_3_title'));
    fireEvent.press(screen.getByTestId('course_class_done_3'));
    await settle();
    expect(screen.queryByTestId('course_class_contents')).toBeNull();
    // The empty class is not dimmed through opacity, unlike a class that is not downloaded, which
    // gets 0.5 when offline.
    expect(opacity('course_class_3')).toBeUndefined();
    // Neither the open nor the done press may have reached the backend; the course's own request
    // does not contain this path segment.
    expect((await backend().lines()).filter((line) => line.includes('/class/'))).toEqual([]);
  });

  test('a tap on a class shows it open at once; its videos follow in a render of their own', async () => {
    await renderCourseScreen(backend);
    await courseShown();
    // Emptied right before the tap, so index 0 below is the first drawing of the videos that this
    // tap causes.
    mockTitleOpenAtVideos.length = 0;
    fireEvent.press(screen.getByTestId('course_class_0_title'));
    // Found without settling: the later render that brings the videos is already flushed by the
    // time the press returns.
    expect(screen.getByTestId('course_video_0_select')).toBeTruthy();
    expect(mockTitleOpenAtVideos[0]).toBe(true);
  });

  test('scrolling past 220 and back switches the bar once each way; a bounce does not', async () => {
    await renderCourseScreen(backend);
    await courseShown();
    // Sends one scroll position on a page of 2000 in a window of 800, so offsets from 0 to 1200
    // are in range and a negative one is a bounce at the top.
    const scroll = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('course_scroll'), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: 2000 },
            layoutMeasurement: { height: 800 },
          },
        }),
      );
    // The bar has no background colour while it is transparent, so defined or undefined tells the
    // two states apart.
    const barFilled = () => StyleSheet.flatten(screen.getByTestId('course_app_bar').props.style).backgroundColor;
    expect(barFilled()).toBeUndefined();
    scroll(221);
    expect(barFilled()).toBeDefined();
    // Taken as a plain number, -30 lies below 220 and would clear the bar. It must be ignored,
    // leaving the bar as 221 set it.
    scroll(-30);
    expect(barFilled()).toBeDefined();
    // The limit itself counts as not past: 221 fills the bar and exactly 220 clears it again.
    scroll(220);
    expect(barFilled()).toBeUndefined();
  });
});
