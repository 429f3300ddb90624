import { DataSources } from '../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../core/persistence/persistence_manager';
import type { Course } from '../models/course';
import type { DownloadedVideo } from '../models/downloaded_video';
import type { CoursePresenterContract } from './course_presenter_contract';

/** The stored copies of courses kept for offline viewing, and the downloaded flags of a course's videos. */
export class CourseLocalRepository {
  constructor(private readonly persistenceManager: PersistenceManager) {}

  /** Stores the course as the page holds it now, so classes added since an earlier download are reachable offline. */
  async saveCourseDetails(course: Course): Promise<void> {
    if (course.id === null) return;
    await this.persistenceManager.save(course.id, course, DataSources.coursesFull);
  }

  async fetchCourse(courseId: string, presenter: CoursePresenterContract): Promise<void> {
    const stored = await this.persistenceManager.get<Course>(courseId, DataSources.coursesFull);
    if (stored === null) presenter.getCoursesEmpty();
    else presenter.getMyCourseSuccess(stored);
  }

  /**
   * Flags every class video with a finished download, whichever course recorded it, and each class holding one.
   * Flags are only set here, never cleared.
   */
  async flagDownloadedVideo(course: Course): Promise<void> {
    const classes = course.classes ?? [];
    const videos = classes.flatMap((courseClass) => courseClass.videos ?? []);
    const ids = new Set(videos.map((video) => video.id));
    const records = await this.persistenceManager.getAll<DownloadedVideo>(DataSources.coursesDownloadedVideos, {
      filtering: (record) => ids.has(record.videoId),
    });
    const downloaded = new Set(records.map((record) => record.videoId));
    for (const video of videos) if (downloaded.has(video.id)) video.downloaded = true;
    for (const courseClass of classes) {
      if ((courseClass.videos ?? []).some((video) => video.downloaded)) courseClass.hasDownloadedVideo = true;
    }
  }

  async removeAllDownloadsByCourse(course: Course): Promise<void> {
    if (course.id === null) return;
    await this.persistenceManager.delete(course.id, DataSources.coursesFull);
  }
}
