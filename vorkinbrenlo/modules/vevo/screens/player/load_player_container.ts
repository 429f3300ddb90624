/** The docked player's code. On phones the app is one bundle, so it is at hand already. */
export const loadPlayerContainer = (): Promise<typeof import('./player_container')> =>
  Promise.resolve(require('./player_container') as typeof import('./player_container'));
