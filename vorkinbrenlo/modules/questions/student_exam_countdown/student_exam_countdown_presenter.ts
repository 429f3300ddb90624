import { NotAuthorizedException } from 'clients';
import { Logger } from '../../../core/logging/logger';
import type { AppRouter } from '../../../core/router/app_router';
import { unawaited } from '../../../foundation/unawaited';
import type { ViewBinding } from '../../../shared/utils/view_binding';
import type { StudentExam } from '../models/student_exam';
import { QuestionsRoutes } from '../routes/questions_routes';
import { SolveQuestionArguments } from '../routes/solve_question_arguments';
import type { StudentExamCountdownViewContract } from './student_exam_countdown_contract';
import type { StudentExamCountDownRepository } from './student_exam_countdown_repository';

/** Starts the exam once the countdown has run out, and puts the solving screen in the countdown's place. */
export class StudentExamCountdownPresenter implements ViewBinding<StudentExamCountdownViewContract> {
  view: StudentExamCountdownViewContract | undefined;

  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: StudentExamCountDownRepository,
  ) {}

  bindView(view: StudentExamCountdownViewContract): void {
    this.view = view;
  }

  unbindView(): void {
    this.view = undefined;
  }

  /**
   * The backend's time for the exam begins now. The solving screen replaces the countdown, so that leaving it later
   * never shows the countdown again; `onCloseStudentExam` runs when the solving screen closes. On any other failure
   * the student is told and the countdown closes, the exam left unstarted.
   */
  async startStudentExam(exam: StudentExam, onCloseStudentExam?: () => void): Promise<void> {
    try {
      await this.repository.startStudentExam(exam.id);
    } catch (error) {
      Logger.failure('student_exam_countdown', 'Starting the exam failed', error);
      // The refused session is being signed out already, its route above this one: closing now would close that.
      if (error instanceof NotAuthorizedException) return;
      this.view?.showGenericError();
      this.view?.close();
      return;
    }
    // The exam the countdown was given is the source: the solving screen reads it again, started, on its own.
    unawaited(
      this.router.goTo(QuestionsRoutes.solveQuestions(new SolveQuestionArguments(exam)), {
        shouldReplaceCurrent: true,
        shouldRemoveUntil: true,
        onClose: onCloseStudentExam,
      }),
    );
  }
}
