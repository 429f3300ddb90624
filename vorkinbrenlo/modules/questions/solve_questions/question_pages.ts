import { QUESTIONS_PAGE_SIZE } from 'clients';
import type { Question } from '../models/question';

/** What the error view's retry repeats. */
type Failure =
  | { readonly kind: 'initial' }
  | { readonly kind: 'page'; readonly page: number; readonly more: boolean }
  | { readonly kind: 'answer' };

/** What a retry must do: load from the start, ask for one page again, or only give the question back. */
export type RetryPlan =
  { readonly kind: 'initial' } | { readonly kind: 'page'; readonly page: number } | { readonly kind: 'answer' };

/**
 * The questions of the solving screen as they arrive page by page, and the bookkeeping around asking for them:
 * which page is merged last, which further page is on its way, and what a failed load leaves for the retry.
 */
export class QuestionPages {
  /** Every question loaded so far, in the backend's order; page n holds positions 20·(n−1) to 20·n−1. */
  readonly questions: Question[] = [];
  currentPage = 1;
  totalQuestions = 0;
  lastRequestedLength = 0;

  /** The page asked for by a forward move or the list and not merged yet. */
  private pendingMorePage: number | undefined;
  private failure: Failure | undefined;

  /** The page after the last merged one, once per number of loaded questions; undefined when it was asked for. */
  nextPageToAsk(): number | undefined {
    if (this.questions.length === this.lastRequestedLength) return undefined;
    this.lastRequestedLength = this.questions.length;
    this.pendingMorePage = this.currentPage + 1;
    return this.pendingMorePage;
  }

  /** The last merged page, asked for again; it then replaces its own positions. */
  reloadCurrent(): number {
    this.lastRequestedLength = this.questions.length;
    return this.currentPage;
  }

  /** Puts page `page` in its place: over its own positions when they are loaded, else after the last question. */
  merge(questions: readonly Question[], page: number, total: number): void {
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
  }

  /** A question taken out of the source: it leaves the list at once, and the total with it. */
  remove(questionId: string): void {
    const index = this.questions.findIndex((question) => question.id === questionId);
    if (index < 0) return;
    this.questions.splice(index, 1);
    this.totalQuestions = Math.max(0, this.totalQuestions - 1);
  }

  /** A load failed: remembers which, so that the retry asks for it again. */
  loadFailed(): void {
    if (this.pendingMorePage !== undefined) {
      this.failure = { kind: 'page', page: this.pendingMorePage, more: true };
      this.pendingMorePage = undefined;
      // So that the next forward move onto the last question asks for the page again.
      this.lastRequestedLength = -1;
    } else if (this.questions.length === 0) {
      this.failure = { kind: 'initial' };
    } else {
      this.failure = { kind: 'page', page: this.currentPage, more: false };
    }
  }

  /** An answer did not get through: the retry only gives the question back. */
  answerFailed(): void {
    this.failure = { kind: 'answer' };
  }

  /** What the retry repeats; the failure is forgotten, and a further page is marked as on its way again. */
  takeRetry(): RetryPlan {
    const failure = this.failure ?? (this.questions.length === 0 ? { kind: 'initial' } : undefined);
    this.failure = undefined;
    if (failure === undefined || failure.kind === 'initial') return { kind: 'initial' };
    if (failure.kind === 'answer') return failure;
    if (failure.more) {
      this.lastRequestedLength = this.questions.length;
      this.pendingMorePage = failure.page;
    }
    return { kind: 'page', page: failure.page };
  }
}
