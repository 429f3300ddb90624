import { HorizontalMaintenanceException, UnknownError } from 'clients';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { Folder } from '../models/folder';
import { FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from '../models/folder_item_sort';
import { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import { SubItemType } from '../models/sub_item_type';
import type { FolderListing } from './notebooks_contract';
import { type NotebooksPresenter, sortItems } from './notebooks_presenter';
import { HIDE_SKELETON_DELAY_MS, NotebooksViewState } from './notebooks_view_state';

// Must be in place before setUp runs, since the first answer already schedules the hide timer
// through setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks run, so an answer gets through Paging to the state's handlers. It
 * waits on microtasks because a setTimeout would hang under the fake clock; ten turns leave room
 * for a chain of several awaits.
 */
const settled = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/** A screen over a presenter whose listings the test answers, oldest request first. */
function setUp() {
  // Keeps the whole history of requests as "path page", while `waiting` holds just those still
  // unanswered.
  const asked: string[] = [];
  const waiting: { resolve: (listing: FolderListing) => void; reject: (error: Error) => void }[] = [];
  const presenter = {
    bindView: jest.fn(),
    unbindView: jest.fn(),
    getItems: (path: string, page = 1) => {
      asked.push(`${path} ${page}`);
      return new Promise<FolderListing>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    sortItems,
  } as unknown as NotebooksPresenter;
  const state = new NotebooksViewState(presenter, undefined);
  // Starting already asks for page 1, so a test begins with "base 1" waiting at index 0.
  state.start();
  const take = (index: number) => {
    // Taking a request out shifts the later ones down: after index 1 of two is answered, the older
    // one is still at index 0.
    const [request] = waiting.splice(index, 1);
    if (request === undefined) throw new Error('nothing is asked');
    return request;
  };
  /** Answers a request (the oldest unless told) with `items`, `rawItemCount` entries before any were left out. */
  const answer = async (items: Notebook[], rawItemCount = items.length, index = 0) => {
    take(index).resolve({ folder: new Folder({ id: 'base', path: 'base', subItems: items }), rawItemCount });
    await settled();
  };
  const fail = async (error: Error = new UnknownError(), index = 0) => {
    take(index).reject(error);
    await settled();
  };
  return { state, asked, answer, fail };
}

/**
 * Each number is created a day after the one before, so newest first means highest number first.
 * `from` keeps ids and dates of different pages apart.
 */
const notebooks = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Notebook({
        id: `n${from + i}`,
        name: `Lista ${from + i}`,
        tag: 'MY_NOTEBOOK',
        createdAt: new Date(2024, 0, 1 + from + i),
      }),
  );

describe('the skeleton’s one second', () => {
  test('the screen turns normal one second after a listing arrives', async () => {
    const { state, answer } = setUp();
    await answer(notebooks(2));
    // One millisecond short of the delay, 999 of 1000, must still show the skeleton.
    jest.advanceTimersByTime(HIDE_SKELETON_DELAY_MS - 1);
    expect(state.containerState).toBe(ContainerState.loading);
    jest.advanceTimersByTime(1);
    expect(state.containerState).toBe(ContainerState.normal);
  });

  test('a new load cancels it, so the screen stays loading until its own listing', async () => {
    const { state, answer } = setUp();
    await answer(notebooks(2));
    jest.advanceTimersByTime(500);
    // Halfway through the delay the reload clears the timer. Its own request stays unanswered, so
    // nothing may end the loading state however long the clock runs.
    state.onReloadFolderPresent();
    jest.advanceTimersByTime(5000);
    expect(state.containerState).toBe(ContainerState.loading);
  });

  test('a failure cancels it too, and disposal leaves nothing to fire', async () => {
    const { state, answer, fail } = setUp();
    // A full page is needed here: with fewer entries hasMore is false, no next page is asked and
    // fail() would throw. The timer this answer starts is still pending when the failure comes,
    // and would replace the error view with the list if left running.
    await answer(notebooks(100));
    state.loadMoreItemCard();
    await fail();
    jest.advanceTimersByTime(5000);
    expect(state.containerState).toBe(ContainerState.error);
    state.onReloadFolderPresent();
    await answer(notebooks(2));
    const listener = jest.fn();
    state.addListener(listener);
    state.dispose();
    jest.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
    // Checks the timer itself, not just the listener's silence.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pages', () => {
  // The columns after the expected value are the entries mapped and the raw count. In the last row
  // 99 items are left of 100 received, so judging by the mapped list would end paging too early.
  test.each([
    ['100 entries', true, 100, 100],
    ['99 entries', false, 99, 99],
    ['100 entries of which the app dropped one', true, 99, 100],
  ])('a page of %s: has more is %s', async (_name, hasMore, mapped, raw) => {
    const { state, answer } = setUp();
    await answer(notebooks(mapped), raw);
    expect(state.hasMore).toBe(hasMore);
  });

  test('the next page is asked once, appended and the whole list re-sorted', async () => {
    const { state, asked, answer } = setUp();
    await answer(notebooks(100, 10));
    state.loadMoreItemCard();
    // Ignored, because page 2 is still on its way.
    state.loadMoreItemCard();
    expect([asked, state.isLoadingMore]).toEqual([['base 1', 'base 2'], true]);
    // Lista 0 to 4 are older than the first page's 10 to 109. Appending without sorting again
    // would leave Lista 4 last instead of Lista 0. Five entries also end the paging, so the later
    // ask adds no request.
    await answer(notebooks(5, 0));
    expect([state.items.length, state.currentPage, state.isLoadingMore]).toEqual([105, 2, false]);
    // Newest first: the second page's older notebooks go to the end.
    expect(state.items.at(-1)?.name).toBe('Lista 0');
    expect(state.items[0].name).toBe('Lista 109');
    state.loadMoreItemCard();
    expect(asked).toHaveLength(2);
  });

  test('the retry after a failed next page asks that page again and adds it once', async () => {
    const { state, asked, answer, fail } = setUp();
    await answer(notebooks(100, 0));
    state.loadMoreItemCard();
    await answer(notebooks(100, 100));
    state.loadMoreItemCard();
    await fail();
    expect(state.containerState).toBe(ContainerState.error);
    // The failure left the last applied page at 2, so asking for the next one gives page 3 again;
    // 100 + 100 + 3 entries make the 203 ids below.
    state.retry();
    expect([asked.at(-1), state.containerState]).toEqual(['base 3', ContainerState.loading]);
    await answer(notebooks(3, 200));
    expect(new Set(state.items.map((item) => item.id)).size).toBe(203);
  });

  test('the retry after a failed first page asks page 1 of the folder that failed, not the page reached before', async () => {
    const { state, asked, answer, fail } = setUp();
    await answer(notebooks(100, 0));
    state.loadMoreItemCard();
    await answer(notebooks(100, 100));
    // Entering the folder clears hasMore, so a retry by way of the next page would ask nothing;
    // the first-page flag sends it through listFolder instead.
    state.enterFolder(new Folder({ id: 'f', path: 'base.fisica', name: 'Física' }));
    await fail();
    state.retry();
    expect(asked.slice(-2)).toEqual(['base.fisica 1', 'base.fisica 1']);
    expect(state.containerState).toBe(ContainerState.loading);
  });

  test('a maintenance answer shows the maintenance view', async () => {
    const { state, fail } = setUp();
    // showFailure tests for SystemMaintenanceException, so this relies on the thrown class
    // descending from it.
    await fail(new HorizontalMaintenanceException());
    expect(state.containerState).toBe(ContainerState.horizontalMaintenance);
  });
});

describe('only the latest listing is shown', () => {
  const fisica = new Folder({ id: 'f', path: 'base.fisica', name: 'Física' });

  test.each([
    ['answers', true],
    ['fails', false],
  ])('the first page of a folder the student has left that %s late changes nothing', async (_, answers) => {
    const { state, asked, answer, fail } = setUp();
    state.enterFolder(fisica);
    // Index 1 is the folder's request; the base folder's stays waiting at index 0 to come late.
    await answer(notebooks(3, 50), 3, 1);
    // If applied, the late answer would replace the three items and set hasMore, and the late
    // failure would cancel the timer and show the error view.
    if (answers) await answer(notebooks(100));
    else await fail();
    jest.advanceTimersByTime(HIDE_SKELETON_DELAY_MS);
    expect(asked).toEqual(['base 1', 'base.fisica 1']);
    expect([state.items.map((item) => item.id), state.hasMore, state.containerState]).toEqual([
      ['n52', 'n51', 'n50'],
      false,
      ContainerState.normal,
    ]);
  });

  test('a next page asked before a reload is dropped, and the reloaded list may ask it again meanwhile', async () => {
    const { state, asked, answer } = setUp();
    await answer(notebooks(100));
    state.loadMoreItemCard();
    state.onReloadFolderPresent();
    // The old page 2 is still at index 0, so the reload's page 1 is answered at index 1.
    await answer(notebooks(100), 100, 1);
    state.loadMoreItemCard();
    expect(asked).toEqual(['base 1', 'base 2', 'base 1', 'base 2']);
    // This reaches the page 2 asked before the reload. Items and page stay put, and isLoadingMore
    // stays true for the newer request, which the next answer serves.
    await answer(notebooks(5, 500));
    expect([state.items.length, state.currentPage, state.isLoadingMore]).toEqual([100, 1, true]);
    await answer(notebooks(5, 100));
    expect([state.items.length, state.currentPage]).toEqual([105, 2]);
  });

  test('a listing that arrives after the screen closed is dropped', async () => {
    const { state, answer } = setUp();
    // Disposal resets the paging while page 1 is pending, so its answer neither fills the list nor
    // starts a timer.
    state.dispose();
    await answer(notebooks(3));
    expect([state.items, jest.getTimerCount()]).toEqual([[], 0]);
  });
});

describe('the name filter', () => {
  test('stays as typed when a page arrives, so the list keeps matching the field', async () => {
    const { state, answer } = setUp();
    await answer(notebooks(20));
    // Matches by substring: of Lista 0 to 19 it keeps 1 and 10 to 19, eleven names.
    state.onSearchChanged('lista 1');
    state.onReloadFolderPresent();
    await answer(notebooks(20));
    expect(state.searchText).toBe('lista 1');
    expect(state.filteredItems.map((item) => item.name)).toEqual([
      'Lista 19',
      'Lista 18',
      'Lista 17',
      'Lista 16',
      'Lista 15',
      'Lista 14',
      'Lista 13',
      'Lista 12',
      'Lista 11',
      'Lista 10',
      'Lista 1',
    ]);
  });

  test.each([
    ['  ABC  ', ['Revisão ABC', 'abc de física', 'xaBcx']],
    ['', ['Química', 'Revisão ABC', 'abc de física', 'xaBcx']],
    ['zzz', []],
  ])('"%s" keeps the names that hold it in any case', async (text, names) => {
    const { state, answer } = setUp();
    const items = ['Revisão ABC', 'abc de física', 'Química', 'xaBcx'].map(
      (name, i) => new Notebook({ id: `${i}`, name, tag: 'MY_NOTEBOOK' }),
    );
    await answer(items);
    state.onSearchChanged(text);
    // These notebooks have no creation date, so the names are sorted here to compare content, not
    // order. Plain sort puts capitals before lower case, as the expected lists do.
    expect(state.filteredItems.map((item) => item.name).sort()).toEqual(names);
  });
});

describe('the shown list', () => {
  test('stays the same list until items, text or filter change, and follows each change', async () => {
    const { state, answer } = setUp();
    // A raw count of 100 for three items keeps hasMore true, which the next-page step at the end
    // needs.
    await answer(notebooks(3), 100);
    const first = state.filteredItems;
    state.showSkeleton();
    // toBe compares identity: a change of container state must hand back the cached array, not an
    // equal copy.
    expect(state.filteredItems).toBe(first);

    state.updateFilters(
      new FolderItemsFilter(
        FolderItemsFilter.getDefault().types,
        new FolderItemSort(FolderItemSortMode.CreationDate, FolderItemSortDirection.Ascending),
      ),
    );
    expect(state.filteredItems.map((item) => item.name)).toEqual(['Lista 0', 'Lista 1', 'Lista 2']);
    // Reuses the current sort, so this changes the kinds alone; no notebook is a folder, hence the
    // empty list.
    state.updateFilters(new FolderItemsFilter([SubItemType.Folder], state.filter.sort));
    expect(state.filteredItems).toEqual([]);
    state.updateFilters(FolderItemsFilter.getDefault());
    state.onSearchChanged('lista 1');
    expect(state.filteredItems.map((item) => item.name)).toEqual(['Lista 1']);
    state.loadMoreItemCard();
    // Lista 10 also holds "lista 1" and is newer, so it lands ahead of Lista 1, showing that a new
    // page renews the cached list.
    await answer(notebooks(1, 10));
    expect(state.filteredItems.map((item) => item.name)).toEqual(['Lista 10', 'Lista 1']);
  });
});
