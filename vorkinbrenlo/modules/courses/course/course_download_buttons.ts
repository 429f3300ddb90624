import { DownloadButtonController, DownloadButtonState } from 'talvo_mobile_ui';
import type { Course } from '../models/course';
import type { Video } from '../models/video';

/**
 * One download button controller per video shown, and the downloaded marks they stand for. A download started on
 * an earlier visit holds other objects of the same course, so a video is found by its id.
 */
export class CourseDownloadButtons {
  private readonly controllers = new Map<Video, DownloadButtonController>();
  private course: Course | undefined;

  /** New controllers for every class video, downloaded ones shown so at once. */
  setUp(course: Course): void {
    this.dispose();
    this.course = course;
    for (const courseClass of course.classes ?? []) {
      for (const video of courseClass.videos ?? []) {
        const controller = new DownloadButtonController();
        if (video.downloaded) controller.state = DownloadButtonState.downloaded;
        this.controllers.set(video, controller);
      }
    }
  }

  controllerOf(video: Video): DownloadButtonController | undefined {
    return this.controllers.get(video);
  }

  /** Sets the buttons of every shown video with that id; false when the page shows none. */
  setState(video: Video, state: DownloadButtonState, progress?: number): boolean {
    const controllers = [...this.controllers].filter(([shown]) => shown.id === video.id);
    for (const [, controller] of controllers) {
      controller.state = state;
      if (progress !== undefined) controller.progress = progress;
    }
    return controllers.length > 0;
  }

  /** Keeps the video's marks, and its classes', in step with a finished or removed download. */
  setDownloaded(video: Video, downloaded: boolean): void {
    for (const courseClass of this.course?.classes ?? []) {
      const videos = courseClass.videos ?? [];
      for (const shown of videos) if (shown.id === video.id) shown.downloaded = downloaded;
      courseClass.hasDownloadedVideo = videos.some((shown) => shown.downloaded);
    }
  }

  /** Every button and mark back to not downloaded. */
  clearAll(): void {
    for (const [video, controller] of this.controllers) {
      controller.state = DownloadButtonState.nonDownloaded;
      video.downloaded = false;
    }
    for (const courseClass of this.course?.classes ?? []) courseClass.hasDownloadedVideo = false;
  }

  dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
    this.controllers.clear();
  }
}
