import { UnknownError } from 'clients';
import { Logger } from '../../../core/logging/logger';
import type { FinishReason } from './finish_reason';
import type { SolveQuestionsViewContract } from './solve_questions_contract';
import type { SolveQuestionsRepository } from './solve_questions_repository';
import { UnsentAnswersError } from './student_exam_answer_queue';
import type { StudentExamAnswers } from './student_exam_answers';

/**
 * A timed exam's end on the backend: the finish sheet is offered on the exam as it stands once its choices on their
 * way have gone, and the end is confirmed only when the exam holds every choice, then page 1 shows the results.
 */
export class StudentExamFinish {
  /** An exam ended by an earlier try whose reload failed: it is not ended twice. */
  private endedExamId: string | undefined;

  constructor(
    private readonly host: { readonly view: SolveQuestionsViewContract | undefined },
    private readonly repository: Pick<SolveQuestionsRepository, 'loadStudentExam' | 'endStudentExam'>,
    private readonly examAnswers: Pick<StudentExamAnswers, 'flush' | 'forget'>,
  ) {}

  /** Failures propagate to the caller. */
  async offer(examId: string, reason: FinishReason): Promise<void> {
    // The sheet counts the answers the exam holds: those still on their way go first, if they can.
    await this.examAnswers.flush(examId);
    const reloaded = await this.repository.loadStudentExam(examId);
    this.host.view?.setMetadata(reloaded);
    this.host.view?.showFinishStudentExamConfirmation(reason);
  }

  /**
   * Ends the exam and shows page 1 again, now with the student's answers and the right ones. An exam already ended
   * by an earlier try whose reload failed is not ended twice, so trying again can get through.
   */
  async confirm(examId: string): Promise<void> {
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
    this.host.view?.setMetadata(reloaded);
    await this.host.view?.showFirstPageAgain();
  }
}
