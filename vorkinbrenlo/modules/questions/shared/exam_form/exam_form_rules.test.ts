/*
 * Pins the exam form's rules: the average per question is rounded up to whole minutes, the seconds
 * sent are cut, and a name needs more than blanks.
 */
import { averageTimePerQuestion, durationInSeconds, validateCreatedName } from './exam_form_rules';

const MINUTE = 60_000;

describe('average time per question', () => {
  // 60 over 7 is about 8.57, so 9. Zero questions gives Infinity and NaN stays NaN; both end as 0.
  test.each([
    [60, 20, 3],
    [60, 7, 9],
    [60, 200, 1],
    [90, 45, 2],
    [75, 30, 3],
    [60, 120, 1],
    [60, 60, 1],
    [60, 0, 0],
    [60, Number.NaN, 0],
    [15, 1, 15],
  ])('%s minutes over %s questions: %s minutes', (minutes, questions, average) => {
    expect(averageTimePerQuestion(questions, minutes * MINUTE)).toBe(average * MINUTE);
  });

  test('seconds past the whole minutes are not spread', () => {
    // 3 min 59 s is first cut to 3 minutes; 3 / 2 = 1.5 then goes up to 2.
    expect(averageTimePerQuestion(2, 3 * MINUTE + 59_000)).toBe(2 * MINUTE);
  });
});

test.each([
  [75 * MINUTE, 4500],
  [90 * MINUTE, 5400],
  [1999, 1],
])('%s ms go out as %s seconds', (duration, seconds) => {
  expect(durationInSeconds(duration)).toBe(seconds);
});

test.each([
  ['', 'Insira um nome válido'],
  ['  \t ', 'Insira um nome válido'],
  ['  Simulado 1  ', undefined],
  ['x', undefined],
])('the name %j: %s', (name, message) => {
  expect(validateCreatedName(name)?.message).toBe(message);
});
