/**
 * Settles once the page has nothing else to do (the browser's idle callback), or after `timeoutMs` at the latest;
 * where there is no idle callback, after the current task.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((ready) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ready(), { timeout: timeoutMs });
    else setTimeout(ready);
  });
}

/**
 * `load` started at the first call once the page is idle, and its answer kept for every later call; a load that
 * failed is started again by the next call.
 */
export function loadedWhenIdle<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const started = whenIdle().then(load);
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
}
