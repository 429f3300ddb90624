import type { Browser, Page } from 'playwright-core';
import { openSignedIn, WITHOUT_QUESTIONS } from '../../e2e/harness/app_state';
import { PHONE } from '../../e2e/harness/browser';
import { checkGoal } from '../goals';
import { median } from '../harness';
import { benchBackend } from './bench_backend';
import { markedChapter } from './marked_chapter';
import { longestFrameAndPressAfter, probedPage } from './page_probe';

// A phone's pace: what a move does on the main thread takes this many times as long as on this machine.
const CPU_SLOWDOWN = 4;
// The goals: no frame of a move longer than this, no press's handlers longer than that.
const FRAME_GOAL_MS = 100;
const PRESS_GOAL_MS = 50;
// After the move's screen is shown, what it still draws (the rest of a list, marks) counts as the move's.
const SETTLE_MS = 1000;

/** An item's card, which screen readers name by the item's name. */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const live = (page: Page, testId: string) => page.locator(`#root [data-testid="${testId}"]`).first();

/** One of the moves a student makes, from the screen before it (reached at full speed) to the screen it opens. */
interface Move {
  readonly title: string;
  /** Reaches the screen the move starts from. */
  readonly before: (page: Page, appUrl: string) => Promise<void>;
  /** The student's taps, until the move's screen is shown. */
  readonly move: (page: Page) => Promise<void>;
}

// Both in the root folder.
const FOLDER = 'Ciências da natureza';
const NOTEBOOK = 'Geometria do professor';
const ALBUM_CARD = 'album_card_101';
const BOOK_CARD = 'ilvo_course_card_c-101';
const COURSE = 'Direito Constitucional Essencial';
const CHAPTER = markedChapter(20_000, 300);
// The formula of the first mark's block: drawn once its part and the TeX engine have come, it can land well after
// the mark, and is as much the first screen's.
const FIRST_FORMULA = firstFormula(CHAPTER.blocks.find((block) => block.id === CHAPTER.marks[0].block_id));

/** The TeX of the first formula in `node` (a block or one of its nodes), if it holds one. */
function firstFormula(node: unknown): string | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  const { type, attrs } = node as { type?: unknown; attrs?: { value?: unknown } };
  if (type === 'math' && typeof attrs?.value === 'string') return attrs.value;
  for (const value of Object.values(node)) {
    const found = firstFormula(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

const MOVES: readonly Move[] = [
  {
    title: 'open the notebooks',
    before: async (page, appUrl) => {
      await openSignedIn(page, appUrl);
      await live(page, 'notebooks_item').waitFor({ timeout: 30_000 });
    },
    move: async (page) => {
      await live(page, 'notebooks_item').click();
      await card(page, FOLDER).waitFor({ timeout: 60_000 });
    },
  },
  {
    title: 'open a notebook to its first question',
    before: async (page, appUrl) => {
      await openSignedIn(page, appUrl);
      await live(page, 'notebooks_item').click({ timeout: 30_000 });
      await card(page, NOTEBOOK).waitFor({ timeout: 30_000 });
    },
    move: async (page) => {
      await card(page, NOTEBOOK).click();
      await page.getByTestId('solve_questions_footer').waitFor({ timeout: 60_000 });
    },
  },
  {
    title: "a chapter's text (20,000 words, 300 marks)",
    before: async (page, appUrl) => {
      await openSignedIn(page, appUrl);
      await live(page, 'ilvo_item').click({ timeout: 30_000 });
      await page.getByTestId(BOOK_CARD).first().waitFor({ timeout: 30_000 });
    },
    move: async (page) => {
      await page.getByTestId(BOOK_CARD).first().click();
      const [first] = CHAPTER.marks;
      await page.waitForFunction(
        ([blockId, from, text]) =>
          document.querySelector(`[data-testid="ilvo_block_${blockId}"] [data-pos="${from}"]`)?.textContent === text,
        [first.block_id, first.from, first.text] as const,
        { timeout: 120_000, polling: 100 },
      );
      // The first screen is drawn once its formula is too.
      if (FIRST_FORMULA === undefined) return;
      await page.waitForFunction(
        ([blockId, tex]) =>
          Array.from(document.querySelectorAll(`[data-testid="ilvo_block_${blockId}"] [role="img"]`)).some(
            (formula) => formula.getAttribute('aria-label') === tex && formula.querySelector('svg') !== null,
          ),
        [first.block_id, FIRST_FORMULA] as const,
        { timeout: 120_000, polling: 100 },
      );
    },
  },
  {
    title: "an album's tracks",
    before: async (page, appUrl) => {
      await openSignedIn(page, appUrl);
      await live(page, 'vevo_item').click({ timeout: 30_000 });
      await page.getByTestId(ALBUM_CARD).first().waitFor({ timeout: 30_000 });
    },
    move: async (page) => {
      await page.getByTestId(ALBUM_CARD).first().click();
      await page.getByText('Descrição:').waitFor({ timeout: 60_000 });
    },
  },
  {
    title: "a course's video",
    before: async (page, appUrl) => {
      await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
      await live(page, 'my_courses_item').click({ timeout: 30_000 });
      await page.getByText(COURSE).first().waitFor({ timeout: 30_000 });
    },
    move: async (page) => {
      await page.getByText(COURSE).first().click();
      // The class opens to its videos.
      await page.getByTestId('course_class_0_title').click({ timeout: 60_000 });
      await page.getByTestId('course_video_0_select').click({ timeout: 60_000 });
      await page.locator('video').first().waitFor({ state: 'attached', timeout: 60_000 });
    },
  },
];

/** One run of `move` in a fresh context: its longest animation frame and the longest its presses' handlers took. */
async function runMove(browser: Browser, appUrl: string, move: Move): Promise<{ frame: number; press: number }> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    const page = await probedPage(context, []);
    await move.before(page, appUrl);
    // What the screen before still does (its start, its images) is not the move's.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const from = await page.evaluate(() => performance.now());
    await move.move(page);
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    return await longestFrameAndPressAfter(page, from);
  } finally {
    await context.close();
  }
}

/**
 * Five moves a student makes, at a phone's pace, each `runs` times after one uncounted run: the longest animation
 * frame of each (Long Animation Frames, from the tap to a second after its screen is shown) and the longest time the
 * handlers of one of its presses took. Animations are on, as a student has them.
 */
export async function moves(browser: Browser, appUrl: string, runs: number): Promise<void> {
  benchBackend.chapter = CHAPTER;
  try {
    for (const move of MOVES) {
      await runMove(browser, appUrl, move);
      const frames: number[] = [];
      const presses: number[] = [];
      for (let n = 0; n < runs; n += 1) {
        const run = await runMove(browser, appUrl, move);
        frames.push(run.frame);
        presses.push(run.press);
      }
      const frame = median(frames);
      const press = median(presses);
      const title = `${move.title}, ${CPU_SLOWDOWN}x CPU`;
      console.log(
        `${title} (median of ${runs}; goals: no frame over ${FRAME_GOAL_MS} ms, no press's handlers over ` +
          `${PRESS_GOAL_MS} ms): longest frame ${frame.toFixed(0)} ms (${Math.min(...frames).toFixed(0)}–` +
          `${Math.max(...frames).toFixed(0)}), longest press handlers ${press.toFixed(0)} ms`,
      );
      checkGoal(`${title}, longest frame`, frame, FRAME_GOAL_MS, `${frame.toFixed(0)} ms`);
      checkGoal(`${title}, longest press handlers`, press, PRESS_GOAL_MS, `${press.toFixed(0)} ms`);
    }
  } finally {
    benchBackend.chapter = undefined;
  }
}
