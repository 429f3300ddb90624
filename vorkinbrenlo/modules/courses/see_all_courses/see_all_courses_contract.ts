import type { Course } from '../models/course';

/** What the see-all presenter asks of its view. */
export interface SeeAllCoursesViewContract {
  getAllCoursesByShelfSuccess(courses: Course[]): void;
  getAllCoursesByShelfError(): void;
  /** Shows the skeleton and loads the shelf again. */
  getCoursesByShelf(): void;
  markCourseAsDoneSuccess(): void;
  markCourseAsNotDoneSuccess(): void;
  markCourseAsDoneError(): void;
  markCourseAsNotDoneError(): void;
  addToFavoritesSuccess(): void;
  removeFromFavoritesSuccess(): void;
  favoriteError(): void;
}

/** Where the see-all repository reports. */
export interface SeeAllCoursesListener {
  getAllCoursesByShelfSuccess(courses: Course[]): void;
  getAllCoursesByShelfError(): void;
}
