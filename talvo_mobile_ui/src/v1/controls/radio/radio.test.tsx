/*
 * Renders the radio in the dark theme and checks what it reports on a tap and how it looks once
 * its colours have settled. The colours are animated, so the tests run on fake timers and move the
 * clock past the animation before reading any style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { loadDesignSystemFonts } from '../../../v2/tokens/typography/design_system_fonts';
import { Radio } from './radio';

const dark = CTheme.kestrow(true);
/**
 * Both sides of a comparison go through `processColor`, so colours match by value even when one is
 * written as hex and the other in another text form.
 */
const look = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fill: processColor(style.backgroundColor), border: processColor(style.borderColor) };
};
const colors = (fill: string, border: string) => ({ fill: processColor(fill), border: processColor(border) });

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Radio', () => {
  test('without onChanged a tap does nothing; with it, a tap on a selected radio reports false', () => {
    const onChanged = jest.fn();
    const view = renderWithTheme(<Radio value accessibilityLabel="Cadernos" testID="radio" />, dark);
    fireEvent.press(screen.getByTestId('radio'));
    view.rerender(<Radio value onChanged={onChanged} accessibilityLabel="Cadernos" testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    // The press made before `onChanged` was passed must not count, so one call in total covers
    // both halves of the test.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  test('selected: green fill with a dot; not selected: a grey ring and no dot', () => {
    const view = renderWithTheme(<Radio value accessibilityLabel="Cadernos" testID="radio" />, dark);
    // 300 ms is the radio's full animation time; an earlier read could catch a blend of the two
    // colours.
    act(() => jest.advanceTimersByTime(300));
    expect(look('radio_circle')).toEqual(colors(dark.green.shade200, '#00000000'));
    expect(processColor(StyleSheet.flatten(screen.getByTestId('radio_dot').props.style).backgroundColor)).toBe(
      processColor(dark.grey.shade500),
    );
    view.rerender(<Radio value={false} accessibilityLabel="Cadernos" testID="radio" />);
    act(() => jest.advanceTimersByTime(300));
    expect(look('radio_circle')).toEqual(colors('#00000000', dark.grey.shade100));
    // The dot is rendered only while `value` is true, so it leaves the tree instead of turning
    // transparent.
    expect(screen.queryByTestId('radio_dot')).toBeNull();
  });
});
