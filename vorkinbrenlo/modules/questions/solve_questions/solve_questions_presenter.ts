import { type QuestionList, SystemMaintenanceException, UnknownError } from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import { Logger } from '../../../core/logging/logger';
import type { AppRouter } from '../../../core/router/app_router';
import type { ToastController } from '../../../core/toast/toast_controller';
import { platformTextSharer, type TextSharer } from '../../../shared/utils/text_sharer';
import { unawaited } from '../../../shared/utils/unawaited';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { Alternative } from '../models/alternative';
import { Notebook } from '../models/notebook';
import { Question } from '../models/question';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import type { Solved } from '../models/solved';
import { StudentExam } from '../models/student_exam';
import { QuestionsRoutes } from '../routes/questions_routes';
import { SolveQuestionsStrings } from './constants/strings';
import { FinishReason } from './finish_reason';
import type {
  QuestionSource,
  SolveQuestionsAnswerListener,
  SolveQuestionsTutorialListener,
  SolveQuestionsViewContract,
} from './solve_questions_contract';
import type { SolveQuestionsInteractor } from './solve_questions_interactor';
import type { SolveQuestionsRepository } from './solve_questions_repository';
import { UnsentAnswersError } from './student_exam_answer_queue';
import { type ExamAnswerQueues, StudentExamAnswers } from './student_exam_answers';
import type { UnsentAnswersRepository } from './unsent_answers_repository';

export interface LoadQuestionsOptions {
  /** Also load the notebook or exam itself and hand it to the view. */
  initialLoad?: boolean;
  selectedFilters?: readonly QuestionsSearchSelectedFilter[] | null;
  ignoreFilterItems?: readonly QuestionsSearchIgnoreItem[] | null;
}

type SolveQuestionsRouter = Pick<AppRouter, 'goTo' | 'goToInitialScreen'>;

/** An exam whose allowed time is over, on the server's clock as read with the exam. */
function hasRunOut(exam: StudentExam | undefined): boolean {
  if (!exam?.startedAt || exam.duration === null) return false;
  const now = exam.currentTime?.getTime() ?? Date.now();
  return exam.startedAt.getTime() + exam.duration < now;
}

/** A page answer must carry its questions and its pagination; without them it is a failed load. */
function questionsOf(list: QuestionList): { questions: Question[]; total: number } {
  const total = list.pagination?.total;
  if (!list.data || total === undefined) {
    Logger.info('solve_questions', 'A page of questions came without its questions or its total');
    throw new UnknownError();
  }
  return { questions: list.data.map((question) => Question.fromClient(question)), total };
}

/**
 * The solving screen's logic: loads the questions of a notebook, an exam or a search page by page, answers them,
 * runs an exam from its start sheet to its finish, and opens the screens around it. The view holds the state.
 */
export class SolveQuestionsPresenter
  implements ViewBinding<SolveQuestionsViewContract>, SolveQuestionsAnswerListener, SolveQuestionsTutorialListener
{
  view: SolveQuestionsViewContract | undefined;
  private endedExamId: string | undefined;
  private readonly examAnswers: StudentExamAnswers;
  /** Notebook and search choices whose answer failed, by question, read once with the first page. */
  private practiceChoices: Map<string, string> | undefined;
  private answering: { questionId: string; alternativeId: string } | undefined;

  constructor(
    private readonly repository: SolveQuestionsRepository,
    private readonly interactor: SolveQuestionsInteractor,
    private readonly router: SolveQuestionsRouter,
    toastController: Pick<ToastController, 'showToast'>,
    private readonly sharer: TextSharer = platformTextSharer,
    answerQueues?: ExamAnswerQueues,
    private readonly unsentAnswers?: Pick<UnsentAnswersRepository, 'loadPracticeChoices' | 'savePracticeChoice'>,
  ) {
    const presenter = this;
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

  /** Loads page `page` (from 1) of the source; with `initialLoad` the notebook or exam itself first. */
  async loadQuestions(source: QuestionSource, page: number, options: LoadQuestionsOptions = {}): Promise<void> {
    const { initialLoad = false, selectedFilters, ignoreFilterItems } = options;
    let loadedExam: StudentExam | undefined;
    try {
      let metadata: Notebook | StudentExam | undefined;
      let list: QuestionList;
      if (source instanceof Notebook) {
        if (initialLoad) metadata = await this.repository.loadNotebook(source.id);
        list = await this.repository.loadNotebookQuestions(source.id, page);
      } else if (source instanceof StudentExam) {
        if (initialLoad) {
          loadedExam = await this.repository.loadStudentExam(source.id);
          this.view?.setMetadata(loadedExam);
          if (!source.isStarted && !loadedExam.isStarted) {
            this.view?.showStartStudentExamBottomSheet(loadedExam);
            return;
          }
        }
        const ended = source.isEnded || loadedExam?.isEnded === true;
        list = ended
          ? await this.repository.loadResolvedStudentExamQuestions(page, source.id)
          : await this.repository.loadStudentExamQuestions(source.id, page);
        if (!ended) {
          const { questions, total } = questionsOf(list);
          await this.examAnswers.showUnsentChoices(source.id, questions);
          this.view?.showQuestions(questions, page, total);
          return;
        }
      } else {
        if (!selectedFilters || !ignoreFilterItems) throw new Error('A search page needs both of its filter lists');
        list = await this.repository.loadQuestionsFromSearch(ignoreFilterItems, page, selectedFilters);
      }
      const { questions, total } = questionsOf(list);
      this.practiceChoices ??= await this.loadPracticeChoices();
      if (metadata) this.view?.setMetadata(metadata);
      this.view?.showQuestions(questions, page, total);
    } catch (error) {
      Logger.failure('solve_questions', 'Loading questions failed', error);
      if (error instanceof SystemMaintenanceException) {
        this.view?.showMaintenance();
      } else if (loadedExam && hasRunOut(loadedExam)) {
        this.view?.setMetadata(loadedExam);
        this.view?.showFinishStudentExamConfirmation(FinishReason.TimeUp);
      } else {
        this.onError();
      }
    }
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
    this.answering = { questionId, alternativeId };
    return this.repository.answerQuestions(this, questionId, alternativeId, alternatives, notebookId);
  }

  onAnswerSuccess(solved: Solved, alternatives: Alternative[]): void {
    this.keepPracticeChoice(false);
    this.view?.onAnswerSuccess();
    this.validateSolved(solved, alternatives);
  }

  onAnswerError(): void {
    this.keepPracticeChoice(true);
    this.onError();
  }

  /** The choice of a notebook or search question whose answer failed: shown again, after a reload too. */
  unsentPracticeChoice(questionId: string): string | undefined {
    return this.practiceChoices?.get(questionId);
  }

  private async loadPracticeChoices(): Promise<Map<string, string>> {
    try {
      return (await this.unsentAnswers?.loadPracticeChoices()) ?? new Map();
    } catch (error) {
      Logger.failure('solve_questions', 'Reading the unsent choices failed', error);
      return new Map();
    }
  }

  private keepPracticeChoice(keep: boolean): void {
    const answering = this.answering;
    this.answering = undefined;
    if (!answering) return;
    const { questionId, alternativeId } = answering;
    if (keep) this.practiceChoices?.set(questionId, alternativeId);
    else this.practiceChoices?.delete(questionId);
    if (this.unsentAnswers) unawaited(this.unsentAnswers.savePracticeChoice(questionId, keep ? alternativeId : null));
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
  async finishStudentExam(examId: string, reason: FinishReason): Promise<void> {
    // The sheet counts the answers the exam holds: those still on their way go first, if they can.
    await this.examAnswers.flush(examId);
    const reloaded = await this.repository.loadStudentExam(examId);
    this.view?.setMetadata(reloaded);
    this.view?.showFinishStudentExamConfirmation(reason);
  }

  /**
   * Ends the exam and shows page 1 again, now with the student's answers and the right ones. An exam already ended
   * by an earlier try whose reload failed is not ended twice, so trying again can get through.
   */
  async confirmFinishStudentExam(examId: string): Promise<void> {
    if (!(await this.examAnswers.flush(examId))) throw new UnsentAnswersError();
    if (this.endedExamId !== examId) {
      try {
        await this.repository.endStudentExam(examId);
      } catch (error) {
        // The end may have got through with its answer lost: an exam the backend holds as ended is ended.
        const exam = await this.repository.loadStudentExam(examId).catch(() => undefined);
        if (!exam?.isEnded) throw error;
      }
      this.endedExamId = examId;
    }
    const reloaded = await this.repository.loadStudentExam(examId);
    if (!reloaded.isEnded) {
      // Whatever the end was answered, an exam still running was not finished: the next try ends it again.
      this.endedExamId = undefined;
      Logger.info('solve_questions', 'The exam was still running after its end');
      throw new UnknownError();
    }
    this.examAnswers.forget(examId);
    this.view?.setMetadata(reloaded);
    await this.loadQuestions(reloaded, 1, { initialLoad: false });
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
