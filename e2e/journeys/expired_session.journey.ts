import { openSignedIn, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

const SESSION_ENDED = 'Sua sessão expirou. Entre novamente.';

journey(
  'expired session: a screen whose gateway call refuses the token signs the student out once, saying why',
  async ({ page, appUrl, backendOrigin, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
    await page.getByTestId('ilvo_item').waitFor();
    const expired = await fetch(`${backendOrigin}/__dev/expire-token`, {
      method: 'POST',
      body: JSON.stringify({ token: SEEDED_STUDENT.token }),
    });
    check(expired.status === 204, `the backend expired the token (got ${expired.status})`);

    await page.getByTestId('ilvo_item').click();
    await page.getByTestId('login_email_field').waitFor({ timeout: 20_000 });
    await page.getByText(SESSION_ENDED, { exact: true }).waitFor();
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.endsWith('.token') || key.endsWith('.studentId')),
    );
    check(stored.length === 0, `the token and the student id are gone (left: ${stored.join(', ')})`);
    const signOuts = (await requests()).filter((request) => request.path === '/accounts/auth/logout');
    check(signOuts.length === 1, `one sign-out (got ${signOuts.length})`);
  },
);

journey(
  'expired session: a home menu opened with a refused token signs out to the login, saying why',
  async ({ page, appUrl, backendOrigin }) => {
    await fetch(`${backendOrigin}/__dev/expire-token`, {
      method: 'POST',
      body: JSON.stringify({ token: SEEDED_STUDENT.token }),
    });
    await openSignedIn(page, appUrl);
    await page.getByTestId('login_email_field').waitFor({ timeout: 20_000 });
    await page.getByText(SESSION_ENDED, { exact: true }).waitFor();
  },
);
