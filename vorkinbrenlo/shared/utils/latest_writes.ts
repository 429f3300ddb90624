import { unawaited } from '../../foundation/unawaited';

type Queue = { next: (() => Promise<void>) | undefined };

/**
 * Writes a student can repeat quickly (a reaction, a mark, a choice) go out one at a time per key, and the latest
 * wins: a write asked for while another of its key is in flight waits for it to settle, and replaces any write still
 * waiting. Sent together, the backend could take them in any order and keep an earlier one.
 */
export class LatestWrites {
  private readonly queues = new Map<string, Queue>();

  /** Sends `write` now, or once the write of `key` in flight has settled (unless a later one takes its place). */
  write(key: string, write: () => Promise<void>): void {
    const queue = this.queues.get(key);
    if (queue !== undefined) {
      queue.next = write;
      return;
    }
    const fresh: Queue = { next: undefined };
    this.queues.set(key, fresh);
    unawaited(this.drain(key, fresh, write));
  }

  private async drain(key: string, queue: Queue, first: () => Promise<void>): Promise<void> {
    let write: (() => Promise<void>) | undefined = first;
    try {
      while (write !== undefined) {
        // A failed write is its caller's to report; the next one still goes out.
        await write().catch(() => undefined);
        write = queue.next;
        queue.next = undefined;
      }
    } finally {
      this.queues.delete(key);
    }
  }
}
