/*
 * Builds the routes that open the question screens: each call wraps one lazily loaded container in
 * a guarded `AppRoute`, whose builder closes over the arguments given at the call. The containers
 * come from one shared lazy area, so naming a route does not statically import its screen. Callers
 * hand the route to a router, as `returnToNotebooks` does, while `routeForUri` starts from a
 * shared address and ends in a solving route or undefined. No state is kept here between calls.
 */
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { appLinkPath } from '../../../core/router/app_link_address';
import { AppRoute } from '../../../core/router/app_route';
import { lazyArea } from '../../../core/router/lazy_area';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import type { Folder } from '../models/folder';
import type { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import { StudentExam } from '../models/student_exam';
import type { UpdateNotebookPage } from '../update_notebook/update_notebook_page';
import type { UpdateStudentExamPage } from '../update_student_exam/update_student_exam_page';
import { getBaseBreadcrumbParams } from '../utils/base_breadcrumb';
import { loadQuestionsScreens } from './load_questions_screens';
import { SolveQuestionArguments } from './solve_question_arguments';

/**
 * All the containers below are picked from this one area and so share its loader. A container
 * added below also has to be a member of what `loadQuestionsScreens` yields.
 */
const screens = lazyArea(loadQuestionsScreens);
const AddQuestionsNotebookContainer = screens((area) => area.AddQuestionsNotebookContainer);
const CommentsQuestionContainer = screens((area) => area.CommentsQuestionContainer);
const CreateExamFromNotebookContainer = screens((area) => area.CreateExamFromNotebookContainer);
const CreateFolderContainer = screens((area) => area.CreateFolderContainer);
const CreateNotebookContainer = screens((area) => area.CreateNotebookContainer);
const CreateNotebookSearchContainer = screens((area) => area.CreateNotebookSearchContainer);
const FilterFolderItemsContainer = screens((area) => area.FilterFolderItemsContainer);
const NotebooksContainer = screens((area) => area.NotebooksContainer);
const QuestionsSearchContainer = screens((area) => area.QuestionsSearchContainer);
const SolutionQuestionContainer = screens((area) => area.SolutionQuestionContainer);
const SolveQuestionsContainer = screens((area) => area.SolveQuestionsContainer);
const SolveQuestionsTutorialContainer = screens((area) => area.SolveQuestionsTutorialContainer);
const StudentExamCountdownContainer = screens((area) => area.StudentExamCountdownContainer);
const StudentExamRankingContainer = screens((area) => area.StudentExamRankingContainer);
const UpdateFolderContainer = screens((area) => area.UpdateFolderContainer);
const UpdateNotebookContainer = screens((area) => area.UpdateNotebookContainer);
const UpdateStudentExamContainer = screens((area) => area.UpdateStudentExamContainer);

// Only the last two segments count, and only a UUID in lower-case hexadecimal.
const UUID = '[0-9a-f]{8}-(?:[0-9a-f]{4}-){3}[0-9a-f]{12}';
/**
 * The leading slash and the `$` tie the match to the end of the path: "/x/cadernos/" and an id
 * matches, but the same path with a trailing slash does not. Without a `g` flag `test` remembers
 * no position, so the constant can be reused for each address.
 */
const NOTEBOOK_LINK = new RegExp(`/cadernos/${UUID}$`);
const EXAM_LINK = new RegExp(`/simulados/${UUID}$`);

/**
 * A path without a slash comes back whole, because `lastIndexOf` gives -1 and the slice starts at
 * 0. It is called after a link pattern matched, so what it returns there is the 36-character id.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Every route of the question area needs a stored token.
const guarded = <T = unknown>(name: string, builder: AppRoute['builder']) => new AppRoute<T>(name, true, builder);

/** Opens every screen of the question area, solving and search and notebooks alike; each call makes a new route. */
export const QuestionsRoutes = {
  // Also the target of both links in `routeForUri`, which give a source alone and so leave the two
  // search-only lists null.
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

  // Takes bare ids, so the caller need not hold the questions themselves.
  addQuestionsNotebook: (questionIds: string[]) =>
    guarded('add_questions_notebook', () => <AddQuestionsNotebookContainer questionIds={questionIds} />),

  /** Without a trail the search starts at the root folder. */
  questionsSearch: ({ breadcrumbParams }: { breadcrumbParams?: BreadcrumbParams[] } = {}) => {
    // Only a missing trail gets the root; an empty list is passed on as it is. The default is made
    // outside the builder, so repeated builds of one route share the same list.
    const trail = breadcrumbParams ?? [getBaseBreadcrumbParams()];
    return guarded('questions_search', () => <QuestionsSearchContainer breadcrumbParams={trail} />);
  },

  // Unlike the search, a missing trail is passed on as undefined and the container has to cope
  // with it. `returnToNotebooks` uses this route's name to look for a notebooks screen on the
  // stack, and opens the route itself when there is none.
  notebooks: ({ breadcrumbParams }: { breadcrumbParams?: BreadcrumbParams[] } = {}) =>
    guarded('notebooks', () => <NotebooksContainer breadcrumbParams={breadcrumbParams} />),

  /** Closes with the chosen filter. */
  filterFolderItems: (filter: FolderItemsFilter) =>
    guarded<FolderItemsFilter>('filter_folder_items', () => <FilterFolderItemsContainer filter={filter} />),

  // The trail comes before the model here, the other way round from the two update routes.
  createExamFromNotebook: (breadcrumbParams: BreadcrumbParams[], notebook: Notebook) =>
    guarded('create_exam_from_notebook', () => (
      <CreateExamFromNotebookContainer breadcrumbParams={breadcrumbParams} notebook={notebook} />
    )),

  // A getter, so each read of the property makes a new route, just as a call does for the others.
  // Keep the value in a variable if the same route object is needed twice.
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

  // Takes the id alone, where the countdown and the update take the whole exam.
  studentExamRanking: (studentExamId: string) =>
    guarded('student_exam_ranking', () => <StudentExamRankingContainer studentExamId={studentExamId} />),

  get createNotebook() {
    return guarded('create_notebook', () => <CreateNotebookContainer />);
  },

  // Since the exam update carries the same name, a lookup by route name cannot tell these two
  // screens apart.
  updateNotebook: (notebook: Notebook, breadcrumbParams: BreadcrumbParams[], page: UpdateNotebookPage) =>
    guarded('update_notebook', () => (
      <UpdateNotebookContainer notebook={notebook} breadcrumbParams={breadcrumbParams} page={page} />
    )),

  // The route makes no copy of the trail: a screen that edits the list in place edits the caller's
  // list too.
  createFolder: (breadcrumbParams: BreadcrumbParams[]) =>
    guarded('create_folder', () => <CreateFolderContainer breadcrumbParams={breadcrumbParams} />),

  // Takes the whole question, so the caller must have it loaded before opening the screen.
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
    // Both patterns end in `$`, so whatever `appLinkPath` leaves after the id would stop the
    // match.
    const path = appLinkPath(uri);
    // The notebook is made from the id alone, so the solving screen gets a source whose other
    // fields were not given here.
    if (NOTEBOOK_LINK.test(path)) {
      return QuestionsRoutes.solveQuestions(new SolveQuestionArguments(new Notebook({ id: lastSegment(path) })));
    }
    // Each pattern fixes the segment before the id, so no path matches both and the order of the
    // two checks does not matter. `StudentExam` takes the id as its first argument, `Notebook`
    // inside an object.
    if (EXAM_LINK.test(path)) {
      return QuestionsRoutes.solveQuestions(new SolveQuestionArguments(new StudentExam(lastSegment(path))));
    }
    return undefined;
  },
};
