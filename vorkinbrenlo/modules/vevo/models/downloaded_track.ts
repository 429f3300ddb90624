/** The record of one finished track download, kept under its `id` (the downloader's task id). */
export class DownloadedTrack {
  constructor(
    readonly id: string,
    readonly trackId: number,
    readonly albumId: number,
    /** The file's path inside the student's download folder. */
    readonly filePath: string,
  ) {}
}
