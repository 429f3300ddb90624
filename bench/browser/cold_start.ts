import type { Browser } from 'playwright-core';
import { openSignedIn } from '../../e2e/harness/app_state';
import { PHONE } from '../../e2e/harness/browser';
import { alternated, reportRatio } from '../harness';
import { paintedAt, probedPage } from './page_probe';

/**
 * Loads `url` in a fresh context (nothing cached), signed in as the seeded student when `signedIn`, and gives the
 * time until the first frame presented with text or an image of `testId` drawn.
 */
async function coldStart(
  browser: Browser,
  url: string,
  testId: string,
  { cpuSlowdown, signedIn = false }: { cpuSlowdown: number; signedIn?: boolean },
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await probedPage(context, [testId], cpuSlowdown);
    if (signedIn) await openSignedIn(page, url);
    else await page.goto(url);
    return await paintedAt(page, testId);
  } finally {
    await context.close();
  }
}

/** A first screen of the app and how it is reached from a cold start. */
export interface FirstScreen {
  readonly title: string;
  readonly testId: string;
  readonly signedIn: boolean;
}

export const SIGN_IN_FORM: FirstScreen = { title: 'the sign-in form', testId: 'login_screen', signedIn: false };
export const HOME_MENU: FirstScreen = {
  title: 'the home menu, signed in',
  testId: 'desktop_item_list',
  signedIn: true,
};

/** Cold starts of the app to `screen` against the blank app's, in alternation. */
export async function coldStarts(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  screen: FirstScreen,
  cpuSlowdown: number,
  runs: number,
) {
  const app = () => coldStart(browser, appUrl, screen.testId, { cpuSlowdown, signedIn: screen.signedIn });
  const blank = () => coldStart(browser, blankUrl, 'blank_ready', { cpuSlowdown });
  // One run of each first, uncounted: the browser's own first-start costs belong to neither.
  await blank();
  await app();
  const medians = await alternated(app, blank, runs);
  reportRatio(
    `cold start to the first paint of ${screen.title} at ${cpuSlowdown}x CPU throttling (median of ${runs})`,
    { name: 'app', medianMs: medians.subject },
    { name: 'blank Expo app', medianMs: medians.baseline },
  );
}
