import { Logger } from '../../../core/logging/logger';
import { DataSources } from '../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../core/persistence/persistence_manager';

/** A question's id and the id of the alternative chosen for it. */
export type Choice = readonly [questionId: string, alternativeId: string];

/**
 * An exam's choice, with what the exam held for the question when it was made (null: no answer), where known: a
 * kept choice is sent later only while the exam still holds that (see `StudentExamAnswerQueue`).
 */
export type ExamChoice = Choice | readonly [questionId: string, alternativeId: string, heldWhenChosen: string | null];

const examKey = (examId: string) => `exam:${examId}`;
const PRACTICE_KEY = 'practice';

/**
 * The choices the backend has not taken yet, on the device, so that neither a lost connection nor a reload loses
 * them: an exam's in the order they were made, and the notebooks' and searches' one per question. Storage that
 * fails is logged and otherwise ignored: the choice is still on screen and on its way.
 */
export class UnsentAnswersRepository {
  // Every change runs after the one before, so an older list never lands over a newer one.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly persistence: Pick<PersistenceManager, 'get' | 'save' | 'delete'>) {}

  async loadExamChoices(examId: string): Promise<ExamChoice[]> {
    await this.queue;
    return this.read(examKey(examId));
  }

  /** An empty list forgets the exam's entry. */
  saveExamChoices(examId: string, choices: readonly ExamChoice[]): Promise<void> {
    return this.afterPrevious(() => this.write(examKey(examId), choices));
  }

  async loadPracticeChoices(): Promise<Map<string, string>> {
    await this.queue;
    return this.loadStoredPractice();
  }

  /** Keeps `alternativeId` as the question's unsent choice; none forgets it. */
  savePracticeChoice(questionId: string, alternativeId: string | null): Promise<void> {
    return this.afterPrevious(async () => {
      const choices = await this.loadStoredPractice();
      if (alternativeId === null ? !choices.delete(questionId) : choices.get(questionId) === alternativeId) return;
      if (alternativeId !== null) choices.set(questionId, alternativeId);
      await this.write(PRACTICE_KEY, [...choices]);
    });
  }

  private async loadStoredPractice(): Promise<Map<string, string>> {
    return new Map((await this.read(PRACTICE_KEY)).map(([questionId, alternativeId]) => [questionId, alternativeId]));
  }

  private afterPrevious(task: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(task);
    return this.queue;
  }

  private async read(key: string): Promise<ExamChoice[]> {
    try {
      const stored = await this.persistence.get<unknown[][]>(key, DataSources.unsentAnswers);
      return (stored ?? []).filter(isExamChoice);
    } catch (error) {
      Logger.failure('solve_questions', 'Reading the unsent answers failed', error);
      return [];
    }
  }

  private async write(key: string, choices: readonly ExamChoice[]): Promise<void> {
    try {
      if (choices.length === 0) await this.persistence.delete(key, DataSources.unsentAnswers);
      else
        await this.persistence.save(
          key,
          choices.map((choice) => [...choice]),
          DataSources.unsentAnswers,
        );
    } catch (error) {
      Logger.failure('solve_questions', 'Keeping the unsent answers failed', error);
    }
  }
}

/** Pairs as every version wrote them, and triples with what the exam held. */
function isExamChoice(entry: unknown[]): entry is [string, string] | [string, string, string | null] {
  const [questionId, alternativeId, held] = entry;
  if (typeof questionId !== 'string' || typeof alternativeId !== 'string') return false;
  return entry.length === 2 || (entry.length === 3 && (held === null || typeof held === 'string'));
}
