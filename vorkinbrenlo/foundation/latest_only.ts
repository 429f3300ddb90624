/** One request of a `LatestOnly`: current until a newer one begins or the owner cancels. */
export type LatestToken = { isCurrent(): boolean };

/**
 * Requests whose answers may come back out of order where only the latest one counts: each `begin()` makes every
 * earlier token stale, and `cancel()` (a clear, a dispose) makes them all stale.
 */
export class LatestOnly {
  private latest = 0;

  /** Starts a request; its token stays current until the next `begin()` or `cancel()`. */
  begin(): LatestToken {
    const request = ++this.latest;
    return { isCurrent: () => request === this.latest };
  }

  /** Drops every request begun so far: their answers, when they come, are stale. */
  cancel(): void {
    this.latest += 1;
  }
}
