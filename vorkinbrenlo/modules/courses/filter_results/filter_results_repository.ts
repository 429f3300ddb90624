import type { BffClient, CourseList } from 'clients';
import type { Course } from '../models/course';

/** The filter results' backend calls: a page of matching catalogue courses and the two marks. */
export class FilterResultsRepository {
  constructor(private readonly client: BffClient) {}

  /** A page of the default size of twenty. */
  getCoursesCatalog(classificationIds: readonly string[], page: number): Promise<CourseList | undefined> {
    return this.client.courses.getCoursesCatalog({ classificationIds, page });
  }

  setCompleted(course: Course, done: boolean): Promise<void> {
    const id = course.id ?? '';
    return done ? this.client.courses.markCourseAsDone(id) : this.client.courses.markCourseAsNotDone(id);
  }

  setFavorite(course: Course, favorite: boolean): Promise<void> {
    return favorite
      ? this.client.courses.addToMyCourses(course.toClient())
      : this.client.courses.removeFromMyCourses(course.id ?? '');
  }
}
