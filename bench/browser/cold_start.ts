import type { Browser } from 'playwright-core';
import { type KeptHomeMenu, keptHomeMenu, openSignedIn, SEEDED_STUDENT } from '../../e2e/harness/app_state';
import { PHONE } from '../../e2e/harness/browser';
import { alternated, reportRatio } from '../harness';
import { paintedAt, probedPage } from './page_probe';

/** How a start finds the browser: nobody signed in, a token only, or a token and the menu kept at the last start. */
type Stored = 'nothing' | 'token' | 'returning';

/**
 * Loads `url` in a fresh context (nothing cached) with `kept` stored when given, signed in as the seeded student when
 * `signedIn`, and gives the time until the first frame presented with text or an image of `testId` drawn.
 */
async function coldStart(
  browser: Browser,
  url: string,
  testId: string,
  { cpuSlowdown, signedIn = false, kept }: { cpuSlowdown: number; signedIn?: boolean; kept?: KeptHomeMenu },
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await probedPage(context, [testId], cpuSlowdown);
    if (signedIn) await openSignedIn(page, url, SEEDED_STUDENT.id, SEEDED_STUDENT.token, kept);
    else await page.goto(url);
    return await paintedAt(page, testId);
  } finally {
    await context.close();
  }
}

/** The home menu the app keeps for the seeded student after a start signed in, as a returning student's browser has it. */
async function menuKeptAtLastStart(browser: Browser, url: string): Promise<KeptHomeMenu> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await openSignedIn(page, url);
    return await keptHomeMenu(page);
  } finally {
    await context.close();
  }
}

/** A first screen of the app and how it is reached from a cold start. */
export interface FirstScreen {
  readonly title: string;
  readonly testId: string;
  readonly stored: Stored;
}

export const SIGN_IN_FORM: FirstScreen = { title: 'the sign-in form', testId: 'login_screen', stored: 'nothing' };
export const HOME_MENU: FirstScreen = {
  title: "the home menu, a returning student's start",
  testId: 'desktop_item_list',
  stored: 'returning',
};
/** The same start with the token only, no menu kept (the first start after a sign-in elsewhere, or an older build's). */
export const HOME_MENU_TOKEN_ONLY: FirstScreen = {
  title: 'the home menu, signed in with the token only (no menu kept)',
  testId: 'desktop_item_list',
  stored: 'token',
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
  const kept = screen.stored === 'returning' ? await menuKeptAtLastStart(browser, appUrl) : undefined;
  const signedIn = screen.stored !== 'nothing';
  const app = () => coldStart(browser, appUrl, screen.testId, { cpuSlowdown, signedIn, kept });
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
