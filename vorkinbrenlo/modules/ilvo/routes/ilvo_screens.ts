// Every screen of the books area, loaded as one part the first time the student opens one of them.
export { IlvoCourseContainer } from '../ilvo_course/ilvo_course_container';
export { IlvoCoursesListContainer } from '../ilvo_courses_list/ilvo_courses_list_container';
export { IlvoForumContainer } from '../ilvo_forum/ilvo_forum_container';
export { IlvoHomeContainer } from '../ilvo_home/ilvo_home_container';
export { QuestionSolvePage } from '../ilvo_questions/question_solve_page';
