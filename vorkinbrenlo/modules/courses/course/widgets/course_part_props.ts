import type { Course } from '../../models/course';
import type { CourseViewState } from '../course_view_state';

/** What each part of the course page is drawn from. */
export type CoursePartProps = {
  state: CourseViewState;
  course: Course;
  /** The page's `revision`: the course's marks change in place, so a part is drawn again when it moves. */
  revision: number;
};
