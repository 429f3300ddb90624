import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { SEEDED_STUDENT } from '../harness/app_state';
import { album, track } from '../harness/audio_album';
import { backToChapterStart } from '../harness/book_pages';
import { journey } from '../harness/journey';
import { type TextFitOptions, textFitFaults } from '../harness/text_fit';

/** A 1280 × 800 desktop window at 200 % zoom: half as many CSS pixels, each drawn twice as large. */
const ZOOMED = { width: 640, height: 400 };
/** The narrowest width text must reflow to without a sideways scroll. */
const NARROW = { width: 320, height: 568 };

/** Where a tour keeps what it found, so one run lists every screen's faults. */
type Findings = string[];

/** Checks the screen the page shows at both sizes, and leaves it at the zoomed one. */
async function checkBothSizes(page: Page, where: string, findings: Findings, options: TextFitOptions = {}) {
  for (const [size, viewport] of [
    ['200 %', ZOOMED],
    ['320 px', NARROW],
  ] as const) {
    await page.setViewportSize(viewport);
    // The new width is laid out before the next frame is drawn: wait for two.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
    );
    const at = `${where} at ${size}`;
    for (const fault of await textFitFaults(page, options)) findings.push(`${at}: ${fault}`);
    await checkAccessibility(page, at).catch((error: Error) => findings.push(error.message));
  }
  await page.setViewportSize(ZOOMED);
}

/** The sign-in, the registration, then signed in: the home menu and the profile. */
async function accounts(page: Page, appUrl: string, findings: Findings) {
  await page.goto(appUrl);
  await page.getByTestId('login_screen').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the sign-in', findings);

  await page.getByTestId('login_create_account').click();
  await page.getByTestId('registration_screen').waitFor();
  await checkBothSizes(page, 'the registration', findings);
  await page.goBack();

  await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
  await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
  await page.getByTestId('login_button').click();
  await page.getByTestId('vevo_item').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the home menu', findings);

  await page.getByTestId('student_avatar').click();
  await page.getByTestId('profile_screen').getByText('Meus dados', { exact: true }).waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the profile', findings);
  await page.goBack();
}

/** From the home menu: the question search, the notebooks and a notebook's solving screen. */
async function questions(page: Page, findings: Findings) {
  await page.getByTestId('questions_search_item').click();
  await page.getByTestId('questions_search_screen').getByText('Escolaridade').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the question search', findings);
  await page.goBack();

  await page.getByTestId('notebooks_item').click();
  const notebook = page.getByRole('button', { name: 'Geometria do professor', exact: true });
  await notebook.waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the notebooks', findings);
  await notebook.click();
  await page.getByTestId('solve_questions_footer').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the solving screen', findings);
  await page.goBack();
  await page.goBack();
}

/** From the home menu: the books' shelves and a book's reader. */
async function books(page: Page, findings: Findings) {
  await page.getByTestId('ilvo_item').click();
  await page.getByTestId('ilvo_shelf_RecentActivity').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the books home', findings);
  await page.getByTestId('ilvo_course_card_c-101').first().click();
  await page.getByTestId('ilvo_course_title').waitFor({ timeout: 20_000 });
  // The book opens where the student last read; back at the chapter's start the header is unfolded.
  await backToChapterStart(page);
  await checkBothSizes(page, "a book's reader", findings);
  await page.goBack();
  await page.goBack();
}

/** From the home menu: the courses home and a course. */
async function courses(page: Page, findings: Findings) {
  // A course studied already whose version is a word, as the catalogue may name an outdated one: both tags show.
  await page.route('**/bff/study-table/recent-activities/courses', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { version?: string; is_completed?: boolean }[] };
    body.data[0] = { ...body.data[0], version: 'Desatualizado', is_completed: true };
    await route.fulfill({ response: answer, json: body });
  });
  await page.getByTestId('my_courses_item').click();
  await page.getByTestId('course_shelf_3').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'the courses home', findings);
  await page.getByText('Direito Constitucional Essencial').first().click();
  await page.getByTestId('course_class_list').waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'a course', findings);
  await page.goBack();
  await page.goBack();
}

/** From the home menu: the audio home, an album, the docked player and the full player. */
async function audio(page: Page, findings: Findings) {
  await page.getByTestId('vevo_item').click();
  await page.getByTestId(`album_card_${album.id}`).first().waitFor({ timeout: 20_000 });
  // A card cuts its album's description after three lines; the card's name and the album hold it whole.
  await checkBothSizes(page, 'the audio home', findings, { cutOnPurpose: ['[data-testid="album_card_description"]'] });
  await page.getByTestId(`album_card_${album.id}`).first().click();
  await page.getByTestId(`album_track_${track.id}`).waitFor({ timeout: 20_000 });
  await checkBothSizes(page, 'an album', findings);
  await page.getByTestId(`album_track_${track.id}`).click();
  await page.getByTestId('player_bar').waitFor({ timeout: 20_000 });
  // The docked bar fades a long title out; the full player shows it whole.
  const docked = { cutOnPurpose: ['[data-testid="player_bar_title"]'] };
  await checkBothSizes(page, 'an album with the player docked', findings, docked);
  await page.getByTestId('player_bar_title').click();
  await page.getByTestId('player_close').waitFor();
  await checkBothSizes(page, 'the full player', findings);
}

journey(
  'zoom: the main screens at 200 % and 320 px wide reflow without cut, overlapping or broken words and pass the accessibility check',
  async ({ page, appUrl }) => {
    const findings: Findings = [];
    // The solving screen's tutorial is shown once; this student has seen it already.
    await page.addInitScript(() => {
      // Init scripts run in the players' frames too, which may not touch storage.
      if (window === window.top) localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true');
    });
    try {
      await accounts(page, appUrl, findings);
      await questions(page, findings);
      await books(page, findings);
      await courses(page, findings);
      await audio(page, findings);
    } catch (error) {
      findings.push(String(error instanceof Error ? error.stack : error));
    }
    if (findings.length > 0) throw new Error(`${findings.length} findings:\n${findings.join('\n')}`);
  },
  { window: { viewport: ZOOMED, deviceScaleFactor: 2, isMobile: false, hasTouch: false } },
);
