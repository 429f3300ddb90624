/** The reader's short waits, which hand the layout a frame; all cleared when the reader closes. */
export class ReaderTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** Settles after `ms`; after `dispose` it never settles, so nothing runs on for a closed reader. */
  wait(ms: number): Promise<void> {
    if (this.disposed) return new Promise(() => {});
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.add(timer);
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
