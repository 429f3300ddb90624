import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    /** Milliseconds from navigation to the first time an element with the watched test id was in the page. */
    __seenAt?: Record<string, number>;
    /** Milliseconds from navigation to the first frame presented with text or an image of that element drawn. */
    __paintedAt?: Record<string, number>;
    __longTasks?: { start: number; duration: number }[];
  }
}

/**
 * Opens a page that notes when each of `testIds` first appears and every long main-thread task, throttled to
 * `cpuSlowdown` times slower than this machine through the browser's own CPU throttling.
 */
export async function probedPage(context: BrowserContext, testIds: readonly string[], cpuSlowdown = 1): Promise<Page> {
  // Given as text: functions passed to the page would carry the test runner's transpiler helpers along.
  await context.addInitScript(`(() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = {};
    const painted = {};
    window.__seenAt = seen;
    window.__paintedAt = painted;
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The browser's own paint timing of text and images, for every element inside a watched one, marked as it comes
    // in: the time the frame that first showed one was presented. Text still waiting for its font is not painted,
    // and has no timing until it is.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (ids.includes(entry.identifier) && !(painted[entry.identifier] <= at)) painted[entry.identifier] = at;
      }
    }).observe({ type: 'element', buffered: true });
    const mark = (element, id) => {
      element.setAttribute('elementtiming', id);
      for (const inner of element.querySelectorAll('*')) inner.setAttribute('elementtiming', id);
    };
    const watched = ids.map((id) => '[data-testid="' + id + '"]').join(',');
    if (ids.length > 0) new MutationObserver((records) => {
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
    }).observe(document, { childList: true, subtree: true });
  })();`);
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

/** When the first frame showing `testId` was painted, waiting for it up to `timeout`. */
export async function paintedAt(page: Page, testId: string, timeout = 60_000): Promise<number> {
  await page.waitForFunction((id) => window.__paintedAt?.[id] !== undefined, testId, { timeout, polling: 50 });
  return page.evaluate((id) => window.__paintedAt?.[id] ?? Number.NaN, testId);
}

/** The longest main-thread task that ended after `from` (page time), in milliseconds; 0 when none was long. */
export function longestTaskAfter(page: Page, from: number): Promise<number> {
  return page.evaluate(
    (after) =>
      Math.max(0, ...(window.__longTasks ?? []).filter((t) => t.start + t.duration > after).map((t) => t.duration)),
    from,
  );
}
