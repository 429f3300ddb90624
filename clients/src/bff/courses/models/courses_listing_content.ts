import type { Course } from './course';

/** The four shelves of the courses home; empty while the home loads, filled whole by the courses service. */
export interface CoursesListingContent {
  readonly keepStudying?: readonly Course[];
  readonly myCourses?: readonly Course[];
  readonly featured?: readonly Course[];
  /** Number of featured courses in all, not only on the first page. */
  readonly featuredTotal?: number;
  readonly catalog?: readonly Course[];
  readonly catalogTotal?: number;
}
