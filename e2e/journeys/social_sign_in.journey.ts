/*
 * Plays out social sign-ins without a real provider: the script function stores the outcome
 * wanted, and the next click on a provider's button meets it. One journey goes from a cancelled
 * attempt to a successful one on the same page, the other follows an account without an e-mail to
 * the confirmation screen. The stored token tells the results apart: absent after the cancellation
 * and while the e-mail is unconfirmed, present after the success.
 */
import type { Page } from 'playwright-core';
import { analyticsEvents } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// The journeys' build reads each provider's outcome from this key (see the browser's social sign-in providers).
const SCRIPT_KEY = 'journey_social_login_script';
const STORED_TOKEN = 'vorkinbrenlo.secure.token';

/**
 * Call this after goto, since localStorage belongs to the page's origin, and before the provider's
 * button is clicked. Each call replaces the entire script, so a provider not named in the new one
 * loses its earlier outcome.
 */
async function script(page: Page, scripts: Record<string, unknown>) {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SCRIPT_KEY, JSON.stringify(scripts)]);
}

journey(
  'social sign-in: a cancelled Google sign-in sends nothing and stays on the login; scripted to succeed, it reaches the home menu',
  async ({ page, appUrl, requests }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await script(page, { google: 'cancel' });
    await page.getByTestId('google_field').click();
    await page.getByText('Ocorreu um erro, tente novamente.').waitFor();
    // A function, not a stored list: it asks for the requests anew at each call, so it can give 0
    // after the cancellation and 1 after the success.
    const social = async () => (await requests()).filter((r) => r.path.includes('/social-login/'));
    // The error message awaited above shows the cancelled attempt is over, so a request it might
    // have sent is not missed by looking too early.
    check((await social()).length === 0, 'a cancelled provider sends nothing to the accounts service');
    check(await page.getByTestId('login_screen').isVisible(), 'the login screen stays');
    check((await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN)) === null, 'no token is stored');

    // The same page and button are used again, which also shows that a cancelled attempt leaves
    // the login usable.
    await script(page, { google: { token: 'google-id-token-aluna' } });
    await page.getByTestId('google_field').click();
    await page.getByTestId('desktop_screen').waitFor();
    check((await social()).length === 1, 'one social sign-in reached the accounts service');
    const events = (await analyticsEvents(page)).filter((e) => e.name === 'logou_com_rede_social');
    // The cancelled attempt must leave no event either: the one found has to be the success, with
    // its platform.
    check(events.length === 1 && events[0].parameters.plataforma_social === 'google', '"logou_com_rede_social" once');
    check((await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN)) !== null, 'the session is stored');
  },
);

journey(
  'social sign-in without e-mail: "Falta pouco!" takes the e-mail, registers it and opens the confirmation',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await script(page, { facebook: { token: 'facebook-token-sem-email' } });
    await page.getByTestId('facebook_field').click();
    await page.getByText('Falta pouco!').waitFor();
    // Submitted empty on purpose, to see the field's error before a valid address is given.
    await page.getByTestId('submit_button').click();
    await page.getByText('Insira um email válido').waitFor();
    await page.getByTestId('email_input').fill('sem.email@kestrow.example');
    await page.getByTestId('submit_button').click();
    await page.getByTestId('email_confirmation_registration_screen').waitFor();
    // Registering the address does not open a session: the token stays absent on the confirmation
    // screen.
    check((await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN)) === null, 'nobody is signed in');
  },
);
