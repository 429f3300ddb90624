import type { Locator, Page } from 'playwright-core';

/**
 * Presses Tab (Shift+Tab when `backwards`) until `control` holds the focus; fails when the keyboard never reaches it.
 */
export async function tabTo(page: Page, control: Locator, name: string, presses = 40, backwards = false) {
  await control.waitFor({ timeout: 20_000 });
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`Tab never reaches ${name} (the focus ends on ${focused})`);
}
