import { SystemMaintenanceException } from 'clients';
import { BreadcrumbParams, Toast, ToastType } from 'talvo_mobile_ui';
import { animationDuration } from '../../../foundation/animation_duration';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { Paging } from '../../../foundation/paging';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Folder } from '../models/folder';
import { FolderItemsFilter } from '../models/folder_items_filter';
import type { SubItem } from '../models/sub_item';
import { BASE_FOLDER_ID, getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { NotebooksStrings } from './constants/strings';
import type { FolderListing, NotebooksViewContract } from './notebooks_contract';
import type { NotebooksPresenter } from './notebooks_presenter';
import { NOTEBOOKS_PAGE_SIZE } from './notebooks_repository';

/** The skeleton stays this long after a listing arrives, so a quick answer does not flash the screen. */
export const HIDE_SKELETON_DELAY_MS = 1000;

/**
 * The notebooks screen's state: the folder on screen, its items received so far, the trail, the name filter and the
 * kind filter. The view draws it and re-renders on each change; the presenter drives it through the contract.
 */
export class NotebooksViewState extends ChangeNotifier implements NotebooksViewContract {
  containerState = ContainerState.loading;
  items: SubItem[] = [];
  searchText = '';
  currentPath = BASE_FOLDER_ID;
  headerTitle = NotebooksStrings.myNotebooks;
  breadcrumbs: BreadcrumbParams[] = [];
  filter = FolderItemsFilter.getDefault();
  /** The last page taken held a full page: the folder may have more. */
  hasMore = false;
  // Page 1 of a folder starts a new listing: pages asked for the one before it are dropped when they come, and
  // the next page may be asked at once.
  private readonly paging = new Paging({ hasMore: () => this.hasMore, resetFreesNextPage: true });
  /** The failure on screen was of a first page (else of a next page): the error view's retry asks it again. */
  private firstPageFailed = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private shown: { items: SubItem[]; text: string; filter: FolderItemsFilter; list: SubItem[] } | undefined;

  constructor(
    readonly presenter: NotebooksPresenter,
    private readonly routeTrail: readonly BreadcrumbParams[] | undefined,
  ) {
    super();
  }

  /** Binds the presenter (which records the visit), takes the route's trail and asks the first page. */
  start(): void {
    this.presenter.bindView(this);
    this.breadcrumbs = [getBaseBreadcrumbParams()];
    const trail = this.routeTrail;
    if (trail && trail.length > 0) {
      // A copy: the opener may go on changing its own list.
      this.breadcrumbs = [...trail];
      const last = trail[trail.length - 1];
      this.currentPath = last.id;
      // The folder on screen names the header, as it does once the student moves or reloads.
      if (last.id !== BASE_FOLDER_ID) this.headerTitle = last.label;
    }
    this.listFolder(this.currentPath);
  }

  override dispose(): void {
    this.presenter.unbindView();
    this.paging.reset();
    this.cancelHideTimer();
    super.dispose();
  }

  /** The page number of the last listing applied. */
  get currentPage(): number {
    return this.paging.page;
  }

  /** A next page has been asked and no listing has been applied since. */
  get isLoadingMore(): boolean {
    return this.paging.loading;
  }

  /**
   * The items shown: those whose name holds the search text and whose kind the filter keeps. The same list while
   * items, text and filter stay the same, so the list redraws nothing when something else changed.
   */
  get filteredItems(): SubItem[] {
    const cached = this.shown;
    if (cached && cached.items === this.items && cached.text === this.searchText && cached.filter === this.filter) {
      return cached.list;
    }
    const text = this.searchText.trim().toLowerCase();
    const types = new Set(this.filter.types);
    const list = this.items.filter((item) => {
      const type = item.type;
      return (item.name ?? '').toLowerCase().includes(text) && type !== null && types.has(type);
    });
    this.shown = { items: this.items, text: this.searchText, filter: this.filter, list };
    return list;
  }

  get showsBreadcrumb(): boolean {
    return this.breadcrumbs.length >= 2;
  }

  // Contract.

  reloadCurrentFolder(): void {
    this.showSkeleton();
    this.listFolder(this.currentPath);
  }

  showSkeleton(): void {
    this.cancelHideTimer();
    this.setContainerState(ContainerState.loading);
  }

  hideSkeleton(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setContainerState(ContainerState.normal);
    }, animationDuration(HIDE_SKELETON_DELAY_MS));
  }

  updateFilters(filter: FolderItemsFilter): void {
    if (!filter.sort.equals(this.filter.sort)) {
      // Sorted as a new list: the one on screen is compared by identity.
      this.items = [...this.items];
      this.presenter.sortItems(this.items, filter.sort);
    }
    this.filter = filter;
    this.notifyListeners();
  }

  takeTrail(trail: BreadcrumbParams[]): void {
    if (trail.length === 0) return;
    this.breadcrumbs = [...trail];
  }

  onReloadFolderPresent(): void {
    this.showSkeleton();
    const last = this.breadcrumbs[this.breadcrumbs.length - 1] ?? getBaseBreadcrumbParams();
    this.headerTitle = last.id === BASE_FOLDER_ID ? NotebooksStrings.myNotebooks : last.label;
    this.currentPath = last.id;
    this.listFolder(last.id);
    this.notifyListeners();
  }

  showToastSuccessDeleteNotebook(): void {
    Toast.showCustomToast(NotebooksStrings.toastAlertDeleteNotebookSuccess, { type: ToastType.success });
  }

  showToastSuccessDeleteStudentExam(): void {
    Toast.showCustomToast(NotebooksStrings.toastSuccessDeleteStudentExam, { type: ToastType.success });
  }

  showToastSuccessDeleteFolder(): void {
    Toast.showCustomToast(NotebooksStrings.toastSuccessDeleteFolder, { type: ToastType.success });
  }

  showToastError(): void {
    Toast.showCustomToast(NotebooksStrings.toastError, { type: ToastType.error });
  }

  // What the student does.

  /** Opening a notebook for solving leaves nothing of this folder on screen until it is listed again. */
  clearItems(): void {
    this.items = [];
    this.notifyListeners();
  }

  /** Tap on a folder card. */
  enterFolder(folder: Folder): void {
    this.showSkeleton();
    const path = folder.path ?? BASE_FOLDER_ID;
    this.listFolder(path);
    this.items = [];
    this.currentPath = path;
    this.headerTitle = folder.name ?? '';
    const label = path === BASE_FOLDER_ID ? NotebooksStrings.showBasePath : this.headerTitle;
    this.breadcrumbs = [...this.breadcrumbs, new BreadcrumbParams(label, path)];
    this.notifyListeners();
  }

  /** Tap on a trail entry; the breadcrumb has already cut `trail` after `entry`. */
  setNavigationFolder(entry: BreadcrumbParams, trail: BreadcrumbParams[]): void {
    this.showSkeleton();
    this.listFolder(entry.id);
    this.currentPath = entry.id;
    this.headerTitle = entry.id === BASE_FOLDER_ID ? NotebooksStrings.myNotebooks : entry.label;
    this.items = [];
    this.breadcrumbs = [...trail];
    this.notifyListeners();
  }

  /** The load-more slot was built at the end of the list. */
  loadMoreItemCard(): void {
    const path = this.currentPath;
    const asking = this.paging.next(
      (page) => this.presenter.getItems(path, page),
      (listing, page) => this.showNotebooks(listing, page),
      (error) => this.showFailure(error, false),
    );
    unawaited(asking);
  }

  /** The search field's text after its debounce; kept as typed, so the filter always matches the field. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /**
   * The error view's retry: the page that failed, of the folder on screen. A next page is asked again as the one
   * after the last taken, so no page is added twice.
   */
  retry(): void {
    this.setContainerState(ContainerState.loading);
    if (this.firstPageFailed) this.listFolder(this.currentPath);
    else this.loadMoreItemCard();
  }

  /** Pull to refresh: reloads and lets the indicator go at once, without waiting for the answer. */
  refresh(): void {
    this.onReloadFolderPresent();
  }

  /** Asks page 1 of the folder at `path` as a new listing; its more pages are unknown until it comes. */
  private listFolder(path: string): void {
    this.hasMore = false;
    const asking = this.paging.first(
      () => this.presenter.getItems(path, 1),
      (listing) => this.showNotebooks(listing, 1),
      (error) => this.showFailure(error, true),
    );
    unawaited(asking);
  }

  private showNotebooks({ folder, rawItemCount }: FolderListing, page: number): void {
    // Whether more may follow is the backend's page size, before any entry was left out.
    this.hasMore = rawItemCount >= NOTEBOOKS_PAGE_SIZE;
    this.items = this.items.length > 0 && page >= 2 ? [...this.items, ...folder.subItems] : [...folder.subItems];
    this.presenter.sortItems(this.items, this.filter.sort);
    this.notifyListeners();
    this.hideSkeleton();
  }

  /** A listing failed: maintenance shows its own view, with no retry; anything else the error view. */
  private showFailure(error: unknown, firstPage: boolean): void {
    this.firstPageFailed = firstPage;
    this.cancelHideTimer();
    const maintenance = error instanceof SystemMaintenanceException;
    this.setContainerState(maintenance ? ContainerState.horizontalMaintenance : ContainerState.error);
  }

  private setContainerState(state: ContainerState): void {
    if (this.containerState === state) return;
    this.containerState = state;
    this.notifyListeners();
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
  }
}
