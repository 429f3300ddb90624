/*
 * Checks the checkbox's tap handling and its look for each value. Timers are faked because colours
 * and opacity are tweened, so a changed style can be read only after the clock has moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CCheckbox } from './c_checkbox';
import { CCheckboxValue } from './c_checkbox_value';

const dark = CTheme.kestrow(true);
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Brings colours to one numeric form, so an rgba string from an animation equals the hex of the
 * same colour.
 */
const color = (value: unknown) => processColor(value as string);
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CCheckbox', () => {
  test('without onTap it is faded to 0.32 and ignores taps; with one it reports the tap and keeps its value', () => {
    const onTap = jest.fn();
    const view = renderWithTheme(
      <CCheckbox value={CCheckboxValue.unchecked} accessibilityLabel="Lembrar de mim" testID="box" />,
      dark,
    );
    expect(styleOf('box_box').opacity).toBe(0.32);
    fireEvent.press(screen.getByTestId('box'));
    // Adding `onTap` to the mounted box starts the fade from 0.32 to 1.
    view.rerender(
      <CCheckbox value={CCheckboxValue.unchecked} onTap={onTap} accessibilityLabel="Lembrar de mim" testID="box" />,
    );
    // 100 ms is the full length of the tween; read earlier, the opacity would still be on its way.
    settle(100);
    expect(styleOf('box_box').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The test never passes a new value after the tap, so the box must still report unchecked.
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(false);
  });

  // Partial shares the fill and border of checked; the bar is what tells them apart.
  test.each([
    [CCheckboxValue.unchecked, dark.grey.shade400, dark.grey.shade000, false],
    [CCheckboxValue.checked, dark.green.shade200, dark.green.shade200, false],
    [CCheckboxValue.partial, dark.green.shade200, dark.green.shade200, true],
  ])('%s: 16 by 16, fill and border by value, a bar only when partial', (value, fill, border, bar) => {
    renderWithTheme(
      <CCheckbox value={value} onTap={() => {}} accessibilityLabel="Lembrar de mim" testID="box" />,
      dark,
    );
    const box = styleOf('box_box');
    expect(box).toMatchObject({ width: 16, height: 16, borderRadius: 2, borderWidth: 1 });
    expect([color(box.backgroundColor), color(box.borderColor)]).toEqual([color(fill), color(border)]);
    expect(screen.queryByTestId('box_bar') !== null).toBe(bar);
  });
});
