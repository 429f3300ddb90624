import { CToastType } from 'talvo_mobile_ui';
import type { AppRouter } from '../../../core/router/app_router';
import type { ToastController } from '../../../core/toast/toast_controller';
import { unawaited } from '../../../foundation/unawaited';
import { platformTextSharer, type TextSharer } from '../../../shared/utils/text_sharer';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { Alternative } from '../models/alternative';
import type { Question } from '../models/question';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { Solved } from '../models/solved';
import type { StudentExam } from '../models/student_exam';
import { QuestionsRoutes } from '../routes/questions_routes';
import { SolveQuestionsStrings } from './constants/strings';
import type { FinishReason } from './finish_reason';
import { type LoadQuestionsOptions, type QuestionPage, QuestionPageLoader } from './question_page_loader';
import type {
  QuestionSource,
  SolveQuestionsAnswerListener,
  SolveQuestionsTutorialListener,
  SolveQuestionsViewContract,
} from './solve_questions_contract';
import type { SolveQuestionsInteractor } from './solve_questions_interactor';
import type { SolveQuestionsRepository } from './solve_questions_repository';
import { type ExamAnswerQueues, StudentExamAnswers } from './student_exam_answers';
import { StudentExamFinish } from './student_exam_finish';
import { type PracticeChoiceStore, UnsentPracticeChoices } from './unsent_practice_choices';

type SolveQuestionsRouter = Pick<AppRouter, 'goTo' | 'goToInitialScreen'>;

/**
 * The solving screen's logic: loads the questions of a notebook, an exam or a search page by page, answers them,
 * runs an exam from its start sheet to its finish, and opens the screens around it. The view holds the state.
 */
export class SolveQuestionsPresenter
  implements ViewBinding<SolveQuestionsViewContract>, SolveQuestionsAnswerListener, SolveQuestionsTutorialListener
{
  view: SolveQuestionsViewContract | undefined;
  private readonly examAnswers: StudentExamAnswers;
  private readonly practiceChoices: UnsentPracticeChoices;
  private readonly pages: QuestionPageLoader;
  private readonly examFinish: StudentExamFinish;

  constructor(
    private readonly repository: SolveQuestionsRepository,
    private readonly interactor: SolveQuestionsInteractor,
    private readonly router: SolveQuestionsRouter,
    toastController: Pick<ToastController, 'showToast'>,
    private readonly sharer: TextSharer = platformTextSharer,
    answerQueues?: ExamAnswerQueues,
    unsentAnswers?: PracticeChoiceStore,
  ) {
    const presenter = this;
    const host = {
      get view() {
        return presenter.view;
      },
    };
    this.examAnswers = new StudentExamAnswers(
      {
        get view() {
          return presenter.view;
        },
        loadStudentExam: (examId) => repository.loadStudentExam(examId),
        showError: () => toastController.showToast(CToastType.error, SolveQuestionsStrings.genericError),
        select: (question, alternativeId) => this.select(question, alternativeId),
      },
      answerQueues,
    );
    this.practiceChoices = new UnsentPracticeChoices(unsentAnswers);
    this.pages = new QuestionPageLoader(host, repository, this.examAnswers, this.practiceChoices);
    this.examFinish = new StudentExamFinish(host, repository, this.examAnswers);
  }

  bindView(view: SolveQuestionsViewContract): SolveQuestionsViewContract {
    this.view = view;
    return view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /** The screen has gone: choices still unsent stay on the device for the next visit. */
  dispose(): void {
    this.examAnswers.dispose();
  }

  // Tutorial.

  showTutorialIfNeeded(): Promise<void> {
    return this.repository.verifyTutorialAccess(this);
  }

  showTutorial(): void {
    unawaited(
      this.router.goTo(QuestionsRoutes.solveQuestionsTutorial, {
        // The view may have gone while the tutorial was open; then there is nothing to load into.
        onClose: () => this.view?.loadInitialQuestions(),
      }),
    );
  }

  skipTutorial(): void {
    this.view?.loadInitialQuestions();
  }

  didCloseTutorial(): void {
    this.repository.saveTutorial();
  }

  // Loading.

  /** Page `page` (from 1) of the source; with `initialLoad` the notebook or exam itself first (see `QuestionPageLoader`). */
  loadQuestions(
    source: QuestionSource,
    page: number,
    options: LoadQuestionsOptions = {},
  ): Promise<QuestionPage | undefined> {
    return this.pages.load(source, page, options);
  }

  // Paging.

  previousQuestionIsAvailable(index: number | null | undefined): void {
    this.view?.previousButtonDisabled(index === 0);
  }

  nextQuestionIsAvailable(index: number | null | undefined, loaded: number): void {
    this.view?.nextButtonDisabled(index !== null && index !== undefined && index + 1 >= loaded);
  }

  /** Asks the view for the next page when the student stands on the last loaded question and more are to come. */
  nextQuestionAvailability(index: number | null | undefined, loaded: number, total: number | null | undefined): void {
    if (index === null || index === undefined || total === null || total === undefined) return;
    if (loaded === index + 1 && loaded < total) this.view?.getMoreQuestions();
  }

  // Answering in a notebook or a search.

  onSelectRadio(alternatives: Alternative[], index: number | null | undefined): Alternative[] {
    this.view?.buttonAnswerDisabled(false);
    return this.interactor.onSelectRadio(alternatives, index);
  }

  answerQuestions(
    questionId: string,
    alternativeId: string,
    alternatives: Alternative[],
    notebookId: string | null | undefined,
  ): Promise<void> {
    this.practiceChoices.sending(questionId, alternativeId);
    return this.repository.answerQuestions(this, questionId, alternativeId, alternatives, notebookId);
  }

  onAnswerSuccess(solved: Solved, alternatives: Alternative[]): void {
    this.practiceChoices.settle(false);
    this.view?.onAnswerSuccess();
    this.validateSolved(solved, alternatives);
  }

  onAnswerError(): void {
    this.practiceChoices.settle(true);
    this.onError();
  }

  /** The choice of a notebook or search question whose answer failed: shown again, after a reload too. */
  unsentPracticeChoice(questionId: string): string | undefined {
    return this.practiceChoices.choiceOf(questionId);
  }

  onError(): void {
    this.view?.showError();
  }

  /** Marks the right alternative and a wrong choice, then shows the result. */
  validateSolved(solved: Solved, alternatives: Alternative[]): void {
    this.interactor.getAlternativesCorrectState(alternatives, solved);
    if (solved.isCorrect === true) this.view?.showAnsweredCorrect(solved);
    else this.view?.showAnsweredIncorrect(this.interactor.getAlternativeCorrect(alternatives, solved), solved);
  }

  // Answering in an exam.

  /**
   * Records the choice at once, without a correction, and sends it after the exam's earlier ones; then the exam is
   * reloaded for its counts (see `StudentExamAnswers`).
   */
  answerStudentExamQuestion(alternative: Alternative, question: Question, exam: StudentExam): Promise<void> {
    return this.examAnswers.answer(alternative, question, exam);
  }

  /** The current choice of `questionId` waits on the device for the connection. */
  isAnswerWaiting(questionId: string): boolean {
    return this.examAnswers.isWaiting(questionId);
  }

  // Finishing, starting and declining an exam.

  /** Failures propagate to the caller. */
  finishStudentExam(examId: string, reason: FinishReason): Promise<void> {
    return this.examFinish.offer(examId, reason);
  }

  /**
   * Ends the exam and shows page 1 again, now with the student's answers and the right ones; failures propagate
   * (see `StudentExamFinish`).
   */
  confirmFinishStudentExam(examId: string): Promise<void> {
    return this.examFinish.confirm(examId);
  }

  declineStudentExam(): void {
    unawaited(this.router.goToInitialScreen());
  }

  /**
   * The countdown takes this screen's place: once it has started the exam it replaces itself with a new solving
   * screen, so none of the unstarted exam is left underneath.
   */
  showStudentExamCountDown(exam: StudentExam): void {
    unawaited(this.router.goTo(QuestionsRoutes.studentExamCountdownOverlay(exam), { shouldReplaceCurrent: true }));
  }

  showRanking(exam: StudentExam): void {
    unawaited(this.router.goTo(QuestionsRoutes.studentExamRanking(exam.id)));
  }

  // The screens around the question, and sharing.

  onSelectCommentsQuestion(question: Question): void {
    unawaited(this.router.goTo(QuestionsRoutes.commentsQuestion(question)));
  }

  onSelectSolutionQuestion(question: Question): void {
    unawaited(this.router.goTo(QuestionsRoutes.solutionQuestion(question)));
  }

  onSelectAddQuestion(questionIds: string[]): void {
    unawaited(this.router.goTo(QuestionsRoutes.addQuestionsNotebook(questionIds)));
  }

  async onSelectShareQuestion(question: Question): Promise<void> {
    await this.sharer.shareText(await this.repository.getQuestionShareURL(question));
  }

  deleteQuestionFromNotebook(questionId: string, notebookId: string): Promise<boolean> {
    return this.repository.deleteQuestionFromNotebook(questionId, notebookId);
  }

  // Font size.

  async loadFontStyle(): Promise<void> {
    const size = await this.repository.getCurrentFontStyle();
    this.view?.setFontStyle(size);
  }

  setFontStyle(size: QuestionsFontSize): void {
    this.repository.setCurrentFontStyle(size);
    this.view?.setFontStyle(size);
  }

  // Events.

  didAnswerQuestion(): void {
    this.repository.didAnswerQuestion();
  }

  didOpenQuestionComments(): void {
    this.repository.didOpenQuestionComments();
  }

  didOpenQuestionSolution(): void {
    this.repository.didOpenQuestionSolution();
  }

  didSeeQuestionDetails(): void {
    this.repository.didSeeQuestionDetails();
  }

  didListQuestions(): void {
    this.repository.didListQuestions();
  }

  didNavigateThroughQuestions(): void {
    this.repository.didNavigateThroughQuestions();
  }

  /** `alternativeId` becomes the question's only checked alternative; none leaves all unchecked. */
  private select(question: Question, alternativeId: string | null): void {
    const index = question.alternatives.findIndex((alternative) => alternative.id === alternativeId);
    question.alternatives = this.interactor.onSelectRadio(question.alternatives, index < 0 ? null : index);
    question.selectedAlternativeId = alternativeId;
  }
}
