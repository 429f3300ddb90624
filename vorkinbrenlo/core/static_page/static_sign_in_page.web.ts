import { isStaticHomeHeld, removeStaticHome } from './static_home_page.web';
import { focusedControlIn, removeStaticPageStyle, resumeControls } from './static_page_dom';
import type { StaticSignIn, StaticSignInPress } from './static_sign_in_page';

export type { StaticSignIn, StaticSignInPress } from './static_sign_in_page';

/** The element the page's own script puts the build's sign-in form in; its style sheet and templates share it. */
export const STATIC_SIGN_IN_PAGE_ID = 'static-sign-in';

type StaticPage = HTMLElement & { staticSignIn?: { presses: StaticSignInPress[] } };

function staticPage(): StaticPage | null {
  return typeof document === 'undefined' ? null : document.getElementById(STATIC_SIGN_IN_PAGE_ID);
}

const inputIn = (root: ParentNode, testId: string) =>
  root.querySelector<HTMLInputElement>(`input[data-testid="${testId}"]`);

/** The inputs' texts, by test id. */
function valuesIn(page: ParentNode, fieldTestIds: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const testId of fieldTestIds) {
    const input = inputIn(page, testId);
    if (input) values[testId] = input.value;
  }
  return values;
}

/**
 * While the page's sign-in form is shown: the texts of its inputs `fieldTestIds` and the height its scrolling part
 * was laid out in, for the live form's first frame. The page's form stays.
 */
export function peekStaticSignIn(
  screenTestId: string,
  fieldTestIds: readonly string[],
): { values: Readonly<Record<string, string>>; height: number } | undefined {
  const page = staticPage();
  const scroller = page?.querySelector(`[data-testid="${screenTestId}"]`)?.firstElementChild;
  if (!page || !scroller) return undefined;
  // A form set aside was never laid out: the live one lays itself out.
  return { values: valuesIn(page, fieldTestIds), height: page.hidden ? 0 : scroller.clientHeight };
}

/**
 * What the student did on the page's sign-in form before the app arrived, read from its inputs `fieldTestIds`; the
 * page's form goes. Nothing when the page showed no form.
 */
export function takeStaticSignIn(screenTestId: string, fieldTestIds: readonly string[]): StaticSignIn | undefined {
  const page = staticPage();
  if (!page) return undefined;
  const values = valuesIn(page, fieldTestIds);
  let focused: StaticSignIn['focused'];
  for (const testId of fieldTestIds) {
    const input = inputIn(page, testId);
    if (input && document.activeElement === input) {
      focused = { testId, start: input.selectionStart, end: input.selectionEnd, direction: input.selectionDirection };
    }
  }
  // A keyboard that had reached a button or a link keeps its place there: the page's control is about to go.
  const focusedControl = focused === undefined ? focusedControlIn(page) : undefined;
  const scroller = page.querySelector(`[data-testid="${screenTestId}"]`)?.firstElementChild;
  const taken = {
    values,
    focused,
    focusedControl,
    scrollTop: scroller?.scrollTop ?? 0,
    presses: [...(page.staticSignIn?.presses ?? [])],
  };
  releaseStaticPage();
  return taken;
}

/**
 * Selects in `input` even where its type takes no selection from scripts (an e-mail input): it turns into a text input
 * for the moment, and keeps the caret when it turns back.
 */
function select(input: HTMLInputElement, start: number, end: number, direction?: 'forward' | 'backward' | 'none') {
  const type = input.type;
  if (input.selectionStart === null) input.type = 'text';
  input.setSelectionRange(start, end, direction);
  input.type = type;
}

/**
 * Puts what was taken into the live form drawn under `screenTestId`, once its fields hold the texts: the focus and the
 * caret where they were, the scroll, then each press the page kept, in order.
 */
export function resumeStaticSignIn(screenTestId: string, taken: StaticSignIn): void {
  const screen = document.querySelector(`[data-testid="${screenTestId}"]`);
  if (!screen) return;
  for (const [testId, value] of Object.entries(taken.values)) {
    const input = inputIn(screen, testId);
    // Written before the live field re-renders with the same text, so the browser keeps the caret where it is put.
    if (input && input.value !== value) input.value = value;
  }
  const scroller = screen.firstElementChild;
  if (scroller) scroller.scrollTop = taken.scrollTop;
  if (taken.focused) {
    const input = inputIn(screen, taken.focused.testId);
    input?.focus({ preventScroll: true });
    const { start, end, direction } = taken.focused;
    if (input && start !== null && end !== null) select(input, start, end, direction ?? undefined);
  }
  resumeControls(screen, taken.focusedControl, taken.presses);
}

/**
 * Hides the page's sign-in form, if it is still shown, under a first screen of the live app that is not the sign-in
 * (an update notice): what was typed waits for the live sign-in form drawn after it; the presses, made on a form the
 * student no longer sees, are dropped. The style sheet goes at once, as `removeStaticPageStyle` tells why.
 */
export function setStaticPageAside(): void {
  if (typeof document === 'undefined') return;
  // The home menu's drawing goes too, unless the live menu holds it until its tiles are drawn: then so does the sheet.
  if (!isStaticHomeHeld()) {
    removeStaticHome();
    removeStaticPageStyle();
  }
  const page = staticPage();
  if (!page || page.hidden) return;
  page.hidden = true;
  page.style.display = 'none';
  page.removeAttribute('aria-busy');
  page.staticSignIn?.presses.splice(0);
  // The focus would stay in a hidden input, where the student's typing goes unseen.
  if (document.activeElement instanceof HTMLElement && page.contains(document.activeElement)) {
    document.activeElement.blur();
  }
}

/**
 * Removes the page's own drawings, the sign-in form and the home menu, whichever is still there, and always their
 * style sheet: the live app has drawn a screen of its own.
 */
export function releaseStaticPage(): void {
  if (typeof document === 'undefined') return;
  staticPage()?.remove();
  removeStaticHome();
  removeStaticPageStyle();
}
