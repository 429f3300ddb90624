const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * The names of the controls under `root` that Tab reaches, in document order: focusable, not taken out of the Tab
 * order and inside no inert subtree. `aria-hidden` alone keeps a control a Tab stop, so it does not count here.
 */
export function reachableControls(root: Element): string[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE))
    .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
    .filter((element) => element.closest('[inert]') === null)
    .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
}
