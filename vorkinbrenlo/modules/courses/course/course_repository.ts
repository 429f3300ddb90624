/*
 * Gives the presenter a single entry point and sends each call to one of two sources: the remote
 * one for the backend, the page event and the downloads, the local one for stored courses and
 * downloaded flags. Outcomes are not interpreted here; they reach the presenter through its
 * callbacks, or the caller through the returned promise. Only two calls touch both sources:
 * starting a video download, which also stores the course, and removing all of a course's
 * downloads, which also drops that copy.
 */
import type { DownloadQueueItem } from '../../../core/downloads/download_queue_item';
import { unawaited } from '../../../foundation/unawaited';
import type { Course } from '../models/course';
import type { CourseClass } from '../models/course_class';
import type { Video } from '../models/video';
import type { CourseDownload } from '../services/downloads/course_download';
import type { CourseLocalRepository } from './course_local_repository';
import type { CoursePresenterContract } from './course_presenter_contract';
import type { CourseRemoteRepository } from './course_remote_repository';

/** What the course page's presenter calls: the backend and the downloads through one, the stored copies the other. */
export class CourseRepository {
  constructor(
    private readonly remote: CourseRemoteRepository,
    private readonly local: CourseLocalRepository,
  ) {}

  getCourseBySlug(presenter: CoursePresenterContract, slug: string): Promise<void> {
    return this.remote.getCourseBySlug(presenter, slug);
  }

  /**
   * Reads the local copy only, with no fallback to the backend; the id comes before the presenter
   * here, unlike in the other calls.
   */
  fetchCourse(courseId: string, presenter: CoursePresenterContract): Promise<void> {
    return this.local.fetchCourse(courseId, presenter);
  }

  markCourseClassAsDone(presenter: CoursePresenterContract, classId: string): Promise<void> {
    return this.remote.markCourseClassAsDone(presenter, classId);
  }

  markCourseClassAsNotDone(presenter: CoursePresenterContract, classId: string): Promise<void> {
    return this.remote.markCourseClassAsNotDone(presenter, classId);
  }

  markCourseAsDone(presenter: CoursePresenterContract, courseId: string): Promise<void> {
    return this.remote.markCourseAsDone(presenter, courseId);
  }

  markCourseAsNotDone(presenter: CoursePresenterContract, courseId: string): Promise<void> {
    return this.remote.markCourseAsNotDone(presenter, courseId);
  }

  addToMyCourses(presenter: CoursePresenterContract, course: Course): Promise<void> {
    return this.remote.addToMyCourses(presenter, course);
  }

  removeFromMyCourses(presenter: CoursePresenterContract, courseId: string): Promise<void> {
    return this.remote.removeFromMyCourses(presenter, courseId);
  }

  didShowMyCourses(): void {
    this.remote.didShowMyCourses();
  }

  /** Completes once the material's download has started; its outcome reaches the presenter. */
  downloadFile(presenter: CoursePresenterContract, fileName: string, address: string): Promise<void> {
    return this.remote.downloadFile(presenter, fileName, address);
  }

  /** Starts the download and stores the course as the page holds it; neither waits for the other. */
  downloadVideo(video: Video, courseClass: CourseClass, course: Course): void {
    unawaited(this.remote.downloadVideo(video, courseClass, course));
    // Saved at every download start, so the stored copy follows changes to the course: a class
    // added between two downloads is in the second copy.
    unawaited(this.local.saveCourseDetails(course));
  }

  /**
   * Leaves the stored course in place, as its other videos may still be downloaded.
   */
  removeDownloadVideo(video: Video, course: Course): Promise<void> {
    return this.remote.removeDownloadVideo(video, course);
  }

  pathForDownloadedVideo(video: Video): Promise<string | undefined> {
    return this.remote.pathForDownloadedVideo(video);
  }

  /** Drops the stored copy (not awaited) and removes every download of the course. */
  removeAllDownloadsByCourse(course: Course): Promise<void> {
    // Since this is not awaited, the returned promise covers only the downloads; a caller that
    // reads the stored copy straight afterwards may still find it.
    unawaited(this.local.removeAllDownloadsByCourse(course));
    return this.remote.removeAllDownloadsByCourse(course);
  }

  /**
   * Writes the flags onto the course passed in, so the caller looks at that same object once the
   * promise completes.
   */
  flagDownloadedVideo(course: Course): Promise<void> {
    return this.local.flagDownloadedVideo(course);
  }

  /**
   * The caller owns the returned function and must call it to stop listening; nothing here keeps
   * track of it.
   */
  startListeningDownloadQueue(course: Course, onItem: (item: DownloadQueueItem<CourseDownload>) => void): () => void {
    return this.remote.startListeningDownloadQueue(course, onItem);
  }

  startListeningRemovedDownloads(onRemoved: (course: Course, video: Video) => void): () => void {
    return this.remote.startListeningRemovedDownloads(onRemoved);
  }
}
