const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
const OUT_OF_REACH = '[aria-hidden="true"], [inert]';

/** The screen's first heading a screen reader can reach, else its first control a keyboard can. */
function arrivalTarget(screen: HTMLElement): HTMLElement | undefined {
  const reachable = (element: HTMLElement) => element.closest(OUT_OF_REACH) === null;
  const heading = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find(reachable);
  if (heading !== undefined) return heading;
  return Array.from(screen.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (element) => element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true' && reachable(element),
  );
}

/**
 * Puts the focus on a screen just moved to, as screen readers expect of a navigation: on its heading (made focusable
 * for the script only, never a Tab stop), else its first control. A screen whose content arrives later takes it when
 * its first heading or control does. Where the focus already is on something live (a field the screen focused
 * itself, a sheet) it stays; once the student moves it, nothing is placed any more. Gives the function that stops
 * waiting.
 */
export function focusOnArrival(screen: HTMLElement): () => void {
  const lost = () => {
    const active = document.activeElement;
    return active === null || active === document.body || !active.isConnected || active.closest(OUT_OF_REACH) !== null;
  };
  const place = (): boolean => {
    if (!lost()) return true;
    const target = arrivalTarget(screen);
    if (target === undefined) return false;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    return true;
  };
  if (place()) return () => undefined;
  const arriving = new MutationObserver(() => {
    if (place()) stop();
  });
  const onFocusIn = () => stop();
  const stop = () => {
    arriving.disconnect();
    document.removeEventListener('focusin', onFocusIn);
  };
  arriving.observe(screen, { childList: true, subtree: true });
  document.addEventListener('focusin', onFocusIn);
  return stop;
}
