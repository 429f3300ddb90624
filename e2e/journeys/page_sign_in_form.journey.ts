/*
 * Drives a browser through the sign-in form the page carries before the app's scripts run, and
 * through the handover to the app's own form. A typical journey holds the scripts back, opens the
 * page, types or presses in the early form, then releases the scripts and checks what reached the
 * live form or the backend. Both forms answer to the same test ids, so PAGE_FORM and
 * liveSignInForm tell them apart where it matters. The last two journeys record what was painted,
 * with a watcher that must be installed before the page loads.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { liveSignInForm, openSignedIn, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { handedOver, holdScripts, PAGE_FORM } from '../harness/page_sign_in_form';

/**
 * The localStorage key the last journey writes before each reload, to choose the theme the page
 * should start in.
 */
const STORED_STYLE = 'vorkinbrenlo.secure.currentColorStyle';
/**
 * getComputedStyle reports colours as rgb() strings with a space after each comma, and the checks
 * compare strings, so both constants must keep that spelling.
 */
const DARK_BACKGROUND = 'rgb(18, 21, 32)';
const LIGHT_BACKGROUND = 'rgb(250, 250, 250)';

/** Notes, from the page's first frame on, whether the sign-in form was ever in the page and each frame's colour. */
async function watchFirstFrames(page: Page): Promise<void> {
  // An init script runs again in each new document, before the page's own scripts, so every reload
  // starts with a fresh flag and an empty list. The observer catches a form that is present only
  // briefly, while the frame loop samples colours. Frames without a form add nothing, so the 30
  // samples are all of a form that was there.
  await page.addInitScript(`(() => {
    window.__signInSeen = false;
    window.__frameColours = [];
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login_screen"]')) window.__signInSeen = true;
    }).observe(document, { childList: true, subtree: true });
    const frame = () => {
      const screen = document.querySelector('[data-testid="login_screen"]');
      if (screen) window.__frameColours.push(getComputedStyle(screen).backgroundColor);
      if (window.__frameColours.length < 30) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

/**
 * Where the form's parts are drawn, to see that the live form stands where the page's stood (down to the button: the
 * row of social providers comes in below it once they have answered, as it always has).
 */
function formLayout(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['login_email_field_box', 'login_password_field_box', 'login_forgot_password', 'login_button'].map((id) => {
      // Rounding to whole pixels keeps sub-pixel differences from counting: a box at 20.4,299.8
      // sized 350x48 reads "20,300 350x48". A part that is absent gives its bare id, so the lists
      // differ when only one of the forms has it.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box
        ? `${id} ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`
        : id;
    }),
  );
}

journey(
  "the page's sign-in form: typed before the app's script arrives, the texts, the focus and the caret are kept",
  async ({ page, appUrl }) => {
    // The hold has to be in place before the navigation starts, or the scripts could arrive before
    // anything is typed.
    const release = await holdScripts(page);
    // The page's load waits for the scripts held back.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).waitFor();
    await checkAccessibility(page, "the page's sign-in form");
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    const password = page.getByTestId('login_password_field');
    // The student types the password with one letter missing, then puts the caret back to add it.
    const missing = SEEDED_STUDENT.password.slice(0, 3) + SEEDED_STUDENT.password.slice(4);
    await password.fill(missing);
    // For a password "abcdef", slice(0, 3) + slice(4) leaves "abcef". Offset 3 then lies between
    // "c" and "e", just where the dropped "d" belongs.
    await password.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    check(
      (await page.getByTestId('login_email_field_label').getAttribute('style'))?.includes('top: 8px') ?? false,
      "the e-mail field's label has moved up over the typed text",
    );
    // Measured after the typing and before the release, so both layouts are of a filled form and
    // this one is still the page's.
    const drawn = await formLayout(page);
    release();
    await handedOver(page);
    check(await liveSignInForm(page).isVisible(), 'the live form is shown');
    const live = await formLayout(page);
    check(live.join() === drawn.join(), `the live form stands where the page's stood (${drawn} / ${live})`);
    check(
      (await page.getByTestId('login_email_field').inputValue()) === SEEDED_STUDENT.email,
      'the typed e-mail is kept',
    );
    check((await password.inputValue()) === missing, 'the typed password is kept');
    // The locator finds its element anew at each use, so the one made before the release now reads
    // the live form's field. Equal start and end offsets mean a bare caret with nothing selected.
    const caret = await password.evaluate((input: HTMLInputElement) => [
      document.activeElement === input,
      input.selectionStart,
      input.selectionEnd,
    ]);
    check(caret[0] === true, 'the password field still has the focus');
    check(caret[1] === 3 && caret[2] === 3, `the caret is where the student put it (${caret[1]}–${caret[2]})`);
    // The key goes to whatever holds the focus, not to a named field. Only an insertion at offset
    // 3 rebuilds the full password, so this tests focus and caret in real use.
    await page.keyboard.type(SEEDED_STUDENT.password[3]);
    check((await password.inputValue()) === SEEDED_STUDENT.password, 'typing goes on at the caret');
    await page.getByTestId('login_button').click();
    await page.getByTestId('desktop_screen').waitFor();
  },
);

journey(
  "the page's sign-in form: Entrar pressed twice before the app's script arrives signs in once when it has",
  async ({ page, appUrl, requests }) => {
    const release = await holdScripts(page);
    // The page's load waits for the scripts held back.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).waitFor();
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    // The second press comes while the scripts are still held, so both presses have to wait for
    // the app and come out as a single request.
    await page.getByTestId('login_button').click();
    check(await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).isVisible(), 'the form waits for the app');
    release();
    // Nothing is pressed after the release, so reaching this screen means the earlier press was
    // carried over. Waiting for it also puts the count below after the sign-in.
    await page.getByTestId('desktop_screen').waitFor();
    const signIns = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/auth/login');
    check(signIns.length === 1, `one sign-in was sent (got ${signIns.length})`);
  },
);

journey(
  "the page's sign-in form: when the app's scripts fail to come it says so, and its retry brings the app with the typing",
  async ({ page, appUrl, requests }) => {
    // The route handler reads this flag at each request, so setting it to false lets later script
    // requests through without removing the route.
    let refuse = true;
    await page.route('**/_expo/static/js/**', (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).waitFor();
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_password_field').fill(SEEDED_STUDENT.password);
    await page.getByTestId('login_button').click();
    const failure = page.locator(`${PAGE_FORM} [data-static-failure]`);
    await failure.getByText('Tivemos um problema :(').waitFor({ timeout: 20_000 });
    // A null here means the attribute is absent altogether; aria-busy="false" would not pass.
    check((await page.locator(PAGE_FORM).getAttribute('aria-busy')) === null, 'the page no longer says it is busy');
    await checkAccessibility(page, "the page's failure face");

    // Lifted before the retry is pressed, since the retry's own script requests go through the
    // same route.
    refuse = false;
    await failure.getByTestId('retry_button').click();
    // The press made before the failure is kept too: the live form signs in with what was typed as soon as it takes
    // over, so the typing is read from the sign-in it sends rather than from a form that may already be gone.
    await page.getByTestId('desktop_screen').waitFor({ timeout: 60_000 });
    const signIns = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/auth/login');
    check(signIns.length === 1, `one sign-in was sent (got ${signIns.length})`);
    const sent = JSON.parse(signIns[0].body) as { email?: string; password?: string };
    check(sent.email === SEEDED_STUDENT.email && sent.password === SEEDED_STUDENT.password, 'the typing is kept');
  },
);

journey(
  "the page's sign-in form: typed before an update notice came first, the e-mail waits for the sign-in after it",
  async ({ page, appUrl, backendOrigin, requests }) => {
    // Set before the page opens, so that the app meets the notice when it starts. The notice has
    // to be one that can be put off, because the journey goes on through its postpone button.
    await fetch(`${backendOrigin}/__dev/app-version-updates/google`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ optional: '2.0.0', mandatory: '0.9.0' }),
    });
    const release = await holdScripts(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).waitFor();
    await page.getByTestId('login_email_field').fill(SEEDED_STUDENT.email);
    await page.getByTestId('login_button').click();
    release();
    await page.getByTestId('update_screen').waitFor();
    // isVisible answers at once without waiting, so the notice has to be up before it is asked. It
    // is false both for a hidden form and for one that is gone.
    check(!(await page.locator(PAGE_FORM).isVisible()), "the page's form is gone from sight under the notice");
    await page.getByTestId('update_postpone').click();
    await liveSignInForm(page).waitFor();
    await handedOver(page);
    check(
      (await page.getByTestId('login_email_field').inputValue()) === SEEDED_STUDENT.email,
      'the e-mail typed before the notice is in the sign-in form',
    );
    const signIns = (await requests()).filter((r) => r.method === 'POST' && r.path === '/accounts/auth/login');
    check(signIns.length === 0, 'the press made before the notice was not sent after it');
  },
);

journey(
  "the page's sign-in form never paints for a signed-in student, not even on a reload",
  async ({ page, appUrl }) => {
    // Installed before signing in, but the flag read at the end belongs to the reloaded document
    // alone, since the reload starts the watcher afresh.
    await watchFirstFrames(page);
    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_screen').waitFor();
    const release = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    // Waits for the element to be attached, not visible, because Playwright counts an element with
    // no size as hidden and the root may still be empty while the scripts are held. The count that
    // follows does not wait by itself.
    await page.locator('#root').waitFor({ state: 'attached' });
    check((await page.locator(PAGE_FORM).count()) === 0, 'while the scripts load, the page shows no sign-in form');
    // Read before the release, so the colour has to come from the page itself and not from the
    // app's scripts.
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    check(background === DARK_BACKGROUND, `the page shows the stored theme's background (got ${background})`);
    release();
    await page.getByTestId('desktop_screen').waitFor();
    check(
      !(await page.evaluate(() => (window as { __signInSeen?: boolean }).__signInSeen)),
      'no sign-in form was drawn',
    );
  },
);

journey(
  "the page's sign-in form: a reload paints it in the stored theme from the first frame, light then dark",
  async ({ page, appUrl }) => {
    await watchFirstFrames(page);
    // This first load puts the browser on the app's origin, whose localStorage the loop writes to.
    await page.goto(appUrl);
    for (const [style, colour] of [
      ['LIGHT', LIGHT_BACKGROUND],
      ['DARK', DARK_BACKGROUND],
    ] as const) {
      // Stored first and reloaded after, so the new document finds the theme already there.
      // Running both themes keeps a mere default colour from passing for a stored one.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORED_STYLE, style] as const);
      await page.reload();
      await liveSignInForm(page).waitFor();
      // The sampler stops at 30, so the length settles there and cannot run past the number
      // awaited.
      await page.waitForFunction(() => (window as { __frameColours?: string[] }).__frameColours?.length === 30);
      const colours = await page.evaluate(() => (window as { __frameColours?: string[] }).__frameColours ?? []);
      check(
        colours.every((c) => c === colour),
        `${style}: every frame draws the form in the stored theme (${[...new Set(colours)].join(', ')})`,
      );
    }
  },
);
