/*
 * Marks whole blocks through the real widgets, sheets and reader objects, then compares what was
 * posted to a local backend. `openReader` builds the objects and a function to draw under them,
 * `openChapter` draws the first item on top of that, and `posted` lists the saved marks. A typical
 * test presses a button, picks a colour or types a note, waits for the request and checks its
 * body. Ids such as `b-video` and the expected texts have to match the backend's data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  type IlvoBlock,
  IlvoBlockType,
  IlvoChapterItem,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionType,
  IlvoViewContentMode,
  MobileBffClient,
  PdfBlockData,
  PdfBlockResolved,
  PdfMyDocumentsBlock,
} from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CTheme,
  type CToastType,
  CVideoPlayerController,
  FakeVideoPlatform,
  VideoPlatformContext,
} from 'talvo_mobile_ui';
import type { AppRoute } from '../../../../../core/router/app_route';
import { renderVevoScreen } from '../../../../vevo/test_support/render_vevo_screen';
import { vevoTestKit } from '../../../../vevo/test_support/vevo_test_kit';
import { IlvoExternalContentLauncherBloc } from '../../../external_content/ilvo_external_content_launcher_bloc';
import { IlvoExternalContentLauncher } from '../../../ilvo_questions/ilvo_external_content_launcher';
import { IlvoQuestionsBloc } from '../../../ilvo_questions/ilvo_questions_bloc';
import { IlvoVideosBloc } from '../../../ilvo_videos/ilvo_videos_bloc';
import { colorSelectKey } from '../../../modals/color_select/color_select_bottom_sheet';
import { NoteInputKeys } from '../../../modals/note_input/note_input_bottom_sheet';
import { IlvoTextScale } from '../../../models/ilvo_text_scale';
import { IlvoTextScaleBloc } from '../../../text_scale/ilvo_text_scale_bloc';
import { IlvoTextSelectionBloc } from '../../../text_selection/ilvo_text_selection_bloc';
import { sheetMarkSheets } from '../../../text_selection/sheet_mark_sheets';
import { TextSelectionRepository } from '../../../text_selection/text_selection_repository';
import { IlvoTextSelectionToColor } from '../../../theme/tiptap_colors';
import { SelectableContentWrapperKeys as Keys } from '../../../widgets/selectable_content_wrapper/constants/strings';
import { courseMarksReader } from '../../course_marks_reader';
import { IlvoCourseBloc } from '../../ilvo_course_bloc';
import { IlvoCourseRepository } from '../../ilvo_course_repository';
import { IlvoLayoutRegistry } from '../../ilvo_layout_registry';
import { IlvoReaderContext, type IlvoReaderObjects } from '../../ilvo_reader_context';
import { IlvoBlockWidget } from './ilvo_block_widget';
import { IlvoPdfBlockWidget } from './ilvo_pdf_block_widget';

/**
 * The tests count posts from one upwards, so they rely on starting with no text selections
 * recorded by an earlier test.
 */
const backend = setUpDevBackend({ quiet: true });
const COURSE = 'c-101';
/**
 * `SafeAreaProvider` draws its children only once it has measurements, and Jest has no native side
 * to supply them.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };

/** The reader's objects as the reader makes them, over the local backend, with the app's real mark sheets. */
async function openReader() {
  const kit = await vevoTestKit();
  const client = new MobileBffClient(backend().config('/bff-mobile'));
  // Toasts are dropped, so a failed save would show up here just as a missing request or mark.
  const toasts = { showToast: (_type: CToastType, _text: string) => {} };
  const repository = new IlvoCourseRepository(client);
  const course = new IlvoCourseBloc(
    COURSE,
    repository,
    toasts,
    { openForum: async () => {}, openUrl: async () => {}, chooseChapter: async () => undefined, showSurvey: () => {} },
    new IlvoLayoutRegistry(),
  );
  // Reads the chapter through the course, which therefore has to be made first. `sheetMarkSheets`
  // opens the colour and note sheets that the tests press.
  const marks = new IlvoTextSelectionBloc(
    courseMarksReader(course),
    new TextSelectionRepository(client.ilvo.courses),
    toasts,
    sheetMarkSheets,
  );
  // Navigation is recorded, not carried out; the question test later builds the recorded page
  // itself.
  const routes: AppRoute[] = [];
  const router = { goTo: async (route: AppRoute) => void routes.push(route), goBack: () => {} };
  const platform = new FakeVideoPlatform();
  const questions = new IlvoQuestionsBloc(COURSE, repository, toasts);
  // The launchers get the same `course` and `marks` as the context, so a mark made on a question's
  // page and one made in the chapter go through one object.
  const reader: IlvoReaderObjects = {
    course,
    marks,
    questions,
    textScale: new IlvoTextScaleBloc(kit.secureStorage, async () => {}),
    launcher: new IlvoExternalContentLauncher(router, questions, course, marks),
    // Videos play on a platform the test holds: the player itself is not what is marked.
    videos: new IlvoVideosBloc(toasts, (address) => CVideoPlayerController.network(address, platform)),
    contentLauncher: new IlvoExternalContentLauncherBloc(router, course, marks),
  };
  // Waits until the chapter's saved marks are loaded, so that no test presses a button before the
  // marks object has its chapter.
  await waitFor(() => expect(marks.currentChapterSelections).toBeDefined());
  // The fake platform is supplied twice, here through context and above to the videos'
  // controllers, so both use the same one.
  const draw = (ui: ReactNode) =>
    renderVevoScreen(
      <VideoPlatformContext.Provider value={platform}>
        <IlvoReaderContext.Provider value={reader}>{ui}</IlvoReaderContext.Provider>
      </VideoPlatformContext.Provider>,
      backend(),
      kit,
    );
  return { reader, repository, draw, routes };
}

/** The chapter's first item, each block drawn as the reader draws it, the uploaded video already started. */
async function openChapter() {
  const opened = await openReader();
  const { reader, repository, draw } = opened;
  const item = await repository.getItem(COURSE, 'it-1');
  const resolved = new Map<string, IlvoBlock>();
  // Without its fetched copy, the audio lesson would stay a skeleton and the uploaded video a
  // spinner, and neither has mark buttons.
  for (const id of ['b-question', 'b-vevo', 'b-video']) resolved.set(id, await repository.getBlock(COURSE, id));
  // An unstarted video shows its cover, which cannot be marked.
  reader.videos.setVideoStarted('b-video');
  draw(
    (item.blocks ?? []).map((block) => (
      <IlvoBlockWidget
        key={block.id}
        block={block}
        viewMode={IlvoViewContentMode.complete}
        videosOnly={false}
        textScale={IlvoTextScale.medium}
        resolved={block.id === undefined ? undefined : resolved.get(block.id)}
        item={new IlvoChapterItem('it-1', 'Conceito', '1.1')}
      />
    )),
  );
  // The audio player publishes its first state and the question arrives.
  await screen.findByTestId('ilvo_vevo_b-vevo');
  // Both waits are needed before pressing: these two blocks gain their buttons after the first
  // draw.
  await screen.findByTestId('ilvo_question_b-question');
  return opened;
}

/**
 * Each block's buttons carry the same test ids, so the search is limited to the view that
 * `IlvoBlockWidget` draws around one block.
 */
const optionOf = (blockId: string, key: string) => within(screen.getByTestId(`ilvo_block_${blockId}`)).getByTestId(key);

/**
 * Filters by method and path, since the backend records the reading requests too. The result holds
 * parsed bodies in the order of the requests.
 */
const posted = async () =>
  (await backend().requests())
    .filter((r) => r.method === 'POST' && r.path.endsWith('/text_selections'))
    .map((r) => JSON.parse(r.body ?? '{}'));

describe('marking a whole block', () => {
  // The last column is the text a mark keeps: the file name for the video, the document's name,
  // the track's title, and for the question its statement with the HTML tags left in.
  test.each([
    ['an uploaded video', 'b-video', 'videoMyDocuments', 'completeOnly', 'aula_controle.mp4'],
    ['a document', 'b-pdf', 'pdfMyDocuments', 'equalContent', 'mapa_mental_constituicao'],
    ['an audio lesson', 'b-vevo', 'vevo', 'differentContent', 'Supremacia da Constituição'],
    [
      'a question',
      'b-question',
      'question',
      'equalContent',
      '<p>A Constituição de 1988 é classificada, quanto à estabilidade, como:</p>',
    ],
  ])(
    'highlighting %s saves it from 0 to 1 with its words, and the colour fills its button',
    async (_, blockId, blockType, contentMode, text) => {
      const { reader } = await openChapter();
      fireEvent.press(optionOf(blockId, Keys.highlight));
      // The sheet opens after the press, so the colour has to be awaited.
      fireEvent.press(await screen.findByTestId(colorSelectKey(IlvoTextSelectionDataColor.color3)));
      await waitFor(async () => expect(await posted()).toHaveLength(1));
      // A whole block has no character range, so 0 to 1 stands for all of it. `block_content_mode`
      // is the block's own mode, while `view_content_mode` is the page it was marked on:
      // `equalContent` and `complete` for the document.
      expect((await posted())[0]).toMatchObject({
        block_id: blockId,
        block_content_mode: contentMode,
        from: 0,
        to: 1,
        text,
        type: 'highlight',
        view_content_mode: 'complete',
        data: { block_type: blockType, type: 'text', color: 'color-3' },
      });
      // The button is drawn again once the mark is in place; this checks that it has a fill, not
      // which one.
      await waitFor(() =>
        expect(StyleSheet.flatten(optionOf(blockId, Keys.highlight).props.style).backgroundColor).toBeDefined(),
      );
      // Exactly one mark is held locally too, so the saved one has not been added twice.
      expect(reader.marks.getSelectionsForBlock(blockId)?.map((m) => [m.type, m.from, m.to])).toEqual([
        ['highlight', 0, 1],
      ]);
    },
  );

  test('a YouTube mark keeps the title its player has read: none before, the title after', async () => {
    const { reader } = await openChapter();
    // No message has reached the player yet, so this first mark is saved with an empty text.
    fireEvent.press(optionOf('b-youtube', Keys.highlight));
    fireEvent.press(await screen.findByTestId(colorSelectKey(IlvoTextSelectionDataColor.color1)));
    await waitFor(async () => expect(await posted()).toHaveLength(1));
    // The same id and video id as the drawn block, which leads to the controller its player uses.
    const player = reader.course.getYoutubePlayerController('b-youtube', 'M7lc1UVf-VE');
    // Plays the part of the frame by handing the controller a message with the title. `act` is
    // needed because the controller's listeners redraw.
    act(() =>
      player.receive(
        JSON.stringify({ event: 'initialDelivery', info: { videoData: { title: 'Poder constituinte' } } }),
      ),
    );
    fireEvent.press(optionOf('b-youtube', Keys.note));
    fireEvent.changeText(await screen.findByTestId(NoteInputKeys.field), 'Ver de novo');
    fireEvent.press(screen.getByTestId(NoteInputKeys.send));
    await waitFor(async () => expect(await posted()).toHaveLength(2));
    // The first mark keeps its empty text after the title arrives, and the second has the title:
    // the words are taken when the mark is made.
    expect((await posted()).map((mark) => [mark.type, mark.text, mark.data.block_type, mark.from, mark.to])).toEqual([
      ['highlight', '', 'youtube', 0, 1],
      ['note', 'Poder constituinte', 'youtube', 0, 1],
    ]);
  });

  test('a note on a Vimeo video keeps no words of the video, only the note', async () => {
    await openChapter();
    fireEvent.press(optionOf('b-vimeo', Keys.note));
    fireEvent.changeText(await screen.findByTestId(NoteInputKeys.field), 'Rever antes da prova');
    fireEvent.press(screen.getByTestId(NoteInputKeys.send));
    await waitFor(async () => expect(await posted()).toHaveLength(1));
    // `text` is for the block's words and stays empty for Vimeo; what the student typed goes under
    // `note`.
    expect((await posted())[0]).toMatchObject({
      block_id: 'b-vimeo',
      from: 0,
      to: 1,
      text: '',
      type: 'note',
      note: { text: 'Rever antes da prova' },
      data: { block_type: 'vimeo', type: 'text' },
    });
  });

  // Everything but the id and the content mode is filled in, so a refusal to mark can come from
  // those two alone. The cast lets an undefined mode through the constructor's type.
  const documentBlock = (id: string | undefined, contentMode: 'equalContent' | undefined) =>
    new PdfMyDocumentsBlock(
      id,
      contentMode as never,
      IlvoBlockType.pdfMyDocuments,
      new PdfBlockData(
        'doc-1',
        new PdfBlockResolved('https://static.example.test/a.pdf', 'doc-1', 'doc-1', 'apostila'),
      ),
    );

  test.each([
    ['without an id', documentBlock(undefined, 'equalContent')],
    ['without a content mode', documentBlock('b-loose', undefined)],
  ])('a block %s offers the buttons but asks nothing and saves nothing', async (_, block) => {
    const { draw } = await openReader();
    // Drawn directly, because `IlvoBlockWidget` shows nothing for a block without a content mode
    // and there would be no buttons to press.
    draw(<IlvoPdfBlockWidget block={block} />);
    for (const key of [Keys.highlight, Keys.note]) fireEvent.press(screen.getByTestId(key));
    // There is no event to wait for when nothing should happen. The pause gives a sheet or a
    // request time to appear; checking at once could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(NoteInputKeys.field)).toBeNull();
    expect(screen.queryAllByTestId(/^color_select_/)).toEqual([]);
    expect(await posted()).toEqual([]);
  });

  test("the question's page marks the whole question from its header, and the header shows the mark", async () => {
    const { routes, draw } = await openChapter();
    fireEvent.press(screen.getByTestId('ilvo_question_b-question_answer'));
    await waitFor(() => expect(routes.map((r) => r.name)).toEqual(['ilvo_question']));
    // The chapter goes first, so what is found next belongs to the question's page.
    screen.unmount();
    // Builds the recorded route under the same reader objects, in place of a navigator.
    draw(<SafeAreaProvider initialMetrics={METRICS}>{routes[0]!.builder() as ReactElement}</SafeAreaProvider>);
    fireEvent.press(await screen.findByTestId('external_content_mark'));
    fireEvent.press(await screen.findByTestId(colorSelectKey(IlvoTextSelectionDataColor.color5)));
    await waitFor(async () => expect(await posted()).toHaveLength(1));
    expect((await posted())[0]).toMatchObject({
      block_id: 'b-question',
      from: 0,
      to: 1,
      text: '<p>A Constituição de 1988 é classificada, quanto à estabilidade, como:</p>',
      type: 'highlight',
      data: { block_type: 'question', type: 'text', color: 'color-5' },
    });
    // The expected fill comes from the app's own colour helper for a `color5` highlight, so the
    // theme passed to it has to match the one the page is drawn with.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('external_content_mark').props.style).backgroundColor).toBe(
        IlvoTextSelectionToColor.backgroundColorFromTheme(
          new IlvoTextSelection({
            type: IlvoTextSelectionType.highlight,
            data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color5 }),
          }),
          CTheme.kestrow(true),
        ),
      ),
    );
  });
});
