/*
 * Wraps the backend's question, notebook and exam calls so that callers get app models or question
 * lists, never an undefined body. The load methods pass each answer through `required`, which
 * turns a missing body into a thrown error, and let request failures through to the caller.
 * Answering and removing a question catch their own failures instead: the first reports to a
 * listener, the second returns a boolean. The analytics methods all go through `send`, which does
 * not make the caller wait. No state is kept between calls, so they may come in any order.
 */
import { type BffClient, QUESTIONS_PAGE_SIZE, type QuestionList, UnknownError } from 'clients';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import { QuestionsEvents } from '../analytics/questions_events';
import type { Alternative } from '../models/alternative';
import { Notebook } from '../models/notebook';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import { Solved } from '../models/solved';
import { StudentExam } from '../models/student_exam';
import type { SolveQuestionsAnswerListener } from './solve_questions_contract';

/** An answer without a body is no answer: the screen treats it as any other failed load. */
function required<T>(value: T | undefined, what: string): T {
  // Only undefined counts as missing: a question list with no questions is still a value and goes
  // through, which lets the screen tell an empty notebook from a failed load.
  if (value === undefined) {
    Logger.info('solve_questions', `The backend answered without ${what}`);
    throw new UnknownError();
  }
  return value;
}

/** The solving screen's backend calls and analytics events. */
export class SolveQuestionsRemoteRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly analytics: AnalyticsManager,
  ) {}

  async loadNotebook(notebookId: string): Promise<Notebook> {
    const notebook = await this.bffClient.questions.notebookService.getNotebook(notebookId);
    // The check runs before the conversion, so `fromClient` never receives undefined.
    return Notebook.fromClient(required(notebook, 'a notebook'));
  }

  async loadNotebookQuestions(notebookId: string, page: number): Promise<QuestionList> {
    return required(await this.bffClient.questions.notebookService.getNotebookQuestions(notebookId, page), 'questions');
  }

  async loadStudentExam(examId: string): Promise<StudentExam> {
    const exam = await this.bffClient.questions.studentExamService.getStudentExam(examId);
    return StudentExam.fromClient(required(exam, 'an exam'));
  }

  async loadStudentExamQuestions(examId: string, page: number): Promise<QuestionList> {
    const list = await this.bffClient.questions.studentExamService.getStudentExamQuestions(examId, page);
    return required(list, 'questions');
  }

  async loadResolvedStudentExamQuestions(page: number, examId: string): Promise<QuestionList> {
    // The page comes first in this method's parameters but second in the service call, so the two
    // change places here.
    const list = await this.bffClient.questions.studentExamService.getResolvedStudentExamQuestions(examId, page);
    return required(list, 'questions');
  }

  /** The chosen filters select, the exclusion rules then leave questions out; both lists must be given. */
  async loadQuestionsFromSearch(
    ignoreFilterItems: readonly QuestionsSearchIgnoreItem[],
    page: number,
    selectedFilters: readonly QuestionsSearchSelectedFilter[],
  ): Promise<QuestionList> {
    // The filters go first and the exclusion rules second, the reverse of this method's own
    // parameters. Each model turns itself into the client's form.
    const list = await this.bffClient.questions.questionService.searchQuestions(
      selectedFilters.map((filter) => filter.toClient()),
      ignoreFilterItems.map((rule) => rule.toClient()),
      { page, perPage: QUESTIONS_PAGE_SIZE },
    );
    return required(list, 'questions');
  }

  /** Reports only through `listener`: the judgement on success, an error otherwise. */
  async answerQuestions(
    listener: SolveQuestionsAnswerListener,
    questionId: string,
    alternativeId: string,
    alternatives: Alternative[],
    notebookId: string | null | undefined,
  ): Promise<void> {
    // Declared outside the `try` so that `onAnswerSuccess` can run after it. An error thrown by
    // the listener itself is then not caught here and not reported as a failed answer.
    let solved: Solved;
    try {
      const answer = await this.bffClient.questions.questionService.answerQuestion(
        questionId,
        notebookId,
        alternativeId,
      );
      // `required` is left out on purpose here: an answer without a body still means the backend
      // took the choice. It becomes a `Solved` of three nulls and goes to `onAnswerSuccess`, not
      // to `onAnswerError`.
      solved = new Solved(
        answer?.correctAlternativeId ?? null,
        answer?.isCorrect ?? null,
        answer?.selectedAlternativeId ?? null,
      );
    } catch (error) {
      Logger.failure('solve_questions', 'Answering the question failed', error);
      listener.onAnswerError();
      // Leaves before the success call, so the listener hears exactly one of the two outcomes.
      return;
    }
    listener.onAnswerSuccess(solved, alternatives);
  }

  /** True once removed; any failure gives false. */
  async deleteQuestionFromNotebook(questionId: string, notebookId: string): Promise<boolean> {
    try {
      // The service takes lists of questions and notebooks; one of each is sent.
      await this.bffClient.questions.notebookService.removeQuestionsFromNotebook([questionId], [notebookId]);
      return true;
    } catch (error) {
      Logger.failure('solve_questions', 'Removing the question from the notebook failed', error);
      return false;
    }
  }

  didOpenQuestionSolution(): void {
    this.send(QuestionsEvents.didOpenQuestionSolution);
  }

  didOpenQuestionComments(): void {
    this.send(QuestionsEvents.didOpenQuestionComments);
  }

  didAnswerQuestion(): void {
    this.send(QuestionsEvents.didAnswerQuestion);
  }

  didSeeQuestionDetails(): void {
    this.send(QuestionsEvents.didSeeQuestionDetails);
  }

  didListQuestions(): void {
    this.send(QuestionsEvents.didListQuestions);
  }

  didNavigateThroughQuestions(): void {
    this.send(QuestionsEvents.didNavigateThroughQuestions);
  }

  private send(event: AnalyticsEvent): void {
    // The method returns at once, so an event may reach the analytics manager's destination after
    // the screen has moved on.
    unawaited(this.analytics.sendEvent(event));
  }
}
