/*
 * Renders the bar under a theme provider and reads back the flattened styles of two views: the
 * track, found as `bar`, and its fill, found as `bar_fill`. `draw` has to run before `styleOf`,
 * which looks only at what is on the screen. The cases cover the fill's width, the values that
 * draw nothing and the colours of each brightness.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CTheme, CThemeProvider, withOpacity } from 'talvo_mobile_ui';
import { PlaybackProgressBar } from './playback_progress_bar';

const dark = CTheme.kestrow(true);
const light = CTheme.kestrow(false);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

function draw(duration: number | null | undefined, position: number | null | undefined, theme = dark) {
  render(
    <CThemeProvider theme={theme}>
      <PlaybackProgressBar duration={duration} position={position} testID="bar" />
    </CThemeProvider>,
  );
}

// 30 / 120 of 37 pixels is 9.25; 130 / 100 would be 48.1 pixels, but the share is capped at 1.
test.each([
  ['30 of 120 seconds', 120, 30, 37 / 4],
  ['all of it', 120, 120, 37],
  ['a saved position past the end', 100, 130, 37],
])('%s fills its share of the 37-pixel track', (_, duration, position, width) => {
  draw(duration, position);
  expect(styleOf('bar')).toMatchObject({ width: 37, height: 4, borderRadius: 32 });
  expect(styleOf('bar_fill').width).toBeCloseTo(width);
});

// A view with the test ID is still rendered here, so the missing width tells it from a track.
test.each([
  ['no position', 120, 0],
  ['no duration', 0, 30],
  ['values not known', undefined, null],
])('%s draws nothing at all, not an empty track', (_, duration, position) => {
  draw(duration, position);
  expect(screen.queryByTestId('bar_fill')).toBeNull();
  expect(styleOf('bar').width).toBeUndefined();
});

test.each([
  ['dark', dark, withOpacity(dark.grey.shade100, 0.48), dark.green.shade300],
  ['light', light, withOpacity(light.grey.shade200, 0.48), light.green.shade400],
])('the %s theme colours both lines', (_, theme, total, progress) => {
  draw(60, 30, theme);
  expect(styleOf('bar').backgroundColor).toBe(total);
  expect(styleOf('bar_fill').backgroundColor).toBe(progress);
});
