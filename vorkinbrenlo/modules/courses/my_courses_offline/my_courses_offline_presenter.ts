/*
 * Carries the offline list's actions to the repository and the router, and the results back to the
 * view. A view has to be bound before it asks for a read: a result goes to whatever view is bound
 * when it arrives, and is dropped when there is none. Closing a course opened from here starts a
 * fresh read.
 */
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { Course } from '../models/course';
import { MyCoursesRoutes } from '../routes/my_courses_routes';
import type { MyCoursesOfflineViewContract } from './my_courses_offline_contract';
import type { MyCoursesOfflineLocalRepository } from './my_courses_offline_local_repository';

/** The downloaded courses: reads them, opens one from its stored copy and removes a course's downloads. */
export class MyCoursesOfflinePresenter {
  private view: MyCoursesOfflineViewContract | undefined;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: MyCoursesOfflineLocalRepository,
  ) {}

  bindView(view: MyCoursesOfflineViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  getMyCoursesOffline(): Promise<void> {
    return this.repository.getMyCoursesOffline({
      getMyCoursesSuccess: (courses) => this.view?.getMyCoursesSuccess(courses),
      getMyCoursesError: () => this.view?.getMyCoursesError(),
    });
  }

  onSelectCourse(slug: string, id: string): void {
    unawaited(
      this.router.goTo(MyCoursesRoutes.course(slug, id, { isOffline: true }), { onClose: () => this.onClose() }),
    );
  }

  /**
   * The skeleton goes up before the read starts, so the rows of the earlier read aren't shown in
   * the meantime.
   */
  onClose(): void {
    this.view?.showSkeletonLoading();
    unawaited(this.getMyCoursesOffline());
  }

  /**
   * A rejection from either step, the downloads or the stored copy, ends in the view's error call.
   * The success call stands outside the try, so an exception thrown by it isn't reported as a
   * failed removal.
   */
  async removeAllDownloadsByCourse(course: Course): Promise<void> {
    try {
      await this.repository.removeAllDownloadsByCourse(course);
    } catch {
      this.view?.removeAllDownloadsByCourseError();
      return;
    }
    this.view?.removeAllDownloadsByCourseSuccess();
  }
}
