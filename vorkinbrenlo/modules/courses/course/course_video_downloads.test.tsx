/*
 * Drives the video rows of an opened class through selection, playback and download, checking what
 * the page shows, what the fake downloader was asked and what the store holds. A typical test
 * opens the first class, presses a button, settles, then plays the downloader's part by reporting
 * a status for a task id and settles again. The UI library is partly replaced so that drawn texts,
 * and the screen at a player's first drawing, land in arrays shared by the whole file. Tests that
 * compare those arrays empty them right before the action they measure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { ToastType } from 'talvo_mobile_ui';
import { Connection } from '../../../core/connectivity/connection';
import { DataSources } from '../../../core/persistence/data_source';
import type { DownloadedVideo } from '../models/downloaded_video';
import { TEST_STUDENT } from '../test_support/courses_test_store';
import { COURSE_ID, courseShown, DOWNLOADED, FAILED, RUNNING, renderCourseScreen, settle } from './course_test_harness';

// With a duration of zero, animated changes need no extra waiting beyond settle.
jest.mock('../../../foundation/animation_duration', () => ({ animationDuration: () => 0 }));
// Every text the page draws, at each drawing; and what the screen showed when a player was first drawn: whether
// a row was selected on it, and whether the player's empty box was.
const mockDrawnTexts: string[] = [];
/**
 * The mock prefix matters: jest hoists the jest.mock calls above the other code and lets their
 * factories refer to outer variables just when the names start with it.
 */
const mockShownAtPlayer: { rowSelected: boolean; box: boolean }[] = [];
/**
 * Called while a player is rendering, so the queries still see the screen as it was before that
 * player was added.
 */
const mockShownNow = () => ({
  rowSelected: screen
    .queryAllByTestId(/^course_video_\d+_select$/)
    .some((row) => row.props.accessibilityState?.selected === true),
  box: screen.queryByTestId('course_video_player_placeholder') !== null,
});
jest.mock('talvo_mobile_ui', () => {
  const actual = jest.requireActual('talvo_mobile_ui');
  const { useState: useOnce } = jest.requireActual('react');
  return {
    ...actual,
    // Records the text during render, so a component that draws again without any visible change
    // still leaves an entry.
    Text: (props: { text: string }) => {
      mockDrawnTexts.push(props.text);
      return <actual.Text {...props} />;
    },
    VideoPlayer: (props: object) => {
      // The state initializer runs at a player's first render and not on later ones, which gives
      // one entry per mounted player instead of one per drawing.
      useOnce(() => mockShownAtPlayer.push(mockShownNow()));
      return <actual.VideoPlayer {...props} />;
    },
  };
});

const backend = setUpDevBackend({ quiet: true });
/**
 * Downloads are kept in a folder per student, below the documents path that the scripted device
 * answers.
 */
const VIDEO_FOLDER = `/documents/downloads/kestrow/${TEST_STUDENT}/course/videos`;

// Undoes the spies on the connection getter and on the toasts that a render installs, so the next
// test starts from the real ones.
afterEach(() => jest.restoreAllMocks());

const downloadButton = (index: number) => screen.getByTestId(`course_video_download_${index}`);
const buttonName = (index: number) => downloadButton(index).props.accessibilityLabel as string | undefined;
// What the button does; its name goes on with the video it acts on ("Baixar: Video  1 - …").
const buttonLabel = (index: number) => buttonName(index)?.split(': ')[0];

/**
 * Opens the class at index 0, whose two videos are the rows the tests address as 0 and 1.
 */
async function openFirstClass(options: Parameters<typeof renderCourseScreen>[1] = {}) {
  const harness = await renderCourseScreen(backend, options);
  await courseShown();
  fireEvent.press(screen.getByTestId('course_class_0_title'));
  return harness;
}

/**
 * Tells whether the options offer to remove all downloads, and then presses an option, so the call
 * has effects. If removal was offered, the confirmation question is left open for the caller to
 * answer; if not, the press goes to the option that marks the course as finished.
 */
async function removeOptionOffered(): Promise<boolean> {
  fireEvent.press(screen.getByTestId('course_more_options'));
  await settle();
  const offered = screen.queryByTestId('course_remove_all_downloads') !== null;
  fireEvent.press(screen.getByTestId(offered ? 'course_remove_all_downloads' : 'course_check_as_finished'));
  await settle();
  return offered;
}

describe('the video rows', () => {
  test('labelled "Video  n - title", nothing selected and no player until a tap; selecting does not play', async () => {
    const { platform } = await openFirstClass();
    expect(screen.getByText('Video  1 - Aula 1 - parte 1')).toBeTruthy();
    expect(screen.getByText('Video  2 - Aula 1 - parte 2')).toBeTruthy();
    expect(screen.queryByTestId('course_video_player')).toBeNull();
    fireEvent.press(screen.getByTestId('course_video_1_select'));
    await settle();
    expect(screen.getByTestId('course_video_player')).toBeTruthy();
    expect(platform.lastEngine.source).toEqual({
      uri: `${backend().server.apiOrigin}/static/media/aula-1-parte-2.webm`,
      isLocalFile: false,
    });
    // The source is loaded, yet no play call reached the engine: selecting a video prepares it and
    // leaves starting it to the student.
    expect(platform.lastEngine.calls).not.toContain('play');
    expect(screen.getByTestId('course_video_1_select').props.accessibilityState.selected).toBe(true);
    // Another class opened shows neither a player nor a selection.
    fireEvent.press(screen.getByTestId('course_class_1_title'));
    // Checked without settling, so the player and the selection must be gone as soon as the press
    // has been handled.
    expect(screen.queryByTestId('course_video_player')).toBeNull();
    expect(screen.getByTestId('course_video_1_select').props.accessibilityState.selected).toBe(false);
  });

  test("a tap on a video shows it selected at once, in the player's box drawn empty; the player follows", async () => {
    const { platform } = await openFirstClass();
    // The array outlives a test, so players recorded earlier would otherwise be counted here.
    mockShownAtPlayer.length = 0;
    fireEvent.press(screen.getByTestId('course_video_0_select'));
    await settle();
    // One entry means one player was mounted. Both flags being true means the selected row and the
    // empty box were on screen before that player was drawn.
    expect(mockShownAtPlayer).toEqual([{ rowSelected: true, box: true }]);
    expect(screen.getByTestId('course_video_player')).toBeTruthy();
    expect(screen.queryByTestId('course_video_player_placeholder')).toBeNull();
    // The same video again keeps its player where it was; another one gets a new player.
    act(() => void platform.lastEngine.seekTo(30_000));
    fireEvent.press(screen.getByTestId('course_video_0_select'));
    await settle();
    // Still one engine after the second tap on the same row, so the position sought above is not
    // lost to a new player.
    expect(platform.engines).toHaveLength(1);
    expect(platform.lastEngine.calls).not.toContain('dispose');
    fireEvent.press(screen.getByTestId('course_video_1_select'));
    await settle();
    // Pairs each engine's file name with whether it was disposed. Switching videos must release
    // the old engine and leave the new one alive.
    expect(
      platform.engines.map((engine) => [engine.source.uri.split('/').at(-1), engine.calls.includes('dispose')]),
    ).toEqual([
      ['aula-1-parte-1.webm', true],
      ['aula-1-parte-2.webm', false],
    ]);
  });

  test('choosing a video draws again only the rows it selects and leaves: not the header, the class, nor the others', async () => {
    await openFirstClass();
    fireEvent.press(screen.getByTestId('course_video_0_select'));
    await settle();
    // Emptied after the first selection has settled, so the list below holds just what the second
    // tap draws.
    mockDrawnTexts.length = 0;
    fireEvent.press(screen.getByTestId('course_video_1_select'));
    await settle();
    // Each row's label and its teacher.
    expect(mockDrawnTexts).toEqual([
      'Video  1 - Aula 1 - parte 1',
      'Marina Toledo',
      'Video  2 - Aula 1 - parte 2',
      'Marina Toledo',
    ]);
  });
});

describe('downloading a video', () => {
  test('on Wi-Fi: queued at once, spinner, progress ring, then downloaded with its toast; then played from its file', async () => {
    const { downloader, toasts, platform, store } = await openFirstClass();
    fireEvent.press(downloadButton(0));
    await settle();
    // The file is named after the video's id, not after its title or the name in its address.
    expect(downloader.requests.map((request) => request.fileName)).toEqual(['v111.mp4']);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The fake's first request goes by the id task-1 and the next by task-2. The void discards the
    // result so that act gets a synchronous callback.
    act(() => void downloader.report('task-1', RUNNING, 40));
    await settle();
    // While the download runs, the same button offers to cancel it; the next report turns it into
    // the button that removes the file.
    expect(buttonLabel(0)).toBe('Cancelar download');
    act(() => void downloader.report('task-1', DOWNLOADED, 100));
    await settle();
    expect(buttonLabel(0)).toBe('Remover download');
    expect(toasts).toEqual([['Download finalizado.', ToastType.success]]);
    // A finished download leaves a record tying the video to its course, and a full copy of the
    // course is stored under the course id. The offline page depends on both.
    const records = await store.persistence.getAll<DownloadedVideo>(DataSources.coursesDownloadedVideos);
    expect(records.map((record) => [record.videoId, record.courseId])).toEqual([['v111', COURSE_ID]]);
    expect(await store.persistence.get(COURSE_ID, DataSources.coursesFull)).not.toBeNull();
    fireEvent.press(screen.getByTestId('course_video_0_select'));
    await settle();
    // The selection came after the download, so the player gets the local file, with the file
    // scheme in front of its path.
    expect(platform.lastEngine.source).toEqual({ uri: `file://${VIDEO_FOLDER}/v111.mp4`, isLocalFile: true });
    expect(await removeOptionOffered()).toBe(true);
  });

  test('on mobile data it asks first: "Voltar" queues nothing, "Baixar" queues it', async () => {
    const { downloader } = await openFirstClass({ connection: Connection.mobile });
    fireEvent.press(downloadButton(0));
    await settle();
    expect(await screen.findByText('Deseja baixar usando sua internet móvel?')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    await settle();
    // Going back must leave the request list empty; the second press then has to ask again instead
    // of remembering the refusal.
    expect(downloader.requests).toEqual([]);
    fireEvent.press(downloadButton(0));
    await settle();
    fireEvent.press(await screen.findByText('Baixar'));
    await settle();
    expect(downloader.requests).toHaveLength(1);
  });

  test('without a connection nothing is queued and the student is told to check it', async () => {
    const { downloader, toasts, connection } = await openFirstClass();
    // Changed after the page has loaded, because the course itself is fetched over the connection
    // given at the start.
    connection.current = Connection.none;
    fireEvent.press(downloadButton(0));
    await settle();
    expect(downloader.requests).toEqual([]);
    expect(toasts).toEqual([['Houve um problema ao baixar o arquivo. Verifique sua conexão.', ToastType.warning]]);
  });

  test('a failed download returns its button to not downloaded, so it can be tried again', async () => {
    const { downloader, toasts } = await openFirstClass();
    fireEvent.press(downloadButton(0));
    await settle();
    act(() => void downloader.report('task-1', FAILED, 0));
    await settle();
    expect(buttonLabel(0)).toBe('Baixar');
    expect(toasts).toEqual([['Houve um problema ao baixar o arquivo. Verifique sua conexão.', ToastType.warning]]);
    fireEvent.press(downloadButton(0));
    await settle();
    // The failed request stays in the fake's list, so the retry makes two. A button stuck in its
    // failed state would leave it at one.
    expect(downloader.requests).toHaveLength(2);
  });

  test('tapping a running download cancels it at once: "Download removido."', async () => {
    const { downloader, toasts } = await openFirstClass();
    fireEvent.press(downloadButton(0));
    await settle();
    act(() => void downloader.report('task-1', RUNNING, 10));
    await settle();
    fireEvent.press(downloadButton(0));
    await settle();
    // Cancelling asks the downloader to delete the partial file as well as the task. No question
    // comes first, unlike the removal of a finished download.
    expect(downloader.removed).toEqual([{ taskId: 'task-1', deleteFile: true }]);
    expect(buttonLabel(0)).toBe('Baixar');
    expect(toasts).toEqual([['Download removido.', ToastType.success]]);
  });

  test('removing a downloaded video asks first; afterwards it plays from its address again', async () => {
    const { downloader, toasts, platform } = await openFirstClass();
    fireEvent.press(downloadButton(0));
    await settle();
    act(() => void downloader.report('task-1', DOWNLOADED, 100));
    await settle();
    fireEvent.press(downloadButton(0));
    await settle();
    expect(await screen.findByText('Tem certeza que deseja remover o download?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover'));
    await settle();
    expect(buttonLabel(0)).toBe('Baixar');
    // Compares the texts in order, with the removal text expected twice in this flow, so a change
    // in how many toasts appear fails here.
    expect(toasts.map(([text]) => text)).toEqual(['Download finalizado.', 'Download removido.', 'Download removido.']);
    fireEvent.press(screen.getByTestId('course_video_0_select'));
    await settle();
    // The row was downloaded earlier in this test, so a stale flag or record would make the player
    // look for the deleted file.
    expect(platform.lastEngine.source.isLocalFile).toBe(false);
    expect(await removeOptionOffered()).toBe(false);
  });

  test('"Remover todos os downloads" turns every button to not downloaded, with one toast', async () => {
    const { downloader, toasts } = await openFirstClass();
    fireEvent.press(downloadButton(0));
    await settle();
    act(() => void downloader.report('task-1', DOWNLOADED, 100));
    // The second video is left running while the first is finished, so removing everything has to
    // cover both states.
    fireEvent.press(downloadButton(1));
    await settle();
    act(() => void downloader.report('task-2', RUNNING, 50));
    await settle();
    // Drops the toast of the finished download, leaving those that the removal causes.
    toasts.length = 0;
    // This call also presses the removal option, which is why the question is already on screen in
    // the next line.
    expect(await removeOptionOffered()).toBe(true);
    expect(await screen.findByText('Deseja remover todos os downloads?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover'));
    await settle();
    expect([buttonName(0), buttonName(1)]).toEqual([
      'Baixar: Video  1 - Aula 1 - parte 1',
      'Baixar: Video  2 - Aula 1 - parte 2',
    ]);
    // Two videos are removed but the summary must appear once. Other toasts are filtered out and
    // do not affect the count.
    expect(toasts.filter(([text]) => text === 'Downloads removidos.')).toHaveLength(1);
  });

  test('a page opened again follows a download started on the earlier visit', async () => {
    const first = await openFirstClass();
    fireEvent.press(downloadButton(0));
    await settle();
    first.unmount();
    // The queue is process-wide: the same downloader reports to the page opened anew.
    const { downloader } = first;
    // Handing over both the store and the downloader is what carries the download across: the
    // store keeps its records and the downloader its task. A fresh downloader would reset the
    // manager and lose the link.
    await renderCourseScreen(backend, { store: first.store, downloader });
    await courseShown();
    fireEvent.press(screen.getByTestId('course_class_0_title'));
    // Waits longer than the usual 30 ms, so the reopened page has time to pick up the earlier task
    // before the downloader reports on it.
    await settle(80);
    act(() => void downloader.report('task-1', RUNNING, 60));
    await settle();
    expect(buttonLabel(0)).toBe('Cancelar download');
  });
});
