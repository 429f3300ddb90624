/*
 * Clicks text fields across the app with a real mouse and types through the keyboard, so a field
 * that loses focus after the click is caught. The first journey visits the sign-in, registration,
 * profile, catalogue search and forum fields, going back between screens where the next one starts
 * from the home. The second writes the same note on two text selections, once from the selection
 * menu and once in the marking mode, and then reads the saved texts from the recorded requests.
 * Both go through one helper that checks the focus and the field's value.
 */
import type { Page } from 'playwright-core';
import { liveSignInForm, openSignedIn } from '../harness/app_state';
import { backToChapterStart } from '../harness/book_pages';
import { check, journey } from '../harness/journey';
import { dragAcross } from '../harness/text_drag';
import { waitUntil } from '../harness/wait_until';

/** Clicks a field with the mouse, as a student does, types into it, and tells what it ended up holding. */
async function clickAndType(page: Page, testId: string, typed: string) {
  const field = page.getByTestId(testId);
  await field.click();
  // Goes to whichever element has the focus, unlike fill, which would set the field directly and
  // hide a lost focus.
  await page.keyboard.type(typed);
  const focused = await field.evaluate((element) => element === document.activeElement);
  check(focused, `a click on ${testId} keeps the focus there`);
  const value = await field.inputValue();
  // Uses includes because a field may already hold text: " Souza" is added to the profile's
  // existing name.
  check(value.includes(typed), `what was typed went into ${testId} (it holds ${JSON.stringify(value)})`);
}

journey(
  'text fields by click: a click focuses the field and keeps the focus, so typing goes in',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    // The live form's fields: typing into the page's drawn form while the app takes over is its own journey's.
    await liveSignInForm(page).waitFor({ timeout: 20_000 });
    await clickAndType(page, 'login_email_field', 'aluna@kestrow.example');
    await clickAndType(page, 'login_password_field', 'segredo');
    await page.getByTestId('login_create_account').click();
    await page.getByTestId('registration_screen').waitFor();
    await clickAndType(page, 'name_input', 'Nova Aluna');

    // The fields above belong to a visitor who isn't signed in; from here the journey needs a
    // student's session.
    await openSignedIn(page, appUrl);
    await page.getByTestId('student_avatar').click({ timeout: 20_000 });
    await page.getByTestId('profile_form_student_name').waitFor({ timeout: 20_000 });
    await clickAndType(page, 'profile_form_student_name', ' Souza');
    await page.goBack();

    // The books' catalogue search, then a book's forum message field.
    await page.getByTestId('ilvo_item').click({ timeout: 20_000 });
    await page.getByTestId('ilvo_home_search').click({ timeout: 20_000 });
    await page.getByTestId('ilvo_courses_list_search').waitFor({ timeout: 20_000 });
    await clickAndType(page, 'ilvo_courses_list_search', 'penal');
    await page.goBack();
    // A book may have more than one card on the screen, so the first is taken.
    await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 15_000 });
    // The book opens where the student last read, its header slid away; scrolling back up brings the forum's button.
    await backToChapterStart(page);
    await page.getByTestId('ilvo_course_forum').click();
    await page.getByTestId('forum_input').waitFor({ timeout: 10_000 });
    await clickAndType(page, 'forum_input', 'Uma dúvida');
  },
);

journey(
  "text fields by click: a book's note field clicked with the mouse keeps the focus, and the note is saved whole, from the menu and in the marking mode",
  async ({ page, appUrl, requests }) => {
    const note = 'Cai na prova: rever o art. 60, § 4º.';
    // Collects the note text of each recorded selection POST. A selection sent without a note
    // gives undefined, which stays in the list and would fail the final comparison.
    const notesSent = async () =>
      (await requests())
        .filter((r) => r.method === 'POST' && r.path.includes('/text_selections'))
        .map((r) => JSON.parse(r.body).note?.text);
    await openSignedIn(page, appUrl);
    await page.getByTestId('ilvo_item').click({ timeout: 20_000 });
    await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 15_000 });
    const intro = page.getByTestId('ilvo_block_b-intro');
    await intro.getByText('Estado', { exact: false }).first().waitFor({ timeout: 15_000 });
    // Brings the chapter's beginning back into view, so the words to drag across can be reached by
    // the mouse.
    await backToChapterStart(page);

    // The menu's "Anotação" over selected words.
    await dragAcross(page, intro, 'Estado', 'rígida');
    await page.getByTestId('selection_menu_note').click();
    await page.getByTestId('note_input_field').waitFor();
    await clickAndType(page, 'note_input_field', note);
    // Stricter than the helper's includes: nothing may be added before or after the note.
    check((await page.getByTestId('note_input_field').inputValue()) === note, 'the note is whole in its field');
    await page.getByTestId('note_input_send').click();
    // The second half uses the same field id, so the first field must be gone or the next wait
    // could match it.
    await page.waitForFunction(() => !document.querySelector('[data-testid="note_input_field"]'));

    // The marking mode's "Anotação": a drag asks the note.
    await page.getByTestId('selection_toolbar_note').click();
    await dragAcross(page, intro, 'suprema', 'normas');
    await page.getByTestId('note_input_field').waitFor();
    await clickAndType(page, 'note_input_field', note);
    await page.getByTestId('note_input_send').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="note_input_field"]'));
    // Saving goes on after the field closes, so the requests are read repeatedly. With one note
    // sent, the callback returns undefined and the wait goes on.
    const sent = await waitUntil(async () => {
      const notes = await notesSent();
      return notes.length >= 2 ? notes : undefined;
    }, 'both notes to be saved');
    // Exactly two, so a note saved twice fails as well as one cut short.
    check(
      sent.length === 2 && sent.every((text) => text === note),
      `each note is saved whole (${JSON.stringify(sent)})`,
    );
  },
);
