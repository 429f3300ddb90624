/*
 * Checks the switch's colours and knob position in light and dark variants of the themes, and what
 * a tap reports to the caller. Each theme case draws the switch on, redraws it off and lets the
 * tween finish on the fake clock before reading the styles again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CToggle, toggleTravel } from './c_toggle';

const dark = CTheme.kestrow(true);
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Brings both sides to one numeric form, so an interpolated `rgba()` string equals the same colour
 * written as hex.
 */
const color = (value: unknown) => processColor(value as string);
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CToggle', () => {
  const everyTheme = ['pellary', 'doromin', 'kestrow', 'tavix', 'sarvel', 'welbraOmbrel', 'brenlo'].flatMap((name) =>
    [false, true].map((isDark) => ({
      theme: `${name} ${isDark ? 'dark' : 'light'}`,
      // The factory is looked up by name behind a cast, so a misspelt theme fails when its case
      // runs, not at compile time.
      make: () => (CTheme as unknown as Record<string, (dark: boolean) => CTheme>)[name](isDark),
    })),
  );

  test.each(everyTheme)('$theme: on is green, off shows no green at all', ({ make }) => {
    const theme = make();
    const green = color(theme.isDark ? theme.green.shade200 : theme.green.shade400);
    const view = renderWithTheme(<CToggle value accessibilityLabel="Notificações" testID="toggle" />, theme);
    expect(color(styleOf('toggle_track').borderColor)).toBe(green);
    expect(color(styleOf('toggle_track').backgroundColor)).toBe(green);
    expect(color(styleOf('toggle_knob').backgroundColor)).toBe(
      color(theme.isDark ? theme.grey.shade500 : theme.grey.shade000),
    );
    // The travel is 40 - 2 * 2 - 2 * 4 - 12 = 16.
    expect(styleOf('toggle_knob').transform).toEqual([{ translateX: toggleTravel }]);

    view.rerender(<CToggle value={false} accessibilityLabel="Notificações" testID="toggle" />);
    // 200 ms is the whole tween; any earlier, the track would still hold a blend with green in it.
    settle(200);
    const offColours = [
      styleOf('toggle_track').backgroundColor,
      styleOf('toggle_track').borderColor,
      styleOf('toggle_knob').backgroundColor,
    ].map(color);
    expect(offColours).not.toContain(green);
    expect(offColours[0]).toBe(color(theme.isDark ? theme.grey.shade500 : theme.grey.shade100));
    expect(offColours[1]).toBe(offColours[2]);
    expect(styleOf('toggle_knob').transform).toEqual([{ translateX: 0 }]);
  });

  // The first tap has no handler to call, so the single report comes from the second, and it is
  // the opposite of `false`.
  test('a tap reports the opposite value; without onChanged nothing happens', () => {
    const onChanged = jest.fn();
    const view = renderWithTheme(<CToggle value={false} accessibilityLabel="Notificações" testID="toggle" />, dark);
    fireEvent.press(screen.getByTestId('toggle'));
    view.rerender(<CToggle value={false} onChanged={onChanged} accessibilityLabel="Notificações" testID="toggle" />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
