import { Download } from '../../../../core/downloads/download';
import { safeFileSegment } from '../../../../core/downloads/safe_file_segment';
import type { Course } from '../../models/course';
import type { CourseClass } from '../../models/course_class';
import type { Video } from '../../models/video';

export const COURSE_VIDEOS_FOLDER = 'course/videos';

/** The file name of a video's download: one file per video and student, whichever course it was started from. */
export function videoFileName(video: Video): string {
  return `${safeFileSegment(video.id)}.mp4`;
}

/** One video's download, with the video, class and course it was started from. */
export class CourseDownload extends Download {
  constructor(
    readonly video: Video,
    readonly courseClass: CourseClass,
    readonly course: Course,
  ) {
    super(COURSE_VIDEOS_FOLDER, videoFileName(video), video.url ?? '');
  }

  /** The same video of the same course, by ids: a page opened again holds other objects of the same course. */
  isOf(video: Video, course: Course): boolean {
    return this.video.id === video.id && this.isOfCourse(course);
  }

  isOfCourse(course: Course): boolean {
    return this.course.id === course.id;
  }
}
