import type { Course } from '../models/course';
import type { Video } from '../models/video';

/** What `CoursePresenter` asks of the course page. */
export interface CourseViewContract {
  /** A course arrived, from the backend or from the stored copy. */
  getCourseSuccess(course: Course): void;
  /** The course could not be loaded, or no stored copy exists. */
  getCourseBySlugError(): void;
  markCourseAsDoneSuccess(): void;
  markCourseAsDoneError(): void;
  markCourseAsNotDoneSuccess(): void;
  markCourseAsNotDoneError(): void;
  markCourseClassAsDoneSuccess(classId: string): void;
  markCourseClassAsDoneError(): void;
  markCourseClassAsNotDoneSuccess(classId: string): void;
  markCourseClassAsNotDoneError(): void;
  addToMyCoursesSuccess(): void;
  addToMyCoursesError(): void;
  removeFromMyCoursesSuccess(): void;
  removeFromMyCoursesError(): void;
  /** A class material was saved. */
  onDownloadComplete(): void;
  /** A class material could not be saved. */
  onDownloadError(): void;
  onDownloadEnqueued(video: Video): void;
  onDownloadInProgress(video: Video, progress: number): void;
  onDownloadCompleted(video: Video): void;
  onDownloadFailed(video: Video): void;
  /** One video's download of `course` was cancelled or removed, here or on another page. */
  onDownloadRemoved(course: Course, video: Video): void;
  onAllDownloadsRemoved(): void;
}
