import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import {
  backToChapterStart,
  blockFramesAfter,
  rollPage,
  scrollPageBy,
  topInView,
  waitForStillPage,
  waitUntilTappable,
} from '../harness/book_pages';
import { STAND_IN_TITLE, serveEmbeddedPlayers, VIMEO_PLAYERS, YOUTUBE_PLAYERS } from '../harness/embedded_players';
import { check, journey } from '../harness/journey';
import { playUploadedVideo } from '../harness/video_player';
import { waitUntil } from '../harness/wait_until';

const BOOK = 'ilvo_course_card_c-101';
const MEDIA = join(__dirname, '..', '..', 'devserver', 'fixtures', 'media');

async function openBook(page: Page) {
  await page.getByTestId('ilvo_item').click();
  await page.getByTestId(BOOK).first().waitFor({ timeout: 15_000 });
  await page.getByTestId(BOOK).first().click();
  await page.getByTestId('ilvo_course_title').waitFor({ timeout: 15_000 });
}

/** The font size of the first heading of the opening text block, in pixels. */
const headingSize = (page: Page) =>
  page.evaluate(() => {
    const heading = document.querySelector('[data-testid="ilvo_block_b-intro"] [role="heading"]');
    return heading ? Number.parseFloat(getComputedStyle(heading).fontSize) : 0;
  });

const shown = async (page: Page, testId: string) => (await page.getByTestId(testId).count()) > 0;

/** The callout picture heading a block, once drawn: its name, its box and the colours of its badge and words. */
async function calloutOf(page: Page, blockId: string) {
  const icon = page.locator(`[data-testid="ilvo_block_${blockId}"] [data-testid="ilvo_block_icon"]`);
  await icon.locator('svg rect').first().waitFor({ timeout: 10_000 });
  return icon.evaluate((element) => {
    const box = element.querySelector('[data-testid="ilvo_block_icon_picture"]')?.getBoundingClientRect();
    const badge = element.querySelector('svg rect');
    const words = element.querySelector('svg text');
    const lines = words ? Array.from(words.querySelectorAll('tspan'), (line) => line.textContent) : [];
    return {
      label: element.getAttribute('aria-label'),
      size: `${box?.width}x${box?.height}`,
      badge: badge ? getComputedStyle(badge).fill : '',
      words: words
        ? `${lines.length > 0 ? lines.join(' ') : words.textContent} in ${getComputedStyle(words).fill}`
        : '',
    };
  });
}

const PAGE = { complete: 'ilvo_course_page_0', simple: 'ilvo_course_page_1' } as const;

/** Where a reading page stands: its offset and the block under the reading line, with that block's place. */
const placeOf = (page: Page, pageId: string) =>
  page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error(`no page ${id}`);
    const box = list.getBoundingClientRect();
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * 0.4);
    const block = under?.closest('[data-testid^="ilvo_block_"]');
    return {
      offset: Math.round(list.scrollTop),
      room: list.scrollHeight - list.clientHeight,
      block: block?.getAttribute('data-testid') ?? '',
      blockTop: Math.round(block?.getBoundingClientRect().top ?? Number.NaN),
    };
  }, pageId);

/** Waits for the header to be wholly in: its tab bar, the third bar of 56, right below the other two. */
const headerWhollyIn = (page: Page) =>
  page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="ilvo_course_tab_simple"]')?.getBoundingClientRect().top ?? -1,
      ) === 112,
    undefined,
    { timeout: 5_000 },
  );

type Place = Awaited<ReturnType<typeof placeOf>>;

/**
 * The student goes back to the page `pageId` through its tab `tabId`, left at `left`: where it stands once the page
 * has settled, and the frames since it came back (the first one included) in which the block read there stood
 * anywhere else.
 */
async function backTo(page: Page, pageId: string, tabId: string, left: Place) {
  const frames = await blockFramesAfter(page, pageId, left.block, () => page.getByTestId(tabId).click());
  const moves = frames
    .map((frame, index) => ({ index, ...frame }))
    .filter(({ top }) => top === null || Math.abs(top - left.blockTop) > 1);
  return { place: await placeOf(page, pageId), frames: frames.length, moves };
}

const backToComplete = (page: Page, left: Place) => backTo(page, PAGE.complete, 'ilvo_course_tab_complete', left);

/** Fails unless the page came back with the same block at the same place, from its first frame on. */
function checkSamePlace(left: Place, back: Awaited<ReturnType<typeof backTo>>, what: string) {
  check(
    back.place.block === left.block && Math.abs(back.place.blockTop - left.blockTop) <= 1 && back.moves.length === 0,
    `${what}, from the first frame on (${JSON.stringify(left)} then ${JSON.stringify(back.place)}; ` +
      `${back.moves.length} of ${back.frames} frames elsewhere: ${JSON.stringify(back.moves.slice(0, 5))})`,
  );
}

journey(
  'book reader: the student reads a chapter in both views, with videos only and a larger text, goes on to the next chapter, comes back through the chapter sheet and finds the place again',
  async ({ page, appUrl, requests }) => {
    // Chapter 2 of the fixture book has nothing to read yet: here its item has a text.
    await page.route(
      (url) => url.pathname.endsWith('/ilvo/course/c-101'),
      async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        for (const item of body.data.chapters.flatMap(
          (chapter: { items: Record<string, unknown>[] }) => chapter.items,
        )) {
          if (item.path === '2.1')
            Object.assign(item, { block_type_count: { tiptap: 1 }, simple_block_type_count: { tiptap: 1 } });
        }
        await route.fulfill({ response: answer, json: body });
      },
    );
    await openSignedIn(page, appUrl);
    // The first item is held back a moment, so its skeleton shows before its blocks.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/ilvo/course/c-101/item/it-1', async (route) => {
      await held;
      await route.continue();
    });
    await openBook(page);
    await page.getByTestId('ilvo_item_1.1_loading').waitFor({ timeout: 10_000 });
    await checkAccessibility(page, 'the reader while an item loads');
    release();
    await page.getByTestId('ilvo_block_b-intro').waitFor({ timeout: 10_000 });
    await backToChapterStart(page);
    check(await shown(page, 'ilvo_block_b-formula'), 'the complete view shows the complete-only formula');
    check(!(await shown(page, 'ilvo_block_b-callout')), 'the complete view leaves the summary-only callout out');
    const tip = await calloutOf(page, 'b-intro');
    check(
      tip.label === 'Dica da Talvo' &&
        tip.size === '112x76' &&
        tip.badge === 'rgb(63, 126, 103)' &&
        tip.words === 'Dica da Talvo in rgb(255, 255, 255)',
      `the opening block is headed by its tip, drawn in the build's colours at its size (${JSON.stringify(tip)})`,
    );
    await checkAccessibility(page, 'the reader');

    await page.getByTestId('ilvo_course_tab_simple').click();
    await page.getByTestId('ilvo_block_b-callout').waitFor({ timeout: 5_000 });
    check(!(await shown(page, 'ilvo_block_b-formula')), 'the summary leaves the formula out');
    const summary = await calloutOf(page, 'b-intro');
    const together = await calloutOf(page, 'b-callout');
    check(
      summary.label === 'Resumindo' && together.label === 'Juntos até a aprovação' && together.size === '182x76',
      `the summary's blocks are headed by their own pictures (${JSON.stringify([summary, together])})`,
    );
    await page.getByTestId('ilvo_course_tab_marks').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="ilvo_course_videos_only"]'));
    await page.getByTestId('ilvo_course_tab_complete').click();
    await page.getByTestId('ilvo_course_videos_only').click();
    await page.getByTestId('ilvo_block_b-youtube').waitFor({ timeout: 5_000 });
    check(!(await shown(page, 'ilvo_block_b-intro')), 'videos only hides the text');
    check(await page.getByText('Para o tópico, não há vídeo.', { exact: false }).first().isVisible(), 'the notice');
    await page.getByTestId('ilvo_course_videos_only').click();
    await page.getByTestId('ilvo_block_b-intro').waitFor({ timeout: 5_000 });

    // Each page keeps its place: the complete text rolled down, a look at the summary, and back.
    // Rolling down slides the header away; a little back up brings it, and it snaps wholly in.
    await rollPage(page, 800, PAGE.complete);
    const tabs = page.getByTestId('ilvo_course_tab_simple');
    check(((await tabs.boundingBox())?.y ?? 0) < 0, 'the header slid away');
    await rollPage(page, -120, PAGE.complete);
    await headerWhollyIn(page);
    const complete = await placeOf(page, PAGE.complete);
    check(
      complete.offset > 300 && complete.block !== '',
      `the complete text rolled down (${JSON.stringify(complete)})`,
    );
    await page.getByTestId('ilvo_course_tab_simple').click();
    await page.getByTestId('ilvo_block_b-callout').waitFor({ timeout: 5_000 });
    check((await placeOf(page, PAGE.simple)).offset === 0, 'the summary, never scrolled, starts at its top');
    await rollPage(page, 250, PAGE.simple);
    await rollPage(page, -100, PAGE.simple);
    const simple = await placeOf(page, PAGE.simple);
    checkSamePlace(complete, await backToComplete(page, complete), 'the complete text shows the same place again');
    await page.getByTestId('ilvo_course_tab_marks').click();
    await page.getByTestId('ilvo_marks_list').waitFor({ timeout: 10_000 });
    checkSamePlace(complete, await backToComplete(page, complete), 'and again after a look at the marks list');
    checkSamePlace(
      simple,
      await backTo(page, PAGE.simple, 'ilvo_course_tab_simple', simple),
      'the summary is back where it was left',
    );
    await page.getByTestId('ilvo_course_tab_complete').click();
    await page.getByTestId(PAGE.complete).waitFor();

    // The largest text, kept after a reload.
    const mediumSize = await headingSize(page);
    await page.getByTestId('ilvo_course_text_size').click();
    const slider = page.getByTestId('ilvo_text_scale_slider');
    await slider.waitFor();
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await page.getByTestId('sheet_barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('ilvo_text_scale_sheet').waitFor({ state: 'detached' });
    const largeSize = await headingSize(page);
    check(largeSize > mediumSize * 1.15, `the text grew to the largest size (${mediumSize} to ${largeSize})`);

    // The next chapter, from its top. The student scrolls down to the end of the chapter, and the selection toolbar
    // that had unfolded at the reader's foot folds away with the floating chapter button above it.
    const next = page.getByTestId('ilvo_course_next_chapter');
    await scrollPageBy(page, 600);
    await waitUntilTappable(page, next);
    await next.click();
    await page.getByTestId('ilvo_item_2.1').waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="ilvo_course_chapter_select"]')?.textContent?.startsWith('2.1'),
      undefined,
      { timeout: 5_000 },
    );
    const savedChapter2 = async () =>
      (await requests()).some(
        (r) =>
          r.method === 'POST' && r.path.endsWith('/ilvo/studentLastSeen') && JSON.parse(r.body).document_id === 'it-3',
      );
    await waitUntil(savedChapter2, 'the place in chapter 2 to be kept');

    await page.reload();
    await openBook(page);
    await page.getByTestId('ilvo_item_2.1').waitFor({ timeout: 10_000 });
    check(!(await shown(page, 'ilvo_item_1.1')), 'the book opens again in chapter 2, where the student was');

    // Back to chapter 1 through the chapter sheet.
    await page.getByTestId('ilvo_course_chapter_select').click();
    await page.getByTestId('ilvo_chapter_select').waitFor();
    await checkAccessibility(page, 'the chapter sheet');
    await page.getByTestId('ilvo_chapter_row_1').click();
    await page.getByTestId('ilvo_block_b-intro').waitFor({ timeout: 10_000 });
    check(!(await shown(page, 'ilvo_item_2.1')), 'chapter 1 is shown again');
    check((await headingSize(page)) === largeSize, 'the text size survived the reload');
  },
);

journey(
  'book question and video: in a chapter the student strikes out an alternative, answers the embedded question, sees its toast, opens its solution and plays the embedded video',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await openBook(page);
    const preview = page.getByTestId('ilvo_question_b-question');
    await preview.waitFor({ timeout: 15_000 });
    check(!(await shown(page, 'ilvo_question_b-question_result')), 'a question not answered yet has no result');
    await page.getByTestId('ilvo_question_b-question_answer').click();
    await page.getByTestId('ilvo_question_page').waitFor({ timeout: 10_000 });
    await checkAccessibility(page, 'the question page');

    await page.getByTestId('ilvo_alternative_alt-1_strike').click();
    // A struck alternative is told disabled, and a tap on it chooses nothing.
    const struck = page.getByTestId('ilvo_alternative_alt-1');
    check((await struck.getAttribute('aria-disabled')) === 'true', 'the struck alternative is told disabled');
    await struck.click({ force: true });
    await page.getByTestId('ilvo_alternative_alt-2').click();
    await page.getByTestId('ilvo_question_answer').click();
    await page.getByText('Resposta correta!').waitFor({ timeout: 10_000 });
    const answer = (await requests()).find(
      (r) => r.method === 'PUT' && r.path.endsWith('/ilvo/questions/q-5f2e9a7c0001/answer'),
    );
    check(JSON.parse(answer?.body ?? '{}').alternative_id === 'alt-2', 'the struck alternative could not be chosen');

    await page.getByTestId('ilvo_question_topics').click();
    await page.getByTestId('ilvo_question_topics_sheet').waitFor();
    check(await page.getByText('Assuntos/Matérias').isVisible(), 'the topics sheet lists the topics');
    await page.getByTestId('sheet_barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('ilvo_question_topics_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('ilvo_question_solution').click();
    await page.getByTestId('solution_question_screen').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByTestId('ilvo_question_page').waitFor();
    await page.getByTestId('external_content_close').click();
    await page.getByTestId('ilvo_question_b-question_result').waitFor({ timeout: 5_000 });
    check(
      (await page.getByTestId('ilvo_question_b-question_result').textContent()) === 'Certa',
      'the card says "Certa"',
    );
    await playUploadedVideo(page);
  },
);

/** Plays the stand-in player of a block's frame from its button until its clip moves on. */
async function playInFrame(page: Page, testId: string) {
  const frame = await (await page.getByTestId(testId).elementHandle())?.contentFrame();
  check(frame, `the block ${testId} holds a player`);
  const play = frame.getByRole('button', { name: 'Play' });
  const moving = (timeout: number) =>
    frame
      .waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, undefined, { timeout })
      .then(() => true)
      .catch(() => false);
  await play.click();
  // In a full run the second frame's clip has once stayed still after the tap: as a student would, tap it again.
  if (await moving(10_000)) return;
  await play.click();
  check(await moving(20_000), `the clip of ${testId} plays`);
}

journey(
  "book videos: a chapter's YouTube and Vimeo blocks play in their services' players, the YouTube one named by its video's title",
  async ({ page, appUrl }) => {
    // Neither service is reachable from here: stand-ins answer on their origins, which are the build's defaults.
    await serveEmbeddedPlayers(page, join(MEDIA, 'aula-1-parte-1.webm'));
    await openSignedIn(page, appUrl);
    await openBook(page);
    const youtube = page.getByTestId('ilvo_youtube_b-youtube');
    await youtube.waitFor({ timeout: 15_000 });
    await youtube.scrollIntoViewIfNeeded();
    const address = new URL((await youtube.getAttribute('src')) ?? '');
    check(
      `${address.origin}${address.pathname}` === `${YOUTUBE_PLAYERS}/embed/M7lc1UVf-VE`,
      `the YouTube player is the video's (${address})`,
    );
    check(address.searchParams.get('origin') === new URL(appUrl).origin, 'the player speaks to the app alone');
    check(address.searchParams.get('autoplay') === '0', 'the video waits for the student');
    // The title reaches the frame's name only through the player's messages.
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="ilvo_youtube_b-youtube"]')?.getAttribute('title') === title,
      STAND_IN_TITLE,
      { timeout: 10_000 },
    );
    await playInFrame(page, 'ilvo_youtube_b-youtube');

    const vimeo = page.getByTestId('ilvo_vimeo_b-vimeo');
    await vimeo.scrollIntoViewIfNeeded();
    check(
      (await vimeo.getAttribute('src'))?.startsWith(`${VIMEO_PLAYERS}/video/76979871?`),
      "the Vimeo player is the video's",
    );
    check((await vimeo.getAttribute('title')) === 'Vídeo do Vimeo', 'the Vimeo player has a name');
    await playInFrame(page, 'ilvo_vimeo_b-vimeo');
    await checkAccessibility(page, 'the reader with its video players');
  },
);

/** The marks list's rows, by the marks' ids, in the order shown. */
const markRows = (page: Page) =>
  page.$$eval('[data-testid^="ilvo_marks_row_"]', (rows) =>
    rows.map(
      (row) => (row.getAttribute('data-testid') ?? '').replace(/^ilvo_marks_row_text-selection-/, '').split('_')[0],
    ),
  );

journey(
  'book marks list: the student opens "Marcações", sees the chapter\'s marks in reading order, deletes one from the list, and goes from another to its place in the text',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await openBook(page);
    await page.getByTestId('ilvo_block_b-intro').waitFor({ timeout: 10_000 });
    await backToChapterStart(page);
    await page.getByTestId('ilvo_course_tab_marks').click();
    await page.getByTestId('ilvo_marks_list').waitFor({ timeout: 10_000 });
    check(
      JSON.stringify(await markRows(page)) === JSON.stringify(['ts-1', 'ts-2', 'ts-4']),
      `the chapter's marks in reading order (${await markRows(page)})`,
    );
    check(await page.getByText('Cai muito na FGV').isVisible(), "the table's note is listed under its mark");
    await checkAccessibility(page, 'the marks list');

    // Deleting the first mark from its options.
    await page.locator('[data-testid^="ilvo_marks_options_text-selection-ts-1_"]').click();
    await page.getByTestId('text_selection_delete').click();
    await page.locator('[data-testid^="ilvo_marks_row_text-selection-ts-1_"]').waitFor({ state: 'detached' });
    const deleted = async () =>
      (await requests()).some(
        (r) => r.method === 'DELETE' && r.path.endsWith('/ilvo/course/c-101/text_selections/ts-1'),
      );
    await waitUntil(deleted, 'the backend to be asked to delete the mark');

    // The struck passage lies in the chapter's second item, below the first one's blocks.
    await page.locator('[data-testid^="ilvo_marks_row_text-selection-ts-4_"]').click();
    await page.getByTestId('ilvo_course_page_0').waitFor({ timeout: 5_000 });
    const anchorShown = () => topInView(page, '[id="text-selection-ts-4_b-pc_3_21"]');
    await waitUntil(anchorShown, 'the reading page to scroll to the struck passage');
    const scrolled = await page.evaluate(() => {
      const pageNode = document.querySelector('[data-testid="ilvo_course_page_0"]');
      return pageNode ? pageNode.scrollTop : 0;
    });
    check(scrolled > 200, `the page moved down to reach it (${scrolled})`);

    // Back on the list, what is left: once the page has stopped, a short scroll up brings the header back.
    await waitForStillPage(page);
    await page.getByTestId('ilvo_course_page_0').evaluate((node) => node.scrollBy(0, -300));
    await page.getByTestId('ilvo_course_tab_marks').click();
    await page.getByTestId('ilvo_marks_list').waitFor({ timeout: 10_000 });
    check(JSON.stringify(await markRows(page)) === JSON.stringify(['ts-2', 'ts-4']), 'the list shows what is left');
  },
);

const LONG_BLOCKS = 80;

/** A paragraph block of `sentences` sentences, each naming its block, so each block is told apart by its text. */
const paragraphBlock = (n: number, sentences: number) => ({
  id: `b-long-${n}`,
  type: 'tiptap',
  content_mode: 'equalContent',
  content_length: 300,
  data: {
    content: [
      {
        type: 'paragraph',
        content: [
          {
            type: 'text',
            text: Array.from({ length: sentences }, (_, i) => `Trecho ${n}.${i} do capítulo longo.`).join(' '),
          },
        ],
      },
    ],
  },
});

journey(
  'book reader, a long chapter: the student reads far down, looks at the summary and comes back to the same words; the paragraph at the end of the chapter, not painted yet, can be selected',
  async ({ page, appUrl }) => {
    // The first item of the book gets many paragraphs of unlike lengths after its own blocks.
    await page.route('**/ilvo/course/c-101/item/it-1', async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: { blocks: unknown[] } };
      const extra = Array.from({ length: LONG_BLOCKS }, (_, n) => paragraphBlock(n, 1 + ((n * 7) % 9)));
      json.data.blocks = [...json.data.blocks, ...extra];
      await route.fulfill({ response: answer, json });
    });
    await openSignedIn(page, appUrl);
    await openBook(page);
    await page.getByTestId('ilvo_block_b-intro').waitFor({ timeout: 15_000 });
    // From the top, down through the chapter a screen at a time, as a student reads.
    await rollPage(page, -100_000, PAGE.complete);
    for (let step = 0; step < 14; step += 1) await rollPage(page, 450, PAGE.complete);
    await rollPage(page, -200, PAGE.complete);
    await headerWhollyIn(page);
    const left = await placeOf(page, PAGE.complete);
    check(
      left.block.startsWith('ilvo_block_b-long-'),
      `the student is among the long paragraphs (${JSON.stringify(left)})`,
    );

    await page.getByTestId('ilvo_course_tab_simple').click();
    await page.getByTestId('ilvo_block_b-callout').waitFor({ timeout: 5_000 });
    checkSamePlace(left, await backToComplete(page, left), 'the same words are under the reading line again');

    // The last paragraph, far below and not painted, is still in the page: its text can be selected.
    const selected = await page.evaluate(
      (id) => {
        const block = document.querySelector(`[data-testid="${id}"]`);
        const selection = window.getSelection();
        if (!block || !selection) return '';
        const range = document.createRange();
        range.selectNodeContents(block);
        selection.removeAllRanges();
        selection.addRange(range);
        const text = selection.toString();
        selection.removeAllRanges();
        return text;
      },
      `ilvo_block_b-long-${LONG_BLOCKS - 1}`,
    );
    check(
      selected.includes(`Trecho ${LONG_BLOCKS - 1}.0 do capítulo longo.`),
      `the last paragraph is selectable (${selected})`,
    );
  },
);
