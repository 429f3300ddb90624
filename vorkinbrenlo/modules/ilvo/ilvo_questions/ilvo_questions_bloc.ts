import { type Alternative, type Question, QuestionBlock, UserSolution } from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { unawaited } from '../../../foundation/unawaited';
import type { IlvoCourseBackend } from '../ilvo_course/ilvo_course_repository';
import { ReaderTimers } from '../ilvo_course/reader_timers';
import { IlvoQuestionStrings } from './constants/strings';

type Backend = Pick<IlvoCourseBackend, 'getBlock' | 'getQuestionAnswer' | 'answerQuestion'>;

/** The questions embedded in an open book: each resolved once with the student's answer, and the answers given. */
export class IlvoQuestionsBloc extends ChangeNotifier {
  private readonly loading = new Set<string>();
  private readonly failed = new Set<string>();
  private readonly questions = new Map<string, Question>();
  private readonly solutions = new Map<string, UserSolution | undefined>();
  private readonly timers = new ReaderTimers();

  constructor(
    private readonly courseId: string,
    private readonly backend: Backend,
    private readonly toasts: Pick<ToastController, 'showToast'>,
  ) {
    super();
  }

  override dispose(): void {
    this.timers.dispose();
    super.dispose();
  }

  /** The block's question; the first call for a block starts resolving it and gives none. */
  getQuestion(blockId: string): Question | undefined {
    const held = this.questions.get(blockId);
    if (held || this.loading.has(blockId) || this.failed.has(blockId)) return held;
    // Marked before the wait, so two calls in a row start one resolution.
    this.loading.add(blockId);
    unawaited(this.resolveQuestion(blockId));
    return undefined;
  }

  isLoading(blockId: string): boolean {
    return this.loading.has(blockId);
  }

  hasError(blockId: string): boolean {
    return this.failed.has(blockId);
  }

  getSolution(questionId: string | undefined): UserSolution | undefined {
    return questionId === undefined ? undefined : this.solutions.get(questionId);
  }

  /** The retry of a block whose question could not be fetched. */
  retry(blockId: string): void {
    if (!this.failed.delete(blockId)) return;
    this.notifyListeners();
    this.getQuestion(blockId);
  }

  private async resolveQuestion(blockId: string): Promise<void> {
    await this.timers.wait(10);
    this.notifyListeners();
    try {
      const block = await this.backend.getBlock(this.courseId, blockId);
      if (!(block instanceof QuestionBlock)) throw new Error('not a question block');
      const question = block.data?.resolved;
      if (!question?.id) throw new Error('question without an id');
      const solution = await this.backend.getQuestionAnswer(question.id);
      this.questions.set(blockId, question);
      this.solutions.set(question.id, solution);
    } catch {
      this.failed.add(blockId);
    } finally {
      this.loading.delete(blockId);
      this.notifyListeners();
    }
  }

  /**
   * Sends the student's answer. The toast follows the backend's verdict (the alternative's own flag when the backend
   * took the answer without one); a failed send keeps the answer held before, so the student can try again.
   */
  async handleQuestionAnswered(
    alternative: Alternative,
    blockId: string,
    itemId: string | undefined,
    questionId: string,
  ): Promise<UserSolution | undefined> {
    let answer: UserSolution;
    try {
      if (!alternative.id) throw new Error('alternative without an id');
      const judged = await this.backend.answerQuestion(alternative.id, blockId, this.courseId, itemId, questionId);
      // An answer taken without details is still the student's answer: it is held as the choice alone.
      answer = judged ?? new UserSolution({ selectedAlternativeId: alternative.id });
    } catch {
      this.toasts.showToast(CToastType.error, IlvoQuestionStrings.answerError);
      return undefined;
    }
    if (answer.isCorrect ?? alternative.correct)
      this.toasts.showToast(CToastType.success, IlvoQuestionStrings.correctToast);
    else this.toasts.showToast(CToastType.error, IlvoQuestionStrings.incorrectToast);
    this.solutions.set(questionId, answer);
    this.notifyListeners();
    return answer;
  }
}
