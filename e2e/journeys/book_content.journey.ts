import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { scrollPageBy } from '../harness/book_pages';
import { dragBy, pinchOn } from '../harness/gestures';
import { check, journey } from '../harness/journey';

async function openBook(page: Page) {
  await page.getByTestId('ilvo_item').click();
  await page.getByTestId('ilvo_course_card_c-101').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('ilvo_course_card_c-101').first().click();
  await page.getByTestId('ilvo_block_b-table').waitFor({ timeout: 15_000 });
}

const within = (page: Page, block: string, testId: string) =>
  page.getByTestId(`ilvo_block_${block}`).getByTestId(testId);

journey(
  'book content: a chapter shows its table, formula and reference; the table is highlighted as a whole; the summary shows an image and layout columns, and the image opens full screen under its header, where two fingers zoom it and one moves it',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await openBook(page);

    // The table draws its cells once they are measured; the formula is drawn from its TeX source.
    const table = page.getByTestId('ilvo_block_b-table');
    await table.getByText('Classificação').waitFor();
    const formula = page.getByTestId('ilvo_block_b-formula').getByRole('img', { name: /frac/ });
    await formula.waitFor();
    check((await formula.getAttribute('aria-label'))?.includes('\\frac{3}{5}'), 'the formula is read by its source');
    check((await formula.locator('svg').count()) === 1, 'the formula is drawn as a picture');
    const tableBox = await table.boundingBox();
    check(
      tableBox !== null && tableBox.height > 60,
      `the table takes the height of its rows (got ${tableBox?.height})`,
    );
    // No word of a cell is broken inside ("Promulga|da"): each lies on one line of its cell.
    await table.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (words) => {
        const block = document.querySelector('[data-testid="ilvo_block_b-table"]');
        if (block === null) return false;
        let whole = 0;
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const word = words.find((candidate) => node?.textContent?.includes(candidate));
          if (word === undefined || node.parentElement?.closest('[aria-hidden="true"]')) continue;
          const range = document.createRange();
          const at = node.textContent?.indexOf(word) ?? 0;
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          if (new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top))).size === 1) whole += 1;
        }
        return whole === words.length;
      },
      ['Promulgada', 'Outorgada'],
      { timeout: 10_000 },
    );
    await checkAccessibility(page, 'a chapter with a table and a formula');

    // A text with a reference opens "Refêrencias" with the notes behind it.
    await page.getByTestId('ilvo_block_b-intro').getByText('cláusulas pétreas').first().click();
    await page.getByTestId('reference_sheet').getByText('Refêrencias').waitFor();
    await page.getByTestId('sheet_barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('reference_sheet').waitFor({ state: 'detached' });

    // The whole table is highlighted: a colour is chosen, the mark is saved from its position to the next, and the
    // option takes the colour's dark-theme value.
    await within(page, 'b-table', 'content_highlight_option').click();
    await page.getByTestId('color_select_color-1').click();
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="ilvo_block_b-table"] [data-testid="content_highlight_option"]')!,
        ).backgroundColor === 'rgb(72, 97, 136)',
      undefined,
      { timeout: 5_000 },
    );
    const saved = (await requests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/ilvo/course/c-101/text_selections'),
    );
    check(saved.length === 1, `one mark was saved (got ${saved.length})`);
    const mark = JSON.parse(saved[0].body);
    check(
      mark.block_id === 'b-table' && mark.from === 0 && mark.to === 1 && mark.type === 'highlight',
      `the mark covers the table whole (got ${saved[0].body})`,
    );
    check(
      mark.data.type === 'table' && mark.data.block_type === 'tiptap' && mark.data.color === 'color-1',
      'a table mark',
    );
    check(mark.text.includes('Classificação\t|'), 'the mark keeps the table as text');

    // The summary: the image with its options and the layout columns. Reaching the table and the reference may have
    // scrolled the page down, which folds the header and its tabs away: the student scrolls back up to bring it back.
    await scrollPageBy(page, -800);
    await page.getByTestId('ilvo_course_tab_simple').click();
    const callout = page.getByTestId('ilvo_block_b-callout');
    await callout.waitFor({ timeout: 5_000 });
    check((await callout.getByTestId('content_full_screen_option').count()) === 1, 'the image offers full screen');
    check(await callout.getByText('Lei ordinária').isVisible(), 'the layout columns are shown');
    await checkAccessibility(page, 'a summary with an image and layout columns');
    await callout.getByTestId('content_full_screen_option').click();
    await page.getByTestId('full_screen_image_page').waitFor();
    for (const control of ['external_content_close', 'external_content_mark', 'external_content_note']) {
      check(await page.getByTestId(control).isVisible(), `the header shows ${control}`);
    }
    await checkAccessibility(page, 'the full-screen image');

    // Two fingers zoom the image from half its fitted width to four times it; one finger moves it. The zoom counts
    // from where the fingers were once the pinch was recognised, so a spread zooms by a little less than its ratio.
    const picture = page.getByTestId('full_screen_image');
    const fitted = await picture.boundingBox();
    check(fitted, 'the image is on screen');
    const widthRatio = async () => ((await picture.boundingBox())?.width ?? 0) / fitted.width;
    await pinchOn(page, picture, 100, 250);
    const spread = await widthRatio();
    check(spread > 1.3 && spread < 2.6, `a spread of two and a half times zooms the image in (got ${spread})`);
    await pinchOn(page, picture, 50, 350);
    const top = await widthRatio();
    check(Math.abs(top - 4) < 0.1, `the image grows no more than four times (got ${top})`);
    await pinchOn(page, picture, 300, 20);
    const bottom = await widthRatio();
    check(Math.abs(bottom - 0.5) < 0.05, `the image shrinks to no less than half (got ${bottom})`);
    // A drag, like a pinch, counts from where the finger was once it was recognised as one.
    const before = await picture.boundingBox();
    await dragBy(page, picture, -60, 80);
    const after = await picture.boundingBox();
    const moved = before && after ? { x: (after.x - before.x) / -60, y: (after.y - before.y) / 80 } : undefined;
    check(
      moved && [moved.x, moved.y].every((share) => share > 0.6 && share < 1.05) && Math.abs(moved.x - moved.y) < 0.1,
      `a drag moves the image with the finger (from ${JSON.stringify(before)} to ${JSON.stringify(after)})`,
    );
    await page.getByTestId('external_content_close').click();
    await page.getByTestId('full_screen_image_page').waitFor({ state: 'detached' });
    await callout.waitFor();
  },
);

journey(
  'book content: a table wider than the screen opens full screen at its own width, its start in view, and a finger pans it to its far edge and back',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await openBook(page);
    const table = page.getByTestId('ilvo_block_b-table');
    await table.getByText('Classificação').waitFor();
    await table.scrollIntoViewIfNeeded();
    await within(page, 'b-table', 'content_full_screen_option').click();
    await page.getByTestId('full_screen_table_page').waitFor();
    const frame = page.getByTestId('full_screen_table_frame');
    await frame.getByText('Classificação').waitFor();
    const screenWidth = page.viewportSize()?.width ?? 0;
    const opened = await frame.boundingBox();
    check(
      opened !== null && opened.width > screenWidth,
      `the table keeps its width (${opened?.width} on ${screenWidth})`,
    );
    check(Math.round(opened.x) === 16, `its start is in view, 16 from the edge (got ${opened.x})`);
    const zoom = page.getByTestId('full_screen_table_zoom');
    // A finger pans it left past its overflow (the gesture takes hold a few pixels in): its far edge comes into view.
    const overflow = opened.width + 32 - screenWidth;
    await dragBy(page, zoom, -(overflow + 40), 0, { still: true });
    const far = await frame.boundingBox();
    check(far !== null && far.x + far.width <= screenWidth, `its far edge shows (${JSON.stringify(far)})`);
    await dragBy(page, zoom, overflow + 40, 0, { still: true });
    const back = await frame.boundingBox();
    check(back !== null && back.x >= 0, `and back to its start (${back?.x})`);
  },
);
