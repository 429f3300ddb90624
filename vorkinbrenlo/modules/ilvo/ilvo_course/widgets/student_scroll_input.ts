import { Platform } from 'react-native';

// The keys that scroll a focused page in the browser.
const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/**
 * In the browser, calls `onInput` whenever the student turns the wheel, touches the page or presses a key that
 * scrolls it, before the page moves; returns the way to stop listening. Its scroll events alone cannot tell the
 * student's scroll from the reader's own. Phones tell a finger on the page through the scroll view's drag events.
 */
export function listenForStudentScrolling(node: unknown, onInput: () => void): () => void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key)) onInput();
  };
  node.addEventListener('wheel', onInput, { passive: true });
  node.addEventListener('touchstart', onInput, { passive: true });
  node.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('wheel', onInput);
    node.removeEventListener('touchstart', onInput);
    node.removeEventListener('keydown', onKey);
  };
}
