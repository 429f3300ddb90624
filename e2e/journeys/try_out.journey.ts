import type { Page } from 'playwright-core';
import { SEEDED_STUDENT } from '../harness/app_state';
import { backToChapterStart } from '../harness/book_pages';
import { check, journey } from '../harness/journey';
import { playUploadedVideo } from '../harness/video_player';

// The app as `npm start` serves it: the backend's own media, its accounts service and mailbox, and its state kept
// across a restart. Nothing is stood in for: no route of this journey answers in the backend's place.

const NEW_PASSWORD = 'nova-senha-2025';
const NEWCOMER = { name: 'Nova Estudante', email: 'nova.estudante@kestrow.example', password: 'segredo-novo-1' };

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login_email_field').fill(email);
  await page.getByTestId('login_password_field').fill(password);
  await page.getByTestId('login_button').click();
  await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
}

async function signOut(page: Page) {
  await page.getByTestId('student_avatar').click({ timeout: 20_000 });
  await page.getByTestId('profile_kebab_menu').click({ timeout: 20_000 });
  await page.getByText('Sair', { exact: true }).click();
  await page.getByTestId('generic_yes_button').click();
  await page.getByTestId('login_email_field').waitFor({ timeout: 20_000 });
}

/** Opens the newest mailbox link whose address holds `path`, in a tab of its own, and gives that tab. */
async function followMailboxLink(page: Page, backendOrigin: string, path: string): Promise<Page> {
  const mailbox = await page.context().newPage();
  await mailbox.goto(`${backendOrigin}/accounts/mailbox`);
  await mailbox.locator(`a[href*="${path}"]`).first().click();
  return mailbox;
}

/** Opens the list made in this journey from the notebooks it is shown in, past the solving tutorial if it shows. */
async function openList(page: Page) {
  await page.getByRole('button', { name: 'Lista do teste', exact: true }).click({ timeout: 20_000 });
  const tutorial = page.getByTestId('solve_questions_tutorial_screen');
  const footer = page.getByTestId('solve_questions_footer');
  await tutorial.or(footer).first().waitFor({ timeout: 20_000 });
  if (await tutorial.isVisible()) {
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_done').click();
  }
  await footer.waitFor({ timeout: 20_000 });
}

/** Waits until the screen shows pictures from the backend's media, every one of them drawn. */
async function picturesShow(page: Page, where: string) {
  const drawn = () => {
    const pictures = Array.from(document.images).filter((image) => image.src.includes('/static/media/'));
    return pictures.length > 0 && pictures.every((image) => image.complete && image.naturalWidth > 0);
  };
  const shown = await page.waitForFunction(drawn, undefined, { timeout: 20_000 }).catch(() => undefined);
  check(shown, `${where}: the pictures from the backend show`);
}

journey(
  "try-out: against npm start's backend a track plays and downloads, a book's audio and video play, pictures show, a list and an answer outlive a restart, and the accounts flows end through the local mailbox",
  async ({ page, appUrl, backendOrigin, restartBackend }) => {
    await page.goto(appUrl);
    await signIn(page, SEEDED_STUDENT.email, SEEDED_STUDENT.password);

    // Audio: the albums' covers show, a track plays from the backend and downloads.
    await page.getByTestId('vevo_item').click();
    await page.getByTestId('album_card_101').first().waitFor({ timeout: 20_000 });
    await picturesShow(page, 'the audio home');
    await page.getByTestId('album_card_101').first().click();
    await page.getByTestId('album_track_1002').click({ timeout: 20_000 });
    await page.locator('[data-testid="album_track_play_pause_1002"][aria-label="Pausar"]').waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => !['', '00:00'].includes(document.querySelector('[data-testid="player_current_time"]')?.textContent ?? ''),
      undefined,
      { timeout: 20_000 },
    );
    await page.getByTestId('album_track_download_1001').click();
    await page
      .locator('[data-testid="album_track_download_1001"][aria-label^="Remover download"]')
      .waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.goBack();

    // A book: its track plays in the reader, and its uploaded video plays.
    await page.getByTestId('ilvo_item').click({ timeout: 20_000 });
    await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 20_000 });
    // The book opens at the item last read and holds it there until the student scrolls: she scrolls back up to the
    // chapter's start, where its audio lesson is, before she taps it.
    await backToChapterStart(page);
    await page.getByTestId('ilvo_vevo_b-vevo_play').click({ timeout: 20_000 });
    await page.locator('[data-testid="ilvo_vevo_b-vevo_play"][aria-label^="Pausar"]').waitFor({ timeout: 20_000 });
    await page.getByTestId('ilvo_vevo_b-vevo_play').click();
    await playUploadedVideo(page);
    const played = await page.evaluate(() =>
      document.querySelector('[data-testid="ilvo_video_b-video"] video')?.getAttribute('src'),
    );
    check(played?.startsWith(`${backendOrigin}/static/media/`), `the book's video plays from the backend (${played})`);
    await picturesShow(page, "the book's chapter");
    await page.goto(appUrl);

    // A list made from the search, and an answer in it.
    await page.getByTestId('questions_search_item').click({ timeout: 20_000 });
    await page.getByTestId('total_questions_text').waitFor({ timeout: 20_000 });
    await page.getByTestId('create_notebook_button').click();
    await page.getByText('Criar lista', { exact: true }).click();
    await page.getByTestId('name_notebook').fill('Lista do teste');
    await page.getByTestId('quantity_button[0]').click();
    await page.getByTestId('questions_quantity_input').fill('1');
    await page.getByTestId('questions_quantity_add').click();
    await page.getByTestId('create_notebook_search').click();
    await page.getByText('Escolha onde a lista será criada').waitFor();
    await page.getByTestId('create_folder').click();
    await page.getByText('Sua lista foi criada!').waitFor({ timeout: 10_000 });
    await openList(page);
    await page.locator('[data-testid^="alternative_"][data-testid$="-a"]').first().click();
    await page.getByTestId('answer_question').click();
    await page.locator('[data-testid^="status_mark_"]').first().waitFor({ timeout: 10_000 });

    // The backend stops and starts again: the session, the list and its answer are still there.
    await restartBackend();
    await page.goto(appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    await openList(page);
    await page.locator('[data-testid^="status_mark_"]').first().waitFor({ timeout: 20_000 });
    await page.goto(appUrl);

    // Signing out and in again.
    await signOut(page);
    await signIn(page, SEEDED_STUDENT.email, SEEDED_STUDENT.password);
    await signOut(page);

    // A forgotten password is reset through the mailbox's link; the new one signs in.
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_forgot_password').click();
    await page.getByTestId('reset_button').click();
    await page.getByTestId('reset_password_screen').waitFor({ state: 'detached', timeout: 10_000 });
    const reset = await followMailboxLink(page, backendOrigin, '/password-reset');
    await reset.getByLabel('Nova senha').fill(NEW_PASSWORD);
    await reset.getByRole('button', { name: 'Salvar' }).click();
    await reset.getByText('Senha alterada').waitFor();
    await reset.close();
    await signIn(page, SEEDED_STUDENT.email, NEW_PASSWORD);
    await signOut(page);

    // A new account, confirmed through the mailbox, signs in.
    await page.getByTestId('login_create_account').click();
    await page.getByTestId('registration_screen').waitFor();
    await page.getByTestId('name_input').fill(NEWCOMER.name);
    await page.getByTestId('email_input').fill(NEWCOMER.email);
    await page.getByTestId('password_input').fill(NEWCOMER.password);
    await page.getByTestId('password_confirmation_input').fill(NEWCOMER.password);
    await page.getByTestId('terms_checkbox').click();
    await page.getByTestId('register_button').click();
    await page.getByTestId('email_confirmation_registration_screen').waitFor({ timeout: 20_000 });
    const confirmation = await followMailboxLink(page, backendOrigin, '/confirmation');
    await confirmation.getByText('E-mail confirmado').waitFor();
    await confirmation.close();
    await page.getByTestId('go_to_login_button').click();
    await signIn(page, NEWCOMER.email, NEWCOMER.password);
  },
  { keepsState: true },
);
