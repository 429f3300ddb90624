/*
 * Pins the player's speed texts and time label widths to exact values, so a changed speed list or
 * width threshold fails here.
 */
import { PlayerDimens } from './player_dimens';
import { PLAYBACK_SPEEDS, PlayerStrings } from './player_strings';

const MIN = 60_000;
const HOUR = 60 * MIN;

describe('player texts and sizes', () => {
  test('every offered speed has its button and sheet text', () => {
    expect(
      PLAYBACK_SPEEDS.map((speed) => [
        PlayerStrings.playbackSpeedText(speed),
        PlayerStrings.playbackSpeedModalText(speed),
      ]),
    ).toEqual([
      ['0.25x', '0.25x'],
      ['0.5x', '0.50x'],
      ['0.75x', '0.75x'],
      ['1x', '1x (Normal)'],
      ['1.25x', '1.25x'],
      ['1.5x', '1.50x'],
      ['1.75x', '1.75x'],
      ['2x', '2.00x'],
    ]);
  });

  // The rows sit at the thresholds: 59 min 59 s truncates to 59 minutes and keeps 40, while ten
  // hours is no longer below 10 and gets 58.
  test.each<[string, number | null, number]>([
    ['no duration', null, 40],
    ['59 min 59 s', 59 * MIN + 59_000, 40],
    ['one hour', HOUR, 48],
    ['9 h 59 min', 9 * HOUR + 59 * MIN, 48],
    ['ten hours', 10 * HOUR, 58],
  ])('a time label for %s is %i wide', (_, duration, width) => {
    expect(PlayerDimens.progressBarTimeWidth(duration)).toBe(width);
  });
});
