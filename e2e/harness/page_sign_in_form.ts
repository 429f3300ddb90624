import type { Page } from 'playwright-core';

/** The page's own sign-in form, drawn into the exported page, stands in this element until the live form takes over. */
export const PAGE_FORM = '#static-sign-in';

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

/** Waits until the live form has taken the page's over: the page's form is gone. */
export const handedOver = (page: Page) => page.locator(PAGE_FORM).waitFor({ state: 'detached', timeout: 30_000 });
