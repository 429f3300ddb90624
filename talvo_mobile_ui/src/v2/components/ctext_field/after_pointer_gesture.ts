/**
 * Runs `action` once the pointer gesture that may be under way has ended. On phones a tap on a button leaves the
 * text field focused, so a field's focus loss never falls inside another control's tap: `action` runs at once.
 */
export function afterPointerGesture(action: () => void): void {
  action();
}

/** Nothing to follow on phones. */
export function listenForPointerGestures(): void {}
