/*
 * Runs the debouncer on Jest's fake timers, so time moves only when a test advances it and the end
 * of the 50 ms wait can be checked to the millisecond.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two calls 10 ms apart run only the second, 50 ms after it was given', () => {
    const debouncer = new Debouncer(50);
    const first = jest.fn();
    const second = jest.fn();
    debouncer.debounce(first);
    jest.advanceTimersByTime(10);
    debouncer.debounce(second);
    // The second call came at 10 ms and restarted the wait, so its action is due at 60 ms; this
    // stops at 59.
    jest.advanceTimersByTime(49);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('calls spaced wider than the duration each run', () => {
    const debouncer = new Debouncer(50);
    const action = jest.fn();
    debouncer.debounce(action);
    jest.advanceTimersByTime(50);
    debouncer.debounce(action);
    jest.advanceTimersByTime(50);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('cancel drops the pending action', () => {
    const debouncer = new Debouncer(50);
    const action = jest.fn();
    debouncer.debounce(action);
    debouncer.cancel();
    jest.advanceTimersByTime(100);
    expect(action).not.toHaveBeenCalled();
    // The timer itself is gone, not left to fire with nothing to do.
    expect(jest.getTimerCount()).toBe(0);
  });
});
