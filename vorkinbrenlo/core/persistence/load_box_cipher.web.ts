/**
 * The box cipher's code, a part of its own in the browser build: it comes with the first encrypted box rather than
 * with the app's start, since no first screen opens one.
 */
export const loadBoxCipher = (): Promise<typeof import('./box_cipher')> => import('./box_cipher');
