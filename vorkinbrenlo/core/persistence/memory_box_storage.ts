import type { BoxStorage } from './types';

/** Box files in memory, for tests; `files` shows what is stored under each path. */
export class MemoryBoxStorage implements BoxStorage {
  readonly files = new Map<string, Uint8Array>();
  /** Makes the next writes fail, as a full disk would. */
  failWritesWith?: Error;
  writes = 0;

  async documentsPath(): Promise<string> {
    return '/documents';
  }

  async read(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Yields first, as a real file system does, so that overlapping callers really interleave.
    await Promise.resolve();
    if (this.failWritesWith) throw this.failWritesWith;
    this.writes += 1;
    this.files.set(path, bytes.slice());
  }
}
