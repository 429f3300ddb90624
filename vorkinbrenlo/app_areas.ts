import type { AppAreasContract } from './core/app/app_areas_contract';
import type { RouterAreas } from './core/router/router_areas';
import { provideAccounts } from './modules/accounts/accounts_providers';
import { AccountsRoutes } from './modules/accounts/routes/accounts_routes';
import { CommonRoutes } from './modules/common/routes/common_routes';
import { CoursesServicesContainer } from './modules/courses/courses_services_container';
import { courseStoredTypes } from './modules/courses/models/stored/course_stored_types';
import { QuestionsRoutes } from './modules/questions/routes/questions_routes';

// The one place that knows every area's route table: a table loaded later than the app starts is changed here only.
const router: RouterAreas = {
  // The audio lessons area resolves no links and has no routes class yet, so it is not asked.
  linkResolvers: [
    (uri) => AccountsRoutes.routeForUri(uri),
    (uri) => CommonRoutes.routeForUri(uri),
    (uri) => QuestionsRoutes.routeForUri(uri),
  ],
  initialRoute: (signedIn) => (signedIn ? AccountsRoutes.desktop() : AccountsRoutes.login()),
  updateRoute: (details) => CommonRoutes.update(details),
  logoutRoute: () => AccountsRoutes.logout(),
};

/** The app's composition root: the feature areas handed to the app core's router and provider tree. */
export const appAreas: AppAreasContract = {
  router,
  // The audio lessons (0 to 5) add theirs here when they come.
  storedTypes: { ...courseStoredTypes },
  provide: (scope) => CoursesServicesContainer.provide(provideAccounts(scope)),
};
