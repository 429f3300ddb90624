/*
 * Drives the whole book reader without a screen: opening at the stored place, loading items near
 * the visible part, following the item being read, moving between chapters, and the smaller
 * actions on chapters, links, documents and videos. The reader helper joins a bloc to a repository
 * that logs its requests and a page that logs its scrolls. A test then lays out item heights, sets
 * an offset, tells the bloc of the event and moves a fake clock, and compares the logs. The order
 * matters: a layout or offset has to be in place before the bloc is told of it, as the bloc reads
 * it from there.
 */
import {
  IlvoBlockType,
  IlvoChapter,
  IlvoChapterItem,
  IlvoCourseDetails,
  IlvoViewContentMode,
  StudentLastSeen,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { IlvoChapterListItem } from '../models/ilvo_chapter_list_item';
import { IlvoCourseBloc, IlvoReaderPage } from './ilvo_course_bloc';
import { pdfFileName } from './ilvo_course_repository';
import { IlvoLayoutRegistry } from './ilvo_layout_registry';
import { FakeCourseRepository } from './test_support/fake_course_repository';
import { FakePage } from './test_support/fake_page';

// Installed before the bloc is built, so that the timers it starts on opening are already under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays the student's choice in the chapter sheet: it gets the sheet's list and returns an entry,
 * or undefined for a dismissed sheet. Within this file the name hides TypeScript's own Pick.
 */
type Pick = (list: IlvoChapterListItem[]) => IlvoChapterListItem | undefined;

/**
 * Building the bloc already starts the load, so the book and the stored position are put into the
 * repository first; set afterwards, they could come too late.
 */
function reader({ lastSeen, pick, details }: { lastSeen?: string; pick?: Pick; details?: IlvoCourseDetails } = {}) {
  const repository = new FakeCourseRepository();
  if (details) repository.details = details;
  if (lastSeen) repository.lastSeen = new StudentLastSeen({ documentId: lastSeen });
  const layout = new IlvoLayoutRegistry();
  const page = new FakePage();
  // The complete page alone gets a scroll, so page.scrolls says nothing of moves made in the other
  // views.
  layout.attachScroll(IlvoReaderPage.complete, page);
  const toasts: { type: CToastType; text: string }[] = [];
  const surveys: number[] = [];
  const bloc = new IlvoCourseBloc(
    'book',
    repository,
    { showToast: (type, text) => toasts.push({ type, text }) },
    {
      openForum: async () => {},
      openUrl: async (url) => {
        opened.push(url);
      },
      chooseChapter: async (list) => pick?.(list),
      showSurvey: () => surveys.push(1),
    },
    layout,
  );
  // Declared after the closure that pushes to it. That holds as long as no link is opened while
  // the bloc is being built; a push before this line would throw.
  const opened: string[] = [];
  return { bloc, repository, layout, page, toasts, surveys, opened };
}

/**
 * 200 ms outlasts both the 100 ms wait before a jump and the 50 ms pause after scrolling. The
 * async form also lets promises resolve between the timers, which the chains of waits and requests
 * need.
 */
const settle = (ms = 200) => jest.advanceTimersByTimeAsync(ms);
/**
 * The log mixes books, items, blocks and chapters in the order they were asked, so a test on items
 * filters by prefix.
 */
const itemCalls = (repository: FakeCourseRepository) => repository.calls.filter((call) => call.startsWith('item '));

describe('opening a book', () => {
  test('a first visit starts at the first item of the first chapter and asks it once', async () => {
    const { bloc, repository, page } = reader();
    await settle();
    expect(bloc.currentChapterIndex).toBe(0);
    expect(bloc.currentItemPath).toBe('1.1');
    expect(itemCalls(repository)).toEqual(['item i-11']);
    expect(page.scrolls).toEqual([]);
  });

  test('a stored position in chapter 3 opens chapter 3, waits for the layout, scrolls to the item and asks it again', async () => {
    const { bloc, repository, layout, page } = reader({ lastSeen: 'i-32' });
    // Moving the clock by 0 ms settles the pending promises but not the 100 ms wait in
    // navigateToItem. The chapter has therefore changed already, while the scroll is still to
    // come.
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.currentChapterIndex).toBe(2);
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 700, '3.2': 500 });
    // One millisecond short of the wait: the page is laid out, yet nothing may scroll before the
    // time is up.
    await jest.advanceTimersByTimeAsync(99);
    expect(page.scrolls).toEqual([]);
    await settle();
    // The numbers given to layOut are heights, stacked from the top, so 3.2 begins where the 700
    // of 3.1 ends.
    expect(page.scrolls).toEqual([700]);
    // The second request is the one scrollToItem makes at the end of a jump, even for an item
    // already loaded.
    expect(itemCalls(repository)).toEqual(['item i-32', 'item i-32']);
    expect(bloc.currentItemPath).toBe('3.2');
  });

  test('a stored position whose page is laid out only later is reached once it is, held while the items above grow, and let go when the student scrolls', async () => {
    const { bloc, layout, page } = reader({ lastSeen: 'i-32' });
    await settle();
    // The reader asked before the page had any layout: nowhere to go yet.
    expect(page.scrolls).toEqual([]);
    // The jump found no box and left the item on hold, so this first layout is what finally
    // triggers the scroll.
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 700, '3.2': 500 });
    bloc.onLayoutChanged();
    expect(page.scrolls).toEqual([700]);
    // The item above gets its blocks: the page follows, so the student still sees the item last read.
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 1100, '3.2': 500 });
    bloc.onLayoutChanged();
    // Told twice of the same layout, the reader must not scroll again: 3.2 still begins at 1100.
    bloc.onLayoutChanged();
    expect(page.scrolls).toEqual([700, 1100]);
    // This call is what marks the scroll as the student's. Without it the event below would be
    // taken for the reader's own move and the item would stay held.
    bloc.onStudentScrolling();
    page.offset = 1300;
    bloc.scrollListener('reverse');
    // Still held, 3.2 would now pull the page to 1400.
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 1400, '3.2': 500 });
    bloc.onLayoutChanged();
    expect(page.scrolls).toEqual([700, 1100]);
  });

  test('scroll events that come late, after the reader took the page to the place last read, are not the student: the place stays, followed, and nothing is sent', async () => {
    const { bloc, repository, layout, page } = reader({ lastSeen: 'i-13' });
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 400, '1.2': 600, '1.3': 600 });
    bloc.onLayoutChanged();
    // 400 + 600: the heights of the two items above 1.3. After the next layout the sum is 900 +
    // 600 = 1500.
    expect(page.scrolls).toEqual([1000]);
    // On a slow phone the page tells of the reader's own move long after it was asked, as the items above grow.
    bloc.scrollListener('reverse');
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 900, '1.2': 600, '1.3': 600 });
    bloc.onLayoutChanged();
    await settle();
    bloc.scrollListener('reverse');
    await settle();
    expect(page.scrolls).toEqual([1000, 1500]);
    expect(bloc.currentItemPath).toBe('1.3');
    expect(repository.saved).toEqual([]);
    // The student's own scrolling is followed as ever.
    bloc.onStudentScrolling();
    // The reading line lies 300 below the offset, here at 700, inside 1.1, which is now 900 high.
    // That change of item is the first thing worth sending.
    page.offset = 400;
    bloc.scrollListener('forward');
    await settle();
    expect(repository.saved.map((position) => position.documentId)).toEqual(['i-11']);
  });

  test('scroll events before the place last read could be reached are not the student either', async () => {
    const { bloc, repository, layout, page } = reader({ lastSeen: 'i-13' });
    await jest.advanceTimersByTimeAsync(0);
    // Within the reader's wait for the chapter to be drawn, the page is laid out and tells of a scroll.
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 400, '1.2': 600, '1.3': 600 });
    // The reading line would be at 600, inside 1.2 (400 to 1000). If this event counted, 1.2 would
    // become the item being read and overwrite the stored place.
    page.offset = 300;
    bloc.scrollListener('reverse');
    await settle();
    expect(page.scrolls).toEqual([1000]);
    expect(bloc.currentItemPath).toBe('1.3');
    expect(repository.saved).toEqual([]);
  });

  test('a held item is let go a moment after the layout last moved it: a block that arrives much later moves nothing', async () => {
    const { bloc, layout, page } = reader({ lastSeen: 'i-32' });
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 700, '3.2': 500 });
    bloc.onLayoutChanged();
    // A slow phone lays the item above out bit by bit: each step that moves the item keeps it held.
    for (const [wait, height] of [
      [1900, 800],
      [1900, 900],
    ]) {
      await jest.advanceTimersByTimeAsync(wait);
      FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': height, '3.2': 500 });
      bloc.onLayoutChanged();
    }
    await jest.advanceTimersByTimeAsync(2100);
    // The top of 3.2 jumps to 1500 but the hold has run out, so the student's page stays at 900.
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 1500, '3.2': 500 });
    bloc.onLayoutChanged();
    expect(page.scrolls).toEqual([700, 800, 900]);
  });

  test.each<[string, (bloc: IlvoCourseBloc) => unknown]>([
    ['back to the top of the chapter', (bloc) => bloc.scrollToTop()],
    ['to a mark', (bloc) => bloc.scrollToKey('text-selection-m1')],
  ])('a held item is let go when the reader moves %s', async (_case, move) => {
    const { bloc, layout, page } = reader({ lastSeen: 'i-32' });
    await settle();
    // Not awaited: both moves release the hold before their first wait, and scrollToKey does so
    // even before it looks for the mark's anchor.
    move(bloc);
    // Going to the top makes a scroll of its own, so only what comes after this count is checked.
    const before = page.scrolls.length;
    FakePage.layOut(layout, IlvoReaderPage.complete, '3', { '3.1': 700, '3.2': 500 });
    bloc.onLayoutChanged();
    expect(page.scrolls.slice(before)).toEqual([]);
  });

  test('a stored position naming an item that is gone starts at the first item', async () => {
    // No item has this id, so the reader falls back as on a first visit instead of opening an
    // empty page.
    const { bloc } = reader({ lastSeen: 'gone' });
    await settle();
    expect(bloc.currentChapterIndex).toBe(0);
    expect(bloc.currentItemPath).toBe('1.1');
  });

  test('a failed book load keeps its error until the retry', async () => {
    const { bloc, repository } = reader();
    // Nothing takes the entry out again, yet the second load succeeds: a failure set here is spent
    // on one request.
    repository.failing.add('course book');
    await bloc.initialLoad();
    await settle();
    expect(bloc.loadError).toBeDefined();
    await bloc.initialLoad();
    expect(bloc.loadError).toBeUndefined();
    // The list is flat, with each chapter directly before its own items, which is the form the
    // chapter sheet receives.
    expect(bloc.chapterList?.map((entry) => entry.path)).toEqual([
      '1',
      '1.1',
      '1.2',
      '1.3',
      '2',
      '2.1',
      '3',
      '3.1',
      '3.2',
    ]);
  });
});

describe('loading as the student scrolls', () => {
  test('items inside the window load 50 ms after the scrolling stops, one pass for a burst', async () => {
    const { bloc, repository, layout, page } = reader();
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 3000, '1.2': 800, '1.3': 800 });
    // The events come 20 ms apart, so the 50 ms pause starts over each time and no pass runs
    // inside the loop. The single pass in settle then uses the last offset, 1200.
    for (const offset of [100, 400, 800, 1200]) {
      page.offset = offset;
      bloc.scrollListener('reverse');
      await jest.advanceTimersByTimeAsync(20);
    }
    expect(itemCalls(repository)).toEqual(['item i-11']);
    await settle();
    // The window runs from 1200 + 200 to 4400: 1.2 (3000-3800) and 1.3 (3800-4600) both reach it.
    expect(itemCalls(repository)).toEqual(['item i-11', 'item i-12', 'item i-13']);
  });

  test("a change of the page's layout loads what entered the window, without moving the item being read", async () => {
    const { bloc, repository, layout, page } = reader({ lastSeen: 'i-12' });
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 300, '1.2': 300, '1.3': 300 });
    bloc.onLayoutChanged();
    await settle();
    // The page went on to the stored item at 300, so the window (500 to 3500) holds 1.3 and not 1.1 above it.
    expect(page.scrolls).toEqual([300]);
    // Opening the book accounts for both requests of i-12. The item still reaches into the window
    // (300 to 600), but being loaded it is not asked a third time by the pass. Sorting leaves the
    // order out of the check.
    expect(itemCalls(repository).sort()).toEqual(['item i-12', 'item i-12', 'item i-13']);
    expect(bloc.currentItemPath).toBe('1.2');
    expect(repository.saved).toEqual([]);
  });

  test('an item wholly above the window is not loaded, even when skipped over', async () => {
    const { bloc, repository, layout, page } = reader();
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 500, '1.2': 500, '1.3': 500 });
    // With this offset 1.3 spans 1000 to 1500 and reaches past the window's start, so it loads
    // although 1.2 before it does not.
    page.offset = 900;
    bloc.scrollListener('reverse');
    await settle();
    // The window starts at 1100: 1.2 ends at 1000.
    expect(itemCalls(repository)).toEqual(['item i-11', 'item i-13']);
  });

  test('the audio lessons and the uploaded video of an item are resolved one after the other; the others not', async () => {
    const { bloc, repository } = reader();
    await settle();
    // Started, then awaited only after the clock has moved: under fake timers a wait inside the
    // call could not end while the test itself stands still. Without a layout there is no scroll,
    // but the item is loaded all the same.
    const scrolled = bloc.scrollToItem('1.2');
    await settle();
    await scrolled;
    // Three of the item's five blocks need a request of their own. The exact order of the log
    // shows that they are asked in sequence.
    expect(repository.calls.filter((call) => call.startsWith('block '))).toEqual(['block a1', 'block a2', 'block v1']);
    expect(bloc.getBlock('a2')).toBeDefined();
  });

  test('a failed item shows its error, not a skeleton, and its retry loads it; the scroll does not ask it again', async () => {
    const { bloc, repository, layout, page, toasts } = reader();
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 500, '1.2': 500, '1.3': 500 });
    repository.failing.add('item i-12');
    // At offset 0 the window runs from 200 to 3200, so 1.2 (500 to 1000) is asked and fails.
    bloc.scrollListener('reverse');
    await settle();
    const second = bloc.currentChapterItems?.[1];
    if (!second) throw new Error('no item');
    expect(bloc.hasItemFailed(second)).toBe(true);
    expect(bloc.isItemLoading(second)).toBe(false);
    expect(toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível carregar o capítulo Item 1.2' }]);
    // A new offset gives a new pass with 1.2 still in the window. The count of one below shows
    // that a failed item is left to the student's retry; otherwise every scroll would bring
    // another request and another toast.
    page.offset = 10;
    bloc.scrollListener('reverse');
    await settle();
    expect(itemCalls(repository).filter((call) => call === 'item i-12')).toHaveLength(1);
    const retried = bloc.retryItem(second);
    await settle();
    await retried;
    expect(bloc.getBlocks(second)).toHaveLength(5);
    expect(bloc.hasItemFailed(second)).toBe(false);
  });

  test('a failed block is asked again when its item loads again', async () => {
    const { bloc, repository } = reader();
    await settle();
    repository.failing.add('block a1');
    const first = bloc.scrollToItem('1.2');
    await settle();
    // The item itself arrives although one of its blocks failed, so the error stays with that
    // block.
    await first;
    expect(bloc.getBlock('a1')).toBeUndefined();
    // The same call serves as the retry: loading the item again asks for blocks that have no
    // result yet.
    const again = bloc.scrollToItem('1.2');
    await settle();
    await again;
    expect(bloc.getBlock('a1')).toBeDefined();
  });
});

describe('the item being read', () => {
  // The line is inclusive. 1.3 begins at 400 + 600 = 1000; offset 700 puts the line at exactly
  // 1000 and picks 1.3, while 699 puts it at 999, the last pixel of 1.2.
  test.each([
    ['exactly on the reading line', 1000 - 300, '1.3'],
    ['one pixel below it', 1000 - 301, '1.2'],
  ])('an item whose top lies %s', async (_case, offset, current) => {
    const { bloc, layout, page } = reader();
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 400, '1.2': 600, '1.3': 600 });
    page.offset = offset;
    // No onStudentScrolling is needed here: a first visit leaves no item on hold, so a plain
    // scroll event moves the item being read.
    bloc.scrollListener('reverse');
    await settle();
    expect(bloc.currentItemPath).toBe(current);
  });

  test('one position is sent per change of the item, with the first block of the item when loaded', async () => {
    const { bloc, repository, layout, page } = reader();
    await settle();
    FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 400, '1.2': 600, '1.3': 600 });
    // The reading line passes 800, 850 and 900, all inside 1.2 (400 to 1000), so three scrolls
    // make one position.
    for (const offset of [500, 550, 600]) {
      page.offset = offset;
      bloc.scrollListener('reverse');
      await settle();
    }
    // The place is sent without a block because the blocks of 1.2 have not arrived when it becomes
    // the item being read. 1.1, loaded since the opening, can name its first block below.
    expect(repository.saved.map((position) => [position.documentId, position.blockId, position.contentMode])).toEqual([
      ['i-12', undefined, 'complete'],
    ]);
    page.offset = 0;
    bloc.scrollListener('forward');
    await settle();
    expect(repository.saved.map((position) => [position.documentId, position.blockId])).toEqual([
      ['i-12', undefined],
      ['i-11', 't-i-11'],
    ]);
  });

  test('the scroll direction changes notify only when it turns, and leave the pages as drawn', async () => {
    const { bloc } = reader();
    await settle();
    const version = bloc.contentVersion;
    let notified = 0;
    bloc.addListener(() => {
      notified += 1;
    });
    for (const direction of ['forward', 'forward', 'idle', 'reverse'] as const) bloc.scrollListener(direction);
    // Four events, two notifications. Scroll events come in quick succession, and telling the
    // listeners of each would redraw the reader for nothing.
    expect(notified).toBe(2);
    // An unchanged version is what lets the pages skip their redraw when only the direction has
    // turned.
    expect(bloc.contentVersion).toBe(version);
  });
});

describe('chapters', () => {
  test.each([
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])('in chapter index %i previous is %p and next is %p', async (index, previous, next) => {
    const { bloc } = reader();
    await settle();
    // Set directly, without a jump: both flags have to follow from the index and the number of
    // chapters alone.
    bloc.currentChapterIndex = index;
    expect([bloc.canOpenPrevious, bloc.canOpenNext]).toEqual([previous, next]);
  });

  test.each([IlvoViewContentMode.complete, IlvoViewContentMode.simple])(
    'in the %s view next and previous move one chapter, also to one without content in that view',
    async (view) => {
      // Chapter 2 has nothing at all; chapter 3 only a summary; chapter 4 only the complete text.
      const tiptap = new Map([[IlvoBlockType.tiptap, 1]]);
      // An empty map stands for an item without blocks in that view.
      const none = new Map<IlvoBlockType, number>();
      const chapter = (n: number, complete: Map<IlvoBlockType, number>, simple: Map<IlvoBlockType, number>) =>
        new IlvoChapter(`ch-${n}`, `Capítulo ${n}`, String(n), undefined, [
          new IlvoChapterItem(`i-${n}1`, `Item ${n}.1`, `${n}.1`, false, complete, simple),
        ]);
      const details = new IlvoCourseDetails('book', 'livro', 'Livro', [
        chapter(1, tiptap, tiptap),
        chapter(2, none, none),
        chapter(3, none, tiptap),
        chapter(4, tiptap, none),
      ]);
      const { bloc } = reader({ details });
      await settle();
      bloc.viewMode = view;
      const visited = [bloc.currentChapterIndex];
      while (bloc.canOpenNext) {
        bloc.openNextChapter();
        visited.push(bloc.currentChapterIndex);
      }
      while (bloc.canOpenPrevious) {
        bloc.openPreviousChapter();
        visited.push(bloc.currentChapterIndex);
      }
      // Each view meets two chapters without content: index 1, and index 2 in the complete view or
      // index 3 in the simple one. neighbourChapter checks nothing but the bounds, so they are
      // visited both ways and the student is not stopped or carried past them.
      expect(visited).toEqual([0, 1, 2, 3, 2, 1, 0]);
    },
  );

  test('next shows the next chapter from its top; previous leaves the scroll where it was; the ends do nothing', async () => {
    const { bloc, page } = reader();
    await settle();
    page.offset = 300;
    // At index 0 the neighbour would be -1, so the call returns before it changes or scrolls
    // anything.
    bloc.openPreviousChapter();
    expect(bloc.currentChapterIndex).toBe(0);
    bloc.openNextChapter();
    expect(bloc.currentChapterIndex).toBe(1);
    expect(page.scrolls).toEqual([0]);
    page.offset = 200;
    bloc.openPreviousChapter();
    expect(bloc.currentChapterIndex).toBe(0);
    // The one scroll is that of openNextChapter; openPreviousChapter changes the index and
    // notifies, nothing more.
    expect(page.scrolls).toEqual([0]);
  });

  test('picking an item of another chapter switches, waits for the layout, scrolls and loads it', async () => {
    const { bloc, repository, layout, page } = reader({ pick: (list) => list.find((entry) => entry.path === '2.1') });
    await settle();
    const choosing = bloc.openChapterSelect();
    // Enough for the sheet's answer to arrive and the chapter to switch. The new page is then laid
    // out within the 100 ms that the jump waits for it.
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.currentChapterIndex).toBe(1);
    FakePage.layOut(layout, IlvoReaderPage.complete, '2', { '2.1': 900 });
    await settle();
    await choosing;
    // The top of 2.1, the first item of its chapter, not a call of scrollToTop.
    expect(page.scrolls).toEqual([0]);
    expect(itemCalls(repository)).toEqual(['item i-11', 'item i-21']);
  });

  // The chapter button shows the item being read: a jump that needs no scroll (the new chapter's page at its top,
  // its layout not there yet) must still move it, and the backend hears of the new place once.
  test.each<[string, string, (bloc: IlvoCourseBloc) => unknown, string]>([
    ['an item of another chapter', '2.1', (bloc) => bloc.openChapterSelect(), '2.1'],
    ['another chapter', '3', (bloc) => bloc.openChapterSelect(), '3.1'],
    ['an item further on in the chapter', '1.3', (bloc) => bloc.openChapterSelect(), '1.3'],
    ['the next chapter', '', (bloc) => bloc.openNextChapter(), '2.1'],
  ])('a jump to %s makes it the item being read at once', async (_case, picked, jump, reading) => {
    const { bloc, repository } = reader({ pick: (list) => list.find((entry) => entry.path === picked) });
    await settle();
    let shown: string | undefined;
    bloc.addListener(() => {
      // Keeps the first notification at which the new item can already be read. A change made
      // without telling the listeners would leave this undefined, as the chapter button would keep
      // its old text.
      shown ??= bloc.currentItemPath === reading ? reading : undefined;
    });
    const jumping = jump(bloc);
    // The jump's 100 ms wait is still running here, so the item has to be marked as reached before
    // that wait and not after the scroll.
    await jest.advanceTimersByTimeAsync(0);
    expect(shown).toBe(reading);
    await settle();
    await jumping;
    expect(bloc.currentItemPath).toBe(reading);
    const id = `i-${reading.replace('.', '')}`;
    // A picked chapter counts as its first item: path 3 gives 3.1 and the stored id i-31. One
    // entry shows that the later scroll does not send the place again.
    expect(repository.saved.map((position) => position.documentId)).toEqual([id]);
  });

  test.each<[string, { lastSeen?: string; pick?: Pick }]>([
    ['picked in the chapter sheet', { pick: (list) => list.find((entry) => entry.path === '1.3') }],
    ['the item the book opened at', { lastSeen: 'i-13' }],
  ])(
    "the chapter's short last item, %s, stays the item being read through the page's own scrolling, though it cannot reach the reading line; the student's scroll moves it on",
    async (_case, options) => {
      const { bloc, layout, page } = reader(options);
      await settle();
      FakePage.layOut(layout, IlvoReaderPage.complete, '1', { '1.1': 800, '1.2': 800, '1.3': 200 });
      if (options.pick) {
        const choosing = bloc.openChapterSelect();
        await settle();
        // The book opened at 1.3 before any layout, so being told of the layout is what takes the
        // page there. The picked item needs no such call, as its jump finds the box ready.
        await choosing;
      } else bloc.onLayoutChanged();
      // The page ends 1000 below 1.3's top: it stops at 800, where the reading line (800 + 300) lies inside 1.2.
      page.offset = 800;
      bloc.scrollListener('idle');
      await settle();
      expect(bloc.currentItemPath).toBe('1.3');
      // The student's scroll comes with their finger, wheel or key on the page.
      bloc.onStudentScrolling();
      // The reading line is at 1090, inside 1.2 (800 to 1600). Ten pixels are enough once the
      // scroll is known to be the student's.
      page.offset = 790;
      bloc.scrollListener('reverse');
      await settle();
      expect(bloc.currentItemPath).toBe('1.2');
    },
  );

  test('a picked chapter matching no chapter, or a dismissed sheet, changes nothing', async () => {
    const { bloc, page } = reader({ pick: () => undefined });
    await settle();
    // With nothing picked, openChapterSelect returns before it looks for a chapter or reports a
    // place.
    await bloc.openChapterSelect();
    expect(bloc.currentChapterIndex).toBe(0);
    expect(page.scrolls).toEqual([]);
  });
});

describe('completing the chapter', () => {
  test('finishing sends one request for two quick taps and asks the survey after it succeeded', async () => {
    const { bloc, repository, surveys } = reader();
    await settle();
    const first = bloc.setCurrentChapterFinished(true);
    // Asks for the opposite while the first request is on its way. It is dropped, not queued, so
    // the chapter ends up finished.
    const second = bloc.setCurrentChapterFinished(false);
    await Promise.all([first, second]);
    expect(repository.calls.filter((call) => call.startsWith('chapter'))).toEqual(['chapter ch-1 true']);
    expect(bloc.isCurrentChapterCompleted).toBe(true);
    expect(surveys).toHaveLength(1);
  });

  test.each([
    [true, 'Não foi possível marcar como concluído'],
    [false, 'Não foi possível desmarcar como concluído'],
  ])('a refused change to %p rolls back, says so, and asks no survey', async (finished, toast) => {
    const { bloc, repository, toasts, surveys } = reader();
    await settle();
    // Chapter 1 starts unfinished and chapter 3 finished, so each case asks for a real change that
    // can be rolled back.
    bloc.currentChapterIndex = finished ? 0 : 2;
    // The entry has to equal the logged request word for word, including the wanted state.
    repository.failing.add(`chapter ${finished ? 'ch-1' : 'ch-3'} ${finished}`);
    await bloc.setCurrentChapterFinished(finished);
    expect(bloc.isCurrentChapterCompleted).toBe(!finished);
    expect(toasts).toEqual([{ type: CToastType.error, text: toast }]);
    expect(surveys).toEqual([]);
  });

  test('finishing a finished chapter again asks no survey', async () => {
    const { bloc, surveys } = reader();
    await settle();
    bloc.currentChapterIndex = 2;
    // The survey belongs to the change from unfinished to finished; a request that confirms the
    // present state does not count.
    await bloc.setCurrentChapterFinished(true);
    expect(surveys).toEqual([]);
  });
});

describe('pages and links', () => {
  test('choosing a view leaves the marks page; the page follows the switches', async () => {
    const { bloc } = reader();
    await settle();
    bloc.viewMarks = true;
    expect(bloc.currentPage).toBe(IlvoReaderPage.marks);
    // Choosing a view clears viewMarks by itself. Otherwise the marks page would go on covering
    // the view just chosen.
    bloc.viewMode = IlvoViewContentMode.simple;
    expect([bloc.viewMarks, bloc.currentPage]).toEqual([false, IlvoReaderPage.simple]);
  });

  test.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:ana@example.com', true],
    ['  HTTPS://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('a content link to %s opens: %p', async (address, opens) => {
    const { bloc, opened } = reader();
    bloc.openLink(address);
    // Checked without moving the clock, so the link has to be passed on within the call itself.
    // The address arrives trimmed but with its letter case kept, while the scheme is compared
    // without regard to case.
    expect(opened).toEqual(opens ? [address.trim()] : []);
  });

  test('videos only: the notice for an item without a video, none for one with a video or when off', async () => {
    const { bloc, repository } = reader();
    await settle();
    const withVideo = repository.blocks.get('i-12');
    expect(bloc.getNoVideoDisclaimer(withVideo)).toBeUndefined();
    bloc.onVideosOnlyChanged(true);
    expect(bloc.getNoVideoDisclaimer(withVideo)).toBeUndefined();
    // Blocks that are not there count as having no video, so the notice also appears for an item
    // without any.
    expect(bloc.getNoVideoDisclaimer(undefined)).toContain('Para o tópico, não há vídeo.');
  });
});

describe('documents', () => {
  test('a document opens once however often it is tapped while on its way; the flag follows it', async () => {
    const { bloc, repository } = reader();
    // The empty function keeps the compiler content. A promise runs its executor at once, so
    // release is the real one by the time it is called.
    let release: () => void = () => {};
    repository.pdfHold = new Promise((resolve) => {
      release = resolve;
    });
    const first = bloc.downloadPdf('https://files.example/doc.pdf', 'doc-12');
    const second = bloc.downloadPdf('https://files.example/doc.pdf', 'doc-12');
    // Read before the download is let through: the flag is set as soon as the first call is made,
    // which is also how the second tap can be turned away.
    expect(bloc.isDownloadingPdf).toBe(true);
    release();
    await Promise.all([first, second]);
    expect([bloc.isDownloadingPdf, repository.openedPdfs]).toEqual([false, ['https://files.example/doc.pdf doc-12']]);
  });

  test.each([
    ['a failed download', 'https://files.example/doc.pdf', true],
    ['an address that is not the web', 'file:///data/secret.pdf', false],
  ])('%s says so and leaves the flag clear', async (_case, url, asked) => {
    const { bloc, repository, toasts } = reader();
    repository.failing.add('pdf doc');
    await bloc.downloadPdf(url, 'doc');
    expect(toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível abrir o arquivo' }]);
    expect(bloc.isDownloadingPdf).toBe(false);
    // Both cases show the same toast. The log tells them apart: an address that is not the web is
    // refused before the repository is asked.
    expect(repository.calls.includes('pdf doc')).toBe(asked);
  });
});

// Characters outside the permitted ones become underscores one by one, so the six of '../../' give
// six. No separator is left, which keeps the name inside the folder it is stored in. A missing id
// gets a fixed name.
test.each([
  ['doc-12', 'doc-12'],
  ['../../etc/passwd', '______etc_passwd'],
  ['a b/c', 'a_b_c'],
  [undefined, 'documento'],
  ['', 'documento'],
])('the document %p is kept as %p', (id, name) => {
  expect(pdfFileName(id)).toBe(name);
});

describe('YouTube players', () => {
  test('one player per block key, which keeps the video it was made for, all released when the reader closes', () => {
    const { bloc } = reader();
    const first = bloc.getYoutubePlayerController('b-1', 'M7lc1UVf-VE');
    // The second video id is ignored because the block's key already has a player; the id counts
    // only when the player is made.
    expect(bloc.getYoutubePlayerController('b-1', 'aqz-KE-bpKQ')).toBe(first);
    expect(first.videoId).toBe('M7lc1UVf-VE');
    const empty = bloc.getYoutubePlayerController('b-2', '');
    expect(empty).not.toBe(first);
    expect(empty.videoId).toBe('');
    bloc.dispose();
    // The bloc owns the players it hands out, so a block must not go on using one after the reader
    // has closed.
    expect([first.isDisposed, empty.isDisposed]).toEqual([true, true]);
  });
});
