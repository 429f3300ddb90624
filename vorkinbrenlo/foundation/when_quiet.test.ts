import { whenQuiet } from './when_quiet';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Runs `whenQuiet(quietMs)` through `steps` of the page's time, each `[ms, busy]`: `busy` ms of it one task's. */
async function settledAfter(quietMs: number, steps: readonly [number, number][]): Promise<number | undefined> {
  let settledAt: number | undefined;
  whenQuiet(quietMs).then(() => (settledAt ??= Date.now()));
  for (const [ms, busy] of steps) {
    // A task that holds the thread: the clock moves on, the timers due meanwhile fire late, after it.
    if (busy > 0) jest.setSystemTime(Date.now() + busy);
    await jest.advanceTimersByTimeAsync(ms - busy);
  }
  return settledAt;
}

test.each<[string, [number, number][], number | undefined]>([
  ['a page with nothing to do settles once quiet for the time asked', [[5_000, 0]], 2_000],
  [
    'a short task does not count',
    [
      [1_000, 30],
      [4_000, 0],
    ],
    2_000,
  ],
  [
    'a long task starts the count again, from its end',
    [
      [1_000, 0],
      [1_000, 400],
      [5_000, 0],
    ],
    3_400,
  ],
  [
    'long tasks one after another hold it back',
    [
      [500, 300],
      [500, 300],
      [500, 300],
      [500, 300],
    ],
    undefined,
  ],
])('%s', async (_, steps, at) => {
  const settled = await settledAfter(2_000, steps);
  // Within one look of the time due.
  if (at === undefined) expect(settled).toBeUndefined();
  else expect(Math.abs((settled ?? Number.NaN) - at)).toBeLessThanOrEqual(250);
});
