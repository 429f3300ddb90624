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

/**
 * Presses Tab until `until` holds the focus (at most `presses` times); what each press landed on: the stop's name (or
 * test id), and whether it lies in a subtree hidden from sight and from screen readers.
 */
export async function tabStopsTo(
  page: Page,
  until: Locator,
  presses = 80,
): Promise<{ name: string; hidden: boolean }[]> {
  const stops: { name: string; hidden: boolean }[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return { name: '', hidden: false };
        const name =
          focused.getAttribute('aria-label') ??
          focused.getAttribute('data-testid') ??
          focused.textContent?.trim().slice(0, 60) ??
          '';
        return { name, hidden: focused.closest('[aria-hidden="true"], [inert]') !== null };
      }),
    );
    if (await until.evaluate((element) => element === document.activeElement)) return stops;
  }
  throw new Error(`Tab never reaches the control it should end on (stops: ${stops.map((s) => s.name).join(' | ')})`);
}
