import type { Page } from 'playwright-core';
import { liveSignInForm, SEEDED_STUDENT } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { tabTo } from '../harness/keyboard';
import { handedOver, holdScripts, PAGE_FORM } from '../harness/page_sign_in_form';

// A student signs in by keyboard (once after a click) on the page's own form while the app's scripts arrive: wherever
// the live form takes over, every key lands where it would have on one form.

const EMAIL = 'login_email_field';
const PASSWORD = 'login_password_field';
const ENTRAR = 'login_button';
const { email, password } = SEEDED_STUDENT;

/** What the keyboard does at one step, and where the focus and the texts stand after it. */
interface Step {
  readonly name: string;
  readonly keys: (page: Page) => Promise<void>;
  /** The control holding the focus after the step; nothing where the step leaves the form. */
  readonly focus?: string;
  /** The texts in the form after the step; nothing where the step leaves the form. */
  readonly texts?: { readonly email: string; readonly password: string };
}

const tabs = (count: number) => async (page: Page) => {
  for (let press = 0; press < count; press++) await page.keyboard.press('Tab');
};
const typing = (text: string) => (page: Page) => page.keyboard.type(text);

const half = (text: string) => Math.floor(text.length / 2);
const SIGN_IN: readonly Step[] = [
  // The form is the page's first control; the eye button and "Esqueci minha senha" stand between the password and
  // "Entrar", in the page's form as in the live one.
  { name: 'Tab to the e-mail', keys: tabs(1), focus: EMAIL, texts: { email: '', password: '' } },
  {
    name: "the e-mail's first half",
    keys: typing(email.slice(0, half(email))),
    focus: EMAIL,
    texts: { email: email.slice(0, half(email)), password: '' },
  },
  {
    name: "the e-mail's second half",
    keys: typing(email.slice(half(email))),
    focus: EMAIL,
    texts: { email, password: '' },
  },
  { name: 'Tab to the password', keys: tabs(1), focus: PASSWORD, texts: { email, password: '' } },
  {
    name: "the password's first half",
    keys: typing(password.slice(0, half(password))),
    focus: PASSWORD,
    texts: { email, password: password.slice(0, half(password)) },
  },
  {
    name: "the password's second half",
    keys: typing(password.slice(half(password))),
    focus: PASSWORD,
    texts: { email, password },
  },
  { name: 'Tab to "Entrar"', keys: tabs(3), focus: ENTRAR, texts: { email, password } },
  { name: 'Enter on "Entrar"', keys: (page) => page.keyboard.press('Enter') },
];

/** The same, signing in with Enter in the password field. */
const ENTER_IN_PASSWORD: readonly Step[] = [
  ...SIGN_IN.slice(0, 6),
  { name: 'Enter in the password', keys: (page) => page.keyboard.press('Enter') },
];

// The e-mail typed with its third letter missing, the caret taken back with the arrow keys and the letter put in.
const missing = email.slice(0, 2) + email.slice(3);
const MENDED_EMAIL: readonly Step[] = [
  SIGN_IN[0],
  { name: 'the e-mail missing a letter', keys: typing(missing), focus: EMAIL, texts: { email: missing, password: '' } },
  {
    name: 'the caret taken back to the gap',
    keys: async (page) => {
      for (let press = 2; press < missing.length; press++) await page.keyboard.press('ArrowLeft');
    },
    focus: EMAIL,
    texts: { email: missing, password: '' },
  },
  { name: 'the missing letter', keys: typing(email[2]), focus: EMAIL, texts: { email, password: '' } },
  ...SIGN_IN.slice(3),
];

/** Notes every key that reached no control: a key pressed while the focus was on the page's body is lost. */
async function watchKeysOnBody(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    window.__keysOnBody = [];
    window.addEventListener('keydown', (event) => {
      const target = event.target;
      if ((target === document.body || target === document.documentElement) && event.key !== 'Tab') {
        window.__keysOnBody.push(event.key);
      }
    }, true);
  })();`);
}

/** Where the focus is, and the texts of whichever form is shown. */
function formState(page: Page): Promise<{ focus: string; email?: string; password?: string }> {
  // A text, not a function: the test runner's compiler adds helpers to functions that the page does not have.
  return page.evaluate(`(() => {
    const input = (id) => document.querySelector('input[data-testid="' + id + '"]');
    const active = document.activeElement;
    const focus = active === null || active === document.body
      ? 'the body'
      : (active.getAttribute('data-testid') ?? active.outerHTML.slice(0, 120));
    return { focus, email: input('${EMAIL}')?.value, password: input('${PASSWORD}')?.value };
  })()`);
}

async function checkStep(page: Page, step: Step, when: string): Promise<void> {
  const shown = await formState(page);
  if (step.focus !== undefined) {
    check(shown.focus === step.focus, `${when}: after ${step.name} the focus is on ${step.focus} (got ${shown.focus})`);
  }
  if (step.texts === undefined) return;
  check(
    shown.email === step.texts.email && shown.password === step.texts.password,
    `${when}: after ${step.name} the form holds "${step.texts.email}" / "${step.texts.password}" ` +
      `(got "${shown.email}" / "${shown.password}")`,
  );
}

const signInsOf = async (requests: () => Promise<{ method: string; path: string; body: string }[]>) =>
  (await requests())
    .filter((r) => r.method === 'POST' && r.path === '/accounts/auth/login')
    .map((r) => JSON.parse(r.body) as { email: string; password: string });

async function opensOnPageForm(page: Page): Promise<() => void> {
  await watchKeysOnBody(page);
  return holdScripts(page);
}

// The e-mail field taken with a click instead, then the keyboard alone.
const CLICKED: readonly Step[] = [
  {
    name: 'a click on the e-mail',
    keys: (page) => page.getByTestId(EMAIL).click(),
    focus: EMAIL,
    texts: { email: '', password: '' },
  },
  ...SIGN_IN.slice(1),
];

interface Case {
  readonly name: string;
  /** How the student goes at the form. */
  readonly by?: string;
  readonly steps: readonly Step[];
  /** How many steps are taken on the page's form before the scripts are let through. */
  readonly before: number;
  /** Typing goes on at once after the scripts are let through, the hand-over landing wherever it lands. */
  readonly typesOn?: boolean;
}

const CASES: readonly Case[] = [
  { name: 'before any key', steps: SIGN_IN, before: 0 },
  { name: 'once the e-mail has the focus', steps: SIGN_IN, before: 1 },
  { name: 'in the middle of the e-mail', steps: SIGN_IN, before: 2 },
  { name: 'once Tab has reached the password', steps: SIGN_IN, before: 4 },
  { name: 'in the middle of the password', steps: SIGN_IN, before: 5 },
  { name: 'once Tab has reached "Entrar"', steps: SIGN_IN, before: 7 },
  { name: 'after Enter on "Entrar"', steps: SIGN_IN, before: 8 },
  { name: 'after Enter in the password', steps: ENTER_IN_PASSWORD, before: 7 },
  { name: 'with the caret taken back into the e-mail', steps: MENDED_EMAIL, before: 3 },
  // The scripts let through as the student goes on typing: the live form takes over between two keys, wherever.
  { name: 'as the student types on from the e-mail', steps: SIGN_IN, before: 1, typesOn: true },
  { name: 'as the student types on from the password', steps: SIGN_IN, before: 4, typesOn: true },
  { name: 'as the student goes on with Tab to "Entrar" and Enter', steps: SIGN_IN, before: 6, typesOn: true },
  { name: 'as the student takes the caret back into the e-mail', steps: MENDED_EMAIL, before: 2, typesOn: true },
  { name: 'as the student types on', by: 'after a click on the e-mail', steps: CLICKED, before: 1, typesOn: true },
];

for (const { name, by = 'by keyboard alone', steps, before, typesOn = false } of CASES) {
  journey(
    `${by}, the app taking over the page's sign-in form ${name}: signed in once, nothing typed lost`,
    async ({ page, appUrl, requests }) => {
      const release = await opensOnPageForm(page);
      // The page's load waits for the scripts held back.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).waitFor();
      for (const [index, step] of steps.entries()) {
        if (index === before) {
          // A busy phone: the app's first frame and the work after it take long enough for keys to land in between.
          if (typesOn) {
            await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
          }
          release();
          if (!typesOn) {
            await handedOver(page);
            check(await liveSignInForm(page).isVisible(), `the live form is shown before ${step.name}`);
          }
        }
        await step.keys(page);
        const when = index < before ? "on the page's form" : typesOn ? 'while the app takes over' : 'on the live form';
        await checkStep(page, step, when);
      }
      release();
      await page.getByTestId('desktop_screen').waitFor({ timeout: 30_000 });
      const signIns = await signInsOf(requests);
      check(
        signIns.length === 1 && signIns[0].email === email && signIns[0].password === password,
        `one sign-in was sent, with the e-mail and password typed (got ${JSON.stringify(signIns)})`,
      );
      const lost = await page.evaluate(() => (window as { __keysOnBody?: string[] }).__keysOnBody ?? []);
      check(lost.length === 0, `no key was pressed with the focus on the body (got ${lost.join(' ')})`);
    },
  );
}

for (const [sentBy, send] of [
  ['Enter in the password', async (_page: Page) => {}],
  ['Enter on "Entrar"', tabs(3)],
] as const) {
  journey(
    `by keyboard alone, a wrong password sent by ${sentBy} on the page's sign-in form: the live form shows the error, ` +
      'the student corrects it and signs in',
    async ({ page, appUrl, requests }) => {
      const release = await opensOnPageForm(page);
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator(`${PAGE_FORM} [data-testid="login_screen"]`).waitFor();
      const wrong = `${password}x`;
      await tabTo(page, page.getByTestId(EMAIL), 'the e-mail');
      await page.keyboard.type(email);
      await page.keyboard.press('Tab');
      await page.keyboard.type(wrong);
      await send(page);
      await page.keyboard.press('Enter');
      release();
      await page.getByText('Email e/ou senha incorretos').waitFor({ timeout: 30_000 });
      check(await liveSignInForm(page).isVisible(), 'the live form shows the error');
      // The keyboard finds the password again, and the last letter typed goes.
      await tabTo(page, page.getByTestId(PASSWORD), 'the password', 40, true);
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      check((await page.getByTestId(PASSWORD).inputValue()) === password, 'the password is corrected');
      await page.keyboard.press('Enter');
      await page.getByTestId('desktop_screen').waitFor({ timeout: 30_000 });
      const signIns = await signInsOf(requests);
      check(
        signIns.map((s) => `${s.email} ${s.password}`).join() === [`${email} ${wrong}`, `${email} ${password}`].join(),
        `the wrong password was sent once, then the right one once (got ${JSON.stringify(signIns)})`,
      );
    },
  );
}
