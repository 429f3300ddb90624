/**
 * Makes the page's idle moments come when the test says so, for the test file that calls it: `idle()` runs the idle
 * callbacks asked for so far, and `pending()` tells how many wait.
 */
export function fakeIdleCallbacks() {
  const callbacks: (() => void)[] = [];
  const globals = globalThis as { requestIdleCallback?: (callback: () => void) => number };
  beforeAll(() => {
    globals.requestIdleCallback = (callback) => callbacks.push(callback);
  });
  beforeEach(() => {
    callbacks.length = 0;
  });
  afterAll(() => {
    delete globals.requestIdleCallback;
  });
  return {
    idle(): void {
      for (const callback of callbacks.splice(0)) callback();
    },
    pending: () => callbacks.length,
  };
}
