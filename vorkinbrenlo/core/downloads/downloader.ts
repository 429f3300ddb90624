import {
  completeHandler,
  createDownloadTask,
  type DownloadTask,
  getExistingDownloadTasks,
  setConfig,
} from '@kesha-antonov/react-native-background-downloader';
import * as Crypto from 'expo-crypto';
import { Directory, File } from 'expo-file-system';
import { fileWriter } from '../clients/file_writer';
import { boxStorage } from '../persistence/box_storage';
import { PATH_SEPARATOR } from './download';
import type { Downloader, DownloadReceiver, DownloadRequest } from './types';

const RUNNING = 2;
const DOWNLOADED = 3;
const FAILED = 4;
const CANCELED = 5;
const PARTIAL_SUFFIX = '.part';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
// Which file a task wrote, kept beside the downloads so that a later launch can still delete it.
const taskRecordPath = async (taskId: string) => `${await boxStorage.documentsPath()}/downloads/.tasks/${taskId}`;

interface Running {
  readonly task: DownloadTask;
  progress: number;
  ended: boolean;
}

/**
 * The phones' background downloader. A task downloads into a partial file that is renamed only once it is whole,
 * so a failed or stopped download never leaves a file that looks complete.
 */
class BackgroundDownloader implements Downloader {
  private receiver: DownloadReceiver | undefined;
  private readonly running = new Map<string, Running>();

  async initialize(): Promise<void> {
    setConfig({ isLogsEnabled: false, showNotificationsEnabled: true, showCompletionNotification: false });
  }

  async cancelAll(): Promise<void> {
    const tasks = await getExistingDownloadTasks();
    await Promise.all(tasks.map((task) => task.stop()));
  }

  setReceiver(receiver: DownloadReceiver | undefined): void {
    this.receiver = receiver;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    const taskId = Crypto.randomUUID();
    const path = [request.savedDir, request.fileName].join(PATH_SEPARATOR);
    const task = createDownloadTask({
      id: taskId,
      url: request.url,
      destination: path + PARTIAL_SUFFIX,
      headers: { ...request.headers },
    });
    const entry: Running = { task, progress: 0, ended: false };
    this.running.set(taskId, entry);
    task
      .begin(() => this.report(taskId, entry, RUNNING, 0))
      .progress(({ bytesDownloaded, bytesTotal }) => {
        const percentage = bytesTotal > 0 ? Math.min(99, Math.floor((bytesDownloaded * 100) / bytesTotal)) : 0;
        if (percentage === entry.progress) return;
        entry.progress = percentage;
        this.report(taskId, entry, RUNNING, percentage);
      })
      .done(() => void this.finish(taskId, entry, path))
      .error(() => this.end(taskId, entry, FAILED));
    task.start();
    return taskId;
  }

  private async finish(taskId: string, entry: Running, path: string): Promise<void> {
    try {
      await new File(toUri(path + PARTIAL_SUFFIX)).move(new File(toUri(path)), { overwrite: true });
      await fileWriter.writeAtomically(await taskRecordPath(taskId), new TextEncoder().encode(path));
      this.end(taskId, entry, DOWNLOADED, 100);
    } catch {
      this.end(taskId, entry, FAILED);
    } finally {
      await completeHandler(taskId);
    }
  }

  private end(taskId: string, entry: Running, status: number, progress = entry.progress): void {
    if (entry.ended) return;
    entry.ended = true;
    this.running.delete(taskId);
    this.report(taskId, entry, status, progress);
  }

  private report(taskId: string, entry: Running, status: number, progress: number): void {
    if (!entry.ended || status !== RUNNING) this.receiver?.([taskId, status, progress]);
  }

  async remove(taskId: string, deleteFile: boolean): Promise<void> {
    const entry = this.running.get(taskId);
    if (entry !== undefined) {
      await entry.task.stop();
      this.end(taskId, entry, CANCELED);
    }
    const record = new File(toUri(await taskRecordPath(taskId)));
    if (!record.exists) return;
    if (deleteFile) {
      const file = new File(toUri(record.textSync()));
      if (file.exists) file.delete();
    }
    record.delete();
  }

  documentsPath(): Promise<string> {
    return boxStorage.documentsPath();
  }

  async createFolder(path: string): Promise<void> {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  }

  async fileUrl(path: string): Promise<string | undefined> {
    const file = new File(toUri(path));
    return file.exists ? file.uri : undefined;
  }
}

export const downloader: Downloader = new BackgroundDownloader();
