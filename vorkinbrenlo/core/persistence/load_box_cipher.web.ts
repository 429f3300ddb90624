import { loadedWhenIdle } from '../../foundation/when_idle';

/**
 * The box cipher's code, a part of its own in the browser build: it comes with the first encrypted box rather than
 * with the app's start, since no first screen opens one. A signed-in start writes its first boxes (the student, the
 * flags) as their answers arrive, while the home menu is being drawn: the part is fetched once the page is idle, so
 * that drawing does not wait behind it; later boxes find it at hand.
 */
export const loadBoxCipher: () => Promise<typeof import('./box_cipher')> = loadedWhenIdle(() => import('./box_cipher'));
