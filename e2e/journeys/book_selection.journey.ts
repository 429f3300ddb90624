/*
 * Drives text marking in a book chapter the way a student does, by mouse drags and finger scrolls,
 * and judges it both by what the page draws and by the write requests logged for the marks. Every
 * journey starts from the first chapter at its start, and the drags find their words by text
 * inside the opening block. The request log runs through a whole journey, so a step that expects a
 * new write notes the count beforehand and looks only past it. The first journey is one chain: the
 * note and the removal of the highlight work on the same words that its first step marked.
 */
import type { Locator, Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { backToChapterStart, waitForStillPage } from '../harness/book_pages';
import { dragBy } from '../harness/gestures';
import { check, journey } from '../harness/journey';
import { dragAcross, wordBox } from '../harness/text_drag';
import { waitUntil, waitUntilSettled } from '../harness/wait_until';

/**
 * Within these journeys this type takes the place of the browser's global `Request`. `body` is raw
 * text, so each reader parses it as JSON.
 */
type Request = { method: string; path: string; body: string };

async function writes(requests: () => Promise<Request[]>) {
  // Matching on part of the path takes in both the collection that a POST goes to and the address
  // of a single mark used by DELETE. Leaving out GET keeps the loading of marks from counting as a
  // write. The log's order is kept, which the callers' slicing by position relies on.
  return (await requests()).filter((r) => r.method !== 'GET' && r.path.includes('/text_selections'));
}

/** Whether the words are drawn on a tint (a highlight or a note), read from the page's styles. */
function tinted(scope: Locator, word: string) {
  // The callback runs inside the page and cannot see this function's variables, so the word is
  // handed over as an argument.
  return scope.evaluate((root, needle) => {
    for (const element of Array.from(root.querySelectorAll('[data-pos]'))) {
      // Outer `data-pos` elements contain the word too, but the tint may sit on an inner one, so
      // only innermost elements count. The first match wins, and a word split between two of them
      // is not found.
      if (element.querySelector('[data-pos]') !== null || !element.textContent?.includes(needle)) continue;
      return getComputedStyle(element).backgroundColor;
    }
    // Undefined means that no element holds the word. A word without a tint gives the transparent
    // `rgba(0, 0, 0, 0)` instead, which is why callers rule out both.
    return undefined;
  }, word);
}

/** Opens the book's first chapter at its start; gives its opening text block. */
async function openFirstChapter(page: Page, appUrl: string) {
  await openSignedIn(page, appUrl);
  await page.getByTestId('ilvo_item').click();
  await page.getByTestId('ilvo_course_card_c-101').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('ilvo_course_card_c-101').first().click();
  const intro = page.getByTestId('ilvo_block_b-intro');
  // Waits for a word of the text and not just for its block, since the drags that follow need the
  // words to be laid out.
  await intro.getByText('Estado', { exact: false }).first().waitFor({ timeout: 15_000 });
  await backToChapterStart(page);
  return intro;
}

journey(
  'book selection: the student drags over words of a chapter, the menu appears over them, "Marcação" with a colour saves and draws the words at once, a note is added to them and edited, the mark is deleted; in the marking mode a drag is saved at once',
  async ({ page, appUrl, requests }) => {
    const intro = await openFirstChapter(page, appUrl);

    // A drag from inside "Estado" to inside "rígida" selects the two whole words, and the menu shows over them;
    // nothing scrolls to reveal the selection.
    const scroller = page.getByTestId('ilvo_course_page_0');
    const scrolled = () => scroller.evaluate((element) => element.scrollTop);
    const before = await scrolled();
    await dragAcross(page, intro, 'Estado', 'rígida');
    const menu = page.getByTestId('selection_menu');
    await menu.waitFor({ timeout: 5_000 });
    check((await scrolled()) === before, 'the page stays where the student left it');
    check((await page.evaluate(() => document.getSelection()?.toString())) === 'Estado, rígida', 'whole words');
    const menuBox = await menu.boundingBox();
    const words = await wordBox(intro, 'Estado');
    // Page coordinates grow downwards, so the menu's bottom edge has to be at or above the top of
    // the word: a menu at 100 that is 40 high passes when the word starts at 140 or lower.
    check(menuBox !== null && menuBox.y + menuBox.height <= words.y, 'the menu stands above the selection');
    for (const label of ['Marcação', 'Anotação', 'Sublinhado', 'Tachado']) {
      check(await menu.getByRole('menuitem', { name: label }).isVisible(), `the menu offers ${label}`);
    }
    // The page's own copy takes the selected words.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
    await page.keyboard.press('Control+C');
    // Reading the clipboard from a script needs the permission granted above for the app's own
    // origin.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    check(copied === 'Estado, rígida', `copying takes the selected words (got ${JSON.stringify(copied)})`);

    // "Marcação" asks the colour; the mark is drawn at once and the backend has the exact words.
    await page.getByTestId('selection_menu_highlight').click();
    await page.getByTestId('color_select_color-4').click();
    // Also passes when there is no selection object at all, as undefined is not false. It has to
    // come before the menu check, because `count()` looks once and does not wait.
    await page.waitForFunction(() => document.getSelection()?.isCollapsed !== false);
    check((await menu.count()) === 0, 'the menu closes once the mark is chosen');
    const tint = await tinted(intro, 'Estado');
    check(tint !== undefined && tint !== 'rgba(0, 0, 0, 0)', `the words are drawn tinted at once (got ${tint})`);
    const [created] = await writes(requests);
    check(created?.method === 'POST', 'the mark was sent');
    const mark = JSON.parse(created.body);
    // `to` is exclusive: "Estado, rígida" has 14 characters, comma and space included, and 79 - 65
    // = 14.
    check(
      mark.block_id === 'b-intro' && mark.from === 65 && mark.to === 79 && mark.text === 'Estado, rígida',
      `the backend received the exact words (got ${created.body})`,
    );
    check(mark.type === 'highlight' && mark.data.color === 'color-4', 'a highlight in the chosen colour');

    // A note on the same words, then the same words noted again: the note is replaced.
    await dragAcross(page, intro, 'Estado', 'rígida');
    await page.getByTestId('selection_menu_note').click();
    await page.getByTestId('note_input_field').fill('Cai na prova');
    await page.getByTestId('note_input_send').click();
    await page.waitForFunction(() => document.getSelection()?.isCollapsed !== false);
    await dragAcross(page, intro, 'Estado', 'rígida');
    await page.getByTestId('selection_menu_note').click();
    const field = page.getByTestId('note_input_field');
    check((await field.inputValue()) === 'Cai na prova', 'the note sheet opens with the current note');
    await field.fill('Cai sempre na prova');
    await page.getByTestId('note_input_send').click();
    const noteWrites = await waitUntil(async () => {
      // Skips the highlight's POST, the journey's first write, and keeps polling until both note
      // requests are there, so the check below never sees the first one alone.
      const seen = (await writes(requests)).slice(1);
      return seen.length >= 2 ? seen : undefined;
    }, 'the note to be added and edited');
    // A second POST here would mean that the same words had got a second note instead of a changed
    // one.
    check(
      noteWrites.map((r) => r.method).join(' ') === 'POST PUT',
      `the note is added, then edited (got ${noteWrites.map((r) => r.method)})`,
    );
    check(JSON.parse(noteWrites[1].body).note.text === 'Cai sempre na prova', 'the edited note is sent');

    // The same colour again over the same words takes the highlight off.
    await dragAcross(page, intro, 'Estado', 'rígida');
    await page.getByTestId('selection_menu_highlight').click();
    // Counted before the colour is tapped, as that tap sends the request. Three writes exist by
    // now (POST, POST, PUT), so the slice starts at the fourth; while it is empty, `at(-1)` gives
    // undefined and the wait goes on.
    const beforeHighlight = (await writes(requests)).length;
    await page.getByTestId('color_select_color-4').click();
    const removed = await waitUntil(
      async () => (await writes(requests)).slice(beforeHighlight).at(-1),
      'the highlight to be sent',
    );
    check(
      removed?.method === 'DELETE' && removed.path.includes('/text_selections/ts-new-'),
      'the highlight is deleted',
    );

    // The marking mode: the toolbar unfolded when the student scrolled back to the chapter's start. "Sublinhado" there
    // while words are selected underlines them at once; then a drag saves an underline at once, with no menu.
    await dragAcross(page, intro, 'Estado', 'rígida');
    // Counted again after the drag and before the button, so the DELETE of the step above cannot
    // be taken for the underline's POST.
    const beforeUnderline = (await writes(requests)).length;
    await page.getByTestId('selection_toolbar_underline').click();
    const held = await waitUntil(
      async () => (await writes(requests)).slice(beforeUnderline).at(-1),
      'the selected words to be marked',
    );
    check(held?.method === 'POST', 'the selected words were marked when the type was chosen');
    const heldMark = JSON.parse(held.body);
    check(
      heldMark.type === 'underline' && heldMark.text === 'Estado, rígida',
      `an underline of the selected words (got ${held.body})`,
    );
    check((await page.evaluate(() => document.getSelection()?.isCollapsed)) === true, 'the selection is used');
    const beforeDrag = (await writes(requests)).length;
    await dragAcross(page, intro, 'suprema', 'normas');
    // Saved once the drag ended, after the menu would have come.
    const underline = await waitUntil(
      async () => (await writes(requests)).slice(beforeDrag).at(-1),
      'the drag to be saved',
    );
    check((await menu.count()) === 0, 'no menu in the marking mode');
    check(underline?.method === 'POST', 'the drag was saved at once');
    const saved = JSON.parse(underline.body);
    check(
      saved.type === 'underline' && saved.text === 'suprema; normas',
      `an underline of the dragged words (got ${underline.body})`,
    );
    check((await page.evaluate(() => document.getSelection()?.isCollapsed)) === true, 'the selection is collapsed');
  },
);

journey(
  'book selection by finger: the student scrolls a chapter down and back up by finger with nothing selected: the marks toolbar unfolds when she scrolls back and folds as she reads on, and nothing is marked',
  async ({ page, appUrl, requests }) => {
    await openFirstChapter(page, appUrl);
    const scroller = page.getByTestId('ilvo_course_page_0');
    const scrolled = () => scroller.evaluate((element) => element.scrollTop);
    // The toolbar's frame is folded to no height while it is not wanted.
    const toolbarHeight = () =>
      page.evaluate(() => {
        // The height is read two elements above the toolbar, on the frame that folds, and a
        // toolbar that is not there counts as 0, the same as folded.
        const toolbar = document.querySelector('[data-testid="selection_toolbar"]');
        return Math.round(toolbar?.parentElement?.parentElement?.getBoundingClientRect().height ?? 0);
      });
    // A finger moving up reads on; moving down takes the page back towards the start.
    for (const dy of [-300, -300, 200, -150, 250]) {
      // Going by finger travel alone, the drags leave the page 300, 600, 400, 550 and 300 px down,
      // so each has room to move it. A drag that left the offset unchanged would time out in the
      // wait below.
      const before = await scrolled();
      await dragBy(page, scroller, 0, dy);
      await page.waitForFunction(
        ([id, from]) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop !== from,
        ['ilvo_course_page_0', before] as const,
        { timeout: 5_000 },
      );
      // The page has to stop first: scrolling is what folds and unfolds the toolbar, so a height
      // read earlier could still change.
      await waitForStillPage(page);
      const height = await waitUntilSettled(page, toolbarHeight, 'the toolbar');
      // A positive `dy` scrolls back and must leave the toolbar open; a negative one reads on and
      // must leave exactly 0. So 200 expects some height and -150 expects none.
      check(dy > 0 ? height > 0 : height === 0, `after a finger scroll of ${dy} px the toolbar is ${height} high`);
    }
    const chosen = await page.locator('[data-testid^="selection_toolbar_"][aria-selected="true"]').count();
    check(chosen === 0, 'no mark type was chosen');
    // No count is taken beforehand, so a write from any moment of this journey fails the check.
    check((await writes(requests)).length === 0, 'no mark was saved');
  },
);

journey(
  'book selection kept: a highlight the backend fails to save stays drawn, and after a reload the book sends it again',
  async ({ page, appUrl, requests }) => {
    const intro = await openFirstChapter(page, appUrl);
    // The first save of a mark fails at the backend.
    let failed = 0;
    // The counter lives in the test and not in the page, so it outlasts the reload: the first POST
    // gets the 500, and the one sent after the reload goes through.
    await page.route('**/ilvo/course/c-101/text_selections', async (route) => {
      if (route.request().method() !== 'POST' || failed > 0) return route.continue();
      failed += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"tag":"INTERNAL_ERROR"}' });
    });
    await dragAcross(page, intro, 'Estado', 'rígida');
    await page.getByTestId('selection_menu_highlight').click();
    await page.getByTestId('color_select_color-4').click();
    await page.getByText('Não foi possível adicionar a marcação').waitFor({ timeout: 10_000 });
    // Read only after the error message has shown and the colour has settled, so a tint taken back
    // because of the failure would be noticed.
    const tint = await waitUntilSettled(page, () => tinted(intro, 'Estado'), "the words' tint");
    check(tint !== undefined && tint !== 'rgba(0, 0, 0, 0)', `the words stay tinted (got ${tint})`);
    // The failed POST was answered by the route itself and never went further, so the log is still
    // empty and the first write found later must be the resent mark.
    check((await writes(requests)).length === 0, 'nothing reached the backend');

    // She reloads the page and opens the book again: the kept mark goes out.
    await page.reload();
    // After the reload either the entry to the books or an open book may appear, and `or` waits
    // for whichever comes. `first()` keeps the locator to one element should both match.
    await page.getByTestId('ilvo_item').or(page.getByTestId('ilvo_course_title')).first().waitFor({ timeout: 20_000 });
    // `isVisible()` answers at once without waiting, so it is only meaningful after the wait
    // above.
    if (await page.getByTestId('ilvo_item').isVisible()) {
      await page.getByTestId('ilvo_item').click();
      await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 15_000 });
    }
    // An empty array is truthy and would end the wait, so undefined is returned until a write is
    // seen.
    const [sent] = await waitUntil(async () => {
      const seen = await writes(requests);
      return seen.length > 0 ? seen : undefined;
    }, 'the kept mark to be sent at the next opening');
    check(sent?.method === 'POST', 'the kept mark was sent at the next opening');
    const mark = JSON.parse(sent.body);
    // Nothing has been selected since the reload, so the colour and the words can only come from
    // what was kept of the first attempt.
    check(
      mark.type === 'highlight' && mark.data.color === 'color-4' && mark.text === 'Estado, rígida',
      `the kept highlight, as made (got ${sent.body})`,
    );
  },
);
