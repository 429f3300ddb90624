import { fakeIdleCallbacks } from '../../foundation/testing/fake_idle_callbacks';
import { prefetchAreasWhenIdle } from './prefetch_areas.web';

const idleCallbacks = fakeIdleCallbacks();
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** One idle moment of the page, and what it lets run. */
async function idle() {
  idleCallbacks.idle();
  await settle();
}

const questions = jest.fn(async () => 'questions');
const courses = jest.fn(async (): Promise<string> => {
  throw new Error('offline');
});
const audio = jest.fn(async () => 'audio');
const areas = [questions, courses, audio];

beforeEach(() => jest.clearAllMocks());

test('fetches nothing until the page is idle, then one area per idle moment, past one that fails', async () => {
  prefetchAreasWhenIdle(areas);
  await settle();
  expect(questions).not.toHaveBeenCalled();
  const asked = () => areas.map((load) => load.mock.calls.length);
  await idle();
  expect(asked()).toEqual([1, 0, 0]);
  await idle();
  expect(asked()).toEqual([1, 1, 0]);
  await idle();
  expect(asked()).toEqual([1, 1, 1]);
  await idle();
  expect(idleCallbacks.pending()).toBe(0);
});

test('stopped, it fetches nothing more', async () => {
  const stop = prefetchAreasWhenIdle(areas);
  await idle();
  stop();
  await idle();
  await idle();
  expect(areas.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
});
