import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    /** Milliseconds from navigation to the first time an element with the watched test id was in the page. */
    __seenAt?: Record<string, number>;
    /** Milliseconds from navigation to the end of the first frame painted with that element, its text in its font. */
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
    // A text is painted once a face of its font is there: until then the browser leaves it out of the frame.
    const unquoted = (family) => family.trim().replace(/^["']|["']$/g, '');
    const fontReady = (element) => {
      const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
      let known = false;
      for (const face of document.fonts) {
        if (unquoted(face.family) !== family) continue;
        if (face.status === 'loaded') return true;
        known = true;
      }
      return !known;
    };
    const paintWhenDrawn = (id, element) => {
      if (!fontReady(element)) return requestAnimationFrame(() => paintWhenDrawn(id, element));
      requestAnimationFrame(() => setTimeout(() => (painted[id] = performance.now())));
    };
    new MutationObserver(() => {
      for (const id of ids) {
        const element = seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]');
        if (element) {
          seen[id] = performance.now();
          paintWhenDrawn(id, element);
        }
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
