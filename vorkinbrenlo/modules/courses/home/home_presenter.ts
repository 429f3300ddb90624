/*
 * Stands between the home's view, its repository and the router. A load reports back through a
 * listener that passes the answer on only if no newer load has begun and a view is still bound.
 * Opening a course or a shelf's whole list registers a reload for the return; the offline list and
 * the filter results do not. Questions about a shelf's contents are answered from the listing the
 * caller hands in, as no listing is kept here.
 */
import type { Course, CoursesListingContent } from 'clients';
import type { AppRouter } from '../../../core/router/app_router';
import { LatestOnly } from '../../../foundation/latest_only';
import { unawaited } from '../../../foundation/unawaited';
import { MyCoursesRoutes } from '../routes/my_courses_routes';
import type { CourseFilterSelection } from '../select_filters/course_filter_selection';
import { CourseShelfTitles, HomeStrings } from './constants/strings';
import type { HomeViewContract } from './home_contract';
import type { HomeInteractor } from './home_interactor';
import type { HomeRepository } from './home_repository';

/** The courses home: loads the listing, and opens a course, a shelf's whole list, the offline list and the results. */
export class HomePresenter {
  /**
   * Undefined before bindView and after unbindView, so calls on it go through "?." and simply do
   * nothing then.
   */
  private view: HomeViewContract | undefined;
  // Loads overlap (a return while one is on its way): only the answer of the latest one is shown.
  private readonly loads = new LatestOnly();

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: Pick<HomeRepository, 'getMyCourses' | 'didShowHomeMyCourses'>,
    private readonly interactor: HomeInteractor,
  ) {}

  /**
   * Each bind sends the screen event, so binding twice counts as two showings.
   */
  bindView(view: HomeViewContract): void {
    this.repository.didShowHomeMyCourses();
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  getMyCourses(): Promise<void> {
    const load = this.loads.begin();
    // Evaluated when the answer arrives, not when the load starts: a view unbound or a load begun
    // in between must count.
    const current = () => (load.isCurrent() ? this.view : undefined);
    return this.repository.getMyCourses({
      getMyCoursesSuccess: (listing) => current()?.getMyCoursesSuccess(listing),
      getCoursesError: () => current()?.getCoursesError(),
      onMaintenance: () => current()?.showOnMaintenance(),
    });
  }

  /**
   * The skeleton goes up before the new load starts, so the old shelves are not left on screen
   * meanwhile.
   */
  onClose(): void {
    this.view?.showSkeletonLoading();
    unawaited(this.getMyCourses());
  }

  verifySeeAll(listing: CoursesListingContent, title: string): boolean {
    return this.interactor.verifySeeAll(listing, title);
  }

  organizeCoursesByShelf(listing: CoursesListingContent, title: string): Course[] {
    return this.interactor.organizeCoursesByShelf(listing, title);
  }

  /**
   * The catalogue and unknown titles get an empty text, which leaves their empty card blank.
   */
  textCardEmptyByShelf(title: string): string {
    switch (title) {
      case CourseShelfTitles.favorites:
        return HomeStrings.emptyFavorites;
      case CourseShelfTitles.recent:
        return HomeStrings.emptyRecent;
      case CourseShelfTitles.featured:
        return HomeStrings.emptyFeatured;
      default:
        return '';
    }
  }

  onSelectCourse(slug: string, id: string): void {
    unawaited(this.router.goTo(MyCoursesRoutes.course(slug, id), { onClose: () => this.onClose() }));
  }

  onSelectSeeAllByShelf(title: string, subtitle: string): void {
    // The flag tells the list screen whether it shows the catalogue; it is true for that title
    // alone.
    const route = MyCoursesRoutes.seeAllCourses(title, subtitle, title === CourseShelfTitles.catalog);
    unawaited(this.router.goTo(route, { onClose: () => this.onClose() }));
  }

  onSelectOfflineVideos(): void {
    unawaited(this.router.goTo(MyCoursesRoutes.myOfflineVideos));
  }

  openSearchResults(selection: CourseFilterSelection): void {
    unawaited(this.router.goTo(MyCoursesRoutes.filterResults(selection)));
  }
}
