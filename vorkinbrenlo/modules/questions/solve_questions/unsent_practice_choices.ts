import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import type { UnsentAnswersRepository } from './unsent_answers_repository';

/** Where the failed choices are kept on the device; without one they last as long as the screen. */
export type PracticeChoiceStore = Pick<UnsentAnswersRepository, 'loadPracticeChoices' | 'savePracticeChoice'>;

/**
 * Notebook and search choices whose answer failed, by question: the question shows its choice again, after a reload
 * too, until an answer gets through. Read from the device once, with the first page.
 */
export class UnsentPracticeChoices {
  private choices: Map<string, string> | undefined;
  private answering: { questionId: string; alternativeId: string } | undefined;

  constructor(private readonly store?: PracticeChoiceStore) {}

  /** Reads the kept choices the first time it is asked; a failed read leaves none. */
  async restore(): Promise<void> {
    this.choices ??= await this.load();
  }

  choiceOf(questionId: string): string | undefined {
    return this.choices?.get(questionId);
  }

  /**
   * The answer of `alternativeId` for `questionId` is on its way. Its choice is on the device before it goes, so that
   * a reload, a closed app or an ended session before the answer comes back loses nothing.
   */
  sending(questionId: string, alternativeId: string): void {
    this.answering = { questionId, alternativeId };
    if (this.store) unawaited(this.store.savePracticeChoice(questionId, alternativeId));
  }

  /** The answer on its way failed (`keep`: its choice stays) or got through (its choice goes). */
  settle(keep: boolean): void {
    const answering = this.answering;
    this.answering = undefined;
    if (!answering) return;
    const { questionId, alternativeId } = answering;
    if (keep) this.choices?.set(questionId, alternativeId);
    else this.choices?.delete(questionId);
    if (!keep && this.store) unawaited(this.store.savePracticeChoice(questionId, null));
  }

  private async load(): Promise<Map<string, string>> {
    try {
      return (await this.store?.loadPracticeChoices()) ?? new Map();
    } catch (error) {
      Logger.failure('solve_questions', 'Reading the unsent choices failed', error);
      return new Map();
    }
  }
}
