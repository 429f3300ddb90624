/*
 * Checks that `loadedWhenIdle` holds its load back until the faked idle moment, shares one answer
 * between calls and loads afresh after a failure.
 */
import { fakeIdleCallbacks } from './testing/fake_idle_callbacks';
import { loadedWhenIdle } from './when_idle';

const { idle, pending } = fakeIdleCallbacks();
/**
 * Promise callbacks already queued run before `setImmediate`, so a load started too early would
 * show by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a part loaded when the page is idle', () => {
  test('starts only once the page is idle, and later calls take the same answer at once', async () => {
    const load = jest.fn(async () => 'part');
    const part = loadedWhenIdle(load);
    const first = part();
    const second = part();
    await settle();
    expect(load).not.toHaveBeenCalled();
    idle();
    await expect(first).resolves.toBe('part');
    await expect(second).resolves.toBe('part');
    await expect(part()).resolves.toBe('part');
    expect(pending()).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again by the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('part');
    const part = loadedWhenIdle(load);
    const failed = part();
    idle();
    await expect(failed).rejects.toThrow('offline');
    // The failure has cleared the kept promise by now, so this call queues an idle callback of its
    // own.
    const again = part();
    idle();
    await expect(again).resolves.toBe('part');
  });
});
