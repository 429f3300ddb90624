import type { Page } from 'playwright-core';

/**
 * Waits for a toast's text and for the toast to leave. A toast slides down over the app bar for two seconds: a tap
 * begun on a control up there just before it arrives ends on the toast and does nothing, and a toast shown meanwhile
 * would stack over it.
 */
export async function toastCameAndWent(page: Page, text: string, timeout = 10_000): Promise<void> {
  const shown = page.getByText(text, { exact: true });
  await shown.waitFor({ timeout });
  await shown.waitFor({ state: 'detached', timeout });
}

/** Waits until no toast is on the screen (see `toastCameAndWent`), whether one came or not. */
export async function noToastShown(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction('!document.querySelector(\'[data-testid="toast"]\')', undefined, { timeout });
}
