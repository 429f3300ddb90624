import type { Course } from '../models/course';

/** What the course data reports back to the course page. */
export interface CoursePresenterContract {
  getCourseBySlugSuccess(course: Course): void;
  getCourseBySlugError(): void;
  /** No stored copy of the course: shown as a failed load. */
  getCoursesEmpty(): void;
  getMyCourseSuccess(course: Course): void;
  markCourseClassAsDoneSuccess(classId: string): void;
  markCourseClassAsDoneError(): void;
  markCourseClassAsNotDoneSuccess(classId: string): void;
  markCourseClassAsNotDoneError(): void;
  markCourseAsDoneSuccess(): void;
  markCourseAsDoneError(): void;
  markCourseAsNotDoneSuccess(): void;
  markCourseAsNotDoneError(): void;
  addToMyCoursesSuccess(): void;
  addToMyCoursesError(): void;
  removeFromMyCoursesSuccess(): void;
  removeFromMyCoursesError(): void;
  /** A class material was saved (it is being opened). */
  onDownloadComplete(): void;
  /** A class material could not be saved, or its download could not start. */
  onDownloadError(): void;
}
