import type { Browser, Page } from 'playwright-core';
import { type KeptHomeMenu, keptHomeMenu, openSignedIn, SEEDED_STUDENT } from '../../e2e/harness/app_state';
import { PHONE } from '../../e2e/harness/browser';
import { checkGoal } from '../goals';
import { alternated, median } from '../harness';
import { blockingTimeBefore, livePaintedAt, paintedAt, probedPage, seenAt, throttledPage } from './page_probe';

/** How a start finds the browser: nobody signed in, a token only, or a token and the menu kept at the last start. */
type Stored = 'nothing' | 'token' | 'returning';

/**
 * What one start gave: the first paint of the page's drawing (the live screen's when there is none, or when the
 * drawing's entrance fades it in and the browser times no paint of it), when the screen was first in the page, the
 * first paint of the live screen, and the blocking time before it.
 */
interface Start {
  readonly drawn: number;
  readonly seen: number;
  readonly live: number;
  readonly blocking: number;
}

// Loads of the page before the measured one of a warm start: the second one leaves the compiled scripts cached too.
const WARM_UPS = 2;

interface StartOptions {
  readonly cpuSlowdown: number;
  readonly signedIn?: boolean;
  readonly kept?: KeptHomeMenu;
  /** Whether the page was loaded before in the same browser, its scripts in the cache (a returning student's). */
  readonly warm: boolean;
}

async function load(page: Page, url: string, { signedIn = false, kept }: StartOptions): Promise<void> {
  if (signedIn) await openSignedIn(page, url, SEEDED_STUDENT.id, SEEDED_STUDENT.token, kept);
  else await page.goto(url);
}

/**
 * Loads `url` in a fresh context with `kept` stored when given, signed in as the seeded student when `signedIn`,
 * after `WARM_UPS` loads of it when `warm`; gives the times until the first frames presented with text or an image
 * of `testId` drawn, in the page's drawing and in the live app with no drawing left.
 */
async function start(browser: Browser, url: string, testId: string, options: StartOptions): Promise<Start> {
  const context = await browser.newContext(PHONE);
  try {
    let page = await probedPage(context, [testId], options.cpuSlowdown);
    for (let n = 0; options.warm && n < WARM_UPS; n += 1) {
      await load(page, url, options);
      await livePaintedAt(page, testId);
      await page.close();
      page = await throttledPage(context, options.cpuSlowdown);
    }
    await load(page, url, options);
    const live = await livePaintedAt(page, testId);
    return {
      drawn: await paintedAt(page, testId),
      seen: await seenAt(page, testId),
      live,
      blocking: await blockingTimeBefore(page, live),
    };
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

/** A first screen of the app and how it is reached. */
export interface FirstScreen {
  readonly title: string;
  readonly testId: string;
  readonly stored: Stored;
  readonly warm: boolean;
}

export const SIGN_IN_FORM: FirstScreen = {
  title: 'cold start, the live sign-in form',
  testId: 'login_screen',
  stored: 'nothing',
  warm: false,
};
export const HOME_MENU: FirstScreen = {
  title: 'returning student, warm cache, the live home menu',
  testId: 'desktop_item_list',
  stored: 'returning',
  warm: true,
};
/** The start with the token only, no menu kept (the first start after a sign-in elsewhere, or an older build's). */
export const HOME_MENU_TOKEN_ONLY: FirstScreen = {
  title: 'token only (no kept menu), cold, the live home menu',
  testId: 'desktop_item_list',
  stored: 'token',
  warm: false,
};

// The goals: the live screen within this many times the blank app's start, and so the blocking time before it.
const START_GOAL = 1.5;

/** Starts of the app to `screen` against the blank app's, in alternation, the same way cold or warm. */
export async function starts(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  screen: FirstScreen,
  cpuSlowdown: number,
  runs: number,
): Promise<void> {
  const kept = screen.stored === 'returning' ? await menuKeptAtLastStart(browser, appUrl) : undefined;
  const signedIn = screen.stored !== 'nothing';
  const appRuns: Start[] = [];
  const blankRuns: Start[] = [];
  const app = async () => {
    const run = await start(browser, appUrl, screen.testId, { cpuSlowdown, signedIn, kept, warm: screen.warm });
    appRuns.push(run);
    return run.live;
  };
  const blank = async () => {
    const run = await start(browser, blankUrl, 'blank_ready', { cpuSlowdown, warm: screen.warm });
    blankRuns.push(run);
    return run.live;
  };
  // One run of each first, uncounted: the browser's own first-start costs belong to neither.
  await blank();
  await app();
  appRuns.length = 0;
  blankRuns.length = 0;
  const medians = await alternated(app, blank, runs);
  const ratio = medians.subject / medians.baseline;
  const drawn = median(appRuns.map((run) => run.drawn));
  const seen = median(appRuns.map((run) => run.seen));
  const versus = (ms: number) => `${ms.toFixed(0)} ms = ${(ms / medians.baseline).toFixed(2)}x`;
  const title = `${screen.title}, ${cpuSlowdown}x CPU`;
  console.log(
    `${title} (median of ${runs}; goal: within ${START_GOAL}x): app ${medians.subject.toFixed(0)} ms vs blank Expo app ` +
      `${medians.baseline.toFixed(0)} ms = ${ratio.toFixed(2)}x; first painted (the page's drawing, if any) at ` +
      `${versus(drawn)}, first in the page at ${versus(seen)}`,
  );
  checkGoal(title, ratio, START_GOAL, `${ratio.toFixed(2)}x the blank app`);
  if (screen === SIGN_IN_FORM && cpuSlowdown === 4) {
    const blocking = median(appRuns.map((run) => run.blocking));
    const blankBlocking = median(blankRuns.map((run) => run.blocking));
    const blockingRatio = blocking / Math.max(blankBlocking, 1);
    console.log(
      `blocking time before the live sign-in form, 4x CPU (median of ${runs}; goal: within ${START_GOAL}x): app ` +
        `${blocking.toFixed(0)} ms vs blank Expo app ${blankBlocking.toFixed(0)} ms = ${blockingRatio.toFixed(2)}x`,
    );
    checkGoal(
      'blocking time before the live sign-in form, 4x CPU',
      blockingRatio,
      START_GOAL,
      `${blockingRatio.toFixed(2)}x the blank app`,
    );
  }
}
