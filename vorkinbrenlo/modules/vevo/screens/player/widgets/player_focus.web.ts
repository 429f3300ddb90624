const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A control that becomes inert (the bar's opener once the full view is up, the full view's controls once it docks)
 * drops the focus onto the page, and the next Tab would start from the top: the focus goes on to the first control
 * of the view now shown instead.
 */
export function focusFirstControlIfLost(testID: string): void {
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || focused.closest('[inert]') !== null;
  if (!lost) return;
  const view = document.querySelector(`[data-testid="${testID}"]`);
  view?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}
