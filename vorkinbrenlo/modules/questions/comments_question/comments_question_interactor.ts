import { InputError } from '../../../shared/utils/input_error';
import { CommentsQuestionStrings } from './constants/strings';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The comments screen's rules: what a comment must hold, and how old a comment reads. */
export class CommentsQuestionInteractor {
  /** A text of blanks passes; only an empty one is refused. */
  validateComment(text: string | null | undefined): InputError | undefined {
    return text ? undefined : new InputError(CommentsQuestionStrings.minimumCharacters);
  }

  /**
   * "Há " with a count and its unit, as the app's other forums read; under a minute (a date that cannot be read counts
   * as now, and one ahead of the device's clock too) it is "Há menos de um minuto".
   */
  formatDateFromPeriod(createdAt: string | null | undefined, now: Date = new Date()): string {
    const time = createdAt ? Date.parse(createdAt) : Number.NaN;
    const elapsed = now.getTime() - (Number.isNaN(time) ? now.getTime() : time);
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    const hours = Math.trunc(elapsed / HOUR_MS);
    const days = Math.trunc(elapsed / DAY_MS);
    if (minutes <= 0) return CommentsQuestionStrings.descriptionPeriodNow;
    if (minutes < 60) return CommentsQuestionStrings.descriptionPeriodMinutes(minutes);
    if (hours < 24) return CommentsQuestionStrings.descriptionPeriodHours(hours);
    if (days < 31) return CommentsQuestionStrings.descriptionPeriodDias(days);
    if (days <= 365) return CommentsQuestionStrings.descriptionPeriodMonth(roundHalfAway(days / 30));
    return CommentsQuestionStrings.descriptionPeriodYear(roundHalfAway(days / 365));
  }
}
