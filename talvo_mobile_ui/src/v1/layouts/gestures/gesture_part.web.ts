import { lazyPart } from '../../../v2/components/lazy_part/lazy_part';
import type { GestureKit } from './gesture_part';

export type { GestureKit };

// Two lazily loaded parts importing the handler would each put it in the common part the page loads at start: every
// screen that detects gestures reaches it through this one part instead, fetched with the screens that need it.
const gesturePart = lazyPart(() => import('./gesture_kit'));
let kit: GestureKit | undefined;

/**
 * The gesture kit. In the browser it is there once `loadGestures()` has resolved: an area whose screens detect
 * gestures fetches it with its own part, so its screens find it at hand.
 */
export function gestures(): GestureKit {
  if (kit === undefined) throw new Error('the gesture kit was drawn before its part was fetched (loadGestures)');
  return kit;
}

/** Fetches the gesture kit, once; a failed fetch is tried again by the next call. */
export const loadGestures = (): Promise<void> =>
  gesturePart.load().then((loaded) => {
    kit = loaded;
  });
