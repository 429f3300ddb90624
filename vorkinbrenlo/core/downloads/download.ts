/** Paths of downloaded files are joined with the phones' separator; the browser build keeps the same form. */
export const PATH_SEPARATOR = '/';

/** A downloadable file; each owning area makes its own kind with its own sub-folder. */
export abstract class Download {
  /** The downloader's id of the task; none until the download has been queued. */
  taskId: string | undefined;
  readonly fileName: string;

  constructor(
    readonly subfolder: string,
    name: string | undefined,
    readonly url: string,
  ) {
    const segments = (name ?? '').split(PATH_SEPARATOR);
    this.fileName = segments[segments.length - 1];
  }

  /** The file's path relative to the student's download folder, which the owners store with their records. */
  get filePath(): string {
    return [this.subfolder, this.fileName].join(PATH_SEPARATOR);
  }
}

/** A kind of download, by its class: what the queue and its listeners filter on. */
// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature
export type DownloadKind<T extends Download> = abstract new (...args: any[]) => T;
