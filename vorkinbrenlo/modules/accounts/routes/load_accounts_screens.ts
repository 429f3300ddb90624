/** The accounts area's later screens. On phones the app is one bundle, so they are at hand already. */
export const loadAccountsScreens = (): Promise<typeof import('./accounts_screens')> =>
  Promise.resolve(require('./accounts_screens') as typeof import('./accounts_screens'));
