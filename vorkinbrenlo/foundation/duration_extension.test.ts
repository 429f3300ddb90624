/*
 * Pins the player's time texts at their edges and the skip step in both directions.
 */
import { DurationExtension } from './duration_extension';

const s = (seconds: number) => seconds * 1000;

describe('DurationExtension.formatted', () => {
  // Leftover milliseconds are cut off, not rounded: 307,999 ms stays 05:07. At 3,600 s the minutes
  // reach 60, so the hour form begins.
  test.each([
    [0, '00:00'],
    [s(5 * 60 + 7), '05:07'],
    [s(5 * 60 + 7) + 999, '05:07'],
    [s(59 * 60 + 59), '59:59'],
    [s(60 * 60), '1:00:00'],
    [s(60 * 60 + 61), '1:01:01'],
    [s(25 * 3600), '25:00:00'],
    [s(-5), '-00:05'],
  ])('%d ms -> %s', (ms, expected) => {
    expect(DurationExtension.formatted(ms)).toBe(expected);
  });
});

test('the skip step is 15 seconds each way and may go below zero', () => {
  expect(DurationExtension.plus(s(50))).toBe(s(65));
  expect(DurationExtension.minus(s(50))).toBe(s(35));
  expect(DurationExtension.minus(s(10))).toBe(s(-5));
});
