import { type BffClient, Product, RecentActivityTeacher, type Course as WireCourse } from 'clients';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import type { DownloadQueueItem } from '../../../core/downloads/download_queue_item';
import { unawaited } from '../../../shared/utils/unawaited';
import { MyCoursesEvents } from '../analytics/my_courses_events';
import { Course } from '../models/course';
import type { CourseClass } from '../models/course_class';
import type { Video } from '../models/video';
import type { CourseDownload } from '../services/downloads/course_download';
import type { CoursesDownloadManager } from '../services/downloads/courses_download_manager';
import type { CoursePresenterContract } from './course_presenter_contract';

/** The course page's backend calls and video downloads. */
export class CourseRemoteRepository {
  constructor(
    private readonly client: BffClient,
    private readonly analyticsManager: AnalyticsManager,
    private readonly downloads: CoursesDownloadManager,
  ) {}

  /** Reports the course, then records it among the recent activities; that record's failure is not the student's. */
  async getCourseBySlug(presenter: CoursePresenterContract, slug: string): Promise<void> {
    let wire: WireCourse | undefined;
    let course: Course;
    try {
      wire = await this.client.courses.getCourseBySlug(slug);
      if (!wire) {
        presenter.getCourseBySlugError();
        return;
      }
      course = Course.fromClient(wire);
    } catch {
      presenter.getCourseBySlugError();
      return;
    }
    presenter.getCourseBySlugSuccess(course);
    unawaited(this.client.studyTable.addToRecentActivities(toProduct(wire)));
  }

  markCourseClassAsDone(presenter: CoursePresenterContract, classId: string): Promise<void> {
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

  downloadVideo(video: Video, courseClass: CourseClass, course: Course): Promise<void> {
    return this.downloads.downloadVideo(video, courseClass, course);
  }

  removeDownloadVideo(video: Video, course: Course): Promise<void> {
    return this.downloads.removeDownload(video, course);
  }

  pathForDownloadedVideo(video: Video): Promise<string> {
    return this.downloads.pathForDownloadedVideo(video);
  }

  removeAllDownloadsByCourse(course: Course): Promise<void> {
    return this.downloads.removeAllDownloadsByCourse(course);
  }

  startListeningDownloadQueue(course: Course, onItem: (item: DownloadQueueItem<CourseDownload>) => void): () => void {
    return this.downloads.listenQueue(onItem, course);
  }

  startListeningRemovedDownloads(onRemoved: (course: Course, video: Video) => void): () => void {
    return this.downloads.listenRemovedDownloads(onRemoved);
  }
}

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
