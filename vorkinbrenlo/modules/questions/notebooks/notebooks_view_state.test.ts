import { LatestOnly } from '../../../foundation/latest_only';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { Folder } from '../models/folder';
import { FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from '../models/folder_item_sort';
import { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import { SubItemType } from '../models/sub_item_type';
import type { FolderListing } from './notebooks_contract';
import { type NotebooksPresenter, sortItems } from './notebooks_presenter';
import { HIDE_SKELETON_DELAY_MS, NotebooksViewState } from './notebooks_view_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const asked: string[] = [];
  const presenter = {
    bindView: jest.fn(),
    unbindView: jest.fn(),
    getItems: (path: string, page = 1) => asked.push(`${path} ${page}`),
    sortItems,
  } as unknown as NotebooksPresenter;
  const state = new NotebooksViewState(presenter, undefined);
  state.start();
  return { state, asked, presenter };
}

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

// The listing these answers belong to is still the one on screen.
const current = new LatestOnly().begin();

const listing = (page: number, items: Notebook[], rawItemCount = items.length): FolderListing => ({
  folder: new Folder({ id: 'base', path: 'base', subItems: items }),
  tag: { path: 'base', page, listing: current },
  rawItemCount,
});

describe('the skeleton’s one second', () => {
  test('the screen turns normal one second after a listing arrives', () => {
    const { state } = setUp();
    state.showNotebooks(listing(1, notebooks(2)));
    jest.advanceTimersByTime(HIDE_SKELETON_DELAY_MS - 1);
    expect(state.containerState).toBe(ContainerState.loading);
    jest.advanceTimersByTime(1);
    expect(state.containerState).toBe(ContainerState.normal);
  });

  test('a new load cancels it, so the screen stays loading until its own listing', () => {
    const { state } = setUp();
    state.showNotebooks(listing(1, notebooks(2)));
    jest.advanceTimersByTime(500);
    state.onReloadFolderPresent();
    jest.advanceTimersByTime(5000);
    expect(state.containerState).toBe(ContainerState.loading);
  });

  test('a failure cancels it too, and disposal leaves nothing to fire', () => {
    const { state } = setUp();
    state.showNotebooks(listing(1, notebooks(2)));
    state.showError({ path: 'base', page: 2, listing: current });
    jest.advanceTimersByTime(5000);
    expect(state.containerState).toBe(ContainerState.error);
    state.showNotebooks(listing(1, notebooks(2)));
    const listener = jest.fn();
    state.addListener(listener);
    state.dispose();
    jest.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pages', () => {
  test.each([
    ['100 entries', true, 100, 100],
    ['99 entries', false, 99, 99],
    ['100 entries of which the app dropped one', true, 99, 100],
  ])('a page of %s: has more is %s', (_name, hasMore, mapped, raw) => {
    const { state } = setUp();
    state.showNotebooks(listing(1, notebooks(mapped), raw));
    expect(state.hasMore).toBe(hasMore);
  });

  test('the next page is asked once, appended and the whole list re-sorted', () => {
    const { state, asked } = setUp();
    state.showNotebooks(listing(1, notebooks(100, 10)));
    state.loadMoreItemCard();
    state.loadMoreItemCard();
    expect(asked).toEqual(['base 1', 'base 2']);
    state.showNotebooks(listing(2, notebooks(5, 0)));
    expect(state.items).toHaveLength(105);
    // Newest first: the second page's older notebooks go to the end.
    expect(state.items.at(-1)?.name).toBe('Lista 0');
    expect(state.items[0].name).toBe('Lista 109');
  });

  test('the retry after a failed next page asks that page again and adds it once', () => {
    const { state, asked } = setUp();
    state.showNotebooks(listing(1, notebooks(100, 0)));
    state.loadMoreItemCard();
    state.showNotebooks(listing(2, notebooks(100, 100)));
    state.loadMoreItemCard();
    state.showError({ path: 'base', page: 3, listing: current });
    state.retry();
    expect(asked.at(-1)).toBe('base 3');
    state.showNotebooks(listing(3, notebooks(3, 200)));
    expect(new Set(state.items.map((item) => item.id)).size).toBe(203);
  });

  test('the retry after a failed first page asks page 1 of the same folder', () => {
    const { state, asked } = setUp();
    state.showError({ path: 'base', page: 1, listing: current });
    state.retry();
    expect(asked).toEqual(['base 1', 'base 1']);
    expect(state.containerState).toBe(ContainerState.loading);
  });
});

describe('the name filter', () => {
  test('stays as typed when a page arrives, so the list keeps matching the field', () => {
    const { state } = setUp();
    state.showNotebooks(listing(1, notebooks(20)));
    state.onSearchChanged('lista 1');
    state.onReloadFolderPresent();
    state.showNotebooks(listing(1, notebooks(20)));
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
  ])('"%s" keeps the names that hold it in any case', (text, names) => {
    const { state } = setUp();
    const items = ['Revisão ABC', 'abc de física', 'Química', 'xaBcx'].map(
      (name, i) => new Notebook({ id: `${i}`, name, tag: 'MY_NOTEBOOK' }),
    );
    state.showNotebooks(listing(1, items));
    state.onSearchChanged(text);
    expect(state.filteredItems.map((item) => item.name).sort()).toEqual(names);
  });
});

describe('the shown list', () => {
  test('stays the same list until items, text or filter change, and follows each change', () => {
    const { state } = setUp();
    state.showNotebooks(listing(1, notebooks(3)));
    const first = state.filteredItems;
    state.showSkeleton();
    expect(state.filteredItems).toBe(first);

    state.updateFilters(
      new FolderItemsFilter(
        FolderItemsFilter.getDefault().types,
        new FolderItemSort(FolderItemSortMode.CreationDate, FolderItemSortDirection.Ascending),
      ),
    );
    expect(state.filteredItems.map((item) => item.name)).toEqual(['Lista 0', 'Lista 1', 'Lista 2']);
    state.updateFilters(new FolderItemsFilter([SubItemType.Folder], state.filter.sort));
    expect(state.filteredItems).toEqual([]);
    state.updateFilters(FolderItemsFilter.getDefault());
    state.onSearchChanged('lista 1');
    expect(state.filteredItems.map((item) => item.name)).toEqual(['Lista 1']);
    state.showNotebooks(listing(2, notebooks(1, 10)));
    expect(state.filteredItems.map((item) => item.name)).toEqual(['Lista 10', 'Lista 1']);
  });
});
