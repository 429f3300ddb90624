import { Connection, hasConnectivity } from '../../../core/connectivity/connection';
import type { CourseClass } from '../models/course_class';
import type { Video } from '../models/video';

/** What a download tap leads to, by the connection at the tap. */
export enum DownloadDecision {
  start = 'start',
  askMobileData = 'askMobileData',
  noConnection = 'noConnection',
}

/**
 * What the course page lets the student do, from how it was opened and the latest known connection, read at the
 * moment the page draws or acts (a change of connection shows when the page is next drawn).
 */
export class CourseAvailability {
  constructor(
    readonly isOffline: boolean,
    private readonly latestConnection: () => Connection | undefined,
  ) {}

  get hasConnection(): boolean {
    return hasConnectivity(this.latestConnection());
  }

  /** Opened from the list of downloads while there is no connection: the stored copy's form. */
  get showsStoredCopy(): boolean {
    return this.isOffline && !this.hasConnection;
  }

  /** Not opened from the list of downloads, and connected. */
  get isOnline(): boolean {
    return !this.isOffline && this.hasConnection;
  }

  downloadDecision(): DownloadDecision {
    if (this.latestConnection() === Connection.mobile) return DownloadDecision.askMobileData;
    return this.hasConnection ? DownloadDecision.start : DownloadDecision.noConnection;
  }

  classHasContents(courseClass: CourseClass): boolean {
    return (
      (courseClass.contents ?? []).length > 0 ||
      (courseClass.videos ?? []).length > 0 ||
      (courseClass.contentsFile ?? '') !== ''
    );
  }

  /** A class without contents, or offline without a downloaded video, takes no tap. */
  classEnabled(courseClass: CourseClass): boolean {
    if (!this.classHasContents(courseClass)) return false;
    return !(this.showsStoredCopy && !courseClass.hasDownloadedVideo);
  }

  /** Offline, only downloaded videos can be played. */
  videoEnabled(video: Video): boolean {
    return !this.showsStoredCopy || video.downloaded;
  }
}
