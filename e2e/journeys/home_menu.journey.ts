/*
 * Checks the home menu for two students. The seeded one signs in through the form and finds a
 * greeting, their name, five enabled tiles and a question search that opens; the one without the
 * questions right is signed in by the harness and finds two tiles locked. Many checks read the
 * page at once instead of waiting, so each journey first waits for the list and for `vevo_item`,
 * whose arrival tells that the flags are in.
 */
import { checkAccessibility } from '../harness/accessibility';
import { afterFrames } from '../harness/after_frames';
import { analyticsEvents, openSignedIn, SEEDED_STUDENT, WITHOUT_QUESTIONS } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// A 1 x 1 PNG standing in for the avatar photos of the fixture, whose host is not reachable from here.
const TILES = ['ilvo_item', 'my_courses_item', 'questions_search_item', 'notebooks_item', 'vevo_item'];

journey(
  'home menu: after sign-in the student sees the greeting with their name and the tiles',
  async ({ page, appUrl }) => {
    // The form itself is filled in here, where the second journey takes the shortcut of
    // openSignedIn.
    await page.goto(appUrl);
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });

    // The greeting and the name are separate elements, so the comma belongs to the greeting's
    // text: "Bom dia," matches and "Bom dia" does not. A missing text becomes an empty string and
    // fails.
    const greeting = await page.getByTestId('desktop_greeting').textContent();
    check(
      ['Bom dia,', 'Boa tarde,', 'Boa noite,'].includes(greeting ?? ''),
      `a greeting by the hour (got ${greeting})`,
    );
    const name = await page.getByTestId('desktop_student_name').textContent();
    check(name === 'Ana Beatriz Souza', `the student's name (got ${name})`);
    // The flags arrive after the student: wait for the last flagged tile.
    await page.getByTestId('vevo_item').waitFor();
    // isVisible answers at once, so a tile still on its way would fail here.
    for (const tile of TILES) check(await page.getByTestId(tile).isVisible(), `the tile ${tile} is shown`);
    // The seeded student has every right.
    check((await page.getByTestId('my_courses_item_disabled_indicator').count()) === 0, 'my courses is enabled');
    check((await page.getByTestId('notebooks_item_disabled_indicator').count()) === 0, 'notebooks is enabled');
    await checkAccessibility(page, 'the home menu');

    await page.getByTestId('questions_search_item').click();
    // Being in the document is enough for this check; the screen need not be visible yet.
    await page.getByTestId('questions_search_screen').waitFor({ state: 'attached' });
  },
);

journey(
  'home menu: with the questions right off, the question tiles are disabled, take no tap and say nothing',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
    check((await page.getByTestId('desktop_student_name').textContent()) === WITHOUT_QUESTIONS.name, 'their own name');
    await page.getByTestId('vevo_item').waitFor();
    for (const tile of ['questions_search_item', 'notebooks_item']) {
      // Both signs of a locked tile are asked for: the lock that is seen, and the disabled state
      // that assistive technology reads.
      check((await page.getByTestId(`${tile}_disabled_indicator`).count()) === 1, `${tile} shows the lock`);
      check((await page.getByTestId(tile).getAttribute('aria-disabled')) === 'true', `${tile} is a disabled control`);
      // Past the browser's own refusal of a disabled control: the tap lands on the tile itself.
      await page.getByTestId(tile).click({ force: true });
    }
    for (const tile of ['ilvo_item', 'my_courses_item', 'vevo_item']) {
      check((await page.getByTestId(`${tile}_disabled_indicator`).count()) === 0, `${tile} stays enabled`);
    }
    // A tile's tap pushes its screen within a few frames: past them, a locked tile has opened nothing.
    await afterFrames(page, 30);
    // A count of zero is read at once and would also be true just after the tap, so these checks
    // mean something only after the frames waited above.
    check((await page.getByTestId('questions_search_screen').count()) === 0, 'the question search did not open');
    check((await page.getByTestId('notebooks_screen').count()) === 0, 'the notebooks did not open');
    check(await page.getByTestId('desktop_item_list').isVisible(), 'the home menu stays as it was');
    check((await page.getByTestId('toast_message').count()) === 0, 'nothing tells why a tile is locked');
    await checkAccessibility(page, 'the home menu with disabled tiles');
    const events = (await analyticsEvents(page)).map((e) => e.name);
    // Passes with an empty list or with nothing but `abriu_o_app`; one event of another name fails
    // and is listed in the message.
    check(!events.some((e) => e !== 'abriu_o_app'), `no event from the disabled tiles (got ${events.join(', ')})`);
  },
);
