import { DataSources } from '../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../core/persistence/persistence_manager';
import type { Course } from '../models/course';
import type { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import type { MyCoursesOfflineListener } from './my_courses_offline_contract';

/** The stored copies of the courses with downloads, read from this device only. */
export class MyCoursesOfflineLocalRepository {
  constructor(
    private readonly persistenceManager: PersistenceManager,
    private readonly downloads: Pick<CoursesDownloadManager, 'removeAllDownloadsByCourse'>,
  ) {}

  async getMyCoursesOffline(listener: MyCoursesOfflineListener): Promise<void> {
    let courses: Course[];
    try {
      courses = await this.persistenceManager.getAll<Course>(DataSources.coursesFull);
    } catch {
      listener.getMyCoursesError();
      return;
    }
    listener.getMyCoursesSuccess(courses);
  }

  /**
   * The downloads go first and the stored copy only once they are gone, so that a failure leaves the course listed
   * with its files still reachable for another try, never files without a course.
   */
  async removeAllDownloadsByCourse(course: Course): Promise<void> {
    await this.downloads.removeAllDownloadsByCourse(course);
    if (course.id !== null) await this.persistenceManager.delete(course.id, DataSources.coursesFull);
  }
}
