/** The question area's screens: a part of the browser bundle of its own, fetched when first opened. */
export const loadQuestionsScreens = (): Promise<typeof import('./questions_screens')> => import('./questions_screens');
