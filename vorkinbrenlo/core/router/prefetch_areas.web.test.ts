/*
 * Checks when `prefetchAreasWhenIdle` asks for each part, with the clock and the page's idle
 * moments both moved by hand. Timers advance only through the helpers, and an idle callback runs
 * only when `idle` lets it. The three area loads are shared mocks, cleared before each test, and
 * `asked` gives their call counts in the order of `areas`.
 */
import { fakeIdleCallbacks } from '../../foundation/testing/fake_idle_callbacks';
import { prefetchAreasWhenIdle } from './prefetch_areas.web';

const idleCallbacks = fakeIdleCallbacks();
/** One idle moment of the page, and what it lets run. */
async function idle() {
  idleCallbacks.idle();
  // Advancing by zero lets pending promises run, so the loop has reached its next wait before the
  // helper returns.
  await jest.advanceTimersByTimeAsync(0);
}
/** `ms` of the page's time with nothing holding its main thread, then an idle moment. */
async function quietThenIdle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await idle();
}
/** A task holding the main thread for `ms`: the page's timers due meanwhile fire after it. */
async function longTask(ms: number) {
  // Moves the date without running timers, so a timer already set fires later by the clock than it
  // was asked to.
  jest.setSystemTime(Date.now() + ms);
  await jest.advanceTimersByTimeAsync(1);
}

const questions = jest.fn(async () => 'questions');
/**
 * Fails on each call and sits in the middle, so `audio` being asked for shows that the loop goes
 * past a failure.
 */
const courses = jest.fn(async (): Promise<string> => {
  throw new Error('offline');
});
const audio = jest.fn(async () => 'audio');
const areas = [questions, courses, audio];
const asked = () => areas.map((load) => load.mock.calls.length);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: 0, doNotFake: ['requestIdleCallback'] });
});
afterEach(() => jest.useRealTimers());

test('fetches nothing until the page has been quiet a while and is idle, then one area per idle moment, past one that fails', async () => {
  prefetchAreasWhenIdle(areas);
  await idle();
  await quietThenIdle(4_000);
  expect(asked()).toEqual([0, 0, 0]);
  // 4,000 + 1,500 = 5,500 ms without a long task, past the 5,000 ms of quiet required.
  await quietThenIdle(1_500);
  for (const expected of [
    [1, 0, 0],
    [1, 1, 0],
    [1, 1, 1],
  ]) {
    expect(asked()).toEqual(expected);
    await idle();
  }
  expect(idleCallbacks.pending()).toBe(0);
});

test("while the start's long tasks go on, however idle the page is between them, it fetches nothing", async () => {
  prefetchAreasWhenIdle(areas);
  for (let n = 0; n < 12; n += 1) {
    await longTask(250);
    await quietThenIdle(1_000);
  }
  expect(asked()).toEqual([0, 0, 0]);
  // The timers have advanced about 12 s so far and reach about 17.5 s here, short of the 30 s
  // limit, so it is the quiet that starts the fetch.
  await quietThenIdle(5_500);
  expect(asked()).toEqual([1, 0, 0]);
});

test('stopped, it fetches nothing more', async () => {
  const stop = prefetchAreasWhenIdle(areas);
  await quietThenIdle(5_500);
  stop();
  // The loop was already waiting for this idle moment; it checks the abort after the wait and
  // before the next load.
  await idle();
  await idle();
  expect(asked()).toEqual([1, 0, 0]);
});

test('stopped while the page is still busy, it leaves no timer behind and fetches nothing', async () => {
  const stop = prefetchAreasWhenIdle(areas);
  await longTask(250);
  await quietThenIdle(1_000);
  stop();
  expect(jest.getTimerCount()).toBe(0);
  await quietThenIdle(10_000);
  expect(asked()).toEqual([0, 0, 0]);
});

test('the small parts every area needs come at the first idle moment, before the page has settled', async () => {
  const sheets = jest.fn(async () => 'sheets');
  prefetchAreasWhenIdle(areas, [sheets]);
  await longTask(250);
  await idle();
  expect(sheets).toHaveBeenCalledTimes(1);
  expect(asked()).toEqual([0, 0, 0]);
  await quietThenIdle(5_500);
  expect(asked()).toEqual([1, 0, 0]);
});

test('a page that never settles still has the areas fetched, half a minute on, at its idle moments', async () => {
  prefetchAreasWhenIdle(areas);
  // A long task every second, with idle moments between them, for 29 s then 2 s more.
  const busySecond = async () => {
    await longTask(100);
    await quietThenIdle(999);
  };
  for (let n = 0; n < 29; n += 1) await busySecond();
  expect(asked()).toEqual([0, 0, 0]);
  // Each busy second advances the timers by 1 + 999 = 1,000 ms. The 30th reaches the 30,000 ms
  // limit and its idle moment fetches `questions`; the 31st fetches `courses`.
  await busySecond();
  await busySecond();
  expect(asked()).toEqual([1, 1, 0]);
});
