import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    /** Milliseconds from navigation to the first time an element with the watched test id was in the page. */
    __seenAt?: Record<string, number>;
    /**
     * Milliseconds from navigation to the first frame presented with text or an image of that element drawn; under
     * `live:<test id>`, of the element in the live app's root only (not in the page's own drawing).
     */
    __paintedAt?: Record<string, number>;
    /** When the page's own drawings (the sign-in form, the home menu) were last seen gone, 0 when never shown. */
    __drawingGoneAt?: number;
    __longTasks?: { start: number; duration: number }[];
    /** Long Animation Frames: each frame's start and duration, from the task that began it to its paint. */
    __frames?: { start: number; duration: number }[];
    /** The time the page spent in the handlers of each press (pointer, mouse and click events). */
    __presses?: { start: number; handlers: number }[];
  }
}

/** The page's own drawings, laid over the window until the live screen takes over. */
const DRAWING_IDS = ['static-sign-in', 'static-home'];

/**
 * Opens a page that notes when each of `testIds` first appears and is painted (in the page's drawing and in the live
 * app), when the page's drawings leave, every long main-thread task, every long animation frame and the handlers of
 * every press; throttled to `cpuSlowdown` times slower than this machine through the browser's own CPU throttling.
 */
export async function probedPage(context: BrowserContext, testIds: readonly string[], cpuSlowdown = 1): Promise<Page> {
  // Given as text: functions passed to the page would carry the test runner's transpiler helpers along.
  await context.addInitScript(`(() => {
    if (window !== window.top) return;
    const ids = ${JSON.stringify(testIds)};
    const drawings = ${JSON.stringify(DRAWING_IDS)};
    const seen = {};
    const painted = {};
    window.__seenAt = seen;
    window.__paintedAt = painted;
    window.__longTasks = [];
    window.__frames = [];
    window.__presses = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__frames.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
    const PRESS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend'];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (PRESS.includes(entry.name)) window.__presses.push({ start: entry.startTime, handlers: entry.processingEnd - entry.processingStart });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    // The browser's own paint timing of text and images, for every element inside a watched one, marked as it comes
    // in: the time the frame that first showed one was presented. Text still waiting for its font is not painted,
    // and has no timing until it is.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (!(painted[entry.identifier] <= at)) painted[entry.identifier] = at;
      }
    }).observe({ type: 'element', buffered: true });
    const mark = (element, id) => {
      const name = element.closest('#root') ? 'live:' + id : id;
      element.setAttribute('elementtiming', name);
      for (const inner of element.querySelectorAll('*')) inner.setAttribute('elementtiming', name);
    };
    const watched = ids.map((id) => '[data-testid="' + id + '"]').join(',');
    const drawingShown = () =>
      drawings.some((id) => {
        const drawing = document.getElementById(id);
        return drawing !== null && !drawing.hidden;
      });
    let drawingWasShown = false;
    window.__drawingGoneAt = 0;
    new MutationObserver((records) => {
      if (drawingShown()) {
        drawingWasShown = true;
        window.__drawingGoneAt = undefined;
      } else if (drawingWasShown && window.__drawingGoneAt === undefined) {
        window.__drawingGoneAt = performance.now();
      }
      if (ids.length === 0) return;
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== Node.ELEMENT_NODE) continue;
          const owner = node.parentElement && node.parentElement.closest(watched);
          if (owner) mark(node, owner.getAttribute('data-testid'));
          for (const id of ids) {
            const selector = '[data-testid="' + id + '"]';
            for (const element of node.matches(selector) ? [node] : node.querySelectorAll(selector)) mark(element, id);
          }
        }
      }
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  })();`);
  return throttledPage(context, cpuSlowdown);
}

/** A new page of `context` (probed when the context is), `cpuSlowdown` times slower than this machine. */
export async function throttledPage(context: BrowserContext, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

/** When `testId` first appeared, waiting for it up to `timeout`. */
export async function seenAt(page: Page, testId: string, timeout = 60_000): Promise<number> {
  await page.waitForFunction((id) => window.__seenAt?.[id] !== undefined, testId, { timeout, polling: 50 });
  return page.evaluate((id) => window.__seenAt?.[id] ?? Number.NaN, testId);
}

/** When the first frame showing `testId` was painted (the page's drawing or the live app's), up to `timeout`. */
export async function paintedAt(page: Page, testId: string, timeout = 60_000): Promise<number> {
  const first = (id: string) =>
    Math.min(window.__paintedAt?.[id] ?? Infinity, window.__paintedAt?.[`live:${id}`] ?? Infinity);
  await page.waitForFunction(`(${first})(${JSON.stringify(testId)}) < Infinity`, undefined, { timeout, polling: 50 });
  return page.evaluate(`(${first})(${JSON.stringify(testId)})`) as Promise<number>;
}

/**
 * When the live app's `testId` was first painted with the page's drawings gone: what a phone, which has no drawing,
 * waits for. Up to `timeout`.
 */
export async function livePaintedAt(page: Page, testId: string, timeout = 60_000): Promise<number> {
  const live = `live:${testId}`;
  await page.waitForFunction(
    (id) => window.__paintedAt?.[id] !== undefined && window.__drawingGoneAt !== undefined,
    live,
    { timeout, polling: 50 },
  );
  return page.evaluate((id) => Math.max(window.__paintedAt?.[id] ?? Number.NaN, window.__drawingGoneAt ?? 0), live);
}

/** The longest main-thread task that ended after `from` (page time), in milliseconds; 0 when none was long. */
export function longestTaskAfter(page: Page, from: number): Promise<number> {
  return page.evaluate(
    (after) =>
      Math.max(0, ...(window.__longTasks ?? []).filter((t) => t.start + t.duration > after).map((t) => t.duration)),
    from,
  );
}

/** The main thread's blocking time before `until` (page time): what each long task held it over 50 ms, summed. */
export function blockingTimeBefore(page: Page, until: number): Promise<number> {
  return page.evaluate(
    (end) =>
      (window.__longTasks ?? [])
        .filter((t) => t.start < end)
        .reduce((sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, end) - t.start - 50), 0),
    until,
  );
}

/** The longest animation frame that began after `from`, and the longest any press's handlers took; 0 when none. */
export function longestFrameAndPressAfter(page: Page, from: number): Promise<{ frame: number; press: number }> {
  return page.evaluate(
    (after) => ({
      frame: Math.max(0, ...(window.__frames ?? []).filter((f) => f.start >= after).map((f) => f.duration)),
      press: Math.max(0, ...(window.__presses ?? []).filter((p) => p.start >= after).map((p) => p.handlers)),
    }),
    from,
  );
}
