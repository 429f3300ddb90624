import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CToggle, toggleTravel } from './c_toggle';

const dark = CTheme.kestrow(true);
const light = CTheme.kestrow(false);
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const color = (value: unknown) => processColor(value as string);
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CToggle', () => {
  test.each([
    ['dark', dark, dark.grey.shade500],
    ['light', light, light.grey.shade000],
  ])(
    '%s theme: on puts a grey knob right on green, off a green knob left on grey, both edged green',
    (_, theme, knobOn) => {
      const green = theme.isDark ? theme.green.shade200 : theme.green.shade400;
      const grey = theme.isDark ? theme.grey.shade500 : theme.grey.shade100;
      const view = renderWithTheme(<CToggle value accessibilityLabel="Notificações" testID="toggle" />, theme);
      expect(color(styleOf('toggle_track').borderColor)).toBe(color(green));
      expect(color(styleOf('toggle_track').backgroundColor)).toBe(color(green));
      expect(color(styleOf('toggle_knob').backgroundColor)).toBe(color(knobOn));
      expect(styleOf('toggle_knob').transform).toEqual([{ translateX: toggleTravel }]);

      view.rerender(<CToggle value={false} accessibilityLabel="Notificações" testID="toggle" />);
      settle(200);
      expect(color(styleOf('toggle_track').backgroundColor)).toBe(color(grey));
      expect(color(styleOf('toggle_knob').backgroundColor)).toBe(color(green));
      expect(styleOf('toggle_knob').transform).toEqual([{ translateX: 0 }]);
      expect(color(styleOf('toggle_track').borderColor)).toBe(color(green));
    },
  );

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
