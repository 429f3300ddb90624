import { Broadcast } from '../../foundation/broadcast';
import { Configuration } from '../configurations/configuration';
import { currentPlatform } from '../configurations/current_platform';
import { Platform } from '../configurations/platform';
import { VerticalExtension } from '../configurations/vertical_extension';
import { Logger } from '../logging/logger';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { type Download, type DownloadKind, PATH_SEPARATOR } from './download';
import { DownloadQueueItem } from './download_queue_item';
import { DownloadStatus, fromDownloadTaskStatus, isRunning } from './download_status';
import { downloader as platformDownloader } from './downloader';
import { safeFileSegment } from './safe_file_segment';
import type { Downloader, DownloadReport } from './types';

const INITIAL_NOTIFICATION_DELAY_MS = 50;

/** A download folder cannot be formed: no vertical, or nobody signed in. */
export class DownloadFolderError extends Error {
  override readonly name = 'DownloadFolderError';
}

/**
 * The one queue of file downloads. Owners (courses, audio lessons) enqueue their own kind of `Download`, listen to
 * that kind, and store their record of the file, with its `filePath`, when an item arrives as downloaded.
 */
export class DownloadManager {
  private static downloader: Downloader = platformDownloader;
  private static platform: Platform = currentPlatform();
  private static queueItems: DownloadQueueItem[] = [];
  private static readonly notifications = new Broadcast<DownloadQueueItem>();
  private static setupInvoked = false;

  /** Tests put the scriptable downloader (and a platform) in before `setup`, and start over with `reset`. */
  static installDownloader(downloader: Downloader, platform: Platform = Platform.android): void {
    DownloadManager.downloader = downloader;
    DownloadManager.platform = platform;
  }

  static reset(): void {
    DownloadManager.queueItems = [];
    DownloadManager.setupInvoked = false;
  }

  /** Start-up's step; only the first call does anything, and no task survives from an earlier launch. */
  static async setup(): Promise<void> {
    if (DownloadManager.setupInvoked) return;
    DownloadManager.setupInvoked = true;
    const downloader = DownloadManager.downloader;
    await downloader.initialize();
    await downloader.cancelAll().catch((error) => Logger.failure('downloads', 'Cancelling old tasks failed', error));
    DownloadManager.setupNotifications(downloader);
  }

  private static setupNotifications(downloader: Downloader): void {
    downloader.setReceiver(undefined);
    downloader.setReceiver((report) => DownloadManager.onReport(report));
  }

  private static onReport([taskId, code, percentage]: DownloadReport): void {
    const item = DownloadManager.queueItems.find((candidate) => candidate.download.taskId === taskId);
    if (item === undefined) return;
    item.status = fromDownloadTaskStatus(code);
    item.progress = percentage / 100;
    DownloadManager.publish(item);
    if (!isRunning(item.status)) DownloadManager.leaveQueue(item);
  }

  // Listeners get an item after the step that published it has finished, with its fields as they are then.
  private static publish(item: DownloadQueueItem): void {
    queueMicrotask(() => DownloadManager.notifications.publish(item));
  }

  private static leaveQueue(item: DownloadQueueItem): void {
    DownloadManager.queueItems = DownloadManager.queueItems.filter((candidate) => candidate !== item);
  }

  constructor(private readonly secureStorage: SecureStorage) {}

  /**
   * Queues `download`. Fails before anything is queued when the download folder cannot be formed; a task the
   * downloader refuses (or fails to start) is published as failed and never enters the queue.
   */
  async enqueue<T extends Download>(download: T): Promise<void> {
    const savedDir = await this.downloadPath(download.subfolder, true);
    const taskId = await DownloadManager.downloader
      .enqueue({
        url: download.url,
        savedDir,
        fileName: download.fileName,
        headers: {},
        showNotification: true,
        openFileFromNotification: false,
        requiresStorageNotLow: true,
      })
      .catch((error: unknown) => {
        Logger.failure('downloads', 'The downloader could not start a task', error);
        return undefined;
      });
    download.taskId = taskId;
    if (taskId === undefined) {
      DownloadManager.publish(new DownloadQueueItem(download, DownloadStatus.failed, 0));
      return;
    }
    const item = new DownloadQueueItem<Download>(download, DownloadStatus.enqueued, 0);
    DownloadManager.queueItems.push(item);
    // On iOS the item's first publication comes with the downloader's first report.
    if (DownloadManager.platform === Platform.android) DownloadManager.publish(item);
  }

  /** The queued items of one kind, in queue order, as a new list. */
  queue<T extends Download>(kind: DownloadKind<T>): DownloadQueueItem<T>[] {
    return DownloadManager.queueItems.filter((item): item is DownloadQueueItem<T> => item.download instanceof kind);
  }

  /**
   * Calls `onItem` with every change of an item of `kind`; shortly after subscribing, this listener alone also gets
   * each item queued at that moment. The returned function unsubscribes (and drops a replay not yet made).
   */
  genericListen<T extends Download>(kind: DownloadKind<T>, onItem: (item: DownloadQueueItem<T>) => void): () => void {
    const handler = (item: DownloadQueueItem) => {
      if (item.download instanceof kind) onItem(item as DownloadQueueItem<T>);
    };
    const unsubscribe = DownloadManager.notifications.listen(handler);
    const replay = setTimeout(() => {
      for (const item of [...DownloadManager.queueItems]) handler(item);
    }, INITIAL_NOTIFICATION_DELAY_MS);
    return () => {
      clearTimeout(replay);
      unsubscribe();
    };
  }

  /** Stops the task (if it runs) and, with `deleteFile`, deletes its file; the owners delete their own records. */
  async removeDownload(taskId: string, deleteFile: boolean): Promise<void> {
    await DownloadManager.downloader
      .remove(taskId, deleteFile)
      .catch((error) => Logger.failure('downloads', 'Removing a task failed', error));
  }

  /**
   * `<documents>/downloads/<vertical id>/<student id>[/<subfolder>]`. Also given a stored `filePath` as `subfolder`,
   * for the full path of that file. Without a signed-in student there is no folder: the call fails.
   */
  async downloadPath(subfolder: string, createIfNeeded = false): Promise<string> {
    const documents = await DownloadManager.downloader.documentsPath();
    const vertical = Configuration.currentVertical ?? (await this.secureStorage.getVertical());
    if (vertical === undefined || vertical === null)
      throw new DownloadFolderError('No vertical for the download folder');
    const studentId = await this.secureStorage.getStudentId();
    if (studentId === null || studentId.trim() === '') {
      throw new DownloadFolderError('No signed-in student for the download folder');
    }
    // The id comes from the accounts service: named like a downloaded file, it can never leave the folder.
    const segments = [documents, 'downloads', VerticalExtension.id(vertical), safeFileSegment(studentId)];
    if (subfolder !== '') segments.push(subfolder);
    const path = segments.join(PATH_SEPARATOR);
    if (createIfNeeded) await DownloadManager.downloader.createFolder(path);
    return path;
  }

  /** An address a player can open for a downloaded file (its stored `filePath`), or nothing when it is gone. */
  async fileUrl(filePath: string): Promise<string | undefined> {
    return DownloadManager.downloader.fileUrl(await this.downloadPath(filePath));
  }
}
