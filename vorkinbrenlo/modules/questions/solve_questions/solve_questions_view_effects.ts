import type { ToastType } from 'talvo_mobile_ui';
import type { StudentExam } from '../models/student_exam';
import type { FinishReason } from './finish_reason';
import type { StudentExamTimerController } from './student_exam_timer_controller';

/** What the finish sheet of an exam is opened with. */
export interface FinishSheetRequest {
  readonly reason: FinishReason;
  readonly exam: StudentExam;
  readonly timer: StudentExamTimerController | undefined;
  /** Ends the exam; the sheet waits for it, then closes itself. A failure leaves the sheet open. */
  readonly onFinish: () => Promise<void>;
}

/** What the start sheet of an exam never started is opened with. */
export interface StartSheetRequest {
  readonly exam: StudentExam;
  readonly onStart: () => void;
}

/**
 * What the solving screen's state asks of the screen around it: toasts, its sheets and closing its own route.
 * Each sheet's promise settles once the sheet has closed, however it closed.
 */
export interface SolveQuestionsViewEffects {
  showToast(text: string, type: ToastType): void;
  showFinishSheet(request: FinishSheetRequest): Promise<void>;
  showStartSheet(request: StartSheetRequest): Promise<void>;
  closeScreen(): void;
}
