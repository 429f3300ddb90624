/**
 * The student's mark writes, sent one at a time in the order they were made: a write starts once the one before
 * has been answered, so the backend keeps the student's latest choice (a colour tapped twice quickly ends as the
 * second one, not as whichever request came last).
 */
export class MarkWrites {
  private last: Promise<unknown> = Promise.resolve();

  /** Runs `write` after every write queued before it has settled; gives its outcome. */
  queue<T>(write: () => Promise<T>): Promise<T> {
    const run = this.last.then(write, write);
    this.last = run.catch(() => undefined);
    return run;
  }
}
