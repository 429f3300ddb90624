import type { DevRoutes } from '../dev_routes';
import { accountsRoutes } from './accounts';
import { contentsRoutes } from './contents';
import { coursesRoutes } from './courses';
import { expiredSessionsRoutes } from './expired_sessions';
import { featuresRoutes } from './features';
import { forumRoutes } from './forum';
import { ilvoRoutes } from './ilvo';
import { mediaRoutes } from './media';
import { questionsRoutes } from './questions';
import { socialRoutes } from './social';
import { staticPagesRoutes } from './static_pages';
import { vevoRoutes } from './vevo';

/** Every area's routes; each area adds its own module here. */
export const allRoutes: readonly DevRoutes[] = [
  // First: a refused token is answered before any area sees the request.
  expiredSessionsRoutes,
  accountsRoutes,
  contentsRoutes,
  featuresRoutes,
  coursesRoutes,
  vevoRoutes,
  socialRoutes,
  forumRoutes,
  questionsRoutes,
  ilvoRoutes,
  mediaRoutes,
  staticPagesRoutes,
];
