/** Runs `run` once after `ms`; the returned function cancels it. */
export type Scheduler = (ms: number, run: () => void) => () => void;

export const timeoutScheduler: Scheduler = (ms, run) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** The skeleton stays this long after a page arrives, and "Responder" stays busy this long after an answer. */
export const SETTLE_DELAY_MS = 1000;

/** The delayed runs of one screen: none runs once the screen has gone, and those still waiting go with it. */
export class ScreenTimers {
  private readonly cancels = new Set<() => void>();

  constructor(
    private readonly schedule: Scheduler,
    private readonly isGone: () => boolean,
  ) {}

  /** Runs `run` once after `ms`, unless the screen has gone by then. */
  after(ms: number, run: () => void): void {
    const cancel = this.schedule(ms, () => {
      this.cancels.delete(cancel);
      if (!this.isGone()) run();
    });
    this.cancels.add(cancel);
  }

  cancelAll(): void {
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }
}
