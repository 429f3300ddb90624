import { loadAreaServices } from 'clients';

/** The audio lessons' screens: a part of the browser bundle of their own, fetched when first opened, with the areas' services. */
export const loadVevoScreens = (): Promise<typeof import('./vevo_screens')> =>
  Promise.all([import('./vevo_screens'), loadAreaServices()]).then(([screens]) => screens);
