import { loadAreaServices } from 'clients';

/** The courses area's screens: a part of the browser bundle of their own, fetched when first opened, with the areas' services. */
export const loadMyCoursesScreens = (): Promise<typeof import('./my_courses_screens')> =>
  Promise.all([import('./my_courses_screens'), loadAreaServices()]).then(([screens]) => screens);
