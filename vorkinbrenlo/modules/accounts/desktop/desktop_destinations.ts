import type { AppRoute } from '../../../core/router/app_route';
import { MyCoursesRoutes } from '../../courses/routes/my_courses_routes';
import { IlvoRoutes } from '../../ilvo/routes/ilvo_routes';
import { QuestionsRoutes } from '../../questions/routes/questions_routes';
import { VevoRoutes } from '../../vevo/routes/vevo_routes';
import { AccountsRoutes } from '../routes/accounts_routes';

/**
 * The screens the home menu opens, one factory per destination. A destination whose area has no routes yet answers
 * nothing, and its tile then opens nothing.
 */
export interface DesktopDestinations {
  ilvoHome(): AppRoute | undefined;
  myCoursesHome(): AppRoute | undefined;
  myOfflineVideos(): AppRoute | undefined;
  questionsSearch(): AppRoute | undefined;
  notebooks(): AppRoute | undefined;
  vevoHome(): AppRoute | undefined;
  vevoLibrary(): AppRoute | undefined;
  profile(): AppRoute | undefined;
}

export const desktopDestinations: DesktopDestinations = {
  ilvoHome: () => IlvoRoutes.home(),
  myCoursesHome: () => MyCoursesRoutes.home,
  myOfflineVideos: () => MyCoursesRoutes.myOfflineVideos,
  questionsSearch: () => QuestionsRoutes.questionsSearch(),
  notebooks: () => QuestionsRoutes.notebooks(),
  vevoHome: () => VevoRoutes.home,
  vevoLibrary: () => VevoRoutes.library,
  profile: () => AccountsRoutes.profile(),
};
