// Every screen of the courses area, loaded as one part the first time the student opens one of them.
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';

export { CourseContainer } from '../course/course_container';

// Until the area's lists are built, their routes show the bar with a working back control.
export const MyCoursesHomeContainer = () => <StandInScreen testID="my_courses_home" />;
export const MyCoursesContainer = () => <StandInScreen testID="my_offline_videos" />;
export const SeeAllCoursesContainer = (_: { title: string; subtitle: string; isCatalog: boolean }) => (
  <StandInScreen testID="see_all_courses" />
);
export const FilterResultsContainer = (_: { selection: ReadonlyMap<string, string> }) => (
  <StandInScreen testID="filter_results" />
);
