import { RadioTextState, ToastType } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../shared/utils/change_notifier';
import { unawaited } from '../../../shared/utils/unawaited';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Alternative } from '../models/alternative';
import type { Notebook } from '../models/notebook';
import type { Question } from '../models/question';
import { DEFAULT_QUESTIONS_FONT_SIZE, type QuestionsFontSize } from '../models/questions_font_size';
import type { Solved } from '../models/solved';
import { StudentExam } from '../models/student_exam';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { SolveQuestionsStrings } from './constants/strings';
import { FinishReason } from './finish_reason';
import type { SolveQuestionsViewContract } from './solve_questions_contract';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';
import { StudentExamTimerController } from './student_exam_timer_controller';

/** Questions per page, as the backend pages them. */
export const QUESTIONS_PAGE_SIZE = 20;
/** The skeleton stays this long after a page arrives, and "Responder" stays busy this long after an answer. */
export const SETTLE_DELAY_MS = 1000;
/** A time-up finish that could not reach the backend is tried again after this long. */
export const TIME_CHECK_RETRY_MS = 3000;

/** The mark after the question label once a result is shown. */
export type StatusMark = 'correct' | 'wrong';

/** What the error view's retry repeats. */
type Failure =
  | { readonly kind: 'initial' }
  | { readonly kind: 'page'; readonly page: number; readonly more: boolean }
  | { readonly kind: 'answer' };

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
  /** Every question loaded so far, in the backend's order; page n holds positions 20·(n−1) to 20·n−1. */
  readonly questions: Question[] = [];
  currentQuestionIndex = 0;
  currentPage = 1;
  totalQuestions = 0;
  lastRequestedLength = 0;
  metadata: Notebook | StudentExam | undefined;
  fontStyle: QuestionsFontSize = DEFAULT_QUESTIONS_FONT_SIZE;
  /** Struck out by the student, for every question of the screen; kept while the screen lives. */
  removedAlternatives: readonly string[] = [];
  isPreviousDisabled = false;
  isNextDisabled = false;
  isAnswerDisabled = true;
  isAnswering = false;
  isFinishing = false;
  isSelectionLocked = false;
  announceResult = true;
  isRevealed = false;
  replayTagAnimations = false;
  statusMark: StatusMark | undefined;
  timerController: StudentExamTimerController | undefined;
  isFinishSheetOpen = false;

  /** The page asked for by a forward move or the list and not merged yet. */
  private pendingMorePage: number | undefined;
  private failure: Failure | undefined;
  /** A time-up finish is on its way: the time check asks for no second one meanwhile. */
  private timeUpRequested = false;
  private readonly cancels = new Set<() => void>();
  private readonly timeCheck = () => this.showFinishBottomsheetWhenNeeded();

  constructor(
    readonly presenter: SolveQuestionsPresenterPort,
    readonly args: SolveQuestionArguments,
    private readonly effects: SolveQuestionsViewEffects,
    private readonly schedule: Scheduler = timeoutScheduler,
  ) {
    super();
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
    this.timerController?.removeListener(this.timeCheck);
    this.timerController?.dispose();
    this.presenter.unbindView();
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
    this.requestPage(this.currentPage, true);
  }

  /** Shows the skeleton and asks for the page after the last merged one, once per number of loaded questions. */
  getMoreQuestions(): void {
    this.setState(ContainerState.loading);
    this.loadMoreQuestions();
  }

  loadMoreQuestions(): void {
    if (this.questions.length === this.lastRequestedLength) return;
    this.lastRequestedLength = this.questions.length;
    this.pendingMorePage = this.currentPage + 1;
    this.requestPage(this.currentPage + 1);
  }

  /** Asks for the last merged page again, which then replaces its own positions. */
  reloadQuestions(): void {
    this.setState(ContainerState.loading);
    this.requestPage(this.currentPage);
    this.lastRequestedLength = this.questions.length;
  }

  /** The error view's retry: the load that failed is asked for again; after a failed answer the question is back. */
  retry(): void {
    const failure = this.failure ?? (this.questions.length === 0 ? { kind: 'initial' } : undefined);
    this.failure = undefined;
    if (failure?.kind === 'answer') {
      this.setState(ContainerState.normal);
      return;
    }
    this.setState(ContainerState.loading);
    if (failure === undefined || failure.kind === 'initial') {
      this.loadInitialQuestions();
    } else if (failure.more) {
      this.lastRequestedLength = this.questions.length;
      this.pendingMorePage = failure.page;
      this.requestPage(failure.page);
    } else {
      this.requestPage(failure.page);
    }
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
    // One timer for the life of the screen: later readings of the exam neither replace it nor listen twice.
    if (metadata instanceof StudentExam && metadata.startedAt !== null && this.timerController === undefined) {
      this.timerController = new StudentExamTimerController(metadata);
      this.timerController.addListener(this.timeCheck);
    }
    this.notifyListeners();
  }

  showQuestions(questions: Question[], page: number, total: number): void {
    if (page === this.pendingMorePage) this.pendingMorePage = undefined;
    this.currentPage = page;
    this.totalQuestions = total;
    const start = (page - 1) * QUESTIONS_PAGE_SIZE;
    if (start < this.questions.length) {
      const end = Math.min(page * QUESTIONS_PAGE_SIZE, this.questions.length);
      this.questions.splice(start, end - start, ...questions);
    } else {
      this.questions.push(...questions);
    }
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
      this.failure = { kind: 'answer' };
      this.isAnswering = false;
      this.isAnswerDisabled = !this.currentQuestion?.alternatives.some((a) => a.state === RadioTextState.checked);
      this.askForControls();
    } else if (this.pendingMorePage !== undefined) {
      this.failure = { kind: 'page', page: this.pendingMorePage, more: true };
      this.pendingMorePage = undefined;
      // So that the next forward move onto the last question asks for the page again.
      this.lastRequestedLength = -1;
    } else if (this.questions.length === 0) {
      this.failure = { kind: 'initial' };
    } else {
      this.failure = { kind: 'page', page: this.currentPage, more: false };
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
    // A choice made but not answered is not kept when the student leaves a question.
    for (const alternative of question.alternatives) {
      alternative.state =
        alternative.id === question.selectedAlternativeId ? RadioTextState.checked : RadioTextState.unchecked;
    }
    if (forward) {
      this.presenter.nextQuestionAvailability(index, this.questions.length, this.totalQuestions);
    }
    this.isAnswerDisabled = true;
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
    // Any chosen alternative locks the question, except in a running exam, where the choice can change.
    this.isSelectionLocked =
      !this.isSolvingStudentExam && question.alternatives.some((a) => a.state !== RadioTextState.unchecked);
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

  // Timed exams.

  /** "Finalizar Simulado". */
  finishStudentExam(): void {
    const exam = this.metadata;
    if (!(exam instanceof StudentExam) || this.isFinishing) return;
    this.isFinishing = true;
    this.notifyListeners();
    this.presenter.finishStudentExam(exam.id, FinishReason.ClickedFinishExam).catch((error: unknown) => {
      console.log('Reloading the exam to finish it failed', error);
      this.isFinishing = false;
      this.effects.showToast(SolveQuestionsStrings.genericError, ToastType.error);
      this.notifyListeners();
      this.showFinishBottomsheetWhenNeeded();
    });
  }

  /** Run on every tick of the timer and whenever the finish sheet closes. */
  showFinishBottomsheetWhenNeeded(): void {
    const exam = this.metadata;
    const timer = this.timerController;
    if (!timer?.isFinished || !(exam instanceof StudentExam) || exam.endedAt !== null) return;
    if (this.isFinishSheetOpen || this.timeUpRequested) return;
    this.timeUpRequested = true;
    this.presenter.finishStudentExam(exam.id, FinishReason.TimeUp).then(
      () => {
        this.timeUpRequested = false;
      },
      (error: unknown) => {
        // The timer has stopped ticking, so nothing else would ask again.
        console.log('Reloading the exam at the end of its time failed', error);
        this.timeUpRequested = false;
        this.isFinishing = false;
        this.notifyListeners();
        this.after(TIME_CHECK_RETRY_MS, this.timeCheck);
      },
    );
  }

  showFinishStudentExamConfirmation(reason: FinishReason): void {
    if (this.isFinishSheetOpen) return;
    this.isFinishing = false;
    this.notifyListeners();
    const exam = this.metadata;
    if (!(exam instanceof StudentExam)) return;
    this.isFinishSheetOpen = true;
    unawaited(
      this.effects
        .showFinishSheet({
          reason,
          exam,
          timer: this.timerController,
          onFinish: () => this.presenter.confirmFinishStudentExam(exam.id),
        })
        .finally(() => {
          if (this.isDisposed) return;
          this.isFinishSheetOpen = false;
          this.showFinishBottomsheetWhenNeeded();
        }),
    );
  }

  showStartStudentExamBottomSheet(exam: StudentExam): void {
    let started = false;
    unawaited(
      this.effects
        .showStartSheet({
          exam,
          onStart: () => {
            started = true;
            this.presenter.showStudentExamCountDown(exam);
          },
        })
        .finally(() => {
          if (!started) this.presenter.declineStudentExam();
        }),
    );
  }

  showRanking(): void {
    if (this.metadata instanceof StudentExam) this.presenter.showRanking(this.metadata);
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
