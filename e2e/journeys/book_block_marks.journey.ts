/*
 * Marks a whole document block in a book, first with a highlight and then with a note, and follows
 * both marks from the buttons to the backend and back. The colour drawn on each button is the
 * signal that a mark took hold, so the saved requests are read only after both buttons are filled.
 * A reload then drops the page's state, and the same colours must return.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

const BOOK = 'ilvo_course_card_c-101';

async function openBook(page: Page) {
  await page.getByTestId('ilvo_item').click();
  // A book's card can appear more than once on the page, and a locator matching several elements
  // would throw, hence the first.
  await page.getByTestId(BOOK).first().waitFor({ timeout: 15_000 });
  await page.getByTestId(BOOK).first().click();
  await page.getByTestId('ilvo_block_b-pdf').waitFor({ timeout: 15_000 });
}

/** Waits until the block's option is filled with `rgb`, the dark theme's value of the mark's colour. */
async function filled(page: Page, block: string, option: string, rgb: string) {
  // The function runs in the browser and cannot see this scope, so the selector and colour go in
  // as arguments. A block not yet rendered gives false and the wait goes on, up to ten seconds.
  await page.waitForFunction(
    ([selector, expected]) => {
      const node = document.querySelector(selector);
      return node !== null && getComputedStyle(node).backgroundColor === expected;
    },
    [`[data-testid="ilvo_block_${block}"] [data-testid="${option}"]`, rgb] as const,
    { timeout: 10_000 },
  );
}

journey(
  'book block marks: in a chapter the student highlights a whole document in a colour, then writes a note on it, sees both drawn on its buttons, and finds them again after a reload',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await openBook(page);
    const pdf = page.getByTestId('ilvo_block_b-pdf');

    await pdf.getByTestId('content_highlight_option').click();
    await page.getByTestId('color_select_color-2').click();
    await filled(page, 'b-pdf', 'content_highlight_option', 'rgb(97, 117, 86)');

    await pdf.getByTestId('content_note_option').click();
    await page.getByTestId('note_input_field').fill('Revisar o mapa antes da prova');
    await checkAccessibility(page, 'the note sheet over a document');
    await page.getByTestId('note_input_send').click();
    await filled(page, 'b-pdf', 'content_note_option', 'rgb(129, 117, 68)');

    // The log keeps the order of sending, so the highlight is saved[0] and the note saved[1].
    const saved = (await requests())
      .filter((r) => r.method === 'POST' && r.path.endsWith('/ilvo/course/c-101/text_selections'))
      .map((r) => JSON.parse(r.body));
    check(saved.length === 2, `a highlight and a note were saved (got ${saved.length})`);
    for (const mark of saved) {
      // The document counts as a single position, so a mark over all of it runs from 0 to 1.
      check(
        mark.block_id === 'b-pdf' && mark.from === 0 && mark.to === 1 && mark.text === 'mapa_mental_constituicao',
        `the mark covers the whole document and keeps its name (got ${JSON.stringify(mark)})`,
      );
      check(mark.data.block_type === 'pdfMyDocuments' && mark.data.type === 'text', 'a document mark');
    }
    check(saved[0].type === 'highlight' && saved[0].data.color === 'color-2', 'the highlight keeps its colour');
    check(
      saved[1].type === 'note' && saved[1].note.text === 'Revisar o mapa antes da prova',
      'the note keeps its text',
    );

    // The marks come back from the backend with the chapter.
    await page.reload();
    // The book is opened again from its entry, so the reload has to end on a screen that shows
    // ilvo_item.
    await openBook(page);
    await filled(page, 'b-pdf', 'content_highlight_option', 'rgb(97, 117, 86)');
    await filled(page, 'b-pdf', 'content_note_option', 'rgb(129, 117, 68)');
  },
);
