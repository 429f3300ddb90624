import type { DevRoutes } from '../dev_routes';

/** Every area's routes; each area adds its own module here. */
export const allRoutes: readonly DevRoutes[] = [];
