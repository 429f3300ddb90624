/*
 * Checks that a day survives reading and writing where local and UTC dates differ. The first test
 * guards the rest: run in UTC, a reader that took the text as an instant would still pass the
 * midnight cases.
 */
import { readCalendarDay, writeCalendarDay } from './calendar_day';

test('the tests run west of UTC, where midnight UTC is the evening before', () => {
  expect(new Date(Date.UTC(1999, 3, 12)).getDate()).toBe(11);
});

// 21:00 at -03:00 is midnight UTC of the 13th, yet the 12th is expected: the offset plays no part.
test.each<[string, string | null, Date | undefined]>([
  ['midnight UTC', '1999-04-12T00:00:00.000Z', new Date(1999, 3, 12)],
  ['a plain day', '1999-04-12', new Date(1999, 3, 12)],
  ['an evening in Brazil', '1999-04-12T21:00:00-03:00', new Date(1999, 3, 12)],
  ['the last day of February in a leap year', '2000-02-29T00:00:00Z', new Date(2000, 1, 29)],
  ['a day that does not exist', '1999-02-30', undefined],
  ['a day written the Brazilian way', '12/04/1999', undefined],
  ['nothing', null, undefined],
])('%s reads as the day written', (_, text, day) => {
  expect(readCalendarDay(text)).toEqual(day);
});

test('a day is written back as the service writes it', () => {
  expect(writeCalendarDay(new Date(1999, 3, 12))).toBe('1999-04-12T00:00:00.000Z');
  expect(writeCalendarDay(readCalendarDay('2000-02-29T00:00:00.000Z'))).toBe('2000-02-29T00:00:00.000Z');
  expect(writeCalendarDay(undefined)).toBeUndefined();
});
