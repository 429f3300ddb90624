/*
 * Holds what the offline list renders and turns the presenter's calls into changes of it. Fields
 * are set before the listeners are notified, so a render sees state and courses that belong
 * together. Reloading closes the circle: it asks the presenter for a read, whose result arrives
 * back here.
 */
import { Toast, ToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Course } from '../models/course';
import { MyCoursesOfflineStrings } from './constants/strings';
import type { MyCoursesOfflineViewContract } from './my_courses_offline_contract';
import type { MyCoursesOfflinePresenter } from './my_courses_offline_presenter';

/** What the offline list shows: its face and the stored courses. */
export class MyCoursesOfflineViewState extends ChangeNotifier implements MyCoursesOfflineViewContract {
  state = ContainerState.loading;
  /**
   * Undefined means that no read has succeeded yet, while an empty array is a read that found
   * nothing and leads to the empty view.
   */
  courses: Course[] | undefined;

  constructor(private readonly presenter: MyCoursesOfflinePresenter) {
    super();
  }

  getMyCoursesSuccess(courses: Course[]): void {
    this.courses = courses;
    this.state = ContainerState.normal;
    this.notifyListeners();
  }

  /**
   * The courses of an earlier read are kept; the state alone decides that the error view is shown.
   */
  getMyCoursesError(): void {
    this.state = ContainerState.error;
    this.notifyListeners();
  }

  showSkeletonLoading(): void {
    this.state = ContainerState.loading;
    this.notifyListeners();
  }

  /** The retry of the error view and the reload after a removal. */
  reload(): void {
    this.showSkeletonLoading();
    unawaited(this.presenter.getMyCoursesOffline());
  }

  /**
   * Reads the store again rather than dropping the row here, so the list matches what is really
   * stored.
   */
  removeAllDownloadsByCourseSuccess(): void {
    this.reload();
  }

  /**
   * The state isn't touched, so the rows stay on screen under the toast and the removal can be
   * tried again.
   */
  removeAllDownloadsByCourseError(): void {
    Toast.showCustomToast(MyCoursesOfflineStrings.removeFailed, { type: ToastType.error });
  }
}
