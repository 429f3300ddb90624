import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { concealBelow } from '../concealed/conceal_below.web';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !(element as HTMLInputElement).disabled &&
      element.closest('[aria-hidden="true"]') === null,
  );
}

// Icon fonts draw from the private-use plane: a text of glyphs alone names nothing.
const GLYPHS = /[\s\u{E000}-\u{F8FF}]/gu;
const NOT_A_TITLE = 'button, input, textarea, [role="button"], [role="link"], [aria-hidden="true"]';
let titles = 0;

/**
 * Names the sheet by its title, as a dialog is named: its first heading, else its first text outside a control.
 * True once a heading names it; until then a later text (the content after its loading state) may name it anew.
 */
function nameByTitle(panel: HTMLElement): boolean {
  const heading = panel.querySelector<HTMLElement>('[role="heading"]');
  const title =
    heading ??
    Array.from(panel.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (text) => (text.textContent ?? '').replace(GLYPHS, '') !== '' && text.closest(NOT_A_TITLE) === null,
    );
  if (title === undefined) return false;
  if (title.id === '') title.id = `sheet_title_${++titles}`;
  panel.setAttribute('aria-labelledby', title.id);
  return heading !== null;
}

/**
 * The keyboard's way through an open sheet in the browser: the sheet on top takes the focus when it opens, Tab and
 * Shift+Tab go round its controls only, Escape does what the phones' back button does, and once it closes the focus
 * goes back to the control that had it before the sheet opened. While it is on top, what lies under it (the screen,
 * the sheets below) is inert and hidden, and the sheet is a dialog named by its title.
 */
export function useSheetFocus(
  panel: RefObject<View | null>,
  isTop: boolean,
  closing: boolean,
  onEscape: () => void,
): void {
  const opener = useRef<Element | null>(null);
  const returned = useRef(false);
  // Puts back what the sheet made inert; the focus can go back only to a live control.
  const reveal = useRef<(() => void) | undefined>(undefined);
  const onEscapeNow = useRef(onEscape);
  onEscapeNow.current = onEscape;

  const giveBack = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    reveal.current?.();
    reveal.current = undefined;
    const previous = opener.current;
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  }, []);

  useEffect(() => {
    // A modal dialog to the browser's screen readers: what lies under it is not read while it is open.
    const element = panel.current as unknown as HTMLElement | null;
    element?.setAttribute('role', 'dialog');
    element?.setAttribute('aria-modal', 'true');
    opener.current = document.activeElement;
    return giveBack;
  }, [panel, giveBack]);

  useEffect(() => {
    if (closing) giveBack();
  }, [closing, giveBack]);

  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!isTop || closing || element === null) return;
    // The barrier stays live under the sheet's own layer: a tap on it still closes the sheet.
    const putBack = concealBelow(element.parentElement ?? element);
    reveal.current = putBack;
    // A sheet whose controls arrive later (after its loading state) takes the focus, and its name, when they do.
    let focused = element.contains(document.activeElement);
    const settle = () => {
      const titled = nameByTitle(element);
      const first = focused ? undefined : focusablesIn(element)[0];
      first?.focus();
      focused ||= first !== undefined;
      return titled && focused;
    };
    const arriving = settle() ? undefined : new MutationObserver(() => settle() && arriving?.disconnect());
    arriving?.observe(element, { childList: true, subtree: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscapeNow.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // The sheet moves the focus itself, so it never leaves for the screen below.
      event.preventDefault();
      const controls = focusablesIn(element);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + (event.shiftKey ? -1 : 1);
      controls[(next + controls.length) % controls.length]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      arriving?.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      putBack();
    };
  }, [panel, isTop, closing]);
}
