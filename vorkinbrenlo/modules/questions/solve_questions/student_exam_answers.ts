import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import type { Alternative } from '../models/alternative';
import type { Question } from '../models/question';
import type { StudentExam } from '../models/student_exam';
import { FinishReason } from './finish_reason';
import type { SolveQuestionsViewContract } from './solve_questions_contract';
import type { ChoiceOutcome, StudentExamAnswerQueue } from './student_exam_answer_queue';

/** Makes the answer queue of one exam. */
export type ExamAnswerQueues = (examId: string) => StudentExamAnswerQueue;

/** What the exam's answers need of the screen's presenter. */
export interface StudentExamAnswersHost {
  readonly view: SolveQuestionsViewContract | undefined;
  loadStudentExam(examId: string): Promise<StudentExam>;
  /** Tells the student something failed. */
  showError(): void;
  /** `alternativeId` becomes the question's only checked alternative; none leaves all unchecked. */
  select(question: Question, alternativeId: string | null): void;
}

/**
 * The running exam's choices between the screen and the answer queue: each is drawn at once and queued; one the
 * backend refused is undone, so the screen never shows an answer the exam does not hold; one that could not reach
 * it stays, drawn as not yet sent, also on the pages of a later visit. After each, the exam is reloaded for its
 * counts, and once it holds every question's answer the finish is offered.
 */
export class StudentExamAnswers {
  private queue: StudentExamAnswerQueue | undefined;
  /** The queue's choices left by an earlier visit, read before its first page is shown. */
  private restored: Promise<unknown> = Promise.resolve();
  /** The exam's questions as loaded, by id: choices settled later are drawn on them. */
  private readonly questions = new Map<string, Question>();

  constructor(
    private readonly host: StudentExamAnswersHost,
    private readonly queues: ExamAnswerQueues | undefined,
  ) {}

  async answer(alternative: Alternative, question: Question, exam: StudentExam): Promise<void> {
    const queue = this.queueFor(exam.id);
    this.questions.set(question.id, question);
    queue.noteHeld(question.id, question.selectedAlternativeId);
    this.host.select(question, alternative.id);
    const outcome = await queue.choose(question.id, alternative.id);
    await this.settled(question.id, alternative.id, outcome);
  }

  isWaiting(questionId: string): boolean {
    return this.queue?.isWaiting(questionId) ?? false;
  }

  /** A page of the running exam shows the choices still on their way in place of what the backend holds. */
  async showUnsentChoices(examId: string, questions: readonly Question[]): Promise<void> {
    const queue = this.queueFor(examId);
    await this.restored;
    for (const question of questions) {
      this.questions.set(question.id, question);
      queue.noteHeld(question.id, question.selectedAlternativeId);
      const unsent = queue.unsentChoice(question.id);
      if (unsent !== undefined) this.host.select(question, unsent);
    }
  }

  /** Sends what is left of the exam's choices; true once the exam holds them all. */
  async flush(examId: string): Promise<boolean> {
    return this.queue?.examId === examId ? this.queue.flush() : true;
  }

  /** The exam ended: nothing of it is kept. */
  forget(examId: string): void {
    if (this.queue?.examId === examId) this.queue.forget();
  }

  /** The screen has gone: choices still unsent stay on the device for the next visit. */
  dispose(): void {
    this.queue?.dispose();
    this.queue = undefined;
  }

  /** `later`: a choice kept from before, whose "not yet sent" note goes now. */
  private async settled(questionId: string, alternativeId: string, outcome: ChoiceOutcome, later = false) {
    const { view } = this.host;
    const queue = this.queue;
    const question = this.questions.get(questionId);
    if (outcome === 'refused' || outcome === 'unsent' || outcome === 'overtaken') {
      // A later choice of the question is the one on screen: it is not undone for an earlier one. One answered
      // again elsewhere shows that newer answer.
      if (outcome !== 'unsent' && question?.selectedAlternativeId === alternativeId) {
        this.host.select(question, queue?.heldChoice(questionId) ?? null);
      }
      if (question) view?.refreshQuestion(question);
      if (outcome === 'refused') this.host.showError();
    } else if (later && question) {
      view?.refreshQuestion(question);
    }
    if (outcome === 'unsent' || !queue) return;
    let reloaded: StudentExam;
    try {
      reloaded = await this.host.loadStudentExam(queue.examId);
    } catch (error) {
      // The counts stay as they were until the next reload; the student has been told if the answer failed.
      Logger.failure('solve_questions', 'Reloading the exam after an answer failed', error);
      return;
    }
    this.host.view?.setMetadata(reloaded);
    const { solvedQuestions, questionsNumber } = reloaded;
    const allHeld = outcome === 'sent' && !queue.hasUnsent;
    if (allHeld && solvedQuestions !== null && solvedQuestions === questionsNumber) {
      this.host.view?.showFinishStudentExamConfirmation(FinishReason.AnsweredAllQuestions);
    }
  }

  private queueFor(examId: string): StudentExamAnswerQueue {
    if (this.queue?.examId === examId) return this.queue;
    this.queue?.dispose();
    if (!this.queues) throw new Error('the solving screen was made without an answer queue');
    const queue = this.queues(examId);
    queue.onSettled((questionId, alternativeId, outcome) => {
      unawaited(this.settled(questionId, alternativeId, outcome, true));
    });
    this.queue = queue;
    this.restored = queue.restore().catch((error: unknown) => {
      Logger.failure('solve_questions', 'Reading the unsent exam answers failed', error);
      return [];
    });
    return queue;
  }
}
