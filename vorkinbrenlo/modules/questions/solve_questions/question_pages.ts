import { QUESTIONS_PAGE_SIZE } from 'clients';
import type { Question } from '../models/question';

/** Which load a failure came from, so the retry repeats it: the first page, the next, the last again, or every one. */
export type PageLoad = 'initial' | 'next' | 'again' | 'loaded';

/** What the error view's retry repeats: a load, or, after a failed answer, only giving the question back. */
export type RetryPlan = PageLoad | 'answer';

/**
 * The questions of the solving screen as they arrive page by page, and the bookkeeping around asking for them:
 * the number of questions a further page was last asked at, and what a failure leaves for the retry.
 */
export class QuestionPages {
  /** Every question loaded so far, in the backend's order; page n holds positions 20·(n−1) to 20·n−1. */
  readonly questions: Question[] = [];
  totalQuestions = 0;
  lastRequestedLength = 0;

  private failure: RetryPlan | undefined;

  /** Whether a next page may be asked: once per number of loaded questions. */
  claimNext(): boolean {
    if (this.questions.length === this.lastRequestedLength) return false;
    this.lastRequestedLength = this.questions.length;
    return true;
  }

  /** The last page is asked again; no next page is asked at this number of questions. */
  reloadCurrent(): void {
    this.lastRequestedLength = this.questions.length;
  }

  /** Puts page `page` in its place: over its own positions when they are loaded, else after the last question. */
  merge(questions: readonly Question[], page: number, total: number): void {
    this.totalQuestions = total;
    const start = (page - 1) * QUESTIONS_PAGE_SIZE;
    if (start < this.questions.length) {
      const end = Math.min(page * QUESTIONS_PAGE_SIZE, this.questions.length);
      this.questions.splice(start, end - start, ...questions);
    } else {
      this.questions.push(...questions);
    }
  }

  /** A question taken out of the source: it leaves the list at once, and the total with it. */
  remove(questionId: string): void {
    const index = this.questions.findIndex((question) => question.id === questionId);
    if (index < 0) return;
    this.questions.splice(index, 1);
    this.totalQuestions = Math.max(0, this.totalQuestions - 1);
  }

  /** A load failed: remembers which, so that the retry asks for it again. */
  loadFailed(load: PageLoad): void {
    this.failure = load === 'initial' || this.questions.length > 0 ? load : 'initial';
    // So that the next forward move onto the last question asks for the page again.
    if (load === 'next') this.lastRequestedLength = -1;
  }

  /** An answer did not get through: the retry only gives the question back. */
  answerFailed(): void {
    this.failure = 'answer';
  }

  /** What the retry repeats; the failure is forgotten, and a further page is marked as asked again. */
  takeRetry(): RetryPlan {
    const failure = this.failure ?? 'initial';
    this.failure = undefined;
    if (failure === 'next') this.lastRequestedLength = this.questions.length;
    return failure;
  }
}
