/** The courses area's screens: a part of the browser bundle of its own, fetched when first opened. */
export const loadMyCoursesScreens = (): Promise<typeof import('./my_courses_screens')> =>
  import('./my_courses_screens');
