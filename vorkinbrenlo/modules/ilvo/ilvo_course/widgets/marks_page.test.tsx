/*
 * Tests the marks page with its real blocs and repositories against a local backend, from the
 * first load through editing, deleting, failures and long lists. openMarksPage builds the course
 * and marks blocs, waits for the chapter and renders the page; the tests then find rows by test
 * ids that carry the mark's id, block and range. Results are checked on both sides: what the rows
 * show and which requests the backend received. Failures are registered and marks removed before
 * the step that would meet them, since loading starts while the page is being opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor,
  IlvoTextSelectionType,
  IlvoViewContentMode,
  MobileBffClient,
} from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE, SERVER_ERROR } from 'devserver';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { colorSelectKey } from '../../modals/color_select/color_select_bottom_sheet';
import { NoteInputKeys } from '../../modals/note_input/note_input_bottom_sheet';
import { MarksListKeys } from '../../text_selection/constants/strings';
import { IlvoTextSelectionBloc } from '../../text_selection/ilvo_text_selection_bloc';
import { sheetMarkSheets } from '../../text_selection/sheet_mark_sheets';
import { TextSelectionRepository } from '../../text_selection/text_selection_repository';
import { courseMarksReader } from '../course_marks_reader';
import { IlvoCourseBloc } from '../ilvo_course_bloc';
import { IlvoCourseRepository } from '../ilvo_course_repository';
import { IlvoLayoutRegistry } from '../ilvo_layout_registry';
import { LAZY_MARKS_FROM, MarksPage } from './marks_page';

const backend = setUpDevBackend({ quiet: true });
/**
 * Given to SafeAreaProvider as its initial metrics: without them it waits for a native
 * measurement, which does not come in a test, and draws no children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };
const CHAPTER_MARKS = '/bff-mobile/ilvo/course/c-101/chapter/ch-1/text_selections';

/** The reader of the local backend's first book on its marks page; `service` replaces the backend's marks. */
async function openMarksPage(service?: ConstructorParameters<typeof TextSelectionRepository>[0]) {
  const client = new MobileBffClient(backend().config('/bff-mobile'));
  const toasts: string[] = [];
  // Keeps only the text of each toast, in order, for tests to compare; void stops the arrow from
  // returning the new length that push gives.
  const toastController = { showToast: (_: unknown, text: string) => void toasts.push(text) };
  const course = new IlvoCourseBloc(
    'c-101',
    new IlvoCourseRepository(client),
    toastController,
    {
      // The ways out of the reader do nothing here, and choosing a chapter gives undefined, as no
      // test in this file leaves the page.
      openForum: async () => {},
      openUrl: async () => {},
      chooseChapter: async () => undefined,
      showSurvey: () => {},
    },
    new IlvoLayoutRegistry(),
  );
  // A stub passed as service replaces the marks calls alone; the course and its chapters still
  // come from the local backend.
  const marks = new IlvoTextSelectionBloc(
    courseMarksReader(course),
    new TextSelectionRepository(service ?? client.ilvo.courses),
    toastController,
    sheetMarkSheets,
  );
  // Set before the first render, so the page is mounted with the course already showing its marks.
  course.viewMarks = true;
  // The marks page shows once the book is there, as in the reader.
  await waitFor(() => expect(course.currentChapter).toBeDefined());
  renderAppWidget(
    <SafeAreaProvider initialMetrics={metrics}>
      <MarksPage
        bloc={course}
        marks={marks}
        headerHeight={112}
        footRoom={90}
        onScrollDelta={() => {}}
        onScrollEnd={() => {}}
      />
    </SafeAreaProvider>,
  );
  return { course, marks, toasts, client };
}

/**
 * Ids of the rows drawn at this moment, top to bottom, without the prefix. Each reads mark, block,
 * from, to: "text-selection-ts-1_b-intro_12_27" is mark ts-1 on block b-intro from 12 to 27.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^ilvo_marks_row_/).map((row) => row.props.testID.replace('ilvo_marks_row_', ''));
/**
 * The underscore after the id ends the match there, so ts-1 would not also find a row for ts-10.
 */
const rowOf = (id: string) => screen.getByTestId(new RegExp(`^ilvo_marks_row_text-selection-${id}_`));
const optionsOf = (id: string) => screen.getByTestId(new RegExp(`^ilvo_marks_options_text-selection-${id}_`));
/**
 * Everything the backend was sent apart from reads, as "METHOD path"; comparing the whole list
 * also shows that no further write was made.
 */
const writes = async () =>
  (await backend().requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

describe('the marks page', () => {
  test('lists the chapter marks in reading order with what each lies on, its text, its note and its day', async () => {
    await openMarksPage();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(rowIds()).toEqual([
      'text-selection-ts-1_b-intro_12_27',
      'text-selection-ts-2_b-table_0_118',
      'text-selection-ts-4_b-pc_3_21',
    ]);
    const [highlight, note, strike] = ['ts-1', 'ts-2', 'ts-4'].map((id) => within(rowOf(id)));
    expect(highlight.getByText('Texto')).toBeTruthy();
    expect(highlight.getByText('lei fundamental')).toBeTruthy();
    expect(highlight.getByText('01/05/2024')).toBeTruthy();
    expect(highlight.queryByText('Sua anotação:')).toBeNull();
    expect(note.getByText('Tabela')).toBeTruthy();
    expect(note.getByText('Sua anotação:')).toBeTruthy();
    expect(note.getByText('Cai muito na FGV')).toBeTruthy();
    expect(strike.getByText('poder constituinte')).toBeTruthy();
    // The text stands on the mark's own colour (the dark theme's), a strike's on none.
    const tintOf = (row: ReturnType<typeof within>, text: string) => {
      // Climbs from the text towards the row and takes the first background it meets. It stops at
      // the row itself, so a colour belonging to the row or to the page behind it does not pass
      // for the mark's tint.
      for (let node = row.getByText(text).parent; node; node = node.parent) {
        if (node.props.testID?.startsWith('ilvo_marks_row_')) return undefined;
        const tint = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (tint !== undefined) return tint;
      }
      return undefined;
    };
    expect(tintOf(highlight, 'lei fundamental')).toBe('#617556');
    expect(tintOf(strike, 'poder constituinte')).toBeUndefined();
  });

  test('the view filter: a mark made in the complete view of a block that differs leaves the summary list', async () => {
    const { course } = await openMarksPage();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // viewMarks is assigned last so that the course ends up on the marks page whatever the change
    // of mode does to it.
    act(() => {
      course.viewMode = IlvoViewContentMode.simple;
      course.viewMarks = true;
    });
    expect(rowIds().map((id) => id.split('_')[0])).toEqual(['text-selection-ts-2', 'text-selection-ts-4']);
  });

  // The columns are the title, the mark, the option pressed, the answer given in the sheet that
  // follows, the method and body expected, and the marks left. Deleting has no answer and no body
  // to compare.
  test.each([
    ['deleting', 'ts-1', 'text_selection_delete', undefined, 'DELETE', undefined, ['ts-2', 'ts-4']],
    [
      'recolouring a highlight',
      'ts-1',
      'text_selection_edit',
      colorSelectKey(IlvoTextSelectionDataColor.color4),
      'PUT',
      { data: { color: 'color-4', block_type: 'tiptap', type: 'text' } },
      ['ts-1', 'ts-2', 'ts-4'],
    ],
    [
      'rewriting a note',
      'ts-2',
      'text_selection_edit',
      'Revisar o art. 60',
      'PUT',
      { note: { text: 'Revisar o art. 60' }, type: 'note' },
      ['ts-1', 'ts-2', 'ts-4'],
    ],
  ])(
    '%s from a row: the request, then the list as the backend holds it',
    async (_, id, option, answer, method, body, left) => {
      await openMarksPage();
      await waitFor(() => expect(rowIds()).toHaveLength(3));
      fireEvent.press(optionsOf(id));
      fireEvent.press(await screen.findByTestId(option));
      // The answer's prefix tells which sheet is open: a colour key is pressed, while other text
      // is typed into the note field and sent.
      if (answer?.startsWith('color_select_')) fireEvent.press(await screen.findByTestId(answer));
      else if (answer !== undefined) {
        fireEvent.changeText(await screen.findByTestId(NoteInputKeys.field), answer);
        fireEvent.press(screen.getByTestId(NoteInputKeys.send));
      }
      // The request goes out some time after the tap, so the backend's record is polled until it
      // holds exactly this one write.
      await waitFor(async () =>
        expect(await writes()).toEqual([`${method} /bff-mobile/ilvo/course/c-101/text_selections/${id}`]),
      );
      const sent = (await backend().requests()).find((r) => r.method === method);
      // Only the listed fields are compared, so the request may carry more than these.
      if (body) expect(JSON.parse(sent?.body ?? '{}')).toMatchObject(body);
      await waitFor(() =>
        expect(rowIds().map((row) => row.split('_')[0].replace('text-selection-', ''))).toEqual(left),
      );
      if (answer !== undefined && !answer.startsWith('color_select_')) {
        expect(within(rowOf(id)).getByText(answer)).toBeTruthy();
      }
    },
  );

  test('a delete the backend refuses says so, and the reload brings the mark back', async () => {
    const { toasts } = await openMarksPage();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // Only the first delete is refused, and the rule is in place before the option is pressed.
    backend().fail('DELETE', '/bff-mobile/ilvo/course/c-101/text_selections/ts-4', { ...SERVER_ERROR, times: 1 });
    fireEvent.press(optionsOf('ts-4'));
    fireEvent.press(await screen.findByTestId('text_selection_delete'));
    await waitFor(() => expect(toasts).toEqual(['Não foi possível excluir a marcação']));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });

  test('an underline or a strike offers only deleting; dismissing the options changes nothing', async () => {
    await openMarksPage();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(optionsOf('ts-4'));
    await screen.findByTestId('text_selection_delete');
    // Checked after the delete option has appeared; before that, a missing edit option could just
    // mean the sheet was not open yet.
    expect(screen.queryByTestId('text_selection_edit')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet_barrier'));
    await waitFor(() => expect(screen.queryByTestId('text_selection_delete')).toBeNull());
    // Read once the sheet is gone, so a write set off by dismissing it would have had its chance
    // to show.
    expect(await writes()).toEqual([]);
  });

  test.each([
    ['a failure', SERVER_ERROR, 'Tivemos um problema :('],
    ['maintenance', MAINTENANCE, 'Temporariamente indisponível'],
  ])('a first load that fails with %s shows the error with a retry that loads the list', async (_, failure, title) => {
    // Failing a single time lets the opening load fail and the retry succeed with the same
    // backend.
    backend().fail('GET', CHAPTER_MARKS, { ...failure, times: 1 });
    await openMarksPage();
    await screen.findByText(title);
    fireEvent.press(screen.getByTestId('retry_button'));
    // Looked up without waiting, so the loading state has to appear as soon as retry is pressed.
    expect(screen.getByTestId(MarksListKeys.loading).props.accessibilityLabel).toBe('Carregando');
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });

  test('a chapter without marks says so', async () => {
    const client = new MobileBffClient(backend().config('/bff-mobile'));
    // The marks are deleted through the client before the page opens, so its first load already
    // finds none.
    for (const id of ['ts-1', 'ts-2', 'ts-4']) await client.ilvo.courses.deleteTextSelection('c-101', id);
    await openMarksPage();
    await screen.findByTestId(MarksListKeys.empty);
    expect(screen.getByText('Nenhuma marcação neste capítulo.')).toBeTruthy();
  });
});

describe('a long list of marks', () => {
  // Ten marks to a block, five positions long and ten apart, already in reading order and without
  // overlaps. Mark 23, for example, lies on block b-2 from 30 to 35.
  const many = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        new IlvoTextSelection({
          id: `m-${i}`,
          blockId: `b-${Math.floor(i / 10)}`,
          blockContentMode: IlvoContentMode.equalContent,
          from: (i % 10) * 10,
          to: (i % 10) * 10 + 5,
          text: `trecho ${i}`,
          type: IlvoTextSelectionType.highlight,
          data: new IlvoTextSelectionData({ color: IlvoTextSelectionDataColor.color1 }),
          itemId: 'it-1',
          viewContentMode: IlvoViewContentMode.complete,
        }),
    );

  // Tries both sides of the threshold: one mark fewer than LAZY_MARKS_FROM draws every row, while
  // exactly that number already draws just the first ones. The limit of 100 is loose on purpose of
  // the check: it tells a partial list from a full one without fixing the number of rows.
  test.each([
    [LAZY_MARKS_FROM - 1, 'every row drawn at once', (drawn: number) => expect(drawn).toBe(LAZY_MARKS_FROM - 1)],
    [LAZY_MARKS_FROM, 'only the first rows drawn', (drawn: number) => expect(drawn).toBeLessThan(100)],
    [2000, 'only the first rows drawn', (drawn: number) => expect(drawn).toBeLessThan(100)],
  ])('%i marks: %s, in order', async (count, _, expectDrawn) => {
    const marks = many(count);
    // Stands in for the marks service with the list under data; the three writing calls are there
    // to complete it and are not used by this test.
    await openMarksPage({
      getChapterTextSelections: async () => ({ data: marks }),
      createTextSelection: async () => undefined,
      updateTextSelection: async () => undefined,
      deleteTextSelection: async () => undefined,
    } as unknown as ConstructorParameters<typeof TextSelectionRepository>[0]);
    await screen.findByTestId(MarksListKeys.list);
    // Counted as soon as the list is there, with no scrolling or layout event sent, so these are
    // the rows of its opening state.
    const drawn = rowIds();
    expectDrawn(drawn.length);
    expect(drawn.slice(0, 3)).toEqual([
      'text-selection-m-0_b-0_0_5',
      'text-selection-m-1_b-0_10_15',
      'text-selection-m-2_b-0_20_25',
    ]);
  });
});
