import { ToastType } from 'talvo_mobile_ui';
import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import type { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import { SolveQuestionsStrings } from './constants/strings';
import { FinishReason } from './finish_reason';
import type { ScreenTimers } from './screen_timers';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';
import { UnsentAnswersError } from './student_exam_answer_queue';
import { StudentExamTimerController } from './student_exam_timer_controller';

/** A time-up finish that could not reach the backend is tried again after this long. */
export const TIME_CHECK_RETRY_MS = 3000;

type ExamPresenter = Pick<
  SolveQuestionsPresenter,
  'finishStudentExam' | 'confirmFinishStudentExam' | 'showStudentExamCountDown' | 'declineStudentExam' | 'showRanking'
>;

/** What the exam flow needs of the screen it runs in. */
export interface StudentExamFlowHost {
  readonly metadata: Notebook | StudentExam | undefined;
  readonly isDisposed: boolean;
  notifyListeners(): void;
}

/**
 * A timed exam on the solving screen from its start sheet to its finish: the one timer, the time check on every
 * tick, the finish sheet (one at a time, opened again while the time is up and the exam open) and the start sheet.
 */
export class StudentExamFlow {
  timerController: StudentExamTimerController | undefined;
  isFinishing = false;
  isFinishSheetOpen = false;

  /** A time-up finish is on its way: the time check asks for no second one meanwhile. */
  private timeUpRequested = false;
  private readonly timeCheck = () => this.showFinishBottomsheetWhenNeeded();

  constructor(
    private readonly host: StudentExamFlowHost,
    private readonly timers: Pick<ScreenTimers, 'after'>,
    private readonly presenter: ExamPresenter,
    private readonly effects: SolveQuestionsViewEffects,
  ) {}

  /** One timer for the life of the screen: later readings of the exam neither replace it nor listen twice. */
  onMetadata(metadata: Notebook | StudentExam): void {
    if (metadata instanceof StudentExam && metadata.startedAt !== null && this.timerController === undefined) {
      this.timerController = new StudentExamTimerController(metadata);
      this.timerController.addListener(this.timeCheck);
    }
  }

  dispose(): void {
    this.timerController?.removeListener(this.timeCheck);
    this.timerController?.dispose();
  }

  /** "Finalizar Simulado". */
  finishStudentExam(): void {
    const exam = this.host.metadata;
    if (!(exam instanceof StudentExam) || this.isFinishing) return;
    this.isFinishing = true;
    this.host.notifyListeners();
    this.presenter.finishStudentExam(exam.id, FinishReason.ClickedFinishExam).catch((error: unknown) => {
      Logger.failure('solve_questions', 'Reloading the exam to finish it failed', error);
      this.isFinishing = false;
      this.effects.showToast(SolveQuestionsStrings.genericError, ToastType.error);
      this.host.notifyListeners();
      this.showFinishBottomsheetWhenNeeded();
    });
  }

  /** Run on every tick of the timer and whenever the finish sheet closes. */
  showFinishBottomsheetWhenNeeded(): void {
    const exam = this.host.metadata;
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
        Logger.failure('solve_questions', 'Reloading the exam at the end of its time failed', error);
        this.timeUpRequested = false;
        this.isFinishing = false;
        this.host.notifyListeners();
        this.timers.after(TIME_CHECK_RETRY_MS, this.timeCheck);
      },
    );
  }

  showFinishStudentExamConfirmation(reason: FinishReason): void {
    if (this.isFinishSheetOpen) return;
    this.isFinishing = false;
    this.host.notifyListeners();
    const exam = this.host.metadata;
    if (!(exam instanceof StudentExam)) return;
    this.isFinishSheetOpen = true;
    unawaited(
      this.effects
        .showFinishSheet({ reason, exam, timer: this.timerController, onFinish: () => this.confirmFinish(exam) })
        .finally(() => {
          if (this.host.isDisposed) return;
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
    const exam = this.host.metadata;
    if (exam instanceof StudentExam) this.presenter.showRanking(exam);
  }

  /** The sheet's finish action: a failure is told to the student and handed back, so the sheet can be tried again. */
  private async confirmFinish(exam: StudentExam): Promise<void> {
    try {
      await this.presenter.confirmFinishStudentExam(exam.id);
    } catch (error) {
      Logger.failure('solve_questions', 'Finishing the exam failed', error);
      const text =
        error instanceof UnsentAnswersError
          ? SolveQuestionsStrings.unsentAnswersBlockFinish
          : SolveQuestionsStrings.genericError;
      this.effects.showToast(text, ToastType.error);
      throw error;
    }
  }
}
