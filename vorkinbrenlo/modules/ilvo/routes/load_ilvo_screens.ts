/** The books area's screens. On phones the app is one bundle, so they are at hand already. */
export const loadIlvoScreens = (): Promise<typeof import('./ilvo_screens')> =>
  Promise.resolve(require('./ilvo_screens') as typeof import('./ilvo_screens'));
