/** The question area's screens. On phones the app is one bundle, so they are at hand already. */
export const loadQuestionsScreens = (): Promise<typeof import('./questions_screens')> =>
  Promise.resolve(require('./questions_screens') as typeof import('./questions_screens'));
