/*
 * Checks the interactor's two rules, the age text and the refusal of an empty comment, against the
 * fixed clock `NOW`, so the results do not depend on the day the tests run.
 */
import { CommentsQuestionInteractor } from './comments_question_interactor';

const interactor = new CommentsQuestionInteractor();
const NOW = new Date('2024-07-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Months and years are rounded: 45 / 30 = 1.5 gives 2 months, 600 / 365 = 1.64 gives 2 years.
// Negative ages are dates ahead of the clock.
test.each([
  [45 * DAY, 'Há 2 meses'],
  [40 * DAY, 'Há 1 mês'],
  [365 * DAY, 'Há 12 meses'],
  [366 * DAY, 'Há 1 ano'],
  [600 * DAY, 'Há 2 anos'],
  [30 * DAY, 'Há 30 dias'],
  [24 * HOUR, 'Há 1 dia'],
  [59 * MIN, 'Há 59 minutos'],
  [MIN, 'Há 1 minuto'],
  [20_000, 'Há menos de um minuto'],
  [-20_000, 'Há menos de um minuto'],
  [-3 * HOUR, 'Há menos de um minuto'],
])('a comment %d ms old reads %j', (age, text) => {
  expect(interactor.formatDateFromPeriod(ago(age), NOW)).toBe(text);
});

test.each([[''], ['not a date'], [null]])('a missing or unreadable date %j reads as now', (date) => {
  expect(interactor.formatDateFromPeriod(date, NOW)).toBe('Há menos de um minuto');
});

// Only the empty text yields an error; blanks count as text.
test.each([
  ['', 'Minimo de 1 caracter'],
  ['   ', undefined],
  ['a', undefined],
])('the comment %j is refused with %j', (text, message) => {
  expect(interactor.validateComment(text)?.message).toBe(message);
});
