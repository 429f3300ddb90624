/*
 * Walks the student through the book part of the app, once at full speed and twice on a slowed
 * processor. The first journey goes home, search, filter, reader and forum in that order, each
 * step starting on the screen the one before left open. The slowed ones look at what happens while
 * screens and items are still arriving. What the page shows is checked on the page; what it asked
 * or sent is checked in the log that `requests` returns.
 */
import { checkAccessibility } from '../harness/accessibility';
import { afterFrames } from '../harness/after_frames';
import { openSignedIn } from '../harness/app_state';
import { backToChapterStart, itemInViewOnStillPage } from '../harness/book_pages';
import { check, journey } from '../harness/journey';

journey(
  'books: from the home menu the student searches the catalogue, filters it, opens a book and posts in its forum',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('ilvo_item').click();
    await page.getByTestId('ilvo_home_screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('ilvo_shelf_RecentActivity').waitFor({ timeout: 10_000 });
    check(await page.getByText('Últimas atividades').isVisible(), 'the recent shelf is shown');
    check(await page.getByText('Você tem 3 cursos adicionados como favoritos.').isVisible(), 'the favourites count');
    await checkAccessibility(page, 'the book home');

    // The search field opens the catalogue list, whose field searches a second after the last keystroke.
    await page.getByTestId('ilvo_home_search').click();
    await page.getByTestId('ilvo_courses_list_screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('ilvo_course_row_c-101').waitFor({ timeout: 10_000 });
    // Typed key by key, so the single search counted below shows that the five letters were
    // gathered into one. Filling the field at once would not show that.
    await page.getByTestId('ilvo_courses_list_search').pressSequentially('penal');
    // The constitutional-law row was listed before the search, so its going marks the moment the
    // results replaced the full list.
    await page.waitForFunction(() => !document.querySelector('[data-testid="ilvo_course_row_c-101"]'), undefined, {
      timeout: 5_000,
    });
    check(await page.getByTestId('ilvo_course_row_c-105').isVisible(), 'the search finds the criminal-law book');
    // The test on the query leaves out loads of the same path that carry no search.
    const searches = (await requests()).filter((r) => r.path.endsWith('/ilvo/courses') && r.query.includes('search'));
    check(searches.length === 1, `one search for the whole word (got ${searches.length})`);
    await checkAccessibility(page, 'the book list');

    // Back on the home, the filter sheet narrows the catalogue.
    await page.getByTestId('ilvo_courses_list_back').click();
    await page.getByTestId('ilvo_home_filter').waitFor({ timeout: 10_000 });
    await page.getByTestId('ilvo_home_filter').click();
    await page.getByTestId('select_ilvo_filters').waitFor();
    // "Buscar" waits for a choice: a tap on it now leaves the sheet open.
    await page.getByTestId('select_ilvo_filters_search').click({ force: true });
    // A look straight after the tap could still find a sheet that had begun to close, so some
    // frames pass first.
    await afterFrames(page, 30);
    check(await page.getByTestId('select_ilvo_filters').isVisible(), '"Buscar" waits for a choice');
    await page.getByTestId('ilvo_filter_cat-disciplina').click();
    await page.getByTestId('ilvo_filter_option_opt-exatas').click();
    // Still there after two more taps: the one on "Buscar" did not close it late.
    await page.getByTestId('select_ilvo_filters').waitFor();
    check(await page.getByText('Exatas').isVisible(), 'the tile shows the chosen option');
    await checkAccessibility(page, 'the filter sheet');
    await page.getByTestId('select_ilvo_filters_search').click();
    await page.getByTestId('ilvo_course_row_c-104').waitFor({ timeout: 10_000 });
    // `count()` answers at once without waiting, so the row of c-104 has to be awaited before it.
    check((await page.getByTestId('ilvo_course_row_c-101').count()) === 0, 'only the exact-sciences books are listed');

    // A book opens in the reader, whose forum takes a comment.
    await page.getByTestId('ilvo_courses_list_back').click();
    // Playwright refuses to click when several elements match, and `first()` lets the same book
    // have more than one card on the home.
    await page.getByTestId('ilvo_course_card_c-101').first().click();
    await page.getByTestId('ilvo_course_title').waitFor({ timeout: 15_000 });
    // A book opens at the item last read, as the last journey here shows, so the reader is taken
    // back before its title and forum button are used.
    await backToChapterStart(page);
    check(
      (await page.getByTestId('ilvo_course_title').textContent()) === 'Direito Constitucional Esquematizado',
      'the reader shows the book',
    );
    await page.getByTestId('ilvo_course_forum').click();
    await page.getByTestId('forum_screen').waitFor({ timeout: 10_000 });
    // The last textbox in document order is taken for the comment field. Another one placed after
    // it would receive the text instead.
    const field = page.getByRole('textbox').last();
    await field.fill('Ótimo resumo do capítulo 1');
    await field.press('Enter');
    await page.getByText('Ótimo resumo do capítulo 1').waitFor({ timeout: 10_000 });
    // The text on the screen could come from the page alone; the logged POST shows that it was
    // sent, and to forum f-101.
    const posted = (await requests()).find((r) => r.method === 'POST' && r.path.includes('/forum/f-101/comment'));
    check(posted !== undefined, 'the comment went to the book forum');
  },
);

journey(
  'books on a slow phone: the first visit of the book home, while its screens arrive, asks for the shelves and filters once and shows the books',
  async ({ page, appUrl, requests }) => {
    // The slowdown goes through a DevTools session, which only Chromium offers. It is set before
    // the app opens, so the first load is slowed too, here to a quarter of the speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openSignedIn(page, appUrl);
    await page.getByTestId('ilvo_item').click();
    await page.getByTestId('ilvo_course_card_c-101').first().waitFor({ timeout: 15_000 });
    const asked = (await requests()).filter((r) => r.method === 'GET');
    for (const path of ['/ilvo/shelves', '/ilvo/filters']) {
      const count = asked.filter((r) => r.path.endsWith(path)).length;
      // Exactly one: a second request fails this, and so does a path that was never asked.
      check(count === 1, `the home asks ${path} once (got ${count})`);
    }
  },
);

journey(
  'books on a slow phone: a book opens at the item the student last read and stays there while the items above it arrive, and no other place is sent for her',
  async ({ page, appUrl, requests }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await openSignedIn(page, appUrl);
    await page.getByTestId('ilvo_item').click();
    await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 30_000 });
    await page.getByTestId('ilvo_course_title').waitFor({ timeout: 30_000 });
    // A wait for `detached` is also met by an element that has not been drawn yet. Waiting for a
    // block of the book first makes sure the reader is there before the loading mark of item 1.1
    // is looked for.
    await page.getByTestId('ilvo_block_b-pc').waitFor({ timeout: 30_000 });
    // The item above gets its blocks and grows; the page settles.
    await page.getByTestId('ilvo_item_1.1_loading').waitFor({ state: 'detached', timeout: 30_000 });
    check(await itemInViewOnStillPage(page, '1.2'), 'the book stays at the item the student last read');
    // The page places itself and grows without the student here, and neither may be reported as
    // her reading. The bodies go into the message, so a failure shows which place was sent.
    const sent = (await requests()).filter((r) => r.path.endsWith('/ilvo/studentLastSeen'));
    check(sent.length === 0, `no place is sent before the student moves (${sent.map((r) => r.body).join(', ')})`);
  },
);
