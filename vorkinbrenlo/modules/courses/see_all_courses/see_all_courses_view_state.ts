/*
 * Holds what the see-all screen shows and turns the presenter's reports into state changes and
 * toasts. Changes to the state end in `notifyListeners`, which makes the view render again. A
 * successful mark starts a reload through the presenter, whose answer comes back here; a failed
 * one only shows a toast.
 */
import { Toast, ToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Course } from '../models/course';
import { SeeAllCoursesStrings } from './constants/strings';
import type { SeeAllCoursesViewContract } from './see_all_courses_contract';
import type { SeeAllCoursesPresenter } from './see_all_courses_presenter';
import { seeAllSubtitle } from './see_all_subtitle';

const toast = (text: string, type: ToastType) => Toast.showCustomToast(text, { type });

/** What the see-all screen shows: its face, the shelf's courses and the subtitle that counts them. */
export class SeeAllCoursesViewState extends ChangeNotifier implements SeeAllCoursesViewContract {
  state = ContainerState.loading;
  /**
   * Undefined until the first load succeeds; a reload or an error keeps the previous list.
   */
  courses: Course[] | undefined;
  private subtitleOverride: string | undefined;

  constructor(
    private readonly presenter: SeeAllCoursesPresenter,
    readonly title: string,
    private readonly routeSubtitle: string,
  ) {
    super();
  }

  get subtitle(): string {
    return this.subtitleOverride ?? this.routeSubtitle;
  }

  getAllCoursesByShelfSuccess(courses: Course[]): void {
    // Works on the subtitle now shown, not the routed one, so each load rewrites the count of the
    // last: 30 becomes 3, and after a removal 2.
    this.subtitleOverride = seeAllSubtitle(this.title, this.subtitle, courses.length);
    this.courses = courses;
    this.state = ContainerState.normal;
    this.notifyListeners();
  }

  getAllCoursesByShelfError(): void {
    this.state = ContainerState.error;
    this.notifyListeners();
  }

  /**
   * The loading state is announced before the request starts, so the skeleton replaces the old
   * list while the answer is awaited.
   */
  getCoursesByShelf(): void {
    this.state = ContainerState.loading;
    this.notifyListeners();
    unawaited(this.presenter.getCoursesByShelf(this.title));
  }

  /**
   * The list is not edited in place: the course's new mark shows only once the reload has
   * answered, while the toast appears right away.
   */
  markCourseAsDoneSuccess(): void {
    this.getCoursesByShelf();
    toast(SeeAllCoursesStrings.markedDone, ToastType.success);
  }

  markCourseAsNotDoneSuccess(): void {
    this.getCoursesByShelf();
    toast(SeeAllCoursesStrings.unmarkedDone, ToastType.warning);
  }

  /**
   * The shown list still matches the refused mark, so it stays without a reload.
   */
  markCourseAsDoneError(): void {
    toast(SeeAllCoursesStrings.genericError, ToastType.error);
  }

  markCourseAsNotDoneError(): void {
    toast(SeeAllCoursesStrings.genericError, ToastType.error);
  }

  addToFavoritesSuccess(): void {
    this.getCoursesByShelf();
    toast(SeeAllCoursesStrings.addedToFavorites, ToastType.success);
  }

  removeFromFavoritesSuccess(): void {
    this.getCoursesByShelf();
    toast(SeeAllCoursesStrings.removedFromFavorites, ToastType.warning);
  }

  favoriteError(): void {
    toast(SeeAllCoursesStrings.genericError, ToastType.error);
  }
}
