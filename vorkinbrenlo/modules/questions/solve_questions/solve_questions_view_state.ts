import { RadioTextState, ToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../shared/utils/change_notifier';
import { unawaited } from '../../../shared/utils/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Alternative } from '../models/alternative';
import { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import { DEFAULT_QUESTIONS_FONT_SIZE, type QuestionsFontSize } from '../models/questions_font_size';
import type { Solved } from '../models/solved';
import { StudentExam } from '../models/student_exam';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { SolveQuestionsStrings } from './constants/strings';
import type { FinishReason } from './finish_reason';
import { canDecreaseFontSize, canIncreaseFontSize, steppedFontSize } from './font_steps';
import { QuestionPages } from './question_pages';
import type { SolveQuestionsViewContract } from './solve_questions_contract';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';
import { StudentExamFlow, type StudentExamFlowHost } from './student_exam_flow';
import type { StudentExamTimerController } from './student_exam_timer_controller';

/** The skeleton stays this long after a page arrives, and "Responder" stays busy this long after an answer. */
export const SETTLE_DELAY_MS = 1000;
export { TIME_CHECK_RETRY_MS } from './student_exam_flow';

/** The mark after the question label once a result is shown. */
export type StatusMark = 'correct' | 'wrong';

type SolveQuestionsPresenterPort = Omit<SolveQuestionsPresenter, 'view'>;

/** Runs `run` once after `ms`; the returned function cancels it. */
export type Scheduler = (ms: number, run: () => void) => () => void;

const timeoutScheduler: Scheduler = (ms, run) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * The solving screen's state: the questions loaded so far and the flags of the screen, driven by the presenter
 * through the view contract and by the student through the view. The view draws it and redraws on every change.
 */
export class SolveQuestionsViewState extends ChangeNotifier implements SolveQuestionsViewContract {
  state = ContainerState.loading;
  currentQuestionIndex = 0;
  metadata: Notebook | StudentExam | undefined;
  fontStyle: QuestionsFontSize = DEFAULT_QUESTIONS_FONT_SIZE;
  /** Struck out by the student, for every question of the screen; kept while the screen lives. */
  removedAlternatives: readonly string[] = [];
  isPreviousDisabled = false;
  isNextDisabled = false;
  isAnswerDisabled = true;
  isAnswering = false;
  isSelectionLocked = false;
  announceResult = true;
  isRevealed = false;
  replayTagAnimations = false;
  statusMark: StatusMark | undefined;

  private readonly pages = new QuestionPages();
  private readonly exam: StudentExamFlow;
  private readonly cancels = new Set<() => void>();

  constructor(
    readonly presenter: SolveQuestionsPresenterPort,
    readonly args: SolveQuestionArguments,
    private readonly effects: SolveQuestionsViewEffects,
    private readonly schedule: Scheduler = timeoutScheduler,
  ) {
    super();
    const screen = this;
    const host: StudentExamFlowHost = {
      get metadata() {
        return screen.metadata;
      },
      get isDisposed() {
        return screen.isDisposed;
      },
      notifyListeners: () => this.notifyListeners(),
      after: (ms, run) => this.after(ms, run),
    };
    this.exam = new StudentExamFlow(host, presenter, effects);
  }

  /** Every question loaded so far, in the backend's order; page n holds positions 20·(n−1) to 20·n−1. */
  get questions(): readonly Question[] {
    return this.pages.questions;
  }

  get currentPage(): number {
    return this.pages.currentPage;
  }

  get totalQuestions(): number {
    return this.pages.totalQuestions;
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
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
    this.exam.dispose();
    this.presenter.unbindView();
    this.presenter.dispose();
    super.dispose();
  }

  // Modes.

  get currentQuestion(): Question | undefined {
    return this.questions[this.currentQuestionIndex];
  }

  /** The exam on screen has started and has not ended. */
  get isSolvingStudentExam(): boolean {
    const exam = this.metadata;
    return exam instanceof StudentExam && exam.startedAt !== null && exam.endedAt === null;
  }

  /** The choice on screen has not reached the exam yet: it waits on the device for the connection. */
  get isCurrentAnswerWaiting(): boolean {
    const question = this.currentQuestion;
    return question !== undefined && this.isSolvingStudentExam && this.presenter.isAnswerWaiting(question.id);
  }

  get isEndedStudentExam(): boolean {
    return this.metadata instanceof StudentExam && this.metadata.endedAt !== null;
  }

  /** Outside a running exam the percentages follow the result; a finished exam shows them on every question. */
  get showAlternativeAnswerPercentage(): boolean {
    if (this.args.source instanceof StudentExam) return !this.isSolvingStudentExam;
    return this.isRevealed;
  }

  /** The alternatives of the current question take taps. */
  get canSelect(): boolean {
    return !this.isSelectionLocked && !this.isAnswering;
  }

  // Page requests.

  loadInitialQuestions(): void {
    this.requestPage(this.pages.currentPage, true);
  }

  /** Shows the skeleton and asks for the page after the last merged one, once per number of loaded questions. */
  getMoreQuestions(): void {
    const page = this.pages.nextPageToAsk();
    // Nothing is asked for twice, and a skeleton with no page on its way would never go.
    if (page === undefined) return;
    this.setState(ContainerState.loading);
    this.requestPage(page);
  }

  loadMoreQuestions(): void {
    const page = this.pages.nextPageToAsk();
    if (page !== undefined) this.requestPage(page);
  }

  /** Asks for the last merged page again, which then replaces its own positions. */
  reloadQuestions(): void {
    this.setState(ContainerState.loading);
    this.requestPage(this.pages.reloadCurrent());
  }

  /**
   * The list sheet's delete, once confirmed: the skeleton while the notebook lets go of the question, which then
   * leaves the list at once; then every loaded page again, so no other page keeps a question the server moved.
   */
  async deleteQuestionFromNotebook(questionId: string): Promise<void> {
    const notebook = this.args.source;
    if (!(notebook instanceof Notebook)) return;
    this.setState(ContainerState.loading);
    const deleted = await this.presenter.deleteQuestionFromNotebook(questionId, notebook.id);
    if (this.isDisposed) return;
    if (deleted) this.pages.remove(questionId);
    else this.effects.showToast(SolveQuestionsStrings.genericError, ToastType.error);
    await this.reloadLoadedPages();
  }

  private async reloadLoadedPages(): Promise<void> {
    const last = this.pages.currentPage;
    for (let page = 1; page <= last; page += 1) {
      await this.presenter.loadQuestions(this.metadata ?? this.args.source, page, {
        selectedFilters: this.args.selectedFilters,
        ignoreFilterItems: this.args.ignoreFilterItems,
      });
      if (this.isDisposed || this.state === ContainerState.error) return;
      if (this.state === ContainerState.horizontalMaintenance) return;
    }
  }

  /** The error view's retry: the load that failed is asked for again; after a failed answer the question is back. */
  retry(): void {
    const plan = this.pages.takeRetry();
    if (plan.kind === 'answer') {
      this.setState(ContainerState.normal);
      return;
    }
    this.setState(ContainerState.loading);
    if (plan.kind === 'initial') this.loadInitialQuestions();
    else this.requestPage(plan.page);
  }

  private requestPage(page: number, loadMetadata = false): void {
    const source = this.metadata ?? this.args.source;
    unawaited(
      this.presenter.loadQuestions(source, page, {
        initialLoad: loadMetadata,
        selectedFilters: this.args.selectedFilters,
        ignoreFilterItems: this.args.ignoreFilterItems,
      }),
    );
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
    this.after(SETTLE_DELAY_MS, () => this.hideSkeleton());
    this.askForControls();
    this.announceResult = false;
    this.refreshStatusQuestion();
    this.notifyListeners();
  }

  showError(): void {
    if (this.isAnswering) {
      // The answer did not get through: the student may answer again or move on.
      this.pages.answerFailed();
      this.isAnswering = false;
      this.isAnswerDisabled = !this.currentQuestion?.alternatives.some((a) => a.state === RadioTextState.checked);
      this.askForControls();
    } else {
      this.pages.loadFailed();
    }
    this.setState(ContainerState.error);
  }

  showMaintenance(): void {
    this.setState(ContainerState.horizontalMaintenance);
  }

  setFontStyle(size: QuestionsFontSize): void {
    this.fontStyle = size;
    this.notifyListeners();
  }

  get canDecreaseFontSize(): boolean {
    return canDecreaseFontSize(this.fontStyle);
  }

  get canIncreaseFontSize(): boolean {
    return canIncreaseFontSize(this.fontStyle);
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

  // Moving between questions.

  next(): void {
    if (this.isNextDisabled) return;
    this.moveTo(this.currentQuestionIndex + 1, true);
  }

  previous(): void {
    if (this.isPreviousDisabled) return;
    this.moveTo(this.currentQuestionIndex - 1, false);
  }

  /** A row of the question list: always a forward move, whatever the direction. */
  listItemTap(position: number): void {
    this.moveTo(position, true);
  }

  private moveTo(index: number, forward: boolean): void {
    if (index < 0 || index >= this.questions.length) return;
    this.currentQuestionIndex = index;
    const question = this.questions[index];
    // A choice made but not answered is not kept when the student leaves a question, unless its answer failed.
    const unsent = this.unsentChoiceOf(question);
    for (const alternative of question.alternatives) {
      alternative.state =
        alternative.id === (unsent ?? question.selectedAlternativeId)
          ? RadioTextState.checked
          : RadioTextState.unchecked;
    }
    if (forward) {
      this.presenter.nextQuestionAvailability(index, this.questions.length, this.totalQuestions);
    }
    this.isAnswerDisabled = unsent === undefined;
    this.askForControls();
    this.announceResult = false;
    this.isRevealed = false;
    // The mark belongs to the question it was shown for.
    this.statusMark = undefined;
    this.refreshStatusQuestion();
    this.presenter.didNavigateThroughQuestions();
    this.replayTagAnimations = true;
    this.notifyListeners();
  }

  // Selecting, striking out and answering.

  onSelectAlternative(_id: string, position: number): void {
    const question = this.currentQuestion;
    if (!question || !this.canSelect) return;
    const exam = this.metadata;
    if (this.isSolvingStudentExam && exam instanceof StudentExam) {
      const alternative = question.alternatives[position];
      if (alternative) unawaited(this.presenter.answerStudentExamQuestion(alternative, question, exam));
    }
    this.replayTagAnimations = false;
    question.alternatives = this.presenter.onSelectRadio(question.alternatives, position);
    this.notifyListeners();
  }

  onToggleAlternative(id: string): void {
    this.replayTagAnimations = false;
    this.removedAlternatives = this.removedAlternatives.includes(id)
      ? this.removedAlternatives.filter((removed) => removed !== id)
      : [...this.removedAlternatives, id];
    this.notifyListeners();
  }

  /** "Responder": sends the checked alternative of the current question. */
  answer(): void {
    const question = this.currentQuestion;
    const chosen = question?.alternatives.find((alternative) => alternative.state === RadioTextState.checked);
    if (!question || !chosen || this.isAnswerDisabled || this.isAnswering) return;
    this.presenter.didAnswerQuestion();
    this.isAnswering = true;
    this.isNextDisabled = true;
    this.isPreviousDisabled = true;
    this.announceResult = true;
    this.notifyListeners();
    unawaited(
      this.presenter.answerQuestions(question.id, chosen.id, question.alternatives, this.args.source?.id ?? null),
    );
  }

  onAnswerSuccess(): void {
    this.isRevealed = true;
    this.notifyListeners();
    this.after(SETTLE_DELAY_MS, () => {
      this.isAnswering = false;
      this.askForControls();
      this.isAnswerDisabled = true;
      this.notifyListeners();
    });
  }

  showAnsweredCorrect(solved: Solved): void {
    this.showResult(solved, 'correct');
    if (this.announceResult) this.effects.showToast(SolveQuestionsStrings.answeredCorrect, ToastType.success);
  }

  showAnsweredIncorrect(correctAlternative: Alternative, solved: Solved): void {
    this.showResult(solved, 'wrong');
    if (!this.announceResult) return;
    // An answer that names no right alternative has no letter to give.
    const letter = correctAlternative.id === '' ? '' : correctAlternative.name;
    const text = letter
      ? `${SolveQuestionsStrings.answeredIncorrect} ${SolveQuestionsStrings.correctAlternative} ${letter}`
      : SolveQuestionsStrings.answeredIncorrect;
    this.effects.showToast(text, ToastType.error);
  }

  private showResult(solved: Solved, mark: StatusMark): void {
    const question = this.currentQuestion;
    if (question) question.solved = solved;
    this.isSelectionLocked = true;
    this.statusMark = mark;
    this.notifyListeners();
  }

  /** Shows the result the current question carries, without a toast: after every merge and every move. */
  private refreshStatusQuestion(): void {
    const question = this.currentQuestion;
    if (!question) return;
    // Any chosen alternative locks the question, except in a running exam, where the choice can change, and a
    // choice whose answer failed, which waits to be answered again.
    const unsent = this.unsentChoiceOf(question);
    if (unsent !== undefined) {
      for (const alternative of question.alternatives) {
        alternative.state = alternative.id === unsent ? RadioTextState.checked : RadioTextState.unchecked;
      }
      this.isAnswerDisabled = false;
    }
    this.isSelectionLocked =
      !this.isSolvingStudentExam &&
      unsent === undefined &&
      question.alternatives.some((a) => a.state !== RadioTextState.unchecked);
    const solved = question.solved;
    // A search shows a result only right after the answer: coming back, the question can be answered again.
    if (!solved || solved.isCorrect === null || this.args.source === null) return;
    this.statusMark = solved.isCorrect ? 'correct' : 'wrong';
    for (const alternative of question.alternatives) {
      if (alternative.id === solved.selectedAlternativeId) alternative.state = RadioTextState.checked;
    }
    this.presenter.validateSolved(solved, question.alternatives);
    this.isAnswerDisabled = true;
    this.isRevealed = true;
  }

  /** A notebook or search question's choice whose answer failed, while the question shows no result. */
  private unsentChoiceOf(question: Question): string | undefined {
    const judged = question.solved?.isCorrect;
    if (this.metadata instanceof StudentExam || judged === true || judged === false) return undefined;
    const unsent = this.presenter.unsentPracticeChoice(question.id);
    return question.alternatives.some((alternative) => alternative.id === unsent) ? unsent : undefined;
  }

  // Timed exams: the exam flow's.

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

  // Helpers.

  private askForControls(): void {
    this.presenter.nextQuestionIsAvailable(this.currentQuestionIndex, this.questions.length);
    this.presenter.previousQuestionIsAvailable(this.currentQuestionIndex);
  }

  /** The skeleton leaves only the loading state: a failure shown meanwhile stays. */
  private hideSkeleton(): void {
    if (this.state === ContainerState.loading) this.setState(ContainerState.normal);
  }

  private setState(state: ContainerState): void {
    this.state = state;
    this.notifyListeners();
  }

  private after(ms: number, run: () => void): void {
    const cancel = this.schedule(ms, () => {
      this.cancels.delete(cancel);
      if (!this.isDisposed) run();
    });
    this.cancels.add(cancel);
  }
}
