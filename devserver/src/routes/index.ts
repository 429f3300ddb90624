import type { DevRoutes } from '../dev_routes';
import { accountsRoutes } from './accounts';
import { coursesRoutes } from './courses';
import { forumRoutes } from './forum';
import { questionsRoutes } from './questions';
import { socialRoutes } from './social';
import { vevoRoutes } from './vevo';

/** Every area's routes; each area adds its own module here. */
export const allRoutes: readonly DevRoutes[] = [
  accountsRoutes,
  coursesRoutes,
  vevoRoutes,
  socialRoutes,
  forumRoutes,
  questionsRoutes,
];
