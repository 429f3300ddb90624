import type { DownloadManager } from '../../../../core/downloads/download_manager';
import type { DownloadQueueItem } from '../../../../core/downloads/download_queue_item';
import { DownloadStatus, downloadStatusText, isRunning } from '../../../../core/downloads/download_status';
import { Logger } from '../../../../core/logging/logger';
import { DataSources } from '../../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import { Broadcast } from '../../../../foundation/broadcast';
import { unawaited } from '../../../../foundation/unawaited';
import type { Course } from '../../models/course';
import type { CourseClass } from '../../models/course_class';
import { DownloadedVideo } from '../../models/downloaded_video';
import type { Video } from '../../models/video';
import { COURSE_VIDEOS_FOLDER, CourseDownload, videoFileName } from './course_download';

const LOG = 'courses';
const RECORDS = DataSources.coursesDownloadedVideos;

/**
 * Course videos kept for offline viewing: queues them on the app's download queue, records each finished one,
 * gives its file and removes it again. One instance serves the whole app.
 */
export class CoursesDownloadManager {
  // Removals are announced to every page of the process, whichever manager removed them.
  private static readonly removedDownloads = new Broadcast<readonly [Video, Course]>();

  constructor(
    private readonly downloadManager: DownloadManager,
    private readonly persistenceManager: PersistenceManager,
  ) {
    // Lives as long as the process: finished downloads are recorded even with no course page open.
    this.listenQueue((item) => this.record(item));
  }

  /** Queues the video's download, unless the same video of the same course is already queued or running. */
  async downloadVideo(video: Video, courseClass: CourseClass, course: Course): Promise<void> {
    const running = this.courseItems().some((item) => item.download.isOf(video, course) && isRunning(item.status));
    if (running) return;
    await this.downloadManager.enqueue(new CourseDownload(video, courseClass, course));
  }

  /** The full path of the video's file, whether or not it has been downloaded. */
  async pathForDownloadedVideo(video: Video): Promise<string> {
    const path = await this.downloadManager.downloadPath(`${COURSE_VIDEOS_FOLDER}/${videoFileName(video)}`);
    Logger.info(LOG, `path downloaded: ${path}`);
    return path;
  }

  /** An address a player opens for the video's downloaded file, or nothing when no such file is left. */
  async fileUrlForDownloadedVideo(video: Video): Promise<string | undefined> {
    return this.downloadManager.fileUrl(`${COURSE_VIDEOS_FOLDER}/${videoFileName(video)}`);
  }

  /**
   * Removes this course's download of the video: a task still running is stopped and its partial file deleted; a
   * finished one loses its record, and its file goes only when no other course's record uses that video.
   */
  async removeDownload(video: Video, course: Course): Promise<void> {
    const records = await this.recordsOf((record) => record.videoId === video.id);
    const own = records.filter((record) => record.courseId === course.id);
    if (own.length === 0) {
      for (const item of this.courseItems()) {
        if (item.download.isOf(video, course) && item.download.taskId) {
          await this.downloadManager.removeDownload(item.download.taskId, true);
        }
      }
      return;
    }
    const shared = records.some((record) => record.courseId !== course.id);
    for (const record of own) {
      if (record.id) await this.downloadManager.removeDownload(record.id, !shared);
    }
    await this.persistenceManager.deleteIds(keysOf(own), RECORDS);
    for (const _ of own) CoursesDownloadManager.removedDownloads.publish([video, course]);
  }

  /** Removes every download of the course, running or finished, keeping the files other courses' records use. */
  async removeAllDownloadsByCourse(course: Course): Promise<void> {
    for (const item of this.courseItems()) {
      if (item.download.isOfCourse(course) && item.download.taskId) {
        await this.downloadManager.removeDownload(item.download.taskId, true);
      }
    }
    const own = await this.recordsOf((record) => record.courseId === course.id);
    if (own.length === 0) return;
    const videoIds = new Set(own.map((record) => record.videoId));
    const others = await this.recordsOf((record) => record.courseId !== course.id && videoIds.has(record.videoId));
    const shared = new Set(others.map((record) => record.videoId));
    for (const record of own) {
      if (record.id) await this.downloadManager.removeDownload(record.id, !shared.has(record.videoId));
    }
    await this.persistenceManager.deleteIds(keysOf(own), RECORDS);
  }

  /** Every change of a course download, or of one course's downloads only. Call the result to stop. */
  listenQueue(onItem: (item: DownloadQueueItem<CourseDownload>) => void, onlyCourse?: Course): () => void {
    return this.downloadManager.genericListen(CourseDownload, (item) => {
      if (onlyCourse === undefined || item.download.isOfCourse(onlyCourse)) onItem(item);
    });
  }

  /** Each announced removal, as (course, video). Call the result to stop. */
  listenRemovedDownloads(onRemoved: (course: Course, video: Video) => void): () => void {
    return CoursesDownloadManager.removedDownloads.listen(([video, course]) => onRemoved(course, video));
  }

  private record(item: DownloadQueueItem<CourseDownload>): void {
    Logger.info(
      LOG,
      `download: ${item.status === undefined ? 'null' : downloadStatusText(item.status)} ${item.progress}`,
    );
    if (item.status !== DownloadStatus.downloaded) return;
    const { download } = item;
    const record = new DownloadedVideo(
      download.taskId ?? null,
      download.video.id,
      download.course.id,
      download.filePath,
    );
    Logger.info(LOG, `downloaded: ${downloadStatusText(item.status)}`);
    if (record.id) unawaited(this.persistenceManager.save(record.id, record, RECORDS));
  }

  private courseItems(): DownloadQueueItem<CourseDownload>[] {
    return this.downloadManager.queue(CourseDownload);
  }

  private recordsOf(accept: (record: DownloadedVideo) => boolean): Promise<DownloadedVideo[]> {
    return this.persistenceManager.getAll<DownloadedVideo>(RECORDS, { filtering: accept });
  }
}

function keysOf(records: readonly DownloadedVideo[]): string[] {
  return records.map((record) => record.id).filter((id): id is string => id !== null);
}
