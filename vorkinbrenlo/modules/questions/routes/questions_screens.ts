// Every screen of the question area, loaded as one part the first time the student opens one of them.
export { AddQuestionsNotebookContainer } from '../add_questions_notebook/add_questions_notebook_container';
export { CommentsQuestionContainer } from '../comments_question/comments_question_container';
export { CreateExamFromNotebookContainer } from '../create_exam_from_notebook/create_exam_from_notebook_container';
export { CreateFolderContainer } from '../create_folder/create_folder_container';
export { CreateNotebookContainer } from '../create_notebook/create_notebook_container';
export { CreateNotebookSearchContainer } from '../create_notebook_search/create_notebook_search_container';
export { FilterFolderItemsContainer } from '../filter_folder_items/filter_folder_items_container';
export { NotebooksContainer } from '../notebooks/notebooks_container';
export { QuestionsSearchContainer } from '../questions_search/questions_search_container';
export { SolutionQuestionContainer } from '../solution_question/solution_question_container';
export { SolveQuestionsContainer } from '../solve_questions/solve_questions_container';
export { SolveQuestionsTutorialContainer } from '../solve_questions_tutorial/solve_questions_tutorial_container';
export { StudentExamCountdownContainer } from '../student_exam_countdown/student_exam_countdown_container';
export { StudentExamRankingContainer } from '../student_exam_ranking/student_exam_ranking_container';
export { UpdateFolderContainer } from '../update_folder/update_folder_container';
export { UpdateNotebookContainer } from '../update_notebook/update_notebook_container';
export { UpdateStudentExamContainer } from '../update_student_exam/update_student_exam_container';
