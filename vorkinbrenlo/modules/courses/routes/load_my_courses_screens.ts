/** The courses area's screens. On phones the app is one bundle, so they are at hand already. */
export const loadMyCoursesScreens = (): Promise<typeof import('./my_courses_screens')> =>
  Promise.resolve(require('./my_courses_screens') as typeof import('./my_courses_screens'));
