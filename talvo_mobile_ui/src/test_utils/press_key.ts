import { act } from 'react';

/**
 * Sends one key as a browser does, down then up, to `element` (the focused element when none is given); gives back
 * the key-down event, whose `defaultPrevented` tells whether the page would have scrolled.
 */
export function pressKey(key: string, element: Element | null = document.activeElement): KeyboardEvent {
  if (element === null) throw new Error(`nothing to press ${key} on`);
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(down);
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return down;
}
