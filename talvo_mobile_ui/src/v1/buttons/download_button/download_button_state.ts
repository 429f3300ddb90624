/** What a download button shows for its item. */
export enum DownloadButtonState {
  nonDownloaded = 'nonDownloaded',
  enqueued = 'enqueued',
  downloading = 'downloading',
  downloaded = 'downloaded',
}

/** "DownloadButtonState." and the member's name. */
export function downloadButtonStateText(state: DownloadButtonState): string {
  return `DownloadButtonState.${state}`;
}
