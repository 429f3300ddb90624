import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws `children` right after the view around it, in a render of their own that React breaks into small steps
 * between frames: a heavy view (a question with its statement and answer rows) no longer holds the main thread in
 * one long task while the screen around it appears. Only its first drawing waits; later changes draw at once.
 */
export function BackgroundMount({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
