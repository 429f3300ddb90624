import type { Page } from 'playwright-core';

/** The page's own sign-in form, drawn into the exported page, stands in this element until the live form takes over. */
export const PAGE_FORM = '#static-sign-in';

/** The page's own drawing of the home menu, for a returning student, stands in this element until the live one's. */
export const PAGE_HOME = '#static-home';

/** Holds the app's scripts back until the returned function is called, as a slow network would. */
export async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until the live app has taken the page's drawing over (the form, or `drawing`): the page's is gone. */
export const handedOver = (page: Page, drawing = PAGE_FORM) =>
  page.locator(drawing).waitFor({ state: 'detached', timeout: 30_000 });
