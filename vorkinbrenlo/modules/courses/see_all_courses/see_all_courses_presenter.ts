/*
 * Stands between the see-all view and its repository and router. A load gives the repository a
 * listener that forwards the answer to the bound view; a mark awaits the repository's call and
 * then tells the view how it ended. Reloading after a mark is left to the view, which calls back
 * into the presenter for it. A view must be bound before an answer arrives, or that answer is
 * dropped.
 */
import type { AppRouter } from '../../../core/router/app_router';
import { LatestOnly } from '../../../foundation/latest_only';
import { unawaited } from '../../../foundation/unawaited';
import type { Course } from '../models/course';
import { MyCoursesRoutes } from '../routes/my_courses_routes';
import type { CourseFilterSelection } from '../select_filters/course_filter_selection';
import type { SeeAllCoursesViewContract } from './see_all_courses_contract';
import type { SeeAllCoursesRepository } from './see_all_courses_repository';

/** The whole list of one home shelf: loads it, marks its courses and opens a course or the filter results. */
export class SeeAllCoursesPresenter {
  private view: SeeAllCoursesViewContract | undefined;
  // Reloads overlap (two marks in a row): only the answer of the latest load reaches the view.
  private readonly loads = new LatestOnly();

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: SeeAllCoursesRepository,
  ) {}

  bindView(view: SeeAllCoursesViewContract): void {
    this.view = view;
    this.repository.didShowSeeAllCourses();
  }

  /**
   * Calls under way are not cancelled; they find no view when they end and report to nobody.
   */
  unbindView(): void {
    this.view = undefined;
  }

  getCoursesByShelf(title: string): Promise<void> {
    const load = this.loads.begin();
    // Evaluated when the answer arrives, not when the load starts: for an older load or an unbound
    // view it gives undefined and the call is skipped.
    const current = () => (load.isCurrent() ? this.view : undefined);
    return this.repository.getCoursesByShelf(
      {
        getAllCoursesByShelfSuccess: (courses) => current()?.getAllCoursesByShelfSuccess(courses),
        getAllCoursesByShelfError: () => current()?.getAllCoursesByShelfError(),
      },
      title,
    );
  }

  /** Sets the done mark when the course is not done (or its flag is absent), clears it otherwise. */
  toggleDone(course: Course): Promise<void> {
    const id = course.id ?? '';
    if (course.isCompleted === true) {
      return this.report(
        this.repository.markCourseAsNotDone(id),
        (view) => view.markCourseAsNotDoneSuccess(),
        (view) => view.markCourseAsNotDoneError(),
      );
    }
    return this.report(
      this.repository.markCourseAsDone(id),
      (view) => view.markCourseAsDoneSuccess(),
      (view) => view.markCourseAsDoneError(),
    );
  }

  /**
   * Only an `isMyCourse` of true removes the course; false or absent adds it. Removing sends the
   * id, adding the whole course, and both failures reach the view as `favoriteError`.
   */
  toggleFavorite(course: Course): Promise<void> {
    if (course.isMyCourse === true) {
      return this.report(
        this.repository.removeFromMyCourses(course.id ?? ''),
        (view) => view.removeFromFavoritesSuccess(),
        (view) => view.favoriteError(),
      );
    }
    return this.report(
      this.repository.addToMyCourses(course),
      (view) => view.addToFavoritesSuccess(),
      (view) => view.favoriteError(),
    );
  }

  onSelectCourse(slug: string, id: string): void {
    // Closing the course goes through the view, not straight to this presenter's load, so the
    // skeleton shows again; `this.view` is read on closing, not on opening.
    unawaited(this.router.goTo(MyCoursesRoutes.course(slug, id), { onClose: () => this.view?.getCoursesByShelf() }));
  }

  openSearchResults(selection: CourseFilterSelection): void {
    unawaited(this.router.goTo(MyCoursesRoutes.filterResults(selection)));
  }

  private async report(
    call: Promise<void>,
    success: (view: SeeAllCoursesViewContract) => void,
    failure: (view: SeeAllCoursesViewContract) => void,
  ): Promise<void> {
    try {
      await call;
    } catch {
      if (this.view) failure(this.view);
      return;
    }
    // Stands outside the try, so an exception from the view's success handler is not taken for a
    // failed mark.
    if (this.view) success(this.view);
  }
}
