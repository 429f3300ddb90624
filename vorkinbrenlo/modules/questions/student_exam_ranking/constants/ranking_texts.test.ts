/*
 * Checks the ranking's pure calculations in tables: the duration and performance texts, the pinned
 * row's fade and lift, and how far the app bar is expanded. Nothing is rendered, so a table row is
 * just inputs and the expected result.
 */
import { expandRatio } from '../../shared/widgets/expandable_app_bar_sliver';
import { pinnedRowPlacement } from '../widgets/pinned_user_row';
import { formattedDuration } from './formatted_duration';
import { StudentExamRankingStrings } from './strings';

const at = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

test.each([
  [at(1, 5, 9), '1h 05m 09s'],
  [at(0, 42, 7), '0h 42m 07s'],
  [at(23, 59, 59), '23h 59m 59s'],
  [at(24, 0, 0), '24h 00m 00s'],
  [at(100, 1, 2), '100h 01m 02s'],
])('%s ms took %s', (ms, text) => {
  expect(formattedDuration(ms)).toBe(text);
});

test.each([
  [87.5, '87.5% de acerto em questões objetivas'],
  [100, '100.0% de acerto em questões objetivas'],
  [66.66, '66.7% de acerto em questões objetivas'],
])('a performance of %s reads %s', (performance, text) => {
  expect(StudentExamRankingStrings.performance(performance)).toBe(text);
});

// Opacity falls by 1/150 per point down to 0, and lift is the part of the offset beyond the inset.
// Offset 75 over inset 34 gives 1 - 75/150 = 0.5 and 75 - 34 = 41.
test.each([
  { offset: 0, inset: 34, opacity: 1, lift: 0 },
  { offset: 34, inset: 34, opacity: 1 - 34 / 150, lift: 0 },
  { offset: 75, inset: 34, opacity: 0.5, lift: 41 },
  { offset: 150, inset: 0, opacity: 0, lift: 150 },
  { offset: 400, inset: 0, opacity: 0, lift: 400 },
])(
  'the pinned row at offset $offset over inset $inset: opacity $opacity, lifted $lift',
  ({ offset, inset, opacity, lift }) => {
    expect(pinnedRowPlacement(offset, inset)).toEqual({ opacity: expect.closeTo(opacity, 5), lift });
  },
);

// Collapsed is 56 + 24 = 80 and expanded 128 + 24 = 152, so 116 gives 36/72 = 0.5; heights outside
// that range are clamped.
test.each([
  [152, 1],
  [116, 0.5],
  [80, 0],
  [60, 0],
  [400, 1],
])('with a status area of 24, a bar %s high is expanded %s', (height, ratio) => {
  expect(expandRatio(height, 24)).toBe(ratio);
});
