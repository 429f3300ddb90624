import { KnownError, NotAuthorizedException } from 'clients';
import { Logger } from '../../../core/logging/logger';
import { unawaited } from '../../../foundation/unawaited';
import type { ExamChoice, UnsentAnswersRepository } from './unsent_answers_repository';

/** The exam cannot be finished while some of its answers have not reached the backend. */
export class UnsentAnswersError extends Error {}

/** While choices wait for the connection, sending is tried again this often. */
export const UNSENT_RETRY_MS = 5000;

/**
 * What became of one choice: `sent` the exam holds it; `replaced` a later choice of the same question took its
 * place; `refused` the backend answered with an error (the exam keeps what it held); `unsent` no answer came (no
 * connection, a time-out) or the session ended: the choice is kept and sent later; `overtaken` a kept choice was
 * not sent, since the exam was answered again elsewhere (another tab, another device) after it was made.
 */
export type ChoiceOutcome = 'sent' | 'replaced' | 'refused' | 'unsent' | 'overtaken';

export interface StudentExamAnswerQueueDeps {
  /** Sends one choice; fails with the client's error. */
  send(questionId: string, alternativeId: string): Promise<void>;
  /** What the exam holds now for each of `questionIds` (null: no answer); fails with the client's error. */
  currentAnswers(questionIds: ReadonlySet<string>): Promise<Map<string, string | null>>;
  readonly store: Pick<UnsentAnswersRepository, 'loadExamChoices' | 'saveExamChoices'>;
  /** Calls `run` each time the device is back online; gives the function that stops listening. */
  whenOnline(run: () => void): () => void;
  /** Runs `run` once after `ms`; gives the function that cancels it. */
  schedule(ms: number, run: () => void): () => void;
}

/** Hears of choices settled with nobody waiting for them: those kept from before, sent once the connection is back. */
export type SettledListener = (questionId: string, alternativeId: string, outcome: ChoiceOutcome) => void;

interface Waiter {
  readonly questionId: string;
  readonly alternativeId: string;
  readonly resolve: (outcome: ChoiceOutcome) => void;
}

/**
 * The choices of one timed exam on their way to the backend. One request at a time, in the order the student chose,
 * so the latest choice of a question is the one the exam ends with even when an earlier request is slow. A choice
 * the backend could not be reached for stays unsent, on the device as well, and goes out when the connection
 * returns, with the next choice, or when the exam is finished, which waits for all of them. The answer carries no
 * time, so before a kept choice goes the exam is read again: one answered again elsewhere since the choice was made
 * (another tab, another device) keeps that newer answer, and the kept choice is dropped.
 */
export class StudentExamAnswerQueue {
  /** The choices not yet held by the exam, the newest of each question, in the order they were made. */
  private readonly wanted = new Map<string, string>();
  /** Questions whose choice waits for the connection (or was left by a previous visit). */
  private readonly stalled = new Set<string>();
  /** What the exam holds, as loaded or as last sent. */
  private readonly held = new Map<string, string | null>();
  /** What the exam held for a wanted choice's question when the choice was made, where that is known. */
  private readonly heldWhenChosen = new Map<string, string | null>();
  private waiters: Waiter[] = [];
  private sending: Promise<void> | undefined;
  private cancelRetry: (() => void) | undefined;
  private readonly stopListening: () => void;
  private disposed = false;
  private settledListener: SettledListener = () => {};

  constructor(
    readonly examId: string,
    private readonly deps: StudentExamAnswerQueueDeps,
  ) {
    this.stopListening = deps.whenOnline(() => this.pump());
  }

  onSettled(listener: SettledListener): void {
    this.settledListener = listener;
  }

  /** Takes back the choices a previous visit left unsent, in their order, and starts sending them. */
  async restore(): Promise<readonly (readonly [string, string])[]> {
    const stored = await this.deps.store.loadExamChoices(this.examId);
    for (const [questionId, alternativeId, heldWhenChosen] of stored) {
      if (this.wanted.has(questionId)) continue;
      this.wanted.set(questionId, alternativeId);
      this.stalled.add(questionId);
      if (heldWhenChosen !== undefined) this.heldWhenChosen.set(questionId, heldWhenChosen);
    }
    if (this.wanted.size > 0) this.pump();
    return [...this.wanted];
  }

  /** The student chose `alternativeId` for `questionId`: settles with what became of this choice. */
  choose(questionId: string, alternativeId: string): Promise<ChoiceOutcome> {
    this.wanted.delete(questionId);
    this.wanted.set(questionId, alternativeId);
    if (this.held.has(questionId)) this.heldWhenChosen.set(questionId, this.held.get(questionId) ?? null);
    else this.heldWhenChosen.delete(questionId);
    // Made just now, it is the newest of the question: it is no kept choice until a send of it fails.
    this.stalled.delete(questionId);
    this.persist();
    // An earlier choice of the question not yet on its way will never go.
    this.resolveWaiters((waiter) => waiter.questionId === questionId && !this.isWanted(waiter), 'replaced');
    const outcome = new Promise<ChoiceOutcome>((resolve) => {
      this.waiters.push({ questionId, alternativeId, resolve });
    });
    this.pump();
    return outcome;
  }

  /** The choice of `questionId` the exam does not hold yet, if any. */
  unsentChoice(questionId: string): string | undefined {
    return this.wanted.get(questionId);
  }

  /** The question's choice is kept on the device until the connection lets it go. */
  isWaiting(questionId: string): boolean {
    return this.stalled.has(questionId) && this.wanted.has(questionId);
  }

  /** The exam was read holding `alternativeId` (none) for the question; a refused later choice goes back to it. */
  noteHeld(questionId: string, alternativeId: string | null): void {
    if (!this.held.has(questionId)) this.held.set(questionId, alternativeId);
  }

  heldChoice(questionId: string): string | null {
    return this.held.get(questionId) ?? null;
  }

  get hasUnsent(): boolean {
    return this.wanted.size > 0;
  }

  /** Sends what is left; true once the exam holds every choice. */
  async flush(): Promise<boolean> {
    if (this.wanted.size > 0) this.pump();
    while (this.sending) await this.sending;
    return this.wanted.size === 0;
  }

  /** The exam ended: nothing of it is kept. */
  forget(): void {
    this.wanted.clear();
    this.stalled.clear();
    this.persist();
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.cancelRetry?.();
  }

  private pump(): void {
    if (this.sending || this.disposed) return;
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    this.sending = this.sendAll().finally(() => {
      this.sending = undefined;
    });
  }

  private async sendAll(): Promise<void> {
    // The exam as read once in this round, before the first kept choice goes.
    let current: Map<string, string | null> | undefined;
    for (;;) {
      const next = this.wanted.entries().next();
      if (next.done) return;
      const [questionId, alternativeId] = next.value;
      let outcome: ChoiceOutcome;
      if (this.stalled.has(questionId) && this.heldWhenChosen.has(questionId)) {
        try {
          current ??= await this.deps.currentAnswers(new Set(this.stalled));
          outcome = this.overtakenIn(current, questionId, alternativeId)
            ? 'overtaken'
            : await this.sendOne(questionId, alternativeId);
        } catch (error) {
          Logger.failure('solve_questions', 'Reading the exam before sending a kept answer failed', error);
          outcome = 'unsent';
        }
      } else outcome = await this.sendOne(questionId, alternativeId);
      if (outcome === 'unsent') {
        for (const waiting of this.wanted.keys()) this.stalled.add(waiting);
        this.resolveWaiters(() => true, 'unsent');
        if (!this.disposed) this.cancelRetry = this.deps.schedule(UNSENT_RETRY_MS, () => this.pump());
        return;
      }
      if (outcome === 'sent') this.held.set(questionId, alternativeId);
      if (outcome === 'overtaken') this.held.set(questionId, current?.get(questionId) ?? null);
      // A choice replaced while on its way concerns nobody: the later one follows.
      const latest = this.wanted.get(questionId) === alternativeId;
      if (latest) {
        this.wanted.delete(questionId);
        this.stalled.delete(questionId);
        this.heldWhenChosen.delete(questionId);
        this.persist();
      }
      const waited = this.resolveWaiters(
        (waiter) => waiter.questionId === questionId && waiter.alternativeId === alternativeId,
        outcome,
      );
      this.resolveWaiters((waiter) => waiter.questionId === questionId && !this.isWanted(waiter), 'replaced');
      if (latest && !waited && !this.disposed) this.settledListener(questionId, alternativeId, outcome);
    }
  }

  /** The exam holds an answer for the question that it did not hold when the kept choice was made. */
  private overtakenIn(current: Map<string, string | null>, questionId: string, alternativeId: string): boolean {
    if (!current.has(questionId)) return false;
    const now = current.get(questionId) ?? null;
    return now !== alternativeId && now !== (this.heldWhenChosen.get(questionId) ?? null);
  }

  private async sendOne(questionId: string, alternativeId: string): Promise<ChoiceOutcome> {
    try {
      await this.deps.send(questionId, alternativeId);
      return 'sent';
    } catch (error) {
      Logger.failure('solve_questions', 'Sending an exam answer failed', error);
      // A session that ended refused the student, not the choice: it waits on the device for her next sign-in.
      if (error instanceof NotAuthorizedException) return 'unsent';
      // The backend answered and said no; anything else (no connection, a time-out) may work on the next try.
      return error instanceof KnownError ? 'refused' : 'unsent';
    }
  }

  private isWanted(waiter: Waiter): boolean {
    return this.wanted.get(waiter.questionId) === waiter.alternativeId;
  }

  /** Settles the waiters `which` picks; true when there was one. */
  private resolveWaiters(which: (waiter: Waiter) => boolean, outcome: ChoiceOutcome): boolean {
    const picked = this.waiters.filter(which);
    this.waiters = this.waiters.filter((waiter) => !picked.includes(waiter));
    for (const waiter of picked) waiter.resolve(outcome);
    return picked.length > 0;
  }

  private persist(): void {
    const choices = [...this.wanted].map(([questionId, alternativeId]): ExamChoice => {
      if (!this.heldWhenChosen.has(questionId)) return [questionId, alternativeId];
      return [questionId, alternativeId, this.heldWhenChosen.get(questionId) ?? null];
    });
    unawaited(this.deps.store.saveExamChoices(this.examId, choices));
  }
}
