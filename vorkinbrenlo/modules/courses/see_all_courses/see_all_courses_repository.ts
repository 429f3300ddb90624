/*
 * Reads a home shelf as one list and passes on the marks of its courses. A failed load is reported
 * to the listener instead of rejecting, while the mark methods return the client's promise and
 * leave failures to the caller. The title selects the client's call, and the answer is turned into
 * the area's own `Course` objects before it reaches the listener.
 */
import type { BffClient, Course as WireCourse } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { unawaited } from '../../../foundation/unawaited';
import { MyCoursesEvents } from '../analytics/my_courses_events';
import { CourseShelfTitles } from '../home/constants/strings';
import { Course } from '../models/course';
import type { SeeAllCoursesListener } from './see_all_courses_contract';

// The catalogue is read in one answer of this many courses, not paged further.
const WHOLE_CATALOG = 999;

/** The whole list of one home shelf, its done and favourite marks, and the screen's event. */
export class SeeAllCoursesRepository {
  constructor(
    private readonly client: BffClient,
    private readonly analyticsManager: AnalyticsManager,
  ) {}

  async getCoursesByShelf(listener: SeeAllCoursesListener, title: string): Promise<void> {
    let list: readonly WireCourse[] | undefined;
    try {
      list = await this.listOf(title);
    } catch {
      listener.getAllCoursesByShelfError();
      return;
    }
    // No list at all is an error, an empty one a success: a catalogue answer that is undefined
    // ends in the error view, `[]` in the empty shelf.
    if (list === undefined) listener.getAllCoursesByShelfError();
    else listener.getAllCoursesByShelfSuccess(Course.listFromClient(list));
  }

  markCourseAsDone(id: string): Promise<void> {
    return this.client.courses.markCourseAsDone(id);
  }

  markCourseAsNotDone(id: string): Promise<void> {
    return this.client.courses.markCourseAsNotDone(id);
  }

  addToMyCourses(course: Course): Promise<void> {
    return this.client.courses.addToMyCourses(course.toClient());
  }

  removeFromMyCourses(id: string): Promise<void> {
    return this.client.courses.removeFromMyCourses(id);
  }

  didShowSeeAllCourses(): void {
    unawaited(this.analyticsManager.sendEvent(MyCoursesEvents.didShowSeeAllMyCourses));
  }

  private async listOf(title: string): Promise<readonly WireCourse[] | undefined> {
    // The shelf's displayed title is also its key. Every title but these three reads the
    // catalogue, so a title that stops matching its constant lands there too.
    switch (title) {
      case CourseShelfTitles.favorites:
        return this.client.courses.getMyCourses();
      case CourseShelfTitles.recent:
        return this.client.courses.getKeepStudying();
      case CourseShelfTitles.featured:
        return this.client.courses.getFeaturedCourses();
      default:
        return (await this.client.courses.getCoursesCatalog({ page: 1, perPage: WHOLE_CATALOG }))?.data;
    }
  }
}
