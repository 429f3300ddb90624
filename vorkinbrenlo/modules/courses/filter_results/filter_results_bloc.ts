import type { AppRouter } from '../../../core/router/app_router';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { Paging } from '../../../foundation/paging';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { Course } from '../models/course';
import { MyCoursesRoutes } from '../routes/my_courses_routes';
import type { CourseFilterSelection } from '../select_filters/course_filter_selection';
import { MessageNotifier } from '../shared/message_notifier';
import { FilterResultsMessages } from './constants/strings';
import type { FilterResultsRepository } from './filter_results_repository';

/**
 * The catalogue courses matching a filter choice, twenty a page, with their done and favourite marks. A mark
 * changes a row only once the backend took it.
 */
export class FilterResultsBloc extends ChangeNotifier {
  readonly message = new MessageNotifier<FilterResultsMessages>();
  state = ContainerState.loading;
  /** The first page is in and no next page failed since. */
  canLoadMore = false;
  /** A next page failed: the list ends in a retry row until the student asks again. */
  loadMoreFailed = false;
  total = 0;
  courses: Course[] | undefined;
  // A page asked for by an earlier load is not mixed into a later one, and a reload may ask its own next page.
  private readonly paging = new Paging({ hasMore: () => this.canLoadMore && this.hasMore, resetFreesNextPage: true });
  private readonly marking = new Set<Course>();

  constructor(
    private readonly repository: FilterResultsRepository,
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly leave: () => void,
    private readonly selection: CourseFilterSelection,
  ) {
    super();
    unawaited(this.retryLoading());
  }

  private get optionIds(): string[] {
    return [...new Set(this.selection.values())];
  }

  async retryLoading(): Promise<void> {
    const listing = this.paging.reset();
    this.canLoadMore = false;
    this.loadMoreFailed = false;
    this.state = ContainerState.loading;
    this.notifyListeners();
    try {
      const answer = await this.repository.getCoursesCatalog(this.optionIds, 1);
      if (!listing.isCurrent()) return;
      if (answer?.pagination === undefined) throw new Error('no pagination');
      this.courses = Course.listFromClient(answer.data);
      this.total = answer.pagination.total ?? 0;
      this.state = ContainerState.normal;
      this.canLoadMore = true;
    } catch {
      if (!listing.isCurrent()) return;
      this.state = ContainerState.error;
    }
    this.notifyListeners();
  }

  /** Whether the list ends in a row for courses not loaded yet. */
  get hasMore(): boolean {
    return (this.courses?.length ?? 0) < this.total;
  }

  async loadMoreCourses(): Promise<void> {
    await this.paging.next(
      (page) => this.repository.getCoursesCatalog(this.optionIds, page),
      (answer) => {
        this.courses = [...(this.courses ?? []), ...Course.listFromClient(answer?.data)];
        this.total = answer?.pagination?.total ?? this.total;
        this.notifyListeners();
      },
      () => {
        this.canLoadMore = false;
        this.loadMoreFailed = true;
        this.message.notify(FilterResultsMessages.LoadingMoreCoursesError);
        this.notifyListeners();
      },
    );
  }

  /** The retry row's action: asks for the page that failed again. */
  retryLoadMore(): Promise<void> {
    if (!this.loadMoreFailed) return Promise.resolve();
    this.loadMoreFailed = false;
    this.canLoadMore = true;
    this.notifyListeners();
    return this.loadMoreCourses();
  }

  /** Whether a mark of the course is on its way; taps on its marks are ignored meanwhile. */
  isMarking(course: Course): boolean {
    return this.marking.has(course);
  }

  toggleCompleted(course: Course): Promise<void> {
    const wasDone = course.isCompleted === true;
    return this.mark(
      course,
      () => this.repository.setCompleted(course, !wasDone),
      () => {
        this.message.notify(
          wasDone ? FilterResultsMessages.UnmarkAsCompletedSuccess : FilterResultsMessages.MarkAsCompletedSuccess,
        );
        course.isCompleted = !wasDone;
      },
      () =>
        this.message.notify(
          wasDone ? FilterResultsMessages.UnmarkAsCompletedError : FilterResultsMessages.MarkAsCompletedError,
        ),
    );
  }

  toggleFavorite(course: Course): Promise<void> {
    const wasFavorite = course.isMyCourse === true;
    return this.mark(
      course,
      () => this.repository.setFavorite(course, !wasFavorite),
      () => {
        this.message.notify(
          wasFavorite ? FilterResultsMessages.RemoveFromFavoritesSuccess : FilterResultsMessages.AddToFavoriteSuccess,
        );
        course.isMyCourse = !wasFavorite;
      },
      () =>
        this.message.notify(
          wasFavorite ? FilterResultsMessages.RemoveFromFavoritesError : FilterResultsMessages.AddToFavoriteError,
        ),
    );
  }

  openCourse(course: Course): void {
    unawaited(this.router.goTo(MyCoursesRoutes.course(course.slug ?? '', course.id ?? '')));
  }

  goBack(): void {
    this.leave();
  }

  private async mark(course: Course, call: () => Promise<void>, done: () => void, failed: () => void) {
    if (this.marking.has(course)) return;
    this.marking.add(course);
    try {
      await call();
      done();
    } catch {
      failed();
    } finally {
      this.marking.delete(course);
    }
    this.notifyListeners();
  }
}
