import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { allRoutes, startDevServer } from 'devserver';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn } from '../../e2e/harness/app_state';
import { launchBrowser, PHONE } from '../../e2e/harness/browser';
import { buildWeb, exportWeb } from '../../e2e/harness/build_web';
import { serveStatic } from '../../e2e/harness/static_server';
import { checkGoal } from '../goals';
import { alternated, reportRatio } from '../harness';
import { type BenchChapter, benchBackend, benchRoutes, longStatement } from './bench_backend';
import { HOME_MENU, HOME_MENU_TOKEN_ONLY, SIGN_IN_FORM, starts } from './cold_start';
import { folderFlicks } from './folder_flick';
import { lighthouseScores } from './lighthouse_scores';
import { markedChapter } from './marked_chapter';
import { moves } from './moves';
import { longestTaskAfter, paintedAt, probedPage } from './page_probe';
import { plainChapterSite } from './plain_chapter';

const BLANK_APP = join(__dirname, 'blank_app');
// The notebook of the local backend that its share link opens; its first question gets the long statement.
const NOTEBOOK_LINK = '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';
const END_MARK = 'fim-do-enunciado';
// The book of the local backend's catalogue whose first item the chapter benchmark replaces.
const BOOK_CARD = 'ilvo_course_card_c-101';
const CHAPTER_WORDS = 20_000;
const CHAPTER_MARKS = 300;
// Runs of each side of a comparison; the median of fewer is at the mercy of one busy moment of the machine.
// `BENCH_RUNS` takes fewer while a change is being worked on; the figures that count are of nine.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

/** The port named by `variable` in the environment; without it, one the system picks free. */
function portFromEnvironment(variable: string): number {
  const text = process.env[variable];
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`${variable} is no port: ${text}`);
  return port;
}

/**
 * Bytes of JavaScript of an exported web build: what the page's scripts load at start (the entry, the runtime and the
 * common part of what several lazily loaded parts share), and all of its parts.
 */
function jsBytes(dir: string): { entry: number; all: number } {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(js).filter((file) => file.endsWith('.js'));
  const size = (file: string) => statSync(join(js, file)).size;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The page names them in script elements, or in its own loader, which fetches them after its first frame: every
  // script of the build's folder the page names is one the start waits for (the areas' parts are named by the
  // runtime, not the page).
  const named = /\/_expo\/static\/js\/web\/([^"'\\/]+\.js)/g;
  const atStart = new Set([...html.matchAll(named)].map((match) => match[1]));
  return {
    entry: files.filter((file) => atStart.has(file)).reduce((sum, file) => sum + size(file), 0),
    all: files.reduce((sum, file) => sum + size(file), 0),
  };
}

/** Opens a notebook whose first question has `statement`; the longest task from its answer to the text shown. */
async function showStatement(browser: Browser, appUrl: string, statement: string): Promise<number> {
  benchBackend.statement = statement;
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    const page = await probedPage(context, []);
    await openSignedIn(page, `${appUrl}${NOTEBOOK_LINK}`);
    await page.getByText(END_MARK).waitFor({ timeout: 60_000 });
    // A frame more, so a task still running when the text appeared is counted whole.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    const answered = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          entry.name.includes('/questions?page='),
        )?.responseEnd ?? 0,
    );
    return await longestTaskAfter(page, answered);
  } finally {
    await context.close();
    benchBackend.statement = undefined;
  }
}

/**
 * Opens the comments of the notebook's first question, whose forum answers `size` comments at once (the fixture's
 * 12 when undefined): the time from the tap to the first frame painted with the first comment.
 */
async function openForum(browser: Browser, appUrl: string, size: number | undefined): Promise<number> {
  benchBackend.forumSize = size;
  const first = size === undefined ? 'comment_cq03-0001' : 'comment_bench-c-0';
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    const page = await probedPage(context, [first]);
    await openSignedIn(page, `${appUrl}${NOTEBOOK_LINK}`);
    await page.getByTestId('open_comments').waitFor({ timeout: 60_000 });
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('open_comments').click();
    return (await paintedAt(page, first, 120_000)) - tapped;
  } finally {
    await context.close();
    benchBackend.forumSize = undefined;
  }
}

async function forums(browser: Browser, appUrl: string): Promise<void> {
  await openForum(browser, appUrl, undefined);
  await openForum(browser, appUrl, 5000);
  const medians = await alternated(
    () => openForum(browser, appUrl, 5000),
    () => openForum(browser, appUrl, undefined),
    RUNS,
  );
  reportRatio(
    `question comments opened to their first comment's paint (median of ${RUNS})`,
    { name: '5,000 comments in one answer', medianMs: medians.subject },
    { name: 'the 12 of a page', medianMs: medians.baseline },
  );
}

/**
 * Watches every frame of `page` from the next tap on: once the chapter's first mark stands as a piece of its own
 * (its editor position on it, its word alone in it), the marks are drawn; the time is taken after that frame has been
 * painted. Gives the time from the tap to then.
 */
async function tapToMarksPainted(page: Page, chapter: BenchChapter, tap: () => Promise<void>): Promise<number> {
  const first = chapter.marks[0];
  // Given as text: functions passed to the page would carry the test runner's transpiler helpers along.
  await page.evaluate(`(() => {
    const [blockId, from, text] = ${JSON.stringify([first.block_id, first.from, first.text])};
    document.addEventListener('pointerdown', () => (window.__tappedAt ??= performance.now()), { capture: true });
    const frame = () => {
      const piece = document.querySelector('[data-testid="ilvo_block_' + blockId + '"] [data-pos="' + from + '"]');
      if (piece && piece.textContent === text) setTimeout(() => (window.__chapterPaintedAt = performance.now()));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await tap();
  const shown = await page.waitForFunction(
    () => (window as { __chapterPaintedAt?: number }).__chapterPaintedAt,
    undefined,
    { timeout: 60_000 },
  );
  const shownAt = (await shown.jsonValue()) as number;
  return shownAt - (await page.evaluate(() => (window as { __tappedAt?: number }).__tappedAt ?? Number.NaN));
}

/**
 * Opens a book from the catalogue whose first chapter is `chapter`: the time from the tap on its card to the end of
 * the first frame painted with the chapter's first block and its marks.
 */
async function openChapter(browser: Browser, appUrl: string, chapter: BenchChapter): Promise<number> {
  benchBackend.chapter = chapter;
  const context = await browser.newContext(PHONE);
  try {
    const page = await probedPage(context, []);
    await openSignedIn(page, appUrl);
    await page.getByTestId('ilvo_item').click({ timeout: 30_000 });
    const card = page.getByTestId(BOOK_CARD).first();
    await card.waitFor({ timeout: 30_000 });
    return await tapToMarksPainted(page, chapter, () => card.click());
  } finally {
    await context.close();
    benchBackend.chapter = undefined;
  }
}

/** The same chapter on a plain page: from the tap on its one button, which fetches the text, to the same frame. */
async function openPlainChapter(browser: Browser, plainUrl: string, chapter: BenchChapter): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(plainUrl);
    const button = page.getByTestId('plain_open');
    await button.waitFor({ timeout: 30_000 });
    return await tapToMarksPainted(page, chapter, () => button.click());
  } finally {
    await context.close();
  }
}

async function chapterPaint(browser: Browser, appUrl: string): Promise<void> {
  const chapter = markedChapter(CHAPTER_WORDS, CHAPTER_MARKS);
  const plain = await serveStatic(plainChapterSite(chapter), portFromEnvironment('BENCH_PLAIN_PORT'));
  try {
    // One uncounted run of each, as for the cold starts.
    await openPlainChapter(browser, plain.url, chapter);
    await openChapter(browser, appUrl, chapter);
    const medians = await alternated(
      () => openChapter(browser, appUrl, chapter),
      () => openPlainChapter(browser, plain.url, chapter),
      RUNS,
    );
    const title = `a ${CHAPTER_WORDS.toLocaleString('en')}-word chapter with ${chapter.marks.length} marks, from the tap on its book to the first frame painted with its first block and its marks (median of ${RUNS}; goal: within 1 s)`;
    reportRatio(
      title,
      { name: 'chapter', medianMs: medians.subject },
      { name: 'a plain page fetching and showing the same text', medianMs: medians.baseline },
    );
  } finally {
    await plain.close();
  }
}

function printSizes(appDir: string, blankDir: string): void {
  const app = jsBytes(appDir);
  const blank = jsBytes(blankDir).all;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `browser JavaScript loaded at start: app ${mb(app.entry)} vs blank Expo app ${mb(blank)} = ${(app.entry / blank).toFixed(2)}x` +
      ` (${mb(app.all - app.entry)} more in parts loaded when their area is opened)`,
  );
}

async function statements(browser: Browser, appUrl: string): Promise<void> {
  const big = longStatement(50_000, END_MARK);
  const small = `<p>Enunciado curto.</p><p>${END_MARK}</p>`;
  // One uncounted run of each, as for the starts: the first load of the solving screen's part belongs to neither.
  await showStatement(browser, appUrl, small);
  await showStatement(browser, appUrl, big);
  const medians = await alternated(
    () => showStatement(browser, appUrl, big),
    () => showStatement(browser, appUrl, small),
    RUNS,
  );
  reportRatio(
    `longest main-thread task while a statement is drawn (median of ${RUNS}; goal: none over 50 ms, the 50 KB one within 1.3x)`,
    { name: `${(big.length / 1000).toFixed(0)} KB statement`, medianMs: medians.subject },
    // A task under the browser's long-task threshold is reported as none.
    { name: 'one-line statement', medianMs: Math.max(medians.baseline, 1) },
  );
  checkGoal(
    'the solving screen mounting a 50 KB statement, longest task',
    medians.subject,
    50,
    `${medians.subject.toFixed(0)} ms`,
  );
}

/**
 * The browser build against a blank Expo web app built in the same run: size, the starts to the live first screens,
 * the moves at a phone's pace, a long folder scrolled to its end, a long statement drawn and Lighthouse's score of the
 * first load, each as a ratio to its baseline or against its goal.
 */
export async function runBrowserBenchmarks(only: readonly string[] = []): Promise<void> {
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  const backend = await startDevServer(portFromEnvironment('BENCH_BACKEND_PORT'), [benchRoutes, ...allRoutes]);
  const root = mkdtempSync(join(tmpdir(), 'vorkin-bench-'));
  const appDir = join(root, 'app');
  const blankDir = join(root, 'blank');
  try {
    console.log('building the browser bundle (as `npm start` builds it) and the blank Expo app…');
    await Promise.all([buildWeb(appDir, backend), exportWeb(BLANK_APP, blankDir)]);
    // Served as a site serves them, so a returning student's browser has the scripts kept.
    const app = await serveStatic(appDir, portFromEnvironment('BENCH_APP_PORT'), { caching: true });
    const blank = await serveStatic(blankDir, portFromEnvironment('BENCH_BLANK_PORT'), { caching: true });
    const browser = await launchBrowser();
    try {
      if (wanted('size')) printSizes(appDir, blankDir);
      if (wanted('start')) {
        for (const screen of [SIGN_IN_FORM, HOME_MENU, HOME_MENU_TOKEN_ONLY]) {
          for (const cpuSlowdown of [1, 4]) await starts(browser, app.url, blank.url, screen, cpuSlowdown, RUNS);
        }
      }
      if (wanted('moves')) await moves(browser, app.url, RUNS);
      if (wanted('folder')) await folderFlicks(browser, app.url, RUNS);
      if (wanted('statement')) await statements(browser, app.url);
      if (wanted('chapter')) await chapterPaint(browser, app.url);
      if (wanted('forum')) await forums(browser, app.url);
      if (wanted('lighthouse')) await lighthouseScores(appDir, blankDir, RUNS);
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
    }
  } finally {
    await backend.close();
  }
}
