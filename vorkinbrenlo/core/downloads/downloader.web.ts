import { FILE_CACHE_NAME, fileCacheKey } from '../clients/file_writer.web';
import { PATH_SEPARATOR } from './download';
import type { Downloader, DownloadReceiver, DownloadRequest } from './types';

const RUNNING = 2;
const DOWNLOADED = 3;
const FAILED = 4;
const CANCELED = 5;

// Which file a task wrote, kept in the same cache so that a later launch can still delete it.
const taskKey = (taskId: string) => `${location.origin}/__download_tasks/${encodeURIComponent(taskId)}`;

interface Running {
  readonly controller: AbortController;
  progress: number;
}

/**
 * The browser has no background downloader: a task is fetched while the page is open and stored, once complete,
 * as one Cache Storage entry (whole or not at all), where the app's file writer keeps its files too.
 */
class BrowserDownloader implements Downloader {
  private receiver: DownloadReceiver | undefined;
  private readonly running = new Map<string, Running>();
  // One address per stored file: players ask again on every play, and each address pins its file in memory.
  private readonly addresses = new Map<string, string>();

  async initialize(): Promise<void> {}

  async cancelAll(): Promise<void> {
    for (const task of this.running.values()) task.controller.abort();
    this.running.clear();
  }

  setReceiver(receiver: DownloadReceiver | undefined): void {
    this.receiver = receiver;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    const taskId = crypto.randomUUID();
    const task: Running = { controller: new AbortController(), progress: 0 };
    this.running.set(taskId, task);
    void this.run(taskId, task, request);
    return taskId;
  }

  private async run(taskId: string, task: Running, request: DownloadRequest): Promise<void> {
    const path = [request.savedDir, request.fileName].join(PATH_SEPARATOR);
    try {
      const response = await fetch(request.url, { headers: { ...request.headers }, signal: task.controller.signal });
      if (!response.ok || response.body === null) throw new Error(`HTTP ${response.status}`);
      this.report(taskId, RUNNING, 0);
      const total = Number(response.headers.get('content-length') ?? 0);
      const chunks: Uint8Array[] = [];
      let received = 0;
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        const percentage = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
        if (percentage !== task.progress) {
          task.progress = percentage;
          this.report(taskId, RUNNING, percentage);
        }
      }
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      const cache = await caches.open(FILE_CACHE_NAME);
      await cache.put(fileCacheKey(path), new Response(new Blob(chunks as BlobPart[], { type })));
      await cache.put(taskKey(taskId), new Response(path));
      this.running.delete(taskId);
      this.report(taskId, DOWNLOADED, 100);
    } catch {
      this.running.delete(taskId);
      this.report(taskId, task.controller.signal.aborted ? CANCELED : FAILED, task.progress);
    }
  }

  private report(taskId: string, status: number, progress: number): void {
    this.receiver?.([taskId, status, progress]);
  }

  async remove(taskId: string, deleteFile: boolean): Promise<void> {
    this.running.get(taskId)?.controller.abort();
    const cache = await caches.open(FILE_CACHE_NAME);
    const written = await cache.match(taskKey(taskId));
    if (written === undefined) return;
    if (deleteFile) {
      const path = await written.text();
      await cache.delete(fileCacheKey(path));
      this.forgetAddress(path);
    }
    await cache.delete(taskKey(taskId));
  }

  async documentsPath(): Promise<string> {
    return '/documents';
  }

  async createFolder(): Promise<void> {}

  async fileUrl(path: string): Promise<string | undefined> {
    const cache = await caches.open(FILE_CACHE_NAME);
    const file = await cache.match(fileCacheKey(path));
    if (file === undefined) {
      this.forgetAddress(path);
      return undefined;
    }
    const known = this.addresses.get(path);
    if (known !== undefined) return known;
    const address = URL.createObjectURL(await file.blob());
    // Another call may have made one while the file was read: keep that one.
    const made = this.addresses.get(path);
    if (made !== undefined) {
      URL.revokeObjectURL(address);
      return made;
    }
    this.addresses.set(path, address);
    return address;
  }

  private forgetAddress(path: string): void {
    const address = this.addresses.get(path);
    if (address === undefined) return;
    URL.revokeObjectURL(address);
    this.addresses.delete(path);
  }
}

export const downloader: Downloader = new BrowserDownloader();
