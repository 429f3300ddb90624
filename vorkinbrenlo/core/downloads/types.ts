/** What the downloader says of a task: its id, its status code (1 to 5, see `fromDownloadTaskStatus`), 0–100 %. */
export type DownloadReport = readonly [taskId: string, status: number, progress: number];

export type DownloadReceiver = (report: DownloadReport) => void;

/** One file to fetch into `savedDir`, as the queue asks for it. */
export interface DownloadRequest {
  readonly url: string;
  readonly savedDir: string;
  readonly fileName: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
}

/**
 * The platform's file downloader. It runs tasks outside the screens' work and tells their progress only through the
 * one receiver registered with `setReceiver`, the way a background downloader reports from its own context.
 * A task's file appears at `savedDir/fileName` whole, once it is downloaded, or not at all.
 */
export interface Downloader {
  initialize(): Promise<void>;
  /** Stops and forgets every task it still holds, from this launch or an earlier one, and what they half wrote. */
  cancelAll(): Promise<void>;
  /** The one receiver of reports; a new one replaces the old, `undefined` drops them. */
  setReceiver(receiver: DownloadReceiver | undefined): void;
  /** Starts a task; the answer is its id, or nothing when the downloader refuses it. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
  /**
   * Stops the task if it still runs (reporting it canceled, its partial file deleted) and, with `deleteFile`,
   * deletes its finished file.
   */
  remove(taskId: string, deleteFile: boolean): Promise<void>;
  /** The application's documents folder, without a trailing separator. */
  documentsPath(): Promise<string>;
  /** Creates a folder with every missing parent. */
  createFolder(path: string): Promise<void>;
  /** An address a player or viewer can open for a downloaded file, or nothing when there is no such file. */
  fileUrl(path: string): Promise<string | undefined>;
}
