/*
 * Stands between the course page and its data: page actions go down to the repository, and answers
 * come back through the callback methods, since the presenter passes itself along with most
 * requests. Every callback goes through the optional view, so an answer that comes after unbinding
 * is silently dropped. Downloads reach the view by another route, as listeners that turn each
 * queue status into a view call. Adding and removing a favourite share one pending promise, which
 * keeps them from overlapping.
 */
import { DownloadStatus } from '../../../core/downloads/download_status';
import { unawaited } from '../../../foundation/unawaited';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { Course } from '../models/course';
import type { CourseClass } from '../models/course_class';
import type { Video } from '../models/video';
import type { CoursePresenterContract } from './course_presenter_contract';
import type { CourseRepository } from './course_repository';
import type { CourseViewContract } from './course_view_contract';

/** The course page's presenter: asks the repository and hands each answer to the bound view, if one is still bound. */
export class CoursePresenter implements CoursePresenterContract, ViewBinding<CourseViewContract> {
  /**
   * Undefined before binding and after unbinding, so each use needs the optional call.
   */
  view: CourseViewContract | undefined;

  constructor(private readonly repository: CourseRepository) {}

  /** Each binding records the page's event. */
  bindView(view: CourseViewContract): void {
    this.view = view;
    this.repository.didShowMyCourses();
  }

  /**
   * Stops reports to the view but cancels nothing: requests run on, and download listeners stay
   * until their own stop function is called.
   */
  unbindView(): void {
    this.view = undefined;
  }

  getCourseBySlug(slug: string): void {
    unawaited(this.repository.getCourseBySlug(this, slug));
  }

  /** The stored copy; a copy that cannot be read is shown as a failed load, never as an endless wait. */
  fetchCourse(id: string): void {
    // A failed read takes the same path as a missing copy, so the view sees getCourseBySlugError
    // in both cases.
    this.repository.fetchCourse(id, this).catch(() => this.getCoursesEmpty());
  }

  /**
   * Returns the promise, unlike the marks below, so the caller can wait until the flags are set on
   * the course it passed.
   */
  flagDownloadedVideo(course: Course): Promise<void> {
    return this.repository.flagDownloadedVideo(course);
  }

  markCourseAsDone(courseId: string): void {
    unawaited(this.repository.markCourseAsDone(this, courseId));
  }

  markCourseAsNotDone(courseId: string): void {
    unawaited(this.repository.markCourseAsNotDone(this, courseId));
  }

  markCourseClassAsDone(classId: string): void {
    unawaited(this.repository.markCourseClassAsDone(this, classId));
  }

  markCourseClassAsNotDone(classId: string): void {
    unawaited(this.repository.markCourseClassAsNotDone(this, classId));
  }

  addToMyCourses(course: Course): void {
    this.writeFavourite(() => this.repository.addToMyCourses(this, course));
  }

  /**
   * Shares the guard with addToMyCourses, so a removal is also ignored while an add is pending.
   */
  removeFromMyCourses(courseId: string): void {
    this.writeFavourite(() => this.repository.removeFromMyCourses(this, courseId));
  }

  /**
   * One favourite request at a time. The page shows the old mark until the answer, so a tap meanwhile asks for the
   * change already under way: it adds nothing, and the backend ends with the mark the page then shows.
   */
  private writeFavourite(send: () => Promise<void>): void {
    // The ignored tap gets no report of its own; send is passed as a function so that nothing is
    // requested in this case.
    if (this.favouriteWrite !== undefined) return;
    // Two quick taps send one request: the first sets the field, the second returns above, and a
    // tap after the answer sends again. Using finally clears the field after a failure too;
    // otherwise one error would block favourites for good.
    this.favouriteWrite = send().finally(() => {
      this.favouriteWrite = undefined;
    });
    unawaited(this.favouriteWrite);
  }

  private favouriteWrite: Promise<void> | undefined;

  downloadFile(fileName: string, address: string): void {
    unawaited(this.repository.downloadFile(this, fileName, address));
  }

  downloadVideo(video: Video, courseClass: CourseClass, course: Course): void {
    this.repository.downloadVideo(video, courseClass, course);
  }

  /** A removal that fails changes nothing on the page. */
  removeDownloadVideo(video: Video, course: Course): void {
    // The view is told only once the removal has finished.
    this.repository.removeDownloadVideo(video, course).then(
      () => this.view?.onDownloadRemoved(course, video),
      () => {},
    );
  }

  removeAllDownloadsByCourse(course: Course): void {
    this.repository.removeAllDownloadsByCourse(course).then(
      () => this.view?.onAllDownloadsRemoved(),
      () => {},
    );
  }

  pathForDownloadedVideo(video: Video): Promise<string | undefined> {
    return this.repository.pathForDownloadedVideo(video);
  }

  /** Hands the view each change of this course's video downloads, by status; returns the function that stops it. */
  startListeningDownloadQueue(course: Course): () => void {
    return this.repository.startListeningDownloadQueue(course, ({ download, status, progress }) => {
      // Read for each item rather than once at the start, so a view bound later gets the following
      // changes and an unbound one gets none.
      const view = this.view;
      switch (status) {
        case DownloadStatus.enqueued:
          view?.onDownloadEnqueued(download.video);
          break;
        case DownloadStatus.downloading:
          view?.onDownloadInProgress(download.video, progress);
          break;
        case DownloadStatus.downloaded:
          view?.onDownloadCompleted(download.video);
          break;
        case DownloadStatus.failed:
          view?.onDownloadFailed(download.video);
          break;
        // A cancelled download looks like a removed one to the page; the course comes from the
        // download itself, not from the parameter.
        case DownloadStatus.canceled:
          view?.onDownloadRemoved(download.course, download.video);
          break;
        // Any other status leaves the page as it is.
        default:
          break;
      }
    });
  }

  /**
   * Takes no course, so the view is given the course with each removed video and can tell whether
   * it concerns the page.
   */
  startListeningRemovedDownloads(): () => void {
    return this.repository.startListeningRemovedDownloads((course, video) =>
      this.view?.onDownloadRemoved(course, video),
    );
  }

  getCourseBySlugSuccess(course: Course): void {
    this.view?.getCourseSuccess(course);
  }

  /**
   * A stored course and one from the backend end in the same view call, so the page draws both
   * alike.
   */
  getMyCourseSuccess(course: Course): void {
    this.view?.getCourseSuccess(course);
  }

  getCourseBySlugError(): void {
    this.view?.getCourseBySlugError();
  }

  getCoursesEmpty(): void {
    this.view?.getCourseBySlugError();
  }

  /**
   * The class id is passed on because a page shows several classes; the course marks below need
   * none.
   */
  markCourseClassAsDoneSuccess(classId: string): void {
    this.view?.markCourseClassAsDoneSuccess(classId);
  }

  markCourseClassAsDoneError(): void {
    this.view?.markCourseClassAsDoneError();
  }

  markCourseClassAsNotDoneSuccess(classId: string): void {
    this.view?.markCourseClassAsNotDoneSuccess(classId);
  }

  markCourseClassAsNotDoneError(): void {
    this.view?.markCourseClassAsNotDoneError();
  }

  markCourseAsDoneSuccess(): void {
    this.view?.markCourseAsDoneSuccess();
  }

  markCourseAsDoneError(): void {
    this.view?.markCourseAsDoneError();
  }

  markCourseAsNotDoneSuccess(): void {
    this.view?.markCourseAsNotDoneSuccess();
  }

  markCourseAsNotDoneError(): void {
    this.view?.markCourseAsNotDoneError();
  }

  addToMyCoursesSuccess(): void {
    this.view?.addToMyCoursesSuccess();
  }

  addToMyCoursesError(): void {
    this.view?.addToMyCoursesError();
  }

  removeFromMyCoursesSuccess(): void {
    this.view?.removeFromMyCoursesSuccess();
  }

  removeFromMyCoursesError(): void {
    this.view?.removeFromMyCoursesError();
  }

  onDownloadComplete(): void {
    this.view?.onDownloadComplete();
  }

  onDownloadError(): void {
    this.view?.onDownloadError();
  }
}
