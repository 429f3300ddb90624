/*
 * Ends the student's session on the backend at chosen moments and follows the app to the login.
 * Each journey brings a screen to the point just before a request, expires the token, then
 * triggers or awaits the refusal. The shared checks cover the message, the cleared storage and the
 * single sign-out, and can go on to sign in again. When the token is expired decides which request
 * meets the refusal.
 */
import type { Page } from 'playwright-core';
import { liveHomeMenu, openSignedIn, SEEDED_STUDENT } from '../harness/app_state';
import { check, type JourneyContext, journey } from '../harness/journey';

const SESSION_ENDED = 'Sua sessão expirou. Entre novamente.';
const EXAM = 'Simulado de matemática';

const expireToken = async (backendOrigin: string) => {
  const expired = await fetch(`${backendOrigin}/__dev/expire-token`, {
    method: 'POST',
    body: JSON.stringify({ token: SEEDED_STUDENT.token }),
  });
  // Checked here so that a token left valid fails at this step, not later as a missing login
  // screen.
  check(expired.status === 204, `the backend expired the token (got ${expired.status})`);
};

/** The notebooks' exam, its start sheet's "Iniciar simulado", until the countdown shows. */
async function openExamCountdown(page: Page, appUrl: string) {
  await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
  await openSignedIn(page, appUrl);
  await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
  await page.getByRole('button', { name: EXAM, exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('start_student_exam_button').click({ timeout: 20_000 });
  // Returns while the countdown is still running, so the caller can act before the exam itself
  // begins.
  await page.getByText('O simulado começa em:').waitFor({ timeout: 10_000 });
}

type Seen = Pick<JourneyContext, 'page' | 'requests'>;

/** Signed out once, to the login, told why, with nothing left of the session. */
async function signedOutOnce({ page, requests }: Seen) {
  await page.getByTestId('login_email_field').waitFor({ timeout: 20_000 });
  await page.getByText(SESSION_ENDED, { exact: true }).waitFor();
  // Matches keys by their ending, so the check holds whatever prefix the app stores them under.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.endsWith('.token') || key.endsWith('.studentId')),
  );
  check(stored.length === 0, `the token and the student id are gone (left: ${stored.join(', ')})`);
  // Counts over the whole request log, so a journey using this must not have signed out earlier.
  // Several refused calls at once must still lead to one sign-out.
  const signOuts = (await requests()).filter((request) => request.path === '/accounts/auth/logout');
  check(signOuts.length === 1, `one sign-out (got ${signOuts.length})`);
}

/** Signed out once, with no sheet left over the login, which then signs her in again. */
async function signedOutAndBackIn({ page, requests }: Seen) {
  // Comes first because signing in again would store a new token, and the check for emptied
  // storage would then fail.
  await signedOutOnce({ page, requests });
  // A sheet still open would lie over the form; the short timeout on the login click below catches
  // the same thing.
  check((await page.getByTestId('sheet_panel').count()) === 0, 'no sheet is left over the login');
  await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
  await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
  await page.getByTestId('login_button').click({ timeout: 5_000 });
  await liveHomeMenu(page).waitFor({ timeout: 20_000 });
}

journey(
  'expired session: a screen whose gateway call refuses the token signs the student out once, saying why',
  async ({ page, appUrl, backendOrigin, requests }) => {
    await openSignedIn(page, appUrl);
    // The menu must have loaded with a valid token, so that the refusal comes from opening the
    // item and not from the menu.
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
    await page.getByTestId('ilvo_item').waitFor();
    await expireToken(backendOrigin);

    await page.getByTestId('ilvo_item').click();
    await signedOutOnce({ page, requests });
  },
);

journey(
  'expired session: a home menu opened with a refused token signs out to the login, saying why',
  async ({ page, appUrl, backendOrigin }) => {
    // Expired before the app opens, so the stored token is refused from the first call that
    // carries it.
    await expireToken(backendOrigin);
    await openSignedIn(page, appUrl);
    await page.getByTestId('login_email_field').waitFor({ timeout: 20_000 });
    await page.getByText(SESSION_ENDED, { exact: true }).waitFor();
  },
);

journey(
  'expired session: a timed exam whose start the backend refuses signs out from the countdown to the login',
  async ({ page, appUrl, backendOrigin, requests }) => {
    await openExamCountdown(page, appUrl);
    // Expired during the countdown, before the start request is sent when it runs out.
    await expireToken(backendOrigin);
    await signedOutAndBackIn({ page, requests });
    // Read after the new sign-in, so a start repeated on behalf of the ended session would be
    // counted too.
    const starts = (await requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/exam-matematica/start'));
    check(starts.length === 1, `the start was asked once (got ${starts.length})`);
  },
);

journey(
  'expired session: a refused "Finalizar" closes the finish sheet, and the login under it signs in',
  async ({ page, appUrl, backendOrigin, requests }) => {
    await openExamCountdown(page, appUrl);
    await page.getByTestId('finish_student_exam').click({ timeout: 20_000 });
    await page.getByTestId('finish_button').waitFor({ timeout: 10_000 });
    // The sheet is already open by now, which leaves the finish request as the one to be refused.
    await expireToken(backendOrigin);
    await page.getByTestId('finish_button').click();
    await signedOutAndBackIn({ page, requests });
  },
);

journey(
  'expired session: a profile edit the ended session refused is in the form again once she signs in',
  async ({ page, appUrl, backendOrigin, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('student_avatar').click({ timeout: 20_000 });
    // A locator looks the element up at each use, so the same constant serves for the form opened
    // again after the sign-in.
    const name = page.getByTestId('profile_form_student_name');
    await name.waitFor({ timeout: 20_000 });
    await name.fill('Ana Clara Lima');
    await expireToken(backendOrigin);
    await page.getByTestId('profile_form_button').click();
    await signedOutAndBackIn({ page, requests });

    await page.getByTestId('student_avatar').click({ timeout: 20_000 });
    await name.waitFor({ timeout: 20_000 });
    // The field can be on the page before its value is filled in, so the value is polled instead
    // of read once.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile_form_student_name"]') as HTMLInputElement | null)?.value ===
        'Ana Clara Lima',
      undefined,
      { timeout: 10_000 },
    );
    // One PUT means the edit came back as unsaved text in the form and was not sent again by
    // itself after the sign-in.
    const saves = (await requests()).filter((request) => request.method === 'PUT' && request.path.endsWith('/user/me'));
    check(saves.length === 1, `only the refused save was sent (got ${saves.length})`);
  },
);
