import { loadAreaServices } from 'clients';

/**
 * The docked player's code, a part of the browser bundle of its own: fetched once the first screen is drawn and the
 * page is idle, so neither first screen waits for it. Nothing plays before the student picks a track; the areas' services, which find the
 * track's address, come with it.
 */
export const loadPlayerContainer = (): Promise<typeof import('./player_container')> =>
  new Promise<void>((ready) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ready(), { timeout: 2000 });
    else setTimeout(ready);
  }).then(() => Promise.all([import('./player_container'), loadAreaServices()]).then(([player]) => player));
