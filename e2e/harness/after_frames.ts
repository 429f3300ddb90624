import type { Page } from 'playwright-core';

/**
 * Waits until the page has drawn `count` more frames. What the app does within a few frames of an event (a handler's
 * request, a screen pushed, a toast slid in) has happened by then, however slowly the machine draws them.
 */
export async function afterFrames(page: Page, count: number): Promise<void> {
  for (let frame = 0; frame < count; frame += 1) await page.evaluate(() => new Promise(requestAnimationFrame));
}
