/** The record of one finished video download, kept under its `id` (the downloader's task id). */
export class DownloadedVideo {
  constructor(
    readonly id: string | null,
    readonly videoId: string | null,
    readonly courseId: string | null,
    /** The file's path inside the student's download folder. */
    readonly path: string | null,
  ) {}
}
