/*
 * Carries out the course page's requests to the backend, its material downloads and its video
 * downloads. Backend calls report their outcome to the presenter passed in, one success or one
 * error each, instead of rejecting on a failed request. A material goes through three steps,
 * finding the folder, getting permission and downloading, and a failure in any of them becomes the
 * same error report. Video downloads are handed to the downloads manager, whose promises go back
 * to the caller unchanged.
 */
import { type BffClient, Product, RecentActivityTeacher, type Course as WireCourse } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { documentFiles } from '../../../core/documents/document_files';
import { storagePermissions } from '../../../core/documents/storage_permissions';
import { type DocumentFiles, PermissionStatus, type StoragePermissions } from '../../../core/documents/types';
import type { DownloadQueueItem } from '../../../core/downloads/download_queue_item';
import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import { MyCoursesEvents } from '../analytics/my_courses_events';
import { Course } from '../models/course';
import type { CourseClass } from '../models/course_class';
import type { Video } from '../models/video';
import type { CourseDownload } from '../services/downloads/course_download';
import type { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import type { CoursePresenterContract } from './course_presenter_contract';

/** The course page's backend calls and video downloads. */
export class CourseRemoteRepository {
  /**
   * Documents and permissions default to the device's own; tests pass scripted ones.
   */
  constructor(
    private readonly client: BffClient,
    private readonly analyticsManager: AnalyticsManager,
    private readonly downloads: CoursesDownloadManager,
    private readonly documents: DocumentFiles = documentFiles,
    private readonly permissions: StoragePermissions = storagePermissions,
  ) {}

  /** Reports the course, then records it among the recent activities; that record's failure is not the student's. */
  async getCourseBySlug(presenter: CoursePresenterContract, slug: string): Promise<void> {
    // Declared outside the try because the recent activity below is built from the backend's form
    // of the course, not from the converted one.
    let wire: WireCourse | undefined;
    let course: Course;
    try {
      wire = await this.client.courses.getCourseBySlug(slug);
      // An answer without a course counts as a failed load, and no activity is recorded.
      if (!wire) {
        presenter.getCourseBySlugError();
        return;
      }
      // Kept inside the try, so a course that cannot be converted is also reported as a load
      // error.
      course = Course.fromClient(wire);
    } catch {
      presenter.getCourseBySlugError();
      return;
    }
    // Placed after the try, so an exception thrown by the presenter is not reported as a second,
    // false load error.
    presenter.getCourseBySlugSuccess(course);
    unawaited(this.client.studyTable.addToRecentActivities(toProduct(wire)));
  }

  markCourseClassAsDone(presenter: CoursePresenterContract, classId: string): Promise<void> {
    // The request starts as the argument is evaluated; reported only waits for it and picks the
    // callback.
    return reported(
      this.client.courses.markCourseClassAsDone(classId),
      () => presenter.markCourseClassAsDoneSuccess(classId),
      () => presenter.markCourseClassAsDoneError(),
    );
  }

  markCourseClassAsNotDone(presenter: CoursePresenterContract, classId: string): Promise<void> {
    return reported(
      this.client.courses.markCourseClassAsNotDone(classId),
      () => presenter.markCourseClassAsNotDoneSuccess(classId),
      () => presenter.markCourseClassAsNotDoneError(),
    );
  }

  markCourseAsDone(presenter: CoursePresenterContract, courseId: string): Promise<void> {
    return reported(
      this.client.courses.markCourseAsDone(courseId),
      () => presenter.markCourseAsDoneSuccess(),
      () => presenter.markCourseAsDoneError(),
    );
  }

  markCourseAsNotDone(presenter: CoursePresenterContract, courseId: string): Promise<void> {
    return reported(
      this.client.courses.markCourseAsNotDone(courseId),
      () => presenter.markCourseAsNotDoneSuccess(),
      () => presenter.markCourseAsNotDoneError(),
    );
  }

  addToMyCourses(presenter: CoursePresenterContract, course: Course): Promise<void> {
    // The backend takes the whole course here, converted back to its own form, while removal needs
    // just the id.
    return reported(
      this.client.courses.addToMyCourses(course.toClient()),
      () => presenter.addToMyCoursesSuccess(),
      () => presenter.addToMyCoursesError(),
    );
  }

  removeFromMyCourses(presenter: CoursePresenterContract, courseId: string): Promise<void> {
    return reported(
      this.client.courses.removeFromMyCourses(courseId),
      () => presenter.removeFromMyCoursesSuccess(),
      () => presenter.removeFromMyCoursesError(),
    );
  }

  didShowMyCourses(): void {
    unawaited(this.analyticsManager.sendEvent(MyCoursesEvents.didShowMyCourses));
  }

  /**
   * Saves a class material as `fileName` in the documents folder and opens it; completes once the download has
   * started. Whatever keeps it from starting is reported as its failure, so the student is never left waiting.
   */
  async downloadFile(presenter: CoursePresenterContract, fileName: string, address: string): Promise<void> {
    let destination: string;
    try {
      const documents = await this.documents.documentsPath();
      // A refusal ends this download; the storage request that follows is not waited for and
      // cannot revive it.
      if (!(await this.requestPermissions())) {
        unawaited(this.permissions.requestStorage());
        presenter.onDownloadError();
        return;
      }
      // With a folder of /docs and the name material.pdf this gives /docs/material.pdf.
      destination = `${documents}/${fileName}`;
    } catch (error) {
      Logger.failure('courses', 'The material download could not start', error);
      presenter.onDownloadError();
      return;
    }
    // Not awaited, so the method completes while the file is still being fetched.
    unawaited(
      this.client.download.downloadFile(destination, address).then(
        () => {
          // Reported before opening: the file is saved by then, so a failure to open it is only
          // logged and does not turn the download into an error.
          presenter.onDownloadComplete();
          this.documents
            .open(destination)
            .catch((error) => Logger.failure('courses', 'Opening the material failed', error));
        },
        () => presenter.onDownloadError(),
      ),
    );
  }

  /** Either permission will do; only when both are refused for good are they asked again, with the settings opened. */
  private async requestPermissions(): Promise<boolean> {
    const statuses = await this.permissions.requestStorageAndMedia();
    // One grant among the statuses is enough, whatever the others say.
    if (statuses.some((status) => status === PermissionStatus.granted)) return true;
    // With one permission refused for good and another merely refused, this returns false without
    // asking again or opening the settings.
    if (!statuses.every((status) => status === PermissionStatus.permanentlyDenied)) return false;
    const again = await this.permissions.requestStorageAndMedia();
    // Opened whatever the second answer was, and not waited for: the result rests on that second
    // answer, so a change made in the settings counts from the next download.
    unawaited(this.permissions.openSettings());
    return again.some((status) => status === PermissionStatus.granted);
  }

  downloadVideo(video: Video, courseClass: CourseClass, course: Course): Promise<void> {
    return this.downloads.downloadVideo(video, courseClass, course);
  }

  removeDownloadVideo(video: Video, course: Course): Promise<void> {
    return this.downloads.removeDownload(video, course);
  }

  /** An address the player opens for the video's downloaded file; nothing when the file is gone. */
  pathForDownloadedVideo(video: Video): Promise<string | undefined> {
    return this.downloads.fileUrlForDownloadedVideo(video);
  }

  removeAllDownloadsByCourse(course: Course): Promise<void> {
    return this.downloads.removeAllDownloadsByCourse(course);
  }

  startListeningDownloadQueue(course: Course, onItem: (item: DownloadQueueItem<CourseDownload>) => void): () => void {
    // The course is passed along so that the manager can limit the items to it.
    return this.downloads.listenQueue(onItem, course);
  }

  startListeningRemovedDownloads(onRemoved: (course: Course, video: Video) => void): () => void {
    return this.downloads.listenRemovedDownloads(onRemoved);
  }
}

/**
 * Turns a request already under way into exactly one callback. Success is called outside the try,
 * so an error thrown by that callback rejects this promise instead of also calling onError.
 */
async function reported(call: Promise<void>, onSuccess: () => void, onError: () => void): Promise<void> {
  try {
    await call;
  } catch {
    onError();
    return;
  }
  onSuccess();
}

/** The course as one of the study table's recent activities. */
function toProduct(course: WireCourse): Product {
  // The course's version travels as the tag, and a course without teachers keeps that field
  // undefined.
  return new Product({
    id: course.id,
    slug: course.slug,
    title: course.title,
    bannerImg: course.bannerImg,
    coverImg: course.coverImg,
    isCompleted: course.isCompleted,
    tag: course.version,
    type: 'course',
    teachers: course.teachers?.map((teacher) => new RecentActivityTeacher(teacher.id, teacher.name, teacher.imageUrl)),
  });
}
