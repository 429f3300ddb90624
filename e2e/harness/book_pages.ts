import type { Locator, Page } from 'playwright-core';
import { afterFrames } from './after_frames';
import { check } from './journey';
import { waitUntil, waitUntilSettled } from './wait_until';

const READING_PAGE = 'ilvo_course_page_0';

/**
 * Whether the element `selector` finds shows on the screen, its top inside it. Counted in whole pixels: at a zoom
 * that draws a CSS pixel on two, a top scrolled to the screen's edge may lie 1/64 px above it.
 */
export function topInView(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((found) => {
    const top = document.querySelector(found)?.getBoundingClientRect().top;
    return top !== undefined && Math.round(top) >= 0 && top < window.innerHeight;
  }, selector);
}

/** Whether the item of `path` shows on the reading page, its top inside the screen. */
export const itemInView = (page: Page, path: string) => topInView(page, `[data-testid="ilvo_item_${path}"]`);

/**
 * The local backend's student last read item 1.2, further down the first chapter: the book opens there, and the
 * student scrolls back up to the chapter's start, which brings the reader's header back too.
 */
export async function backToChapterStart(page: Page): Promise<void> {
  await waitUntil(() => itemInView(page, '1.2'), 'the book to open at the item the student last read');
  await scrollPageBy(page, -800);
  const offset = await page.getByTestId(READING_PAGE).evaluate((node) => node.scrollTop);
  check(offset === 0, `the student is back at the chapter's start (${offset})`);
  await page.getByTestId('ilvo_course_tab_simple').waitFor({ timeout: 10_000 });
}

/**
 * The student turns the wheel by `pixels` (down when positive) over the reading page `pageId` and lets it settle;
 * where the page stopped.
 */
export async function rollPage(page: Page, pixels: number, pageId = READING_PAGE): Promise<number> {
  const reading = page.getByTestId(pageId);
  const box = await reading.boundingBox();
  if (!box) throw new Error(`the reading page ${pageId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
  return scrollSettled(page, reading);
}

/** Waits until the page `reading` has not moved for a few frames; where it stopped. */
function scrollSettled(page: Page, reading: Locator): Promise<number> {
  return waitUntilSettled(page, () => reading.evaluate((node) => Math.round(node.scrollTop)), 'the page');
}

/** The student turns the wheel over the reading page in steps of `step` until it goes no further. */
export async function scrollPageBy(page: Page, step: number): Promise<void> {
  let before = Number.NaN;
  for (let tries = 0; tries < 100; tries += 1) {
    const now = await rollPage(page, step);
    if (now === before) return;
    before = now;
  }
}

/**
 * Waits until `target` stays where it is and nothing lies over its middle, as a student waits for the page to stop
 * before tapping (the selection toolbar folds away and the floating chapter button comes down with it).
 */
export async function waitUntilTappable(page: Page, target: Locator): Promise<void> {
  const state = () =>
    target.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return JSON.stringify({ x, y, free: hit !== null && element.contains(hit) });
    });
  let last = '';
  await waitUntil(
    async () => {
      const before = await state();
      await afterFrames(page, 5);
      last = await state();
      return last === before && JSON.parse(last).free;
    },
    () => `something tappable there (${last})`,
  );
}

/**
 * Waits until the reading page stops moving (the reader's own animated scroll to a place has ended) and its content
 * stops growing. A block above the screen that grows pushes the page's content down without changing where the page
 * is scrolled to, and the reader's answer to it comes a task later (the browser tells of a new size after its frame):
 * a page whose offset alone stood still may still be about to be scrolled back to the item it holds.
 */
export async function waitForStillPage(page: Page): Promise<void> {
  await stillPageWithItem(page, undefined);
}

/**
 * Whether the item of `path` shows on the reading page, its top inside the screen, once the page and its content
 * have come to rest: read in the same readings that found them at rest, so a block growing just after them cannot
 * be mistaken for the page's resting place.
 */
export async function itemInViewOnStillPage(page: Page, path: string): Promise<boolean> {
  const { top, height } = await stillPageWithItem(page, path);
  return top !== null && top >= 0 && top < height;
}

function stillPageWithItem(page: Page, path: string | undefined) {
  const reading = page.getByTestId(READING_PAGE);
  return waitUntilSettled(
    page,
    () =>
      reading.evaluate((node, itemPath) => {
        const item = itemPath === undefined ? null : document.querySelector(`[data-testid="ilvo_item_${itemPath}"]`);
        const top = item ? Math.round(item.getBoundingClientRect().top) : null;
        return { offset: Math.round(node.scrollTop), content: node.scrollHeight, top, height: window.innerHeight };
      }, path),
    'the page and its content',
  );
}

/** Where a block stood in one frame of its reading page: its top on the screen (none while not drawn). */
export interface BlockFrame {
  readonly top: number | null;
  readonly offset: number;
  readonly height: number;
}

// Frames the page must stay as it is before it counts as settled.
const STILL_FRAMES = 30;

/**
 * Watches, frame by frame from the first one that draws the page `pageId`, where the block `blockId` stands and
 * whether the page still changes. A string, so that the page runs it as written.
 */
const watchBlock = (pageId: string, blockId: string) => `(() => {
  const watch = { frames: [], still: 0, last: '', stopped: false };
  window.__blockWatch = watch;
  const frame = () => {
    if (watch.stopped) return;
    const list = document.querySelector('[data-testid="${pageId}"]');
    if (list) {
      const block = list.querySelector('[data-testid="${blockId}"]');
      const top = block ? Math.round(block.getBoundingClientRect().top) : null;
      const seen = { top, offset: Math.round(list.scrollTop), height: list.scrollHeight };
      const now = JSON.stringify(seen);
      watch.frames.push(seen);
      watch.still = now === watch.last ? watch.still + 1 : 0;
      watch.last = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/**
 * Does `act` (a tap that brings the reading page `pageId` back) and records, in every frame from the first that draws
 * the page until it has settled, where the block `blockId` stands.
 */
export async function blockFramesAfter(
  page: Page,
  pageId: string,
  blockId: string,
  act: () => Promise<void>,
): Promise<BlockFrame[]> {
  await page.evaluate(watchBlock(pageId, blockId));
  await act();
  await page.waitForFunction(`window.__blockWatch.still >= ${STILL_FRAMES}`, undefined, { timeout: 10_000 });
  return (await page.evaluate('(window.__blockWatch.stopped = true, window.__blockWatch.frames)')) as BlockFrame[];
}
