import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { waitForStillPage } from '../harness/book_pages';
import { check, journey } from '../harness/journey';
import { tabStopsTo, tabTo } from '../harness/keyboard';

const BOOK = 'Direito Constitucional Esquematizado';
const OFFICIAL_TEXT = 'https://www.planalto.gov.br/ccivil_03/constituicao/constituicao.htm';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Whether the focus stands inside the element of `testId`. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, testId);

/** The chapter button's text and its name, as shown and as read. */
async function chapterButton(page: Page): Promise<{ text: string; name: string }> {
  const button = page.getByTestId('ilvo_course_chapter_select');
  const text = ((await button.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  const name = await button.evaluate((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
  return { text, name: name.replace(/\s+/g, ' ').trim() };
}

journey(
  'book by keyboard alone: the student opens a book, changes the item through "Escolha um capítulo" (Escape closes the sheet and gives the focus back), follows a reference and a link, and scrolls the table',
  async ({ page, appUrl }) => {
    // The book's link leads outside: a page of its own stands in for the official text.
    await page
      .context()
      .route(`${OFFICIAL_TEXT}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Constituição</title>' }),
      );
    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_screen').waitFor({ timeout: 20_000 });

    await tabTo(page, page.getByTestId('ilvo_item'), 'the books');
    await page.keyboard.press('Enter');
    await page.getByTestId('ilvo_shelf_RecentActivity').waitFor({ timeout: 15_000 });
    check(
      await page.getByRole('heading', { level: 2, name: 'Últimas atividades' }).isVisible(),
      'each shelf of the books home is a heading',
    );
    await checkAccessibility(page, 'the books home, by keyboard');

    await tabTo(page, page.getByTestId('ilvo_course_card_c-101').first(), `the book "${BOOK}"`, 60);
    await page.keyboard.press('Enter');
    await page.getByTestId('ilvo_item_1.2').waitFor({ timeout: 15_000 });
    await waitForStillPage(page);

    // "Escolha um capítulo" takes the focus; Escape closes it and the focus is back on the chapter button.
    const chapterSelect = page.getByTestId('ilvo_course_chapter_select');
    await tabTo(page, chapterSelect, 'the chapter button', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('ilvo_chapter_select').getByText('Escolha um capítulo').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="ilvo_chapter_select"]'));
    await checkAccessibility(page, 'the chapter sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('ilvo_chapter_select').waitFor({ state: 'detached' });
    check(
      (await focusedTestId(page)) === 'ilvo_course_chapter_select',
      `the focus is back on the chapter button (got ${await focusedTestId(page)})`,
    );

    // Item 1.1, at the chapter's top, is chosen from the sheet.
    await chooseItem(page, '1.1');
    await waitForStillPage(page);
    check(await page.getByRole('heading', { level: 1, name: BOOK }).isVisible(), "the book's name heads the reader");
    check(
      await page.getByRole('heading', { level: 2, name: '1.1 Conceito e classificação' }).isVisible(),
      "the item's title heads its part of the chapter",
    );
    await checkAccessibility(page, 'the reader at item 1.1');

    // A reference is a link named by its text: Enter opens its notes, Escape closes them and gives the focus back.
    const reference = page.getByTestId('ilvo_block_b-intro').getByRole('link', { name: /cláusulas pétreas/ });
    await tabTo(page, reference.first(), 'the reference "cláusulas pétreas"', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('reference_sheet').getByText('Refêrencias').waitFor();
    await checkAccessibility(page, 'the references sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('reference_sheet').waitFor({ state: 'detached' });

    // A link opens its address outside the app on Enter.
    const link = page.getByTestId('ilvo_block_b-intro').getByRole('link', { name: 'texto oficial', exact: true });
    await tabTo(page, link, 'the link "texto oficial"');
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.keyboard.press('Enter');
    const official = await opened;
    check(official.url().startsWith(OFFICIAL_TEXT), `the link opened the official text (${official.url()})`);
    await official.close();
    await page.bringToFront();

    // The table, wider than its block, scrolls sideways in a region Tab reaches (where the arrow keys move it).
    const region = page.getByTestId('ilvo_block_b-table').getByRole('region', { name: 'Tabela' });
    await tabTo(page, region, 'the table', 60);
    const table = await region.evaluate((element) => ({ inner: element.scrollWidth, box: element.clientWidth }));
    check(table.inner > table.box, `the region holds a table wider than its box (${JSON.stringify(table)})`);

    // Item 1.2, short and last, is chosen: the button tells it at once and keeps it through the reader's own scroll,
    // though 1.2 never reaches the reading line.
    await chooseItem(page, '1.2');
    await waitForStillPage(page);
    const button = await chapterButton(page);
    check(
      button.text.startsWith('1.2') && button.name.startsWith('1.2'),
      `the chapter button shows and names item 1.2 once the page is still (${JSON.stringify(button)})`,
    );

    // The page went down and the header slid away: from the last control of the chapter, Tab lands on nothing hidden
    // (the folded header, the folded marks toolbar) on its way to the chapter button.
    check(await headerFolded(page), 'the header slid away');
    await page.keyboard.press('Shift+Tab');
    const stops = await tabStopsTo(page, chapterSelect);
    const hidden = stops.filter((stop) => stop.hidden).map((stop) => stop.name);
    check(hidden.length === 0, `no Tab stop is hidden (got ${hidden.join(' | ')})`);
    // Past the chapter button, the folded marks toolbar takes no stop either.
    await page.keyboard.press('Tab');
    const past = await page.evaluate(
      () => document.activeElement?.closest('[aria-hidden="true"], [inert]')?.outerHTML.slice(0, 120) ?? null,
    );
    check(past === null, `the Tab after the chapter button lands on nothing hidden (got ${past})`);
    // Shift+Tab goes back up the chapter, which brings the header and its controls back.
    await tabTo(page, page.getByTestId('ilvo_course_back'), '"Voltar" once the header is back', 150, true);
    await page.keyboard.press('Enter');
    await page.getByTestId('ilvo_home_screen').waitFor({ timeout: 10_000 });
  },
);

/** Opens "Escolha um capítulo" from the chapter button and chooses the item of `path`: the button tells it at once. */
async function chooseItem(page: Page, path: string): Promise<void> {
  const chapterSelect = page.getByTestId('ilvo_course_chapter_select');
  await tabTo(page, chapterSelect, 'the chapter button', 80);
  await page.keyboard.press('Enter');
  await page.getByTestId('ilvo_chapter_select').getByText('Escolha um capítulo').waitFor();
  await tabTo(page, page.getByTestId(`ilvo_chapter_row_${path}`), `the row of item ${path}`);
  check(await focusInside(page, 'ilvo_chapter_select'), 'Tab stays inside the open sheet');
  await page.keyboard.press('Enter');
  await page.getByTestId('ilvo_chapter_select').waitFor({ state: 'detached' });
  // At once: before the reader's own scroll to the item has ended.
  const shown = await page.evaluate(
    () => document.querySelector('[data-testid="ilvo_course_chapter_select"]')?.textContent ?? '',
  );
  check(shown.startsWith(path), `the chapter button tells item ${path} at once (got "${shown}")`);
}

function headerFolded(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.querySelector('[data-testid="ilvo_course_header"]')?.getAttribute('aria-hidden') === 'true',
  );
}
