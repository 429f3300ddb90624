import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { appLinkPath } from '../../../core/router/app_link_address';
import { AppRoute } from '../../../core/router/app_route';
import { AddQuestionsNotebookContainer } from '../add_questions_notebook/add_questions_notebook_container';
import { CommentsQuestionContainer } from '../comments_question/comments_question_container';
import { CreateExamFromNotebookContainer } from '../create_exam_from_notebook/create_exam_from_notebook_container';
import { CreateFolderContainer } from '../create_folder/create_folder_container';
import { CreateNotebookContainer } from '../create_notebook/create_notebook_container';
import { CreateNotebookSearchContainer } from '../create_notebook_search/create_notebook_search_container';
import { FilterFolderItemsContainer } from '../filter_folder_items/filter_folder_items_container';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import type { Folder } from '../models/folder';
import type { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import { StudentExam } from '../models/student_exam';
import { NotebooksContainer } from '../notebooks/notebooks_container';
import { QuestionsSearchContainer } from '../questions_search/questions_search_container';
import { SolutionQuestionContainer } from '../solution_question/solution_question_container';
import { SolveQuestionsContainer } from '../solve_questions/solve_questions_container';
import { SolveQuestionsTutorialContainer } from '../solve_questions_tutorial/solve_questions_tutorial_container';
import { StudentExamCountdownContainer } from '../student_exam_countdown/student_exam_countdown_container';
import { StudentExamRankingContainer } from '../student_exam_ranking/student_exam_ranking_container';
import { UpdateFolderContainer } from '../update_folder/update_folder_container';
import { UpdateNotebookContainer } from '../update_notebook/update_notebook_container';
import type { UpdateNotebookPage } from '../update_notebook/update_notebook_page';
import { UpdateStudentExamContainer } from '../update_student_exam/update_student_exam_container';
import type { UpdateStudentExamPage } from '../update_student_exam/update_student_exam_page';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { SolveQuestionArguments } from './solve_question_arguments';

// Only the last two segments count, and only a UUID in lower-case hexadecimal.
const UUID = '[0-9a-f]{8}-(?:[0-9a-f]{4}-){3}[0-9a-f]{12}';
const NOTEBOOK_LINK = new RegExp(`/cadernos/${UUID}$`);
const EXAM_LINK = new RegExp(`/simulados/${UUID}$`);

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Every route of the question area needs a stored token.
const guarded = <T = unknown>(name: string, builder: AppRoute['builder']) => new AppRoute<T>(name, true, builder);

/** Opens every screen of the question area, solving and search and notebooks alike; each call makes a new route. */
export const QuestionsRoutes = {
  solveQuestions: (args: SolveQuestionArguments) =>
    guarded('solve_questions', () => <SolveQuestionsContainer args={args} />),

  /** Shares the solving screen's name: the countdown replaces itself with it once the exam starts. */
  studentExamCountdownOverlay: (
    studentExam: StudentExam,
    { onCloseStudentExam }: { onCloseStudentExam?: () => void } = {},
  ) =>
    guarded('solve_questions', () => (
      <StudentExamCountdownContainer studentExam={studentExam} onCloseStudentExam={onCloseStudentExam} />
    )),

  addQuestionsNotebook: (questionIds: string[]) =>
    guarded('add_questions_notebook', () => <AddQuestionsNotebookContainer questionIds={questionIds} />),

  /** Without a trail the search starts at the root folder. */
  questionsSearch: ({ breadcrumbParams }: { breadcrumbParams?: BreadcrumbParams[] } = {}) => {
    const trail = breadcrumbParams ?? [getBaseBreadcrumbParams()];
    return guarded('questions_search', () => <QuestionsSearchContainer breadcrumbParams={trail} />);
  },

  notebooks: ({ breadcrumbParams }: { breadcrumbParams?: BreadcrumbParams[] } = {}) =>
    guarded('notebooks', () => <NotebooksContainer breadcrumbParams={breadcrumbParams} />),

  /** Closes with the chosen filter. */
  filterFolderItems: (filter: FolderItemsFilter) =>
    guarded<FolderItemsFilter>('filter_folder_items', () => <FilterFolderItemsContainer filter={filter} />),

  createExamFromNotebook: (breadcrumbParams: BreadcrumbParams[], notebook: Notebook) =>
    guarded('create_exam_from_notebook', () => (
      <CreateExamFromNotebookContainer breadcrumbParams={breadcrumbParams} notebook={notebook} />
    )),

  get solveQuestionsTutorial() {
    return guarded('solve_questions_tutorial', () => <SolveQuestionsTutorialContainer />);
  },

  /** Shares the notebook update's name. */
  updateStudentExam: (studentExam: StudentExam, breadcrumbParams: BreadcrumbParams[], page: UpdateStudentExamPage) =>
    guarded('update_notebook', () => (
      <UpdateStudentExamContainer studentExam={studentExam} breadcrumbParams={breadcrumbParams} page={page} />
    )),

  createNotebookSearch: (args: CreateNotebookSearchArguments, breadcrumbParams: BreadcrumbParams[]) =>
    guarded('create_notebook_search', () => (
      <CreateNotebookSearchContainer args={args} breadcrumbParams={breadcrumbParams} />
    )),

  studentExamRanking: (studentExamId: string) =>
    guarded('student_exam_ranking', () => <StudentExamRankingContainer studentExamId={studentExamId} />),

  get createNotebook() {
    return guarded('create_notebook', () => <CreateNotebookContainer />);
  },

  updateNotebook: (notebook: Notebook, breadcrumbParams: BreadcrumbParams[], page: UpdateNotebookPage) =>
    guarded('update_notebook', () => (
      <UpdateNotebookContainer notebook={notebook} breadcrumbParams={breadcrumbParams} page={page} />
    )),

  createFolder: (breadcrumbParams: BreadcrumbParams[]) =>
    guarded('create_folder', () => <CreateFolderContainer breadcrumbParams={breadcrumbParams} />),

  commentsQuestion: (question: Question) =>
    guarded('comments_question', () => <CommentsQuestionContainer question={question} />),

  /** `rename` true renames the folder, false moves it. */
  updateFolder: (folder: Folder, breadcrumbParams: BreadcrumbParams[], rename: boolean) =>
    guarded('update_folder', () => (
      <UpdateFolderContainer folder={folder} breadcrumbParams={breadcrumbParams} rename={rename} />
    )),

  solutionQuestion: (question: Question) =>
    guarded('solution_question', () => <SolutionQuestionContainer question={question} />),

  /**
   * The solving screen of the notebook or exam a shared link names: its path ends in "cadernos" or "simulados" and
   * the id. Any other address is not the question area's.
   */
  routeForUri(uri: string): AppRoute | undefined {
    const path = appLinkPath(uri);
    if (NOTEBOOK_LINK.test(path)) {
      return QuestionsRoutes.solveQuestions(new SolveQuestionArguments(new Notebook({ id: lastSegment(path) })));
    }
    if (EXAM_LINK.test(path)) {
      return QuestionsRoutes.solveQuestions(new SolveQuestionArguments(new StudentExam(lastSegment(path))));
    }
    return undefined;
  },
};
