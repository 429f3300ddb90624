/** The audio lessons' screens: a part of the browser bundle of its own, fetched when first opened. */
export const loadVevoScreens = (): Promise<typeof import('./vevo_screens')> => import('./vevo_screens');
