import { AppRoute } from '../../../core/router/app_route';
import { lazyArea } from '../../../core/router/lazy_area';
import { loadMyCoursesScreens } from './load_my_courses_screens';

const screens = lazyArea(loadMyCoursesScreens);
const CourseContainer = screens((area) => area.CourseContainer);
const FilterResultsContainer = screens((area) => area.FilterResultsContainer);
const MyCoursesContainer = screens((area) => area.MyCoursesContainer);
const MyCoursesHomeContainer = screens((area) => area.MyCoursesHomeContainer);
const SeeAllCoursesContainer = screens((area) => area.SeeAllCoursesContainer);

// Every route of the courses area needs a stored token.
const guarded = (name: string, builder: AppRoute['builder']) => new AppRoute(name, true, builder);

/** Opens every screen of the courses area; each call makes a new route. The area resolves no links. */
export const MyCoursesRoutes = {
  get home() {
    return guarded('my_courses_home', () => <MyCoursesHomeContainer />);
  },

  /** The student's downloaded course videos. */
  get myOfflineVideos() {
    return guarded('my_offline_videos_name', () => <MyCoursesContainer />);
  },

  /** One home shelf whole; `isCatalog` is set only for the catalogue's shelf. */
  seeAllCourses: (title: string, subtitle: string, isCatalog: boolean) =>
    guarded('see_all_courses', () => (
      <SeeAllCoursesContainer title={title} subtitle={subtitle} isCatalog={isCatalog} />
    )),

  /** Only the list of downloaded videos opens a course with `isOffline`: without a connection it shows the stored copy. */
  course: (slug: string, id: string, { isOffline = false }: { isOffline?: boolean } = {}) =>
    guarded('course', () => <CourseContainer slug={slug} id={id} isOffline={isOffline} />),

  /** The catalogue courses matching a selection: filter id to the chosen option's id. */
  filterResults: (selection: ReadonlyMap<string, string>) =>
    guarded('filter_results', () => <FilterResultsContainer selection={selection} />),
};
