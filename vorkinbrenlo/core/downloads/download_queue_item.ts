import type { Download } from './download';
import type { DownloadStatus } from './download_status';

/** One queued download; the queue and every listener share this object, which changes in place. */
export class DownloadQueueItem<T extends Download = Download> {
  constructor(
    readonly download: T,
    public status: DownloadStatus | undefined,
    /** 0.0 to 1.0. */
    public progress: number,
  ) {}
}
