/*
 * Turns a comment's age into a short Portuguese phrase: the elapsed milliseconds are floored to
 * minutes, hours and days, the first range that fits picks the template, and `phrase` puts the
 * count in and settles the plural.
 */
import { StringUtils } from '../../../shared/utils/string_utils';
import { ForumStrings } from './constants/strings';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const phrase = (template: string, count: number) =>
  StringUtils.formatPlural(template.replace('{n}', String(count)), count);

/** How long ago `createdAt` was, in whole minutes, hours, days, months of 30 days or years of 365. */
export function timeAgoString(createdAt: Date | null | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const elapsed = now.getTime() - createdAt.getTime();
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const hours = Math.floor(elapsed / HOUR_MS);
  const days = Math.floor(elapsed / DAY_MS);
  // A `createdAt` later than `now` gives a negative count and ends here too.
  if (minutes <= 0) return ForumStrings.lessThanAMinute;
  if (minutes < 60) return phrase(ForumStrings.minutes, minutes);
  if (hours < 24) return phrase(ForumStrings.hours, hours);
  if (days < 31) return phrase(ForumStrings.days, days);
  // Years are tested before months, or 400 days would read as 13 months.
  if (days >= 365) return phrase(ForumStrings.years, Math.floor(days / 365));
  return phrase(ForumStrings.months, Math.floor(days / 30));
}
