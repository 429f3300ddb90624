// How often the page is looked at, and how late a look may come before it counts as held up by a task.
const STEP_MS = 250;
const LATE_MS = 50;

/**
 * Settles once no task has held the main thread for `quietMs` in a row: a look due every `STEP_MS` that comes more
 * than `LATE_MS` late was held up by one, and the count starts again. A hidden page's timers are held back by the
 * browser itself, which says nothing of its work, so a late look there does not count. Once `signal` aborts, it
 * never settles and its next look is called off: on a busy page the looks could otherwise go on long after nobody
 * waits for them.
 */
export function whenQuiet(quietMs: number, signal?: AbortSignal): Promise<void> {
  return new Promise((ready) => {
    let quietSince = Date.now();
    let next: ReturnType<typeof setTimeout> | undefined;
    const look = (dueAt: number) => {
      const now = Date.now();
      const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
      if (now - dueAt > LATE_MS && !hidden) quietSince = now;
      if (now - quietSince >= quietMs) ready();
      else next = setTimeout(() => look(now + STEP_MS), STEP_MS);
    };
    if (signal?.aborted) return;
    signal?.addEventListener('abort', () => clearTimeout(next), { once: true });
    next = setTimeout(() => look(quietSince + STEP_MS), STEP_MS);
  });
}
