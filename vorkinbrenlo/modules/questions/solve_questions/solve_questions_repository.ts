/*
 * Gives the solving screen a single object to call and passes most of the work on. Loading,
 * answering and analytics go to the remote repository, the tutorial flag to the local one and the
 * text size to the font service. Exam answers, ending an exam and share links use the backend
 * client directly. The one method with logic of its own is `loadStudentExamAnswers`, which walks
 * the exam's pages to find what the backend holds for given questions. Apart from its
 * collaborators the class holds no state.
 */
import type { BffClient, QuestionList } from 'clients';
import { unawaited } from '../../../foundation/unawaited';
import type { Alternative } from '../models/alternative';
import type { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import type { StudentExam } from '../models/student_exam';
import type { QuestionFontStyleService } from '../services/question_font_size_service';
import { SharePaths, shareLinkFor } from '../utils/share_link';
import type { SolveQuestionsAnswerListener, SolveQuestionsTutorialListener } from './solve_questions_contract';
import type { SolveQuestionsLocalRepository } from './solve_questions_local_repository';
import type { SolveQuestionsRemoteRepository } from './solve_questions_remote_repository';

/** The solving screen's one door to the backend, the tutorial flag and the question font size. */
export class SolveQuestionsRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly remote: SolveQuestionsRemoteRepository,
    private readonly local: SolveQuestionsLocalRepository,
    private readonly fontStyleService: QuestionFontStyleService,
  ) {}

  loadNotebook(notebookId: string): Promise<Notebook> {
    return this.remote.loadNotebook(notebookId);
  }

  loadNotebookQuestions(notebookId: string, page: number): Promise<QuestionList> {
    return this.remote.loadNotebookQuestions(notebookId, page);
  }

  loadStudentExam(examId: string): Promise<StudentExam> {
    return this.remote.loadStudentExam(examId);
  }

  loadStudentExamQuestions(examId: string, page: number): Promise<QuestionList> {
    return this.remote.loadStudentExamQuestions(examId, page);
  }

  /**
   * What the running exam holds now for each of `questionIds` (null: no answer), read page by page until every one
   * is found or the pages end. Failures propagate.
   */
  async loadStudentExamAnswers(examId: string, questionIds: ReadonlySet<string>): Promise<Map<string, string | null>> {
    // A question that no page contained has no entry at all, while one found without an answer
    // maps to null. Callers must keep the two apart: `get` gives undefined for the first and null
    // for the second.
    const answers = new Map<string, string | null>();
    // Pages count from 1. With an empty `questionIds` the condition is false at once and no
    // request is made. The map's size is the number of distinct ids found, so a question met twice
    // does not end the search early.
    for (let page = 1, read = 0; answers.size < questionIds.size; page += 1) {
      const list = await this.remote.loadStudentExamQuestions(examId, page);
      const questions = list.data ?? [];
      for (const question of questions) {
        // A question without an id cannot be matched and is passed over, though it still counts
        // towards `read` below.
        if (question.id !== undefined && questionIds.has(question.id)) {
          answers.set(question.id, question.selectedAlternativeId ?? null);
        }
      }
      // Counts every question received, not just the wanted ones, because it is compared with the
      // exam's total. With 45 questions in pages of 20, `read` goes 20, 40, 45 and the loop ends
      // after page 3 at the latest.
      read += questions.length;
      // The empty page check keeps the loop from running on when the total is larger than what the
      // pages really hold. A missing total counts as 0, which ends the search after the page just
      // read.
      if (questions.length === 0 || read >= (list.pagination?.total ?? 0)) break;
    }
    return answers;
  }

  loadResolvedStudentExamQuestions(page: number, examId: string): Promise<QuestionList> {
    // The page stays ahead of the exam id here, unlike in `loadStudentExamQuestions`.
    return this.remote.loadResolvedStudentExamQuestions(page, examId);
  }

  loadQuestionsFromSearch(
    ignoreFilterItems: readonly QuestionsSearchIgnoreItem[],
    page: number,
    selectedFilters: readonly QuestionsSearchSelectedFilter[],
  ): Promise<QuestionList> {
    return this.remote.loadQuestionsFromSearch(ignoreFilterItems, page, selectedFilters);
  }

  answerQuestions(
    listener: SolveQuestionsAnswerListener,
    questionId: string,
    alternativeId: string,
    alternatives: Alternative[],
    notebookId: string | null | undefined,
  ): Promise<void> {
    // The promise settles after the listener has been called; a failed request reaches the
    // listener and does not reject it.
    return this.remote.answerQuestions(listener, questionId, alternativeId, alternatives, notebookId);
  }

  /** Records one exam choice; failures propagate, for the answer queue to tell a refusal from a lost connection. */
  async sendStudentExamAnswer(examId: string, questionId: string, alternativeId: string): Promise<void> {
    // The service takes the alternative, the question and the exam in that order, the reverse of
    // this method. All three are strings, so the type checker would not notice a swap.
    await this.bffClient.questions.studentExamService.answerStudentExams(alternativeId, questionId, examId);
  }

  /** Failures propagate. */
  async endStudentExam(examId: string): Promise<void> {
    await this.bffClient.questions.studentExamService.endStudentExam(examId);
  }

  deleteQuestionFromNotebook(questionId: string, notebookId: string): Promise<boolean> {
    return this.remote.deleteQuestionFromNotebook(questionId, notebookId);
  }

  /** Never fails: without the backend's web address the build's own one is used. */
  getQuestionShareURL(question: Question): Promise<string> {
    return shareLinkFor(this.bffClient.content, SharePaths.question(question.id));
  }

  async verifyTutorialAccess(listener: SolveQuestionsTutorialListener): Promise<void> {
    // Exactly one of the two listener methods is called, and only after the stored flag has been
    // read. If that read fails, neither is called and the promise rejects.
    if (await this.local.verifyTutorialFirstAccess()) listener.showTutorial();
    else listener.skipTutorial();
  }

  saveTutorial(): void {
    // Returns before the flag is written, so closing the tutorial does not wait for storage.
    unawaited(this.local.saveTutorialFirstAccess());
  }

  getCurrentFontStyle(): Promise<QuestionsFontSize> {
    return this.fontStyleService.getFontStyle();
  }

  setCurrentFontStyle(size: QuestionsFontSize): void {
    this.fontStyleService.setFontStyle(size);
  }

  didOpenQuestionSolution(): void {
    this.remote.didOpenQuestionSolution();
  }

  didOpenQuestionComments(): void {
    this.remote.didOpenQuestionComments();
  }

  didAnswerQuestion(): void {
    this.remote.didAnswerQuestion();
  }

  didSeeQuestionDetails(): void {
    this.remote.didSeeQuestionDetails();
  }

  didListQuestions(): void {
    this.remote.didListQuestions();
  }

  didNavigateThroughQuestions(): void {
    this.remote.didNavigateThroughQuestions();
  }
}
