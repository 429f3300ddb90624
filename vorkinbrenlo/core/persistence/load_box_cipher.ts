/** The box cipher's code. On phones the app is one bundle, so it is at hand already. */
export const loadBoxCipher = (): Promise<typeof import('./box_cipher')> =>
  Promise.resolve(require('./box_cipher') as typeof import('./box_cipher'));
