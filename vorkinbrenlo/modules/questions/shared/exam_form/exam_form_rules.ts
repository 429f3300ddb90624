import type { DurationMs } from '../../../../foundation/duration_extension';
import type { InputError } from '../../../../shared/utils/input_error';
import { validateName } from '../name_form/validate_name';

const MINUTE_MS = 60_000;

/** The total time an exam being created starts at. */
export const INITIAL_EXAM_DURATION_MS: DurationMs = 60 * MINUTE_MS;

/** The name check of the forms that make a notebook or an exam from questions the student already chose. */
export const INVALID_CREATED_NAME = 'Insira um nome válido';

/** Shown when an exam or a notebook would hold no question; nothing is sent. */
export const NO_QUESTION_TOAST = 'Adicione pelo menos 1 questão';

export function validateCreatedName(name: string): InputError | undefined {
  return validateName(name, INVALID_CREATED_NAME);
}

/**
 * The whole minutes of `duration` spread over `questionCount` questions, rounded up to whole minutes. Without a
 * question (or a count that is not a number) there is no average to give: 0.
 */
export function averageTimePerQuestion(questionCount: number, duration: DurationMs): DurationMs {
  const minutes = Math.trunc(duration / MINUTE_MS) / questionCount;
  return Number.isFinite(minutes) && minutes >= 0 ? Math.ceil(minutes) * MINUTE_MS : 0;
}

/** The duration the backend takes: whole seconds, cut, not rounded. */
export function durationInSeconds(duration: DurationMs): number {
  return Math.trunc(duration / 1000);
}
