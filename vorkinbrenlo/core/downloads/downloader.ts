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
  /** Where the task writes until its file is whole. */
  readonly partialPath: string;
  progress: number;
  ended: boolean;
}

// A partial file is never resumed: whatever ends its task without a whole file leaves nothing of it behind.
function deletePartial(path: string): void {
  try {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  } catch {
    // The next launch's sweep gets another chance at it.
  }
}

/** Every partial file under `folder`, however deep. */
function partialFilesUnder(folder: Directory): File[] {
  if (!folder.exists) return [];
  return folder.list().flatMap((entry) => {
    if (entry instanceof Directory) return partialFilesUnder(entry);
    return entry.uri.endsWith(PARTIAL_SUFFIX) ? [entry] : [];
  });
}

/**
 * The phones' background downloader. A task downloads into a partial file that is renamed only once it is whole,
 * so a failed or stopped download never leaves a file that looks complete; the partial file is deleted when its task
 * fails or is removed, and at the next launch whatever an earlier one left half-written (the app was closed or
 * killed meanwhile) is swept away.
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
    // Only this launch's tasks may be writing now, and they have just been stopped (or none has started yet).
    const running = new Set([...this.running.values()].map((entry) => toUri(entry.partialPath)));
    const downloads = new Directory(toUri(`${await boxStorage.documentsPath()}/downloads`));
    for (const file of partialFilesUnder(downloads)) if (!running.has(file.uri)) deletePartial(file.uri);
  }

  setReceiver(receiver: DownloadReceiver | undefined): void {
    this.receiver = receiver;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    const taskId = Crypto.randomUUID();
    const path = [request.savedDir, request.fileName].join(PATH_SEPARATOR);
    const partialPath = path + PARTIAL_SUFFIX;
    const task = createDownloadTask({
      id: taskId,
      url: request.url,
      destination: partialPath,
      headers: { ...request.headers },
    });
    const entry: Running = { task, partialPath, progress: 0, ended: false };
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
      .error(() => {
        if (entry.ended) return;
        deletePartial(partialPath);
        this.end(taskId, entry, FAILED);
      });
    task.start();
    return taskId;
  }

  private async finish(taskId: string, entry: Running, path: string): Promise<void> {
    try {
      await new File(toUri(path + PARTIAL_SUFFIX)).move(new File(toUri(path)), { overwrite: true });
      await fileWriter.writeAtomically(await taskRecordPath(taskId), new TextEncoder().encode(path));
      this.end(taskId, entry, DOWNLOADED, 100);
    } catch {
      deletePartial(entry.partialPath);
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
      deletePartial(entry.partialPath);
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
