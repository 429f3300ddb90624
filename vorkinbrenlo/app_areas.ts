import { loadModalSheet } from 'talvo_mobile_ui';
import type { AppAreasContract } from './core/app/app_areas_contract';
import type { RouterAreas } from './core/router/router_areas';
import { provideAccounts } from './modules/accounts/accounts_providers';
import { AccountsRoutes } from './modules/accounts/routes/accounts_routes';
import { loadAccountsScreens } from './modules/accounts/routes/load_accounts_screens';
import { CommonRoutes } from './modules/common/routes/common_routes';
import { loadCommonScreens } from './modules/common/routes/load_common_screens';
import { CoursesServicesContainer } from './modules/courses/courses_services_container';
import { courseStoredTypes } from './modules/courses/models/stored/course_stored_types';
import { loadMyCoursesScreens } from './modules/courses/routes/load_my_courses_screens';
import { IlvoRoutes } from './modules/ilvo/routes/ilvo_routes';
import { loadIlvoScreens } from './modules/ilvo/routes/load_ilvo_screens';
import { loadQuestionsScreens } from './modules/questions/routes/load_questions_screens';
import { QuestionsRoutes } from './modules/questions/routes/questions_routes';
import { vevoStoredTypes } from './modules/vevo/models/stored/vevo_stored_types';
import { loadVevoScreens } from './modules/vevo/routes/load_vevo_screens';
import { VevoRoutes } from './modules/vevo/routes/vevo_routes';
import { DockedPlayerHost } from './modules/vevo/screens/player/docked_player_host';
import { VevoServicesContainer } from './modules/vevo/services/vevo_services_container';
import { SharedThemeAssets } from './shared/theme/shared_theme_assets';
import { AppSheetHost } from './shared/widgets/app_sheet_host/app_sheet_host';
import { ErrorStateContainer } from './shared/widgets/error_views/error_state_container';

// The one place that knows every area's route table: a table loaded later than the app starts is changed here only.
const router: RouterAreas = {
  linkResolvers: [
    (uri) => AccountsRoutes.routeForUri(uri),
    (uri) => VevoRoutes.routeForUri(uri),
    (uri) => CommonRoutes.routeForUri(uri),
    (uri) => QuestionsRoutes.routeForUri(uri),
    (uri) => IlvoRoutes.routeForUri(uri),
  ],
  // The routes are functions, so each is built when the router asks for it and can depend on what
  // is known then: a stored token leads to the desktop, none to the login.
  initialRoute: (signedIn) => (signedIn ? AccountsRoutes.desktop() : AccountsRoutes.login()),
  // The update details are handed on to the route, so its screen need not fetch them again.
  updateRoute: (details) => CommonRoutes.update(details),
  logoutRoute: () => AccountsRoutes.logout(),
  // A screen of any area may open a sheet, offline too.
  lightParts: [loadModalSheet],
  areaParts: [
    loadAccountsScreens,
    loadCommonScreens,
    loadIlvoScreens,
    loadMyCoursesScreens,
    loadQuestionsScreens,
    loadVevoScreens,
  ],
};

/** The app's composition root: the feature areas handed to the app core's router and provider tree. */
export const appAreas: AppAreasContract = {
  router,
  storedTypes: { ...vevoStoredTypes, ...courseStoredTypes },
  // Runs from the inside out: accounts receives the app's scope, courses receives what accounts
  // returns, and vevo receives that result. An area added here must take the previous result and
  // pass its own on, or the providers nested inside it are lost.
  provide: (scope) => VevoServicesContainer.provide(CoursesServicesContainer.provide(provideAccounts(scope))),
  views: { ErrorView: ErrorStateContainer, SheetHost: AppSheetHost },
  navigatorHost: DockedPlayerHost,
  // The cache comes from the caller, and the returned value is passed back, so the caller can
  // follow the precaching.
  precacheImages: (cache) => SharedThemeAssets.precache(cache),
};
