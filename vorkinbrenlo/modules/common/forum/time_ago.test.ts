/*
 * Pins the Portuguese age wording at both sides of each unit change, with a fixed `now` so that
 * the result does not depend on the clock.
 */
import { timeAgoString } from './time_ago';

const NOW = new Date('2024-07-01T12:00:00.000Z');
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// 364 days reads as 12 months because 364 / 30 floors to 12; one day more switches to years.
test.each([
  [40 * SECOND, 'Há menos de um minuto'],
  [MINUTE, 'Há 1 minuto'],
  [59 * MINUTE, 'Há 59 minutos'],
  [60 * MINUTE, 'Há 1 hora'],
  [23 * HOUR + 59 * MINUTE, 'Há 23 horas'],
  [30 * DAY, 'Há 30 dias'],
  [31 * DAY, 'Há 1 mês'],
  [60 * DAY, 'Há 2 meses'],
  [364 * DAY, 'Há 12 meses'],
  [365 * DAY, 'Há 1 ano'],
  [729 * DAY, 'Há 1 ano'],
  [730 * DAY, 'Há 2 anos'],
])('a comment %d ms old reads %j', (age, text) => {
  expect(timeAgoString(new Date(NOW.getTime() - age), NOW)).toBe(text);
});

test('no date gives no text', () => {
  expect(timeAgoString(undefined, NOW)).toBe('');
});
