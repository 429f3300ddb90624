/** The screens of no single area. On phones the app is one bundle, so they are at hand already. */
export const loadCommonScreens = (): Promise<typeof import('./common_screens')> =>
  Promise.resolve(require('./common_screens') as typeof import('./common_screens'));
