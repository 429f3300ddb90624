/** The screens of no single area (support, update, static pages): a part of the browser bundle of their own. */
export const loadCommonScreens = (): Promise<typeof import('./common_screens')> => import('./common_screens');
