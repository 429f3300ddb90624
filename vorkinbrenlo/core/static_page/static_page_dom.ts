// What the browser page's own drawings (the sign-in form, the home menu) share in the hand-over to the live app: their
// style sheet, and how a control of theirs is found again in the live screen, by the test ids the two share. Used only
// by the browser's hand-over code.
import type { StaticSignInPress } from './static_sign_in_page';

/** The style sheet of both drawings, drawn together at build time. */
export const STATIC_PAGE_STYLE_ID = 'static-sign-in-style';

/**
 * The sheet comes with the page even when neither drawing is shown; left there once the live app draws, its rules,
 * later in the page than the live app's, would win over the live app's own (a margin of nought over a margin).
 */
export function removeStaticPageStyle(): void {
  document.getElementById(STATIC_PAGE_STYLE_ID)?.remove();
}

const PRESSABLE = '[role="button"],[role="link"]';

/** Where `control` is found again in the live screen: its own test id, or the nearest one above it and its place there. */
function placeOf(control: HTMLElement): StaticSignInPress | undefined {
  const own = control.getAttribute('data-testid');
  if (own !== null) return { testId: own, index: -1 };
  const named = control.parentElement?.closest('[data-testid]');
  const testId = named?.getAttribute('data-testid');
  if (!named || !testId) return undefined;
  return { testId, index: [...named.querySelectorAll(PRESSABLE)].indexOf(control) };
}

/** The control at `place` under `root`. */
function controlAt(root: ParentNode, place: StaticSignInPress): HTMLElement | null | undefined {
  const named = root.querySelector<HTMLElement>(`[data-testid="${place.testId}"]`);
  return place.index < 0 ? named : named?.querySelectorAll<HTMLElement>(PRESSABLE)[place.index];
}

/** The control of `page` the keyboard is on, as a place to find it again; none when the focus is elsewhere. */
export function focusedControlIn(page: HTMLElement): StaticSignInPress | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && page.contains(active) && active.matches(PRESSABLE)
    ? placeOf(active)
    : undefined;
}

/** Puts the keyboard on the live control it was on in the page's drawing, then presses each control the page kept. */
export function resumeControls(
  screen: ParentNode,
  focusedControl: StaticSignInPress | undefined,
  presses: readonly StaticSignInPress[],
): void {
  if (focusedControl) controlAt(screen, focusedControl)?.focus({ preventScroll: true });
  for (const press of presses) controlAt(screen, press)?.click();
}
