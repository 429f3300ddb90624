// Every screen of the courses area, loaded as one part the first time the student opens one of them.
export { CourseContainer } from '../course/course_container';
export { FilterResultsContainer } from '../filter_results/filter_results_container';
export { MyCoursesHomeContainer } from '../home/my_courses_home_container';
export { MyCoursesContainer } from '../my_courses_offline/my_courses_container';
export { SeeAllCoursesContainer } from '../see_all_courses/see_all_courses_container';
