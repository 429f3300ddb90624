import { loadAreaServices } from 'clients';
import { loadGestures } from 'talvo_mobile_ui';

/**
 * The books area's screens: a part of the browser bundle of their own, fetched when first opened, together with the
 * gesture kit its full-screen pictures and tables zoom with and the areas' services.
 */
export const loadIlvoScreens = (): Promise<typeof import('./ilvo_screens')> =>
  Promise.all([import('./ilvo_screens'), loadGestures(), loadAreaServices()]).then(([screens]) => screens);
