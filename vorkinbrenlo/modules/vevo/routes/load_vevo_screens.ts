/** The audio lessons' screens. On phones the app is one bundle, so they are at hand already. */
export const loadVevoScreens = (): Promise<typeof import('./vevo_screens')> =>
  Promise.resolve(require('./vevo_screens') as typeof import('./vevo_screens'));
