// Test support: the solving screen's state over the real presenter and the local backend, with a hand-driven clock
// for its delays and recorded toasts, sheets and closings.

import type { DevBackend } from 'clients/test_support/dev_backend';
import type { ToastType } from 'talvo_mobile_ui';
import type { MemoryBoxStorage } from '../../../../core/persistence/memory_box_storage';
import type { SolveQuestionArguments } from '../../routes/solve_question_arguments';
import type { Scheduler } from '../screen_timers';
import type { SolveQuestionsPresenter } from '../solve_questions_presenter';
import type { FinishSheetRequest, SolveQuestionsViewEffects, StartSheetRequest } from '../solve_questions_view_effects';
import { SolveQuestionsViewState } from '../solve_questions_view_state';
import { type SolveQuestionsHarness, solveQuestionsHarness } from './solve_questions_harness';

/** The tutorial was seen before, so the screen loads at once. */
export const TUTORIAL_SEEN = { tutorialFirstAccessKey: 'HAS_TUTORIAL_FIRST_ACCESS' };

/** A clock that moves only when the test says so. */
export class ManualClock {
  private now = 0;
  private tasks: { at: number; run: () => void }[] = [];

  readonly schedule: Scheduler = (ms, run) => {
    const task = { at: this.now + ms, run };
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((other) => other !== task);
    };
  };

  /** Runs, in time order, every task that falls due within `ms`. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.tasks.filter((task) => task.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.tasks = this.tasks.filter((task) => task !== due);
      this.now = due.at;
      due.run();
    }
    this.now = until;
  }

  get pending(): number {
    return this.tasks.length;
  }
}

/** A sheet the screen opened, which the test closes. */
export interface OpenSheet<R> {
  readonly request: R;
  close(): void;
}

export class RecordingEffects implements SolveQuestionsViewEffects {
  readonly toasts: { text: string; type: ToastType }[] = [];
  readonly finishSheets: OpenSheet<FinishSheetRequest>[] = [];
  readonly startSheets: OpenSheet<StartSheetRequest>[] = [];
  closes = 0;

  showToast(text: string, type: ToastType): void {
    this.toasts.push({ text, type });
  }

  showFinishSheet(request: FinishSheetRequest): Promise<void> {
    return new Promise((close) => this.finishSheets.push({ request, close }));
  }

  showStartSheet(request: StartSheetRequest): Promise<void> {
    return new Promise((close) => this.startSheets.push({ request, close }));
  }

  closeScreen(): void {
    this.closes += 1;
  }
}

export interface SolveQuestionsScreenHarness extends SolveQuestionsHarness {
  readonly screen: SolveQuestionsViewState;
  readonly clock: ManualClock;
  readonly effects: RecordingEffects;
  /** Waits until every call the screen made to the presenter, and what they started, has settled. */
  settle(): Promise<void>;
}

/** Presenter calls that return a promise are kept, so that `settle` can wait for them. */
function tracking(presenter: SolveQuestionsPresenter, pending: Promise<unknown>[]): SolveQuestionsPresenter {
  return new Proxy(presenter, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result = value.apply(target, args);
        if (result instanceof Promise) pending.push(result.catch(() => undefined));
        return result;
      };
    },
  });
}

// Screens still open when their test ends: a running exam's clock ticks on real time and would outlive the test file
// (and keep its worker from exiting).
const openScreens: SolveQuestionsViewState[] = [];
afterEach(() => {
  for (const screen of openScreens.splice(0)) if (!screen.isDisposed) screen.dispose();
});

/**
 * A started solving screen for `args`, disposed after the test unless the test did; the secure store starts with
 * `secrets`, the device with `files`.
 */
export function openSolveQuestionsScreen(
  backend: DevBackend,
  args: SolveQuestionArguments,
  secrets: Record<string, string> = TUTORIAL_SEEN,
  files?: MemoryBoxStorage,
): SolveQuestionsScreenHarness {
  const harness = solveQuestionsHarness(backend, secrets, files);
  const pending: Promise<unknown>[] = [];
  const clock = new ManualClock();
  const effects = new RecordingEffects();
  const screen = new SolveQuestionsViewState(tracking(harness.presenter, pending), args, effects, clock.schedule);
  openScreens.push(screen);
  screen.start();
  const settle = async () => {
    // A settled call may have started others (the tutorial check starts the first load), so wait until none is left.
    for (let rounds = 0; rounds < 20; rounds += 1) {
      while (pending.length > 0) await pending.shift();
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (pending.length === 0) return;
    }
  };
  return { ...harness, screen, clock, effects, settle };
}
