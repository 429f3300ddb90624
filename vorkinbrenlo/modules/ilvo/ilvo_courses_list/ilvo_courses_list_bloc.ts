import type { IlvoCourse, IlvoFilter, IlvoFilterOption } from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import type { LatestToken } from '../../../foundation/latest_only';
import { Paging } from '../../../foundation/paging';
import { unawaited } from '../../../foundation/unawaited';
import { IlvoCourseOption } from '../models/ilvo_course_option';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import { IlvoShelfType } from '../models/ilvo_shelf_type';
import { IlvoRoutes } from '../routes/ilvo_routes';
import type { IlvoCatalogueNavigation } from '../services/ilvo_catalogue_navigation';
import { asCatalogueError, ILVO_PAGE_SIZE, type IlvoCatalogueRepository } from '../services/ilvo_catalogue_repository';
import { IlvoCoursesListStrings, IlvoCoursesListToasts } from './constants/strings';

/** Paging asks for the next page once the list's end is this close. */
export const LOAD_MORE_EXTENT = 80;

/** Where the list stands: what its scroll view reports at each change. */
export type ListScrollMetrics = { offset: number; viewportHeight: number; contentHeight: number };

type Repository = Pick<
  IlvoCatalogueRepository,
  'getCourses' | 'getFavorites' | 'getRecent' | 'getFilters' | 'setFavorite' | 'setCompleted' | 'removeFromRecent'
>;

/** Asks the student which option to run for a book; nothing when the sheet is dismissed. */
export type ChooseCourseOption = (options: readonly IlvoCourseOption[]) => Promise<IlvoCourseOption | undefined>;

/**
 * The paged list of one shelf, or of the catalogue narrowed by filters or by a search. Only the newest listing
 * writes the rows: an answer of a listing replaced meanwhile (a search, a filter change, a reload) is dropped.
 */
export class IlvoCoursesListBloc extends ChangeNotifier {
  isLoading = true;
  error: Error | undefined;
  courses: IlvoCourse[] | undefined;
  filters: IlvoFilter[] | undefined;
  filterSelections: IlvoFilterSelection;
  hasMore = false;
  /** The text of the search the rows answer, kept for their later pages; none outside a search. */
  searchText: string | undefined;
  private readonly paging = new Paging({ hasMore: () => this.hasMore && !this.isLoading });

  constructor(
    private readonly repository: Repository,
    private readonly toasts: Pick<ToastController, 'showToast'>,
    private readonly navigation: IlvoCatalogueNavigation,
    private readonly chooseOption: ChooseCourseOption,
    readonly shelfType: IlvoShelfType,
    filterSelections?: IlvoFilterSelection,
  ) {
    super();
    this.filterSelections = filterSelections ?? new Map<string, IlvoFilterOption>();
    unawaited(this.initialLoad());
  }

  get isLoadingMore(): boolean {
    return this.paging.loading;
  }

  get isEmpty(): boolean {
    return this.courses === undefined || this.courses.length === 0;
  }

  async initialLoad(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await Promise.all([this.initialLoadCourses(), this.loadFilters()]);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The first page of the catalogue for `text`, whatever the shelf; the rows on screen stay until it answers. */
  async searchCourses(text: string): Promise<void> {
    this.searchText = text;
    // No notification: the rows stay on screen until the answer replaces them. A failure leaves them as they were
    // and says nothing.
    this.isLoading = true;
    const listing = await this.paging.first(
      () => this.repository.getCourses(1, text),
      (answer) => {
        this.error = undefined;
        this.receive(answer?.data ?? [], 1);
      },
    );
    if (listing.isCurrent()) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Follows the list's scrolling: near its end, once it has been scrolled, the next page. */
  onScroll({ offset, viewportHeight, contentHeight }: ListScrollMetrics): void {
    const below = contentHeight - offset - viewportHeight;
    if (below > LOAD_MORE_EXTENT || offset <= 0) return;
    unawaited(this.loadMoreCourses());
  }

  async loadMoreCourses(): Promise<void> {
    const asked = await this.paging.next(
      (page) => this.fetchPage(page),
      (books, page) => this.receive(books, page),
      () => this.toasts.showToast(CToastType.error, IlvoCoursesListStrings.loadMoreError),
    );
    if (asked) this.notifyListeners();
  }

  async showFilters(): Promise<void> {
    if (this.filters === undefined) return;
    const selection = await this.navigation.selectFilters(this.filters, this.filterSelections);
    if (selection === undefined) return;
    await this.applyFilter(selection);
  }

  async openCourse(course: IlvoCourse): Promise<void> {
    if (!course.id) return;
    await this.navigation.router.goTo(IlvoRoutes.course(course.id));
    await this.reload();
  }

  async openOptions(course: IlvoCourse): Promise<void> {
    const options = [
      course.isFavorite ? IlvoCourseOption.RemoveFromFavorites : IlvoCourseOption.AddToFavorites,
      course.isCompleted ? IlvoCourseOption.UnmarkAsFinished : IlvoCourseOption.MarkAsFinished,
    ];
    if (this.shelfType === IlvoShelfType.RecentActivity) options.push(IlvoCourseOption.RemoveFromRecentActivities);
    const chosen = await this.chooseOption(options);
    switch (chosen) {
      case IlvoCourseOption.AddToFavorites:
        return this.updateFavorite(course, true);
      case IlvoCourseOption.RemoveFromFavorites:
        return this.updateFavorite(course, false);
      case IlvoCourseOption.MarkAsFinished:
        return this.updateCompleted(course, true);
      case IlvoCourseOption.UnmarkAsFinished:
        return this.updateCompleted(course, false);
      case IlvoCourseOption.RemoveFromRecentActivities:
        return this.removeFromRecent(course);
      default:
        return;
    }
  }

  async updateFavorite(course: IlvoCourse, isFavorite: boolean): Promise<void> {
    const changed = await this.changeFlag(
      course,
      (book) => book.isFavorite,
      (book, value) => book.copyWith.isFavorite(value),
      isFavorite,
      () => this.repository.setFavorite(course, isFavorite),
      isFavorite ? IlvoCoursesListToasts.addFavorite : IlvoCoursesListToasts.removeFavorite,
    );
    if (changed && this.shelfType === IlvoShelfType.Favorite) await this.reload();
  }

  async updateCompleted(course: IlvoCourse, isCompleted: boolean): Promise<void> {
    await this.changeFlag(
      course,
      (book) => book.isCompleted,
      (book, value) => book.copyWith.isCompleted(value),
      isCompleted,
      () => this.repository.setCompleted(course, isCompleted),
      isCompleted ? IlvoCoursesListToasts.markCompleted : IlvoCoursesListToasts.unmarkCompleted,
    );
  }

  async removeFromRecent(course: IlvoCourse): Promise<void> {
    const [success, failure] = IlvoCoursesListToasts.removeRecent;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.repository.removeFromRecent(course);
    } catch {
      this.toasts.showToast(CToastType.error, failure);
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.toasts.showToast(CToastType.success, success);
    await this.initialLoadCourses();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Applies a flag at once and puts the previous value back when the backend refuses; true when it was kept. */
  private async changeFlag(
    course: IlvoCourse,
    read: (book: IlvoCourse) => boolean | undefined,
    copy: (book: IlvoCourse, value: boolean | undefined) => IlvoCourse,
    value: boolean,
    send: () => Promise<void>,
    [success, failure]: readonly [string, string],
  ): Promise<boolean> {
    const held = this.courses?.find((book) => book.id === course.id);
    if (held === undefined) return false;
    const previous = read(held);
    this.replace(course.id, copy(course, value));
    try {
      await send();
    } catch {
      this.replace(course.id, copy(course, previous));
      this.toasts.showToast(CToastType.error, failure);
      return false;
    }
    this.toasts.showToast(CToastType.success, success);
    return true;
  }

  private replace(id: string | undefined, book: IlvoCourse): void {
    if (this.courses === undefined) return;
    this.courses = this.courses.map((held) => (held.id === id ? book : held));
    this.notifyListeners();
  }

  private async applyFilter(selection: IlvoFilterSelection): Promise<void> {
    this.filterSelections = selection;
    // A filter choice lists the filtered catalogue, not the search the field may still show.
    this.searchText = undefined;
    await this.reload();
  }

  private async reload(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const listing = await this.initialLoadCourses();
    if (!listing.isCurrent()) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Page 1 of the list's source; the token returned names this listing. */
  private initialLoadCourses(): Promise<LatestToken> {
    this.error = undefined;
    return this.paging.first(
      () => this.fetchPage(1),
      (books) => this.receive(books, 1),
      (thrown) => {
        this.error = asCatalogueError(thrown);
      },
    );
  }

  private async loadFilters(): Promise<void> {
    if (this.shelfType !== IlvoShelfType.Courses) return;
    try {
      this.filters = (await this.repository.getFilters()) ?? [];
    } catch {
      // No footer for this visit; nothing to tell the student.
    }
  }

  private async fetchPage(page: number): Promise<readonly IlvoCourse[]> {
    if (this.searchText !== undefined) return (await this.repository.getCourses(page, this.searchText))?.data ?? [];
    switch (this.shelfType) {
      case IlvoShelfType.RecentActivity:
        return (await this.repository.getRecent(page))?.data ?? [];
      case IlvoShelfType.Favorite:
        return (await this.repository.getFavorites(page))?.data ?? [];
      case IlvoShelfType.Courses: {
        const ids = [...this.filterSelections.values()].flatMap((option) => (option.id ? [option.id] : []));
        return (await this.repository.getCourses(page, undefined, ids))?.data ?? [];
      }
    }
  }

  private receive(books: readonly IlvoCourse[], page: number): void {
    this.courses = page === 1 ? [...books] : [...(this.courses ?? []), ...books];
    this.hasMore = books.length === ILVO_PAGE_SIZE;
  }
}
