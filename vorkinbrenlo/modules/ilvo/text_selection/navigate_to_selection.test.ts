/*
 * Drives `navigateToSelection` on a fake book and page under a fake clock, then compares the
 * recorded scroll offsets and item requests. `readerOnMarks` builds a new reader for each case and
 * empties both records, so the expectations count only what the move itself causes. The table
 * varies when the mark's anchor appears and which item the mark names; the last test disposes the
 * marks while a move is still waiting.
 */
import { IlvoTextSelection, IlvoTextSelectionType } from 'clients';
import { courseMarksReader } from '../ilvo_course/course_marks_reader';
import { IlvoCourseBloc, IlvoReaderPage } from '../ilvo_course/ilvo_course_bloc';
import { IlvoLayoutRegistry } from '../ilvo_course/ilvo_layout_registry';
import { FakeCourseRepository } from '../ilvo_course/test_support/fake_course_repository';
import { FakePage } from '../ilvo_course/test_support/fake_page';
import { IlvoTextSelectionBloc } from './ilvo_text_selection_bloc';
import { TextSelectionRepository } from './text_selection_repository';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cast lets four empty answers stand in for the whole client: the chapter starts without
 * marks.
 */
const noMarks = {
  getChapterTextSelections: async () => ({ data: [] }),
  createTextSelection: async () => undefined,
  updateTextSelection: async () => undefined,
  deleteTextSelection: async () => undefined,
} as unknown as ConstructorParameters<typeof TextSelectionRepository>[0];

/** The fake book's reader on its marks page, the complete page laid out: 1.1 at 0, 1.2 at 900, 1.3 at 1500. */
async function readerOnMarks() {
  const repository = new FakeCourseRepository();
  const layout = new IlvoLayoutRegistry();
  const page = new FakePage();
  layout.attachScroll(IlvoReaderPage.complete, page);
  const course = new IlvoCourseBloc(
    'book',
    repository,
    { showToast: () => {} },
    { openForum: async () => {}, openUrl: async () => {}, chooseChapter: async () => undefined, showSurvey: () => {} },
    layout,
  );
  const marks = new IlvoTextSelectionBloc(
    courseMarksReader(course),
    new TextSelectionRepository(noMarks),
    { showToast: () => {} },
    { chooseColor: async () => undefined, writeNote: async () => undefined, chooseOption: async () => undefined },
  );
  // Timers and promises started by the constructors run first, so they cannot add to the records
  // emptied below.
  await jest.advanceTimersByTimeAsync(200);
  // The heights add up to the offsets: 1.2 starts at 900 and 1.3 at 900 + 600 = 1500, so an anchor
  // at 1240 lies inside 1.2.
  FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 900, '1.2': 600, '1.3': 600 });
  course.viewMarks = true;
  page.scrolls.length = 0;
  repository.calls.length = 0;
  return { course, marks, page, repository };
}

const mark = (itemId: string | undefined) =>
  new IlvoTextSelection({ id: 'm-1', blockId: 't1', from: 4, to: 9, itemId, type: IlvoTextSelectionType.strike });

describe('moving to a mark from the marks list', () => {
  test.each([
    // [case, the mark's item, the anchor drawn before / only after its item is reached, scrolls, items asked]
    ['drawn on the page: straight to the mark', 'i-12', 'before', [1240], []],
    ['not drawn yet: to its item (which loads), then to the mark', 'i-12', 'after', [900, 1240], ['item i-12']],
    ['not drawn, without an item (not reloaded yet): the page stays', undefined, 'after', [], []],
    ['not drawn, in an item of another chapter: the page stays', 'i-21', 'after', [], []],
  ] as const)('%s', async (_, itemId, drawn, scrolls, asked) => {
    const { course, marks, page, repository } = await readerOnMarks();
    const target = mark(itemId);
    const key = marks.getSelectionKey(target);
    if (drawn === 'before') page.anchors.set(key, 1240);
    else {
      // The item's blocks, and with them the mark's anchor, are drawn once the page has reached the item.
      const scrollTo = page.scrollTo.bind(page);
      // The anchor appears only after a scroll to exactly 900. A mark whose item is never reached
      // therefore never gets one, and its scroll list stays empty.
      page.scrollTo = async (offset) => {
        await scrollTo(offset);
        if (offset === 900) page.anchors.set(key, 1240);
      };
    }
    const moving = marks.navigateToSelection(target);
    // Checked before the clock moves: the marks page is left at once, not after the wait.
    expect(course.viewMarks).toBe(false);
    expect(course.currentPage).toBe(IlvoReaderPage.complete);
    await jest.advanceTimersByTimeAsync(99);
    // 99 ms in, nothing may have scrolled, even when the anchor is already drawn.
    expect(page.scrolls).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    // Awaited only after the clock has been advanced, since timers do not fire by themselves here.
    await moving;
    expect(page.scrolls).toEqual(scrolls);
    expect(repository.calls.filter((call) => call.startsWith('item '))).toEqual(asked);
  });

  test('a closed reader moves nowhere', async () => {
    const { marks, page } = await readerOnMarks();
    // With the anchor in place, an empty scroll list can only come from the disposal.
    page.anchors.set(marks.getSelectionKey(mark('i-12')), 1240);
    void marks.navigateToSelection(mark('i-12'));
    marks.dispose();
    await jest.advanceTimersByTimeAsync(500);
    expect(page.scrolls).toEqual([]);
  });
});
