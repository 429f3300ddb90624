export enum DownloadStatus {
  enqueued = 'enqueued',
  downloading = 'downloading',
  downloaded = 'downloaded',
  failed = 'failed',
  canceled = 'canceled',
}

export function downloadStatusText(status: DownloadStatus): string {
  return `DownloadStatus.${status}`;
}

const BY_TASK_STATUS: Readonly<Record<number, DownloadStatus>> = {
  1: DownloadStatus.enqueued,
  2: DownloadStatus.downloading,
  3: DownloadStatus.downloaded,
  4: DownloadStatus.failed,
  5: DownloadStatus.canceled,
};

/** The downloader's task status code; any other code (0, 6) gives no status. */
export function fromDownloadTaskStatus(code: number): DownloadStatus | undefined {
  return BY_TASK_STATUS[code];
}

/** Enqueued and downloading items are still in the queue; every other status (or none) ends the task. */
export function isRunning(status: DownloadStatus | undefined): boolean {
  return status === DownloadStatus.enqueued || status === DownloadStatus.downloading;
}
