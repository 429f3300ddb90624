import type { Downloader, DownloadReceiver, DownloadReport, DownloadRequest } from './types';

/** A downloader for tests: it starts nothing by itself; the test reports for its tasks and reads what it was asked. */
export class FakeDownloader implements Downloader {
  readonly requests: DownloadRequest[] = [];
  readonly removed: { taskId: string; deleteFile: boolean }[] = [];
  readonly folders: string[] = [];
  /** Tasks it holds, as if left over from an earlier launch; `cancelAll` empties it. */
  heldTasks: string[];
  initializations = 0;
  receiverRegistrations = 0;
  private receiver: DownloadReceiver | undefined;
  private nextAnswers: (string | undefined | Error)[] = [];
  private counter = 0;

  constructor(heldTasks: string[] = []) {
    this.heldTasks = [...heldTasks];
  }

  /** The next `enqueue` answers `answer`: a task id, nothing (refused), or an error it throws. */
  answerNext(answer: string | undefined | Error): void {
    this.nextAnswers.push(answer);
  }

  /** Sends a report as the downloader's own context would; false when no receiver was registered. */
  report(...report: DownloadReport): boolean {
    if (this.receiver === undefined) return false;
    this.receiver(report);
    return true;
  }

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  async cancelAll(): Promise<void> {
    this.heldTasks = [];
  }

  setReceiver(receiver: DownloadReceiver | undefined): void {
    if (receiver !== undefined) this.receiverRegistrations += 1;
    this.receiver = receiver;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    this.requests.push(request);
    const answer = this.nextAnswers.length > 0 ? this.nextAnswers.shift() : `task-${++this.counter}`;
    if (answer instanceof Error) throw answer;
    if (answer !== undefined) this.heldTasks.push(answer);
    return answer;
  }

  async remove(taskId: string, deleteFile: boolean): Promise<void> {
    this.removed.push({ taskId, deleteFile });
    this.heldTasks = this.heldTasks.filter((task) => task !== taskId);
  }

  async documentsPath(): Promise<string> {
    return '/documents';
  }

  async createFolder(path: string): Promise<void> {
    this.folders.push(path);
  }

  async fileUrl(path: string): Promise<string | undefined> {
    return `file://${path}`;
  }
}
