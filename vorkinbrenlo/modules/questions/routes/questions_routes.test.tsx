/*
 * Checks the routes of the question area in two directions: from a call on QuestionsRoutes to the
 * screen it opens, and from a link to a route. The containers are replaced by plain views with a
 * testID, so a test can tell which screen was chosen without running it. A table then compares the
 * name, the guard and the props of each route it lists before rendering it. Further tests cover
 * fresh route objects, the default trail per vertical, and the links that routeForUri accepts or
 * turns down. The vertical is global state, so it is cleared after each test.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BreadcrumbParams } from 'talvo_mobile_ui';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import type { AppRoute } from '../../../core/router/app_route';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';
import { Folder } from '../models/folder';
import { FolderItemsFilter } from '../models/folder_items_filter';
import { Notebook } from '../models/notebook';
import { NotebookType } from '../models/notebook_type';
import { Question } from '../models/question';
import { QuestionsSearchSummary } from '../models/questions_search_summary';
import { StudentExam } from '../models/student_exam';
import { UpdateNotebookPage } from '../update_notebook/update_notebook_page';
import { UpdateStudentExamPage } from '../update_student_exam/update_student_exam_page';
import { QuestionsRoutes } from './questions_routes';
import { SolveQuestionArguments } from './solve_question_arguments';

// Screens that need the app-wide tree are stood in for: what is checked here is the route and what it hands over.
jest.mock('../notebooks/notebooks_container', () => {
  // The require sits inside the factory because Jest lifts jest.mock above the imports and does
  // not let a factory use ordinary variables from the module around it. The factories below follow
  // the same pattern. The testID given here has to match the one in the route table.
  const { View } = require('react-native');
  return { NotebooksContainer: () => <View testID="notebooks_screen" /> };
});
jest.mock('../filter_folder_items/filter_folder_items_container', () => {
  const { View } = require('react-native');
  return { FilterFolderItemsContainer: () => <View testID="filter_folder_items_screen" /> };
});
jest.mock('../solve_questions/solve_questions_container', () => {
  // Two routes carry the name solve_questions, this screen's and the countdown overlay's. Their
  // testIDs differ, which is how the table tells the two screens apart.
  const { View } = require('react-native');
  return { SolveQuestionsContainer: () => <View testID="solve_questions_screen" /> };
});
jest.mock('../create_folder/create_folder_container', () => {
  const { View } = require('react-native');
  return { CreateFolderContainer: () => <View testID="create_folder_screen" /> };
});
jest.mock('../update_folder/update_folder_container', () => {
  const { View } = require('react-native');
  return { UpdateFolderContainer: () => <View testID="update_folder_screen" /> };
});
jest.mock('../create_notebook/create_notebook_container', () => {
  const { View } = require('react-native');
  return { CreateNotebookContainer: () => <View testID="create_notebook_screen" /> };
});
jest.mock('../update_notebook/update_notebook_container', () => {
  const { View } = require('react-native');
  return { UpdateNotebookContainer: () => <View testID="update_notebook_screen" /> };
});
jest.mock('../update_student_exam/update_student_exam_container', () => {
  // This screen's route shares the name update_notebook with the notebook one, so a distinct
  // testID is needed to catch a mix-up between them.
  const { View } = require('react-native');
  return { UpdateStudentExamContainer: () => <View testID="update_student_exam_screen" /> };
});
jest.mock('../create_notebook_search/create_notebook_search_container', () => {
  const { View } = require('react-native');
  return { CreateNotebookSearchContainer: () => <View testID="create_notebook_search_screen" /> };
});
jest.mock('../questions_search/questions_search_container', () => {
  const { View } = require('react-native');
  return { QuestionsSearchContainer: () => <View testID="questions_search_screen" /> };
});
jest.mock('../comments_question/comments_question_container', () => {
  const { View } = require('react-native');
  return { CommentsQuestionContainer: () => <View testID="comments_question_screen" /> };
});
jest.mock('../student_exam_countdown/student_exam_countdown_container', () => {
  const { View } = require('react-native');
  return { StudentExamCountdownContainer: () => <View testID="student_exam_countdown_screen" /> };
});
jest.mock('../student_exam_ranking/student_exam_ranking_container', () => {
  const { View } = require('react-native');
  return { StudentExamRankingContainer: () => <View testID="student_exam_ranking_screen" /> };
});
jest.mock('../solution_question/solution_question_container', () => {
  const { View } = require('react-native');
  return { SolutionQuestionContainer: () => <View testID="solution_question_screen" /> };
});
jest.mock('../add_questions_notebook/add_questions_notebook_container', () => {
  const { View } = require('react-native');
  return { AddQuestionsNotebookContainer: () => <View testID="add_questions_notebook_screen" /> };
});
jest.mock('../create_exam_from_notebook/create_exam_from_notebook_container', () => {
  const { View } = require('react-native');
  return { CreateExamFromNotebookContainer: () => <View testID="create_exam_from_notebook_screen" /> };
});
jest.mock('../solve_questions_tutorial/solve_questions_tutorial_container', () => {
  const { View } = require('react-native');
  return { SolveQuestionsTutorialContainer: () => <View testID="solve_questions_tutorial_screen" /> };
});

/**
 * These fixtures serve both as the arguments of the route calls and as the expected props in the
 * table. The cases share them, so a test must not change one in place.
 */
const trail = [new BreadcrumbParams('Minhas Listas', 'base'), new BreadcrumbParams('Revisão', 'base.revisao')];
const notebook = new Notebook({ id: 'n1', name: 'Revisão' });
const exam = new StudentExam('s1', { name: 'Simulado' });
const question = new Question({ id: 'q1' });
const folder = new Folder({ id: 'f1', name: 'Pasta' });
const filter = FolderItemsFilter.getDefault();
const solveArgs = new SolveQuestionArguments(notebook);
/**
 * The smallest arguments the constructor is given here: one empty inner list and a summary built
 * from an empty list. The route just has to pass the object on, so its content plays no part.
 */
const searchArgs = new CreateNotebookSearchArguments([[]], new QuestionsSearchSummary([]), NotebookType.Exam);
/**
 * A function equals another in Jest only when it is the same one, so the call and the expected
 * props have to share this constant. Two separate empty arrow functions would fail the comparison.
 */
const onCloseStudentExam = () => {};

/** What the route's builder hands to the screen it shows. */
const propsOf = (route: AppRoute) => (route.builder() as ReactElement<Record<string, unknown>>).props;

afterEach(() => {
  // The vertical is set on the Configuration class itself and would carry over into the next test.
  // Clearing it in afterEach also works when an assertion has failed midway.
  Configuration.currentVertical = undefined;
});

describe('every route: name, guard, screen and what the screen gets', () => {
  // A row holds the title, a function that makes the route, the route's name, the testID of its
  // screen and the props expected. The route is made inside the test, so an error while making it
  // fails that row and not the whole table. Some routes are read as properties, without a call,
  // which is why their rows have no arguments.
  test.each<[string, () => AppRoute, string, string, Record<string, unknown>]>([
    [
      'solveQuestions',
      () => QuestionsRoutes.solveQuestions(solveArgs),
      'solve_questions',
      'solve_questions_screen',
      { args: solveArgs },
    ],
    [
      'studentExamCountdownOverlay',
      () => QuestionsRoutes.studentExamCountdownOverlay(exam, { onCloseStudentExam }),
      'solve_questions',
      'student_exam_countdown_screen',
      { studentExam: exam, onCloseStudentExam },
    ],
    [
      'addQuestionsNotebook',
      () => QuestionsRoutes.addQuestionsNotebook(['q1', 'q2']),
      'add_questions_notebook',
      'add_questions_notebook_screen',
      { questionIds: ['q1', 'q2'] },
    ],
    [
      'questionsSearch',
      () => QuestionsRoutes.questionsSearch({ breadcrumbParams: trail }),
      'questions_search',
      'questions_search_screen',
      { breadcrumbParams: trail },
    ],
    [
      'notebooks',
      () => QuestionsRoutes.notebooks({ breadcrumbParams: trail }),
      'notebooks',
      'notebooks_screen',
      { breadcrumbParams: trail },
    ],
    [
      'notebooks without a trail',
      () => QuestionsRoutes.notebooks(),
      'notebooks',
      'notebooks_screen',
      { breadcrumbParams: undefined },
    ],
    [
      'filterFolderItems',
      () => QuestionsRoutes.filterFolderItems(filter),
      'filter_folder_items',
      'filter_folder_items_screen',
      { filter },
    ],
    [
      'createExamFromNotebook',
      () => QuestionsRoutes.createExamFromNotebook(trail, notebook),
      'create_exam_from_notebook',
      'create_exam_from_notebook_screen',
      { breadcrumbParams: trail, notebook },
    ],
    [
      'solveQuestionsTutorial',
      () => QuestionsRoutes.solveQuestionsTutorial,
      'solve_questions_tutorial',
      'solve_questions_tutorial_screen',
      {},
    ],
    [
      'updateStudentExam',
      () => QuestionsRoutes.updateStudentExam(exam, trail, UpdateStudentExamPage.move),
      'update_notebook',
      'update_student_exam_screen',
      { studentExam: exam, breadcrumbParams: trail, page: UpdateStudentExamPage.move },
    ],
    [
      'createNotebookSearch',
      () => QuestionsRoutes.createNotebookSearch(searchArgs, trail),
      'create_notebook_search',
      'create_notebook_search_screen',
      { args: searchArgs, breadcrumbParams: trail },
    ],
    [
      'studentExamRanking',
      () => QuestionsRoutes.studentExamRanking('s1'),
      'student_exam_ranking',
      'student_exam_ranking_screen',
      { studentExamId: 's1' },
    ],
    ['createNotebook', () => QuestionsRoutes.createNotebook, 'create_notebook', 'create_notebook_screen', {}],
    [
      'updateNotebook',
      () => QuestionsRoutes.updateNotebook(notebook, trail, UpdateNotebookPage.copy),
      'update_notebook',
      'update_notebook_screen',
      { notebook, breadcrumbParams: trail, page: UpdateNotebookPage.copy },
    ],
    [
      'createFolder',
      () => QuestionsRoutes.createFolder(trail),
      'create_folder',
      'create_folder_screen',
      { breadcrumbParams: trail },
    ],
    [
      'commentsQuestion',
      () => QuestionsRoutes.commentsQuestion(question),
      'comments_question',
      'comments_question_screen',
      { question },
    ],
    [
      'updateFolder',
      () => QuestionsRoutes.updateFolder(folder, trail, false),
      'update_folder',
      'update_folder_screen',
      { folder, breadcrumbParams: trail, rename: false },
    ],
    [
      'solutionQuestion',
      () => QuestionsRoutes.solutionQuestion(question),
      'solution_question',
      'solution_question_screen',
      { question },
    ],
  ])('%s', (_, make, name, testID, props) => {
    const route = make();
    expect(route.name).toBe(name);
    // Authentication is asserted for all rows and has no column of its own. A route open to
    // signed-out users would need the table to carry that value.
    expect(route.requiresAuthentication).toBe(true);
    // The props are read from the element before anything is rendered. toEqual treats a property
    // holding undefined like an absent one, so the row for notebooks without a trail accepts
    // either form.
    expect(propsOf(route)).toEqual(props);
    // The builder runs a second time here, so it has to be able to produce its element more than
    // once.
    renderAppWidget(route.builder());
    // getByTestId already throws unless exactly one element matches, so a wrong screen fails at
    // the lookup.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('each call makes a new route object, so that one route is opened once', () => {
    // Two reads of the same property have to give two objects. Turning it into a stored constant
    // would break this.
    expect(QuestionsRoutes.createNotebook).not.toBe(QuestionsRoutes.createNotebook);
    // The arguments are the same object in both calls, so the key cannot be derived from them
    // alone.
    expect(QuestionsRoutes.solveQuestions(solveArgs).key).not.toBe(QuestionsRoutes.solveQuestions(solveArgs).key);
  });
});

describe('the question search without a trail starts at the root folder', () => {
  // The label depends on the vertical while the id of the root crumb stays "base". In the title,
  // %s prints the vertical and %p the label in quotes.
  test.each([
    [Vertical.kestrow, 'Minhas Listas'],
    [Vertical.doromin, 'Minhas Listas'],
    [Vertical.tavix, 'Meus Cadernos'],
  ])('in a %s build it reads %p', (vertical, label) => {
    // This has to come before the route is made, because the default label depends on it.
    Configuration.currentVertical = vertical;
    // The search is called with no argument at all, and the trail it falls back on holds exactly
    // one crumb.
    expect(propsOf(QuestionsRoutes.questionsSearch()).breadcrumbParams).toEqual([new BreadcrumbParams(label, 'base')]);
  });
});

describe('routeForUri', () => {
  // Written in lower case on purpose: the same id in upper case is among the links that resolve to
  // nothing.
  const uuid = '3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d';

  // Reduces a link to the route's name, the class of the item and its id, or to undefined when
  // there is no route. The class name is included because a notebook and an exam may carry the
  // same id, and the kind decides what is opened.
  const resolved = (uri: string) => {
    const route = QuestionsRoutes.routeForUri(uri);
    if (!route) return undefined;
    const { source } = propsOf(route).args as SolveQuestionArguments;
    return [route.name, source?.constructor.name, source?.id];
  };

  // The path segment just before the id picks the kind: "cadernos" gives a Notebook and
  // "simulados" a StudentExam, however many segments come earlier. The link of the app scheme has
  // three slashes, which leaves its host empty and puts "cadernos" in the path. A query, a
  // fragment or a closing slash does not get in the way.
  test.each([
    ['a notebook share link', `https://kestrow.example/cadernos-e-simulados/cadernos/${uuid}`, 'Notebook'],
    ['an exam share link', `https://kestrow.example/cadernos-e-simulados/simulados/${uuid}`, 'StudentExam'],
    ['a notebook right under the host', `https://kestrow.example/cadernos/${uuid}`, 'Notebook'],
    ['an exam behind many segments', `https://kestrow.example/a/b/c/d/simulados/${uuid}`, 'StudentExam'],
    ['a link of the app scheme', `vorkin:///cadernos/${uuid}`, 'Notebook'],
    ['a link with query and fragment', `https://kestrow.example/cadernos/${uuid}?utm=x#topo`, 'Notebook'],
    ['a trailing slash', `https://kestrow.example/cadernos/${uuid}/`, 'Notebook'],
  ])('%s opens the solving screen of that item', (_, uri, kind) => {
    // Both kinds lead to the same route name, so the class and the id carry the real difference
    // between the rows.
    expect(resolved(uri)).toEqual(['solve_questions', kind, uuid]);
  });

  test('the solving screen of a link knows only the id of what it opens', () => {
    // The host differs from the one in the tables around it, and the link still resolves by its
    // path.
    const route = QuestionsRoutes.routeForUri(`https://w.example/cadernos/${uuid}`);
    // The comparison is with a notebook built from the id alone, so a name or other value filled
    // in from elsewhere would fail it.
    expect((propsOf(route as AppRoute).args as SolveQuestionArguments).source).toEqual(new Notebook({ id: uuid }));
  });

  // Most rows alter one thing in a link that would otherwise resolve. Together they fix the rule:
  // the id is a lower-case UUID that fills the last path segment, and the segment before it is the
  // whole word. With two slashes in the app scheme, "cadernos" becomes the host and no longer
  // counts as a path segment.
  test.each([
    ['an upper-case UUID', `https://kestrow.example/cadernos/${uuid.toUpperCase()}`],
    ['an id that is no UUID', 'https://kestrow.example/cadernos/nb-revisao'],
    ['a UUID with a segment after it', `https://kestrow.example/cadernos/${uuid}/editar`],
    ['a UUID with a character too many', `https://kestrow.example/cadernos/${uuid}0`],
    ['a segment that only ends in "cadernos"', `https://kestrow.example/meuscadernos/${uuid}`],
    ['a question share link', `https://kestrow.example/questoes/${uuid}`],
    ['the UUID only in the query', `https://kestrow.example/cadernos?id=${uuid}`],
    ['the UUID only in the fragment', `https://kestrow.example/cadernos#${uuid}`],
    ['"cadernos" as the host of the app scheme', `vorkin://cadernos/${uuid}`],
    ['a folder of the web site', 'https://kestrow.example/cadernos-e-simulados/cadernos'],
  ])('%s resolves to nothing', (_, uri) => {
    // A link that does not fit gives undefined, not null and not an exception, and the resolved
    // helper above relies on a falsy result too.
    expect(QuestionsRoutes.routeForUri(uri)).toBeUndefined();
  });
});
