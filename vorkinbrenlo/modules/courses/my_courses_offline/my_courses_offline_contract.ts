import type { Course } from '../models/course';

/** What the offline list's presenter asks of its view. */
export interface MyCoursesOfflineViewContract {
  getMyCoursesSuccess(courses: Course[]): void;
  getMyCoursesError(): void;
  showSkeletonLoading(): void;
  removeAllDownloadsByCourseSuccess(): void;
  removeAllDownloadsByCourseError(): void;
}

/** Where the offline repository reports its read of the stored courses. */
export interface MyCoursesOfflineListener {
  getMyCoursesSuccess(courses: Course[]): void;
  getMyCoursesError(): void;
}
