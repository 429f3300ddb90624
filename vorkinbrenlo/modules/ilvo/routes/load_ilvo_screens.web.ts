/** The books area's screens: a part of the browser bundle of its own, fetched when first opened. */
export const loadIlvoScreens = (): Promise<typeof import('./ilvo_screens')> => import('./ilvo_screens');
