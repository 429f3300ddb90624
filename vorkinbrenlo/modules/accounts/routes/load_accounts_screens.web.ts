/**
 * The accounts area's later screens (registration, confirmation, reset, profile…): a part of the browser bundle of
 * their own, fetched when first opened; the sign-in and the home menu stay in the start.
 */
export const loadAccountsScreens = (): Promise<typeof import('./accounts_screens')> => import('./accounts_screens');
