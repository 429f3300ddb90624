// In a browser the field loses focus on the press of the pointer, before the release that makes the click. A field
// that then shows or hides its message moves whatever is drawn below it, so the release lands beside the button
// that was pressed and the click is lost. Work started by a focus loss therefore waits until the click of the
// gesture has been dispatched.

// A release that makes no click (a drag, a press outside the page's controls) ends the gesture after this time.
const CLICKLESS_RELEASE_MS = 500;

let pressed = false;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

function endGesture(): void {
  pressed = false;
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = undefined;
  // After the click's own listeners, which run in the task that dispatches it.
  setTimeout(() => {
    if (pressed) return;
    const actions = waiting.splice(0);
    for (const action of actions) action();
  }, 0);
}

let listening = false;

/**
 * Starts following the page's pointer gestures, once. Called as the text field's module loads, so the listeners are
 * in place before the press of a gesture whose focus loss asks about it (modules load on first use).
 */
export function listenForPointerGestures(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const options = { capture: true, passive: true } as const;
  document.addEventListener(
    'pointerdown',
    () => {
      pressed = true;
      if (releaseTimer !== undefined) clearTimeout(releaseTimer);
      releaseTimer = undefined;
    },
    options,
  );
  const released = () => {
    if (releaseTimer === undefined) releaseTimer = setTimeout(endGesture, CLICKLESS_RELEASE_MS);
  };
  document.addEventListener('pointerup', released, options);
  document.addEventListener('pointercancel', endGesture, options);
  document.addEventListener('click', endGesture, options);
}

/** Runs `action` at once, or, while a pointer gesture is under way, once its click has been dispatched. */
export function afterPointerGesture(action: () => void): void {
  if (!pressed && releaseTimer === undefined) action();
  else waiting.push(action);
}
