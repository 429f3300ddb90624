// Shared by the page's own scripts (the sign-in form's and the home menu's), written into each before its own text:
// the presses made on the page's drawing `page` before the app arrives, kept in order for the live screen, which
// finds each again by its test ids. A double tap is one press, a disabled control none; the page says it is busy
// once one is kept. A click on a control is one; `press(control)` keeps one made another way (a key). With
// `firstOnly`, the first press is the only one kept: on a menu it opens a screen, over which no later tap lands.
// biome-ignore lint/correctness/noUnusedVariables: the script written after this text calls it
const keepPresses = (page, { firstOnly = false } = {}) => {
  const PRESSABLE = '[role="button"],[role="link"]';
  const presses = [];
  // Where a press landed, found again in the live screen: the control's own test id, or the nearest one above it
  // and the control's place among that one's controls.
  const pressOf = (control) => {
    if (control.hasAttribute('data-testid')) return { testId: control.getAttribute('data-testid'), index: -1 };
    const named = control.parentElement.closest('[data-testid]');
    return {
      testId: named.getAttribute('data-testid'),
      index: [...named.querySelectorAll(PRESSABLE)].indexOf(control),
    };
  };
  const press = (control) => {
    if (control.getAttribute('aria-disabled') === 'true' || (firstOnly && presses.length > 0)) return;
    const next = pressOf(control);
    const last = presses[presses.length - 1];
    // A double tap before the app arrives is one press, as the live screen takes it.
    if (last && last.testId === next.testId && last.index === next.index) return;
    presses.push(next);
    page.setAttribute('aria-busy', 'true');
  };
  /** The page's control `event` is on, if any; its default action is the live screen's to take. */
  const controlOf = (event) => {
    const control = event.target.closest?.(PRESSABLE);
    if (!control || !page.contains(control)) return undefined;
    event.preventDefault();
    return control;
  };
  page.addEventListener('click', (event) => {
    const control = controlOf(event);
    if (control) press(control);
  });
  return { presses, press, controlOf };
};
