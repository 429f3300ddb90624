import type { Browser, CDPSession, Page } from 'playwright-core';
import { openSignedIn } from '../../e2e/harness/app_state';
import { PHONE } from '../../e2e/harness/browser';
import { alternated, median } from '../harness';
import { benchBackend } from './bench_backend';
import { probedPage, seenAt } from './page_probe';

/**
 * A brisk flick on a phone: the finger travels this far up the list at this speed (the fastest fling a phone takes),
 * then lifts and the list coasts, the browser's own fling. Moves come one frame apart, stamped as the finger made
 * them, so the fling's speed is the finger's and not the test runner's.
 */
const FINGER_TRAVEL = 400;
const FINGER_SPEED = 8000;
const FRAME_S = 0.016;
/**
 * The student flicks again once the coast has slowed to this (px/s), as one does to go far: the browser adds the new
 * flick's speed to what is left of the old, so the list keeps going until it reaches the end of what it has.
 */
const SLOWED_SPEED = 2000;

/** One flick to the end of a folder: how long it took, how far it went and how long it stood at the loaded end. */
export interface FlickRun {
  readonly ms: number;
  /** Screens (viewport heights of the list) scrolled from the top to where the last card came into view. */
  readonly screens: number;
  /** Time the list stood at the end of the cards it had while more were coming. */
  readonly waitedMs: number;
  readonly flicks: number;
}

// Given as text: functions passed to the page would carry the test runner's transpiler helpers along.
const WATCH = (lastId: string) => `(() => {
  const list = document.querySelector('[data-testid="notebooks_list"]');
  if (!list) throw new Error('no notebooks list');
  const watch = { start: undefined, end: undefined, screens: 0, waited: 0, top: list.scrollTop, speed: 0, at: 0 };
  window.__flick = watch;
  const frame = (now) => {
    if (watch.start === undefined) return requestAnimationFrame(frame);
    const dt = now - (watch.at || now);
    const top = list.scrollTop;
    watch.speed = dt > 0 ? (Math.abs(top - watch.top) / dt) * 1000 : watch.speed;
    const last = document.querySelector('[data-testid="${lastId}"]');
    const box = list.getBoundingClientRect();
    const shown = last && last.getBoundingClientRect().top < box.bottom;
    // At the end of the cards drawn so far, with more to come: the student's scroll has nowhere to go.
    if (!shown && top + list.clientHeight >= list.scrollHeight - 2) watch.waited += dt;
    watch.top = top;
    watch.at = now;
    if (shown) {
      watch.end = now;
      watch.screens = top / list.clientHeight;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Resolves once the coast has slowed (three frames under the speed) or the last card is in view; true for the end.
  window.__coasted = () =>
    new Promise((done) => {
      let slow = 0;
      const check = () => {
        if (watch.end !== undefined) return done(true);
        slow = watch.speed < ${SLOWED_SPEED} ? slow + 1 : 0;
        if (slow >= 3) return done(false);
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
})()`;

/**
 * A finger's flick up the list, its moves a frame apart; resolves when the finger lifts. Sent as touch events: the
 * browser's synthetic scroll gesture does not scroll with a touch source in headless Chromium.
 */
async function flick(cdp: CDPSession, page: Page): Promise<void> {
  const box = await page.getByTestId('notebooks_list').boundingBox();
  if (!box) throw new Error('the notebooks list is not on screen');
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const steps = Math.max(2, Math.round(FINGER_TRAVEL / FINGER_SPEED / FRAME_S));
  const began = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from - (step * FINGER_TRAVEL) / steps }],
      timestamp: began + step * FRAME_S,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= steps; step += 1) {
    await new Promise((done) => setTimeout(done, FRAME_S * 1000));
    await touch('touchMove', step);
  }
  await touch('touchEnd', steps);
}

/**
 * Opens the notebooks screen on a root folder of `size` notebooks and flicks it as a student does, again each time
 * the list has coasted, until its last card is in view.
 */
async function flickFolder(browser: Browser, appUrl: string, size: number): Promise<FlickRun> {
  benchBackend.folderSize = size;
  const context = await browser.newContext(PHONE);
  try {
    const page = await probedPage(context, ['notebook_item_card[0]']);
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 30_000 });
    await seenAt(page, 'notebook_item_card[0]');
    // The skeleton gives way to the list once its listing has been shown for a moment.
    await page.getByTestId('notebooks_list').waitFor({ timeout: 30_000 });
    await page.evaluate(WATCH(`notebook_item_card[${size - 1}]`));
    const cdp = await context.newCDPSession(page);
    await page.evaluate('window.__flick.start = performance.now()');
    let flicks = 0;
    for (let ended = false; !ended; flicks += 1) {
      if (flicks > 2000) throw new Error('the folder never reached its end');
      await flick(cdp, page);
      ended = (await page.evaluate('window.__coasted()')) as boolean;
      // Only a real touch scroll with its coast goes further than the finger did.
      if (flicks === 0 && !ended && ((await page.evaluate('window.__flick.top')) as number) < 2 * FINGER_TRAVEL) {
        throw new Error('the flick did not scroll the list and let it coast');
      }
    }
    const watch = (await page.evaluate('window.__flick')) as {
      start: number;
      end: number;
      screens: number;
      waited: number;
    };
    return { ms: watch.end - watch.start, screens: watch.screens, waitedMs: watch.waited, flicks };
  } finally {
    await context.close();
    benchBackend.folderSize = undefined;
  }
}

/**
 * The 1,000-item folder flicked to its end against a 100-item one. A finger goes ten times as far in the long one, so
 * the figure is the time per screen scrolled: the long folder's next pages cost the student nothing when they are
 * there before the scroll gets to them, and each one that is not stops the list dead at the end it has (what the
 * student waits there is printed, with the raw times). Under 1x is the run-up: the list gathers speed over the first
 * flicks, which are a larger share of the short folder.
 */
export async function folderFlicks(browser: Browser, appUrl: string, runs: number): Promise<void> {
  const long: FlickRun[] = [];
  const short: FlickRun[] = [];
  await alternated(
    async () => {
      const run = await flickFolder(browser, appUrl, 1000);
      long.push(run);
      return run.ms;
    },
    async () => {
      const run = await flickFolder(browser, appUrl, 100);
      short.push(run);
      return run.ms;
    },
    runs,
  );
  const perScreen = (list: FlickRun[]) => median(list.map((run) => run.ms / run.screens));
  const describe = (list: FlickRun[]) =>
    `${median(list.map((run) => run.ms)).toFixed(0)} ms for ${median(list.map((run) => run.screens)).toFixed(0)} screens in ` +
    `${median(list.map((run) => run.flicks))} flicks, ${median(list.map((run) => run.waitedMs)).toFixed(0)} ms stood at the loaded end`;
  const ratio = perScreen(long) / perScreen(short);
  console.log(
    `notebooks folder flicked to its end by finger, time per screen scrolled (median of ${runs}; goal: within 2x): ` +
      `1,000 items ${perScreen(long).toFixed(1)} ms vs 100 items ${perScreen(short).toFixed(1)} ms = ${ratio.toFixed(2)}x`,
  );
  console.log(`  1,000 items: ${describe(long)}`);
  console.log(`  100 items: ${describe(short)}`);
}
