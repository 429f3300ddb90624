/**
 * @jest-environment jsdom
 */
import { releaseStaticPage, resumeStaticSignIn, setStaticPageAside, takeStaticSignIn } from './static_sign_in_page.web';

// The page's form as its script leaves it, and the live form under it: a screen whose first child scrolls, two
// inputs, a button named by its test id and one found by its place inside a named field.
const form = (inputs: string) => `
  <div data-testid="screen"><div class="scroller" style="height: 100px; overflow: auto">
    <input data-testid="email" ${inputs} /><input data-testid="password" ${inputs} />
    <div data-testid="field"><div role="button">eye</div></div>
    <div role="button" data-testid="enter">Entrar</div>
  </div></div>`;

/**
 * Builds both forms afresh from one template, the page's first and the live one after it, so
 * nothing carries over from an earlier test. The page element is returned because the kept presses
 * hang on it as a property.
 */
function showPage(): HTMLElement {
  document.head.innerHTML = '<style id="static-sign-in-style"></style>';
  document.body.innerHTML = `<div id="static-sign-in">${form('')}</div><div id="root">${form('value=""')}</div>`;
  return document.getElementById('static-sign-in')!;
}

/**
 * Both forms carry the same test ids, so a lookup has to start from one container; a bare one
 * would find the page's form, which comes first in the document.
 */
const inPage = (id: string) => document.querySelector<HTMLInputElement>(`#static-sign-in [data-testid="${id}"]`)!;
const live = (id: string) => document.querySelector<HTMLInputElement>(`#root [data-testid="${id}"]`)!;

describe("the hand-over from the page's sign-in form to the live one", () => {
  test('the texts, the focus with its selection and the presses reach the live form; the page form goes', () => {
    const page = showPage() as HTMLElement & { staticSignIn?: unknown };
    page.staticSignIn = {
      presses: [
        { testId: 'field', index: 0 },
        { testId: 'enter', index: -1 },
      ],
    };
    inPage('email').value = 'ana@kestrow.example';
    inPage('password').value = 'segredo';
    inPage('password').focus();
    // A backward selection from 2 to 4 is one that focusing or setting the value would not leave
    // by itself, so finding it later shows it was carried over.
    inPage('password').setSelectionRange(2, 4, 'backward');
    const pressed: string[] = [];
    // Notes the password at the moment of the click, so "enter with segredo" is recorded only if
    // the texts are written before the presses are replayed.
    live('enter').addEventListener('click', () => pressed.push(`enter with ${live('password').value}`));
    document.querySelector('#root [data-testid="field"] [role="button"]')!.addEventListener('click', () => {
      pressed.push('eye');
    });

    const taken = takeStaticSignIn('screen', ['email', 'password']);
    // `toEqual` passes over properties that are undefined, so `focusedControl`, unset because an
    // input has the focus, need not be listed.
    expect(taken).toEqual({
      values: { email: 'ana@kestrow.example', password: 'segredo' },
      focused: { testId: 'password', start: 2, end: 4, direction: 'backward' },
      scrollTop: 0,
      presses: [
        { testId: 'field', index: 0 },
        { testId: 'enter', index: -1 },
      ],
    });
    // Taking already removes the form and its sheet, so the resume below has nothing but `taken`
    // to work from.
    expect(document.getElementById('static-sign-in')).toBeNull();
    expect(document.getElementById('static-sign-in-style')).toBeNull();

    resumeStaticSignIn('screen', taken!);
    expect([live('email').value, live('password').value]).toEqual(['ana@kestrow.example', 'segredo']);
    expect(document.activeElement).toBe(live('password'));
    expect([live('password').selectionStart, live('password').selectionEnd]).toEqual([2, 4]);
    expect(pressed).toEqual(['eye', 'enter with segredo']);
  });

  test('a caret in the e-mail is put in the live e-mail field, though an e-mail input takes no selection from scripts', () => {
    showPage();
    // Only the live input becomes an e-mail one. The page's stays a text input, so its caret reads
    // as 2 and 2 rather than null, and the resume goes on to select.
    live('email').type = 'email';
    inPage('email').value = 'alna@kestrow.example';
    inPage('email').focus();
    inPage('email').setSelectionRange(2, 2);
    resumeStaticSignIn('screen', takeStaticSignIn('screen', ['email', 'password'])!);
    expect(document.activeElement).toBe(live('email'));
    // The type is switched to text for the selection; it must be back to e-mail afterwards with
    // the value intact.
    expect([live('email').type, live('email').value]).toEqual(['email', 'alna@kestrow.example']);
  });

  test.each([
    ['released', releaseStaticPage],
    ['set aside', setStaticPageAside],
  ])("a page whose form was never shown (a signed-in start) loses the form's style sheet when %s", (_, release) => {
    document.head.innerHTML = '<style id="static-sign-in-style">.r-margin{margin:0}</style>';
    // With no form in the document, both functions must still reach the removal of the sheet.
    document.body.innerHTML = '<div id="root"></div>';
    release();
    expect(document.getElementById('static-sign-in-style')).toBeNull();
  });

  test('set aside under another first screen, it hides and keeps the typing, not the presses, for a sign-in later', () => {
    const page = showPage() as HTMLElement & { staticSignIn?: unknown };
    // One press is kept here so that the empty list taken below shows it was dropped.
    page.staticSignIn = { presses: [{ testId: 'enter', index: -1 }] };
    inPage('email').value = 'ana@kestrow.example';
    inPage('email').focus();
    setStaticPageAside();
    expect(getComputedStyle(page).display).toBe('none');
    expect(document.getElementById('static-sign-in-style')).toBeNull();
    // Blurring hands the focus to the body, which is why `focused` is undefined in what is taken
    // next.
    expect(document.activeElement).toBe(document.body);
    expect(takeStaticSignIn('screen', ['email', 'password'])).toEqual({
      values: { email: 'ana@kestrow.example', password: '' },
      focused: undefined,
      scrollTop: 0,
      presses: [],
    });
    expect(document.getElementById('static-sign-in')).toBeNull();
  });

  test('a keyboard on a button of the page form is on the same button of the live one', () => {
    // The first pair is found by the button's own test id, the second as place 0 inside `field`.
    // Within the loop `live` is a selector and shadows the helper of that name.
    for (const [control, live] of [
      ['#static-sign-in [data-testid="enter"]', '#root [data-testid="enter"]'],
      ['#static-sign-in [data-testid="field"] [role="button"]', '#root [data-testid="field"] [role="button"]'],
    ]) {
      // Drawn again in each round, since taking removed the page's form in the one before.
      showPage();
      // A div takes no focus without a tab index, so the buttons of both forms get one.
      for (const button of document.querySelectorAll<HTMLElement>('[role="button"]')) button.tabIndex = 0;
      document.querySelector<HTMLElement>(control)!.focus();
      resumeStaticSignIn('screen', takeStaticSignIn('screen', ['email', 'password'])!);
      expect(document.activeElement).toBe(document.querySelector(live));
    }
  });

  test('without the page form there is nothing to take, and releasing it again does nothing', () => {
    showPage();
    releaseStaticPage();
    expect(document.getElementById('static-sign-in')).toBeNull();
    expect(takeStaticSignIn('screen', ['email'])).toBeUndefined();
    expect(() => releaseStaticPage()).not.toThrow();
  });
});
