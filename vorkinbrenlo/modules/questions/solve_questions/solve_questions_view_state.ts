import { unawaited } from '../../../foundation/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Alternative } from '../models/alternative';
import type { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import type { QuestionsFontSize } from '../models/questions_font_size';
import type { Solved } from '../models/solved';
import type { StudentExam } from '../models/student_exam';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import type { FinishReason } from './finish_reason';
import { steppedFontSize } from './font_steps';
import { QuestionAnswering } from './question_answering';
import { askForControls, QuestionNavigation } from './question_navigation';
import { QuestionPageRequests } from './question_page_requests';
import { type Scheduler, ScreenTimers, SETTLE_DELAY_MS, timeoutScheduler } from './screen_timers';
import type { SolveQuestionsViewContract } from './solve_questions_contract';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import { SolveQuestionsScreenFields } from './solve_questions_screen_fields';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';
import { StudentExamFlow } from './student_exam_flow';
import type { StudentExamTimerController } from './student_exam_timer_controller';

export { SETTLE_DELAY_MS } from './screen_timers';
export type { StatusMark } from './solve_questions_screen_fields';
export { TIME_CHECK_RETRY_MS } from './student_exam_flow';

type SolveQuestionsPresenterPort = Omit<SolveQuestionsPresenter, 'view'>;

/**
 * The solving screen's state, driven by the presenter through the view contract and by the student through the
 * view, which draws it and redraws on every change. Its jobs are done beside it, on its fields: the page requests,
 * moving between questions, choosing and answering, and the timed exam; it holds the skeleton after each page.
 */
export class SolveQuestionsViewState extends SolveQuestionsScreenFields implements SolveQuestionsViewContract {
  private readonly timers: ScreenTimers;
  private readonly requests: QuestionPageRequests;
  private readonly answering: QuestionAnswering;
  private readonly navigation: QuestionNavigation;
  private readonly exam: StudentExamFlow;

  constructor(
    readonly presenter: SolveQuestionsPresenterPort,
    args: SolveQuestionArguments,
    private readonly effects: SolveQuestionsViewEffects,
    schedule: Scheduler = timeoutScheduler,
  ) {
    super(args);
    this.timers = new ScreenTimers(schedule, () => this.isDisposed);
    this.requests = new QuestionPageRequests(this, this.pages, presenter, effects);
    this.answering = new QuestionAnswering(this, presenter, effects, this.timers);
    this.navigation = new QuestionNavigation(this, presenter, this.answering);
    this.exam = new StudentExamFlow(this, this.timers, presenter, effects);
  }

  /** The last page taken. */
  get currentPage(): number {
    return this.requests.currentPage;
  }

  get timerController(): StudentExamTimerController | undefined {
    return this.exam.timerController;
  }

  /** "Finalizar Simulado" shows its busy state. */
  get isFinishing(): boolean {
    return this.exam.isFinishing;
  }

  get isFinishSheetOpen(): boolean {
    return this.exam.isFinishSheetOpen;
  }

  // Life of the screen.

  /** Binds the presenter, asks for the stored font size, then for the tutorial or the first page. */
  start(): void {
    this.presenter.bindView(this);
    unawaited(this.presenter.loadFontStyle());
    unawaited(this.presenter.showTutorialIfNeeded());
  }

  /** A rebuild with a new configuration binds again and does nothing else. */
  rebind(): void {
    this.presenter.bindView(this);
  }

  override dispose(): void {
    this.timers.cancelAll();
    this.exam.dispose();
    this.presenter.unbindView();
    this.presenter.dispose();
    super.dispose();
  }

  /** The choice on screen has not reached the exam yet: it waits on the device for the connection. */
  get isCurrentAnswerWaiting(): boolean {
    const question = this.currentQuestion;
    return question !== undefined && this.isSolvingStudentExam && this.presenter.isAnswerWaiting(question.id);
  }

  // Page requests.

  loadInitialQuestions(): void {
    this.requests.loadInitial();
  }

  getMoreQuestions(): void {
    this.requests.getMore();
  }

  loadMoreQuestions(): void {
    this.requests.loadMore();
  }

  reloadQuestions(): void {
    this.requests.reload();
  }

  showFirstPageAgain(): Promise<void> {
    return this.requests.showFirstPageAgain();
  }

  /** The list sheet's delete, once confirmed (see `QuestionPageRequests`). */
  deleteQuestionFromNotebook(questionId: string): Promise<void> {
    return this.requests.deleteFromNotebook(questionId);
  }

  /** The error view's retry: the load that failed is asked for again; after a failed answer the question is back. */
  retry(): void {
    this.requests.retry();
  }

  // What the presenter hands over.

  setMetadata(metadata: Notebook | StudentExam): void {
    this.metadata = metadata;
    this.exam.onMetadata(metadata);
    this.notifyListeners();
  }

  showQuestions(questions: Question[], page: number, total: number): void {
    this.pages.merge(questions, page, total);
    // A reload may come back shorter; the screen stays on a question that exists.
    this.currentQuestionIndex = Math.max(0, Math.min(this.currentQuestionIndex, this.questions.length - 1));
    this.timers.after(SETTLE_DELAY_MS, () => this.hideSkeleton());
    askForControls(this, this.presenter);
    this.announceResult = false;
    this.answering.refreshStatus();
    this.notifyListeners();
  }

  showError(): void {
    if (this.isAnswering) {
      this.pages.answerFailed();
      this.answering.answerFailed();
    }
    this.setState(ContainerState.error);
  }

  showMaintenance(): void {
    this.setState(ContainerState.horizontalMaintenance);
  }

  showNotFound(): void {
    this.isSourceMissing = true;
    this.setState(ContainerState.error);
  }

  setFontStyle(size: QuestionsFontSize): void {
    this.fontStyle = size;
    this.notifyListeners();
  }

  /** The header's font controls: one step, stored by the presenter, which hands the size back. */
  stepFontSize(step: -1 | 1): void {
    if (step < 0 ? !this.canDecreaseFontSize : !this.canIncreaseFontSize) return;
    this.presenter.setFontStyle(steppedFontSize(this.fontStyle, step));
  }

  previousButtonDisabled(disabled: boolean): void {
    this.isPreviousDisabled = disabled;
  }

  nextButtonDisabled(disabled: boolean): void {
    this.isNextDisabled = disabled;
  }

  buttonAnswerDisabled(disabled: boolean): void {
    this.isAnswerDisabled = disabled;
  }

  /** An exam choice the backend did not take was undone on the question. */
  refreshQuestion(_question: Question): void {
    this.notifyListeners();
  }

  onAnswerSuccess(): void {
    this.answering.onAnswerSuccess();
  }

  showAnsweredCorrect(solved: Solved): void {
    this.answering.showAnsweredCorrect(solved);
  }

  showAnsweredIncorrect(correctAlternative: Alternative, solved: Solved): void {
    this.answering.showAnsweredIncorrect(correctAlternative, solved);
  }

  // What the student does.

  next(): void {
    this.navigation.next();
  }

  previous(): void {
    this.navigation.previous();
  }

  /** A row of the question list: always a forward move, whatever the direction. */
  listItemTap(position: number): void {
    this.navigation.listItemTap(position);
  }

  onSelectAlternative(_id: string, position: number): void {
    this.answering.select(position);
  }

  onToggleAlternative(id: string): void {
    this.answering.toggle(id);
  }

  /** "Responder": sends the checked alternative of the current question. */
  answer(): void {
    this.answering.answer();
  }

  /** "Finalizar Simulado". */
  finishStudentExam(): void {
    this.exam.finishStudentExam();
  }

  /** Run on every tick of the timer and whenever the finish sheet closes. */
  showFinishBottomsheetWhenNeeded(): void {
    this.exam.showFinishBottomsheetWhenNeeded();
  }

  showFinishStudentExamConfirmation(reason: FinishReason): void {
    this.exam.showFinishStudentExamConfirmation(reason);
  }

  showStartStudentExamBottomSheet(exam: StudentExam): void {
    this.exam.showStartStudentExamBottomSheet(exam);
  }

  showRanking(): void {
    this.exam.showRanking();
  }

  goBack(): void {
    this.effects.closeScreen();
  }

  /** The skeleton leaves only the loading state: a failure shown meanwhile stays. */
  private hideSkeleton(): void {
    if (this.state === ContainerState.loading) this.setState(ContainerState.normal);
  }
}
