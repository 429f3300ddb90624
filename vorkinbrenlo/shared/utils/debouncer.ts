/** Runs only the last of a burst of actions, once the burst has been quiet for the debouncer's duration. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly durationMs: number) {}

  debounce(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.durationMs);
  }

  /** Drops the pending action; owners call it when they are disposed so no action runs after them. */
  cancel(): void {
    if (this.pending !== undefined) {
      clearTimeout(this.pending);
      this.pending = undefined;
    }
  }
}
