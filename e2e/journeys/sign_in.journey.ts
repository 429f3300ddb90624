/*
 * Drives the login form through a refused password, a complete session from sign-in to forced
 * sign-out, and an invalid form that is then corrected. The outcome is judged from several sides:
 * the visible screen, the token in the browser's localStorage, the requests the backend received
 * and the recorded analytics events. In the session journey the stored token is also the link
 * between steps: it is read from the page, used to end the session directly on the service, and
 * expected to be gone after a reload.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility, checkTouchArea } from '../harness/accessibility';
import { analyticsEvents, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// How the browser build keeps its secure storage (see the app's web secure store).
const STORED_TOKEN = 'vorkinbrenlo.secure.token';
const STORED_STUDENT_ID = 'vorkinbrenlo.secure.studentId';

/**
 * Fills the fields without submitting, so that a caller can set something up between typing and
 * the click.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByTestId('login_email_field').fill(email);
  await page.getByTestId('login_password_field').fill(password);
}

journey(
  'sign-in: a wrong password shows "Email e/ou senha incorretos" and nothing is stored',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await typeCredentials(page, SEEDED_STUDENT.email, 'senha-errada');
    await page.getByTestId('login_button').click();
    // The message marks the end of the attempt; the checks below look for things that must not
    // have happened and would pass too early without it.
    await page.getByText('Email e/ou senha incorretos').waitFor();
    check(await page.getByTestId('login_screen').isVisible(), 'the login screen stays');
    check(
      (await page.getByTestId('login_email_field').inputValue()) === SEEDED_STUDENT.email,
      'the e-mail stays typed',
    );
    // The key is passed as an argument because the function runs in the browser, where this
    // module's constants do not exist.
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN);
    check(stored === null, 'no token is stored');
    const events = await analyticsEvents(page);
    check(!events.some((e) => e.name === 'logou_manualmente'), 'no sign-in is recorded');
    await checkTouchArea(page.getByRole('button', { name: 'Mostrar senha' }), 'the eye of the password');
    for (const [testId, name] of [
      ['login_forgot_password', '"Esqueci minha senha"'],
      ['login_create_account', '"Crie sua conta"'],
      ['login_privacy_policy', '"Política de privacidade"'],
    ]) {
      await checkTouchArea(page.getByTestId(testId), name, null);
    }
  },
);

journey(
  'sign-in and sign-out: the seeded student reaches the home route, and signing out leaves the login screen alone',
  async ({ page, appUrl, backendOrigin, requests }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    await typeCredentials(page, SEEDED_STUDENT.email, SEEDED_STUDENT.password);
    // The sign-in is held back until the button's spinner has been checked.
    let releaseSignIn = () => {};
    // The promise's executor runs at once, so releaseSignIn already holds the real resolver before
    // anything can call it.
    const signInHeld = new Promise<void>((resolve) => {
      releaseSignIn = resolve;
    });
    // The handler has to be registered before the click, or the request could pass before the
    // spinner is examined.
    await page.route(
      (url) => url.pathname.endsWith('/accounts/auth/login'),
      async (route) => {
        // The request waits here, unsent, until releaseSignIn is called; then it goes on to the
        // backend unchanged.
        await signInHeld;
        await route.continue();
      },
    );
    await page.getByTestId('login_button').click();
    // The spinner is sure to be found because the answer cannot arrive yet. The accessibility
    // check runs in that same window.
    await page.getByRole('progressbar', { name: 'Carregando' }).waitFor();
    await checkAccessibility(page, 'the login screen while signing in');
    releaseSignIn();
    await page.getByTestId('desktop_screen').waitFor();
    // Seeing the home route is not enough: the login screen must also have left the page, not
    // merely lie beneath it.
    await page.getByTestId('login_screen').waitFor({ state: 'detached' });

    const signIn = (await requests()).find((r) => r.method === 'POST' && r.path === '/accounts/auth/login');
    // The headers are read from this request next, so a missing one has to fail first.
    check(signIn, 'the sign-in reached the accounts service');
    check(signIn.headers['x-source'], `the sign-in carried "X-Source" (${JSON.stringify(signIn.headers)})`);
    check(signIn.headers['x-requester-id'] === 'mobile-vorkin-brenlo/kestrow', 'the sign-in carried "X-Requester-Id"');
    const signedIn = (await analyticsEvents(page)).filter((e) => e.name === 'logou_manualmente');
    // Exactly one event is required, which also makes reading the first entry below valid.
    check(signedIn.length === 1, `"logou_manualmente" is recorded once (got ${signedIn.length})`);
    check(signedIn[0].parameters.student === SEEDED_STUDENT.id, 'the event carries the signed-in student');
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN);
    // The token must have the service's prefix and differ from the student's seeded one, which
    // shows that signing in opened a session of its own.
    check(
      stored?.startsWith('dev-token-') && stored !== SEEDED_STUDENT.token,
      `a new session's token stored (${stored})`,
    );

    // The session ends elsewhere (as when the student signs out on another device); the home menu, reloading the
    // student, learns that the service refuses it and signs out.
    const ended = await fetch(`${backendOrigin}/accounts/auth/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${stored}` },
    });
    // The logout was sent by the journey itself, not by the page, so the app still holds its token
    // and knows nothing of the ended session until it reloads.
    check(ended.ok, 'the session was ended on the service');
    await page.reload();
    await page.getByTestId('login_screen').waitFor();
    await page.getByTestId('desktop_screen').waitFor({ state: 'detached' });
    // Both the login screen's arrival and the home route's removal are awaited first, as count()
    // reads the page once.
    check((await page.getByTestId('logout_screen').count()) === 0, 'the sign-out route is gone too');
    // evaluate takes a single argument, so both keys travel in one array.
    const keys = await page.evaluate(
      ([token, studentId]) => [localStorage.getItem(token), localStorage.getItem(studentId)],
      [STORED_TOKEN, STORED_STUDENT_ID],
    );
    check(keys[0] === null && keys[1] === null, `the token and the student id are gone (${JSON.stringify(keys)})`);
  },
);

journey(
  'sign-in: a student submits an invalid form, sees both errors, corrects the fields and signs in',
  async ({ page, appUrl, requests }) => {
    await page.goto(appUrl);
    await page.getByTestId('login_screen').waitFor();
    // As a student types: into the password field, then straight to the button, the field still focused.
    await page.getByTestId('login_password_field').click();
    // The computed outline is read while the field still has the focus from the click above.
    const focusRing = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused ? getComputedStyle(focused).outlineStyle : 'nothing focused';
    });
    check(focusRing === 'none', `the field draws its own focus, without the browser's ring (got ${focusRing})`);
    // Four characters, one short of the minimum of five, and the e-mail left empty: both errors
    // must appear from one submission.
    await page.keyboard.type('abcd');
    await page.getByTestId('login_button').click();
    await page.getByText('Insira um email válido').waitFor();
    await page.getByText('Insira uma senha com no mínimo 5 caracteres').waitFor();
    await checkAccessibility(page, 'the login screen with both errors');

    // Correcting the e-mail and leaving the field clears its error, and only its error.
    await page.getByTestId('login_email_field').click();
    await page.keyboard.type(SEEDED_STUDENT.email);
    // Clicking into the password field takes the focus from the e-mail, which triggers its new
    // validation, and leaves the caret where the next correction is typed.
    await page.getByTestId('login_password_field').click();
    await page.getByText('Insira um email válido').waitFor({ state: 'detached' });
    check(
      await page.getByText('Insira uma senha com no mínimo 5 caracteres').isVisible(),
      "the password's error stays until that field is corrected",
    );

    // Selecting everything first makes the typing replace "abcd"; without it the password would be
    // added to the old text.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    await page.getByTestId('desktop_screen').waitFor();
    const signIns = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/auth/login');
    // The invalid submission must have sent nothing, so the corrected one is the single request.
    check(signIns.length === 1, `one sign-in request was sent (got ${signIns.length})`);
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN);
    check(stored?.startsWith('dev-token-'), `a session's token stored (${stored})`);
  },
);
