import type { IlvoCourseDetails } from 'clients';
import { AppRoute } from '../../../core/router/app_route';
import { lazyArea } from '../../../core/router/lazy_area';
import { QuestionsRoutes } from '../../questions/routes/questions_routes';
import type { QuestionSolvePageProps } from '../ilvo_questions/question_solve_page';
import type { IlvoFilterSelection } from '../models/ilvo_filter_selection';
import type { IlvoShelfType } from '../models/ilvo_shelf_type';
import { loadIlvoScreens } from './load_ilvo_screens';

const screens = lazyArea(loadIlvoScreens);
const IlvoCourseContainer = screens((area) => area.IlvoCourseContainer);
const IlvoCoursesListContainer = screens((area) => area.IlvoCoursesListContainer);
const IlvoForumContainer = screens((area) => area.IlvoForumContainer);
const IlvoHomeContainer = screens((area) => area.IlvoHomeContainer);
const QuestionSolvePage = screens((area) => area.QuestionSolvePage);

// Every book screen needs a signed-in student.
const guarded = (name: string, builder: AppRoute['builder']) => new AppRoute(name, true, builder);

/** Opens the screens of the interactive books; each call makes a new route. */
export const IlvoRoutes = {
  home: () => guarded('ilvo_home', () => <IlvoHomeContainer />),

  coursesList: (shelfType: IlvoShelfType, { filterSelections }: { filterSelections?: IlvoFilterSelection } = {}) =>
    guarded('ilvo_courses_list', () => (
      <IlvoCoursesListContainer shelfType={shelfType} filterSelections={filterSelections} />
    )),

  /** The reader of one book; every opening loads the book again. */
  course: (courseId: string) => guarded('ilvo_course', () => <IlvoCourseContainer courseId={courseId} />),

  forum: (details: IlvoCourseDetails) => guarded('ilvo_forum', () => <IlvoForumContainer courseDetails={details} />),

  /** A question of a book on a page of its own, over the reader. */
  question: (args: QuestionSolvePageProps) => guarded('ilvo_question', () => <QuestionSolvePage {...args} />),

  /** The question area's solution screen for a book question (`bookQuestionForSolution`, made by the book's part). */
  questionSolution: (question: Parameters<typeof QuestionsRoutes.solutionQuestion>[0]) =>
    guarded('ilvo_question_solution', () => QuestionsRoutes.solutionQuestion(question).builder()),

  /** The books resolve no application links: a book's web address names it by slug, the reader opens it by id. */
  routeForUri: (_uri: string): AppRoute | undefined => undefined,
};
