/*
 * Checks the day, month, year order and the zero padding; months count from zero, so month 2
 * prints as 03.
 */
import { DateUtil } from './date_util';

describe('DateUtil.formatted', () => {
  test.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2023, 11, 31, 23, 59, 59), '31/12/2023'],
    [new Date(2024, 0, 1, 0, 0, 0), '01/01/2024'],
    [new Date(999, 6, 9), '09/07/0999'],
  ])('%s -> %s', (date, expected) => {
    expect(DateUtil.formatted(date)).toBe(expected);
  });
});
