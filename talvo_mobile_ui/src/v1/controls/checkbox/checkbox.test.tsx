/*
 * Covers the checkbox's tap transitions, its reset by the parent, and its colours in both themes.
 * Taps go to the outer pressable, `box`, while colours are read from the animated view inside it,
 * `box_box`. Fake timers let the colour test step through the animation without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { loadDesignSystemFonts } from '../../../v2/tokens/typography/design_system_fonts';
import { Checkbox } from './checkbox';
import { CheckboxState } from './checkbox_state';

const dark = CTheme.kestrow(true);
const light = CTheme.kestrow(false);
/**
 * Both sides go through `processColor`, so the comparison does not depend on how a colour is
 * written, for example hex against rgba.
 */
const look = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fill: processColor(style.backgroundColor), border: processColor(style.borderColor) };
};
const colors = (fill: string, border: string) => ({ fill: processColor(fill), border: processColor(border) });

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  test.each([
    [CheckboxState.unchecked, CheckboxState.checked],
    [CheckboxState.checked, CheckboxState.unchecked],
    [CheckboxState.partial, CheckboxState.unchecked],
  ])('a tap on %s shows and reports %s', (from, to) => {
    const onChanged = jest.fn();
    renderWithTheme(
      <Checkbox state={from} enabled onChanged={onChanged} accessibilityLabel="Lembrar de mim" testID="box" />,
      dark,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(to);
    // No tap here leads to partial, so the checked flag is a plain boolean and never 'mixed'.
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(to === CheckboxState.checked);
  });

  test('a parent that keeps passing the old state resets the box when it draws it again', () => {
    const view = renderWithTheme(
      <Checkbox state={CheckboxState.unchecked} enabled accessibilityLabel="Lembrar de mim" testID="box" />,
      dark,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(true);
    // The props are equal in content but form a new object, and the tapped state counts only while
    // the props object is the one it was stored with.
    view.rerender(
      <Checkbox state={CheckboxState.unchecked} enabled accessibilityLabel="Lembrar de mim" testID="box" />,
    );
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(false);
  });

  // Checked and partial share one look: the filled box takes the unchecked fill as its border, so
  // grey 500 in dark and grey 000 in light appear in both roles.
  test.each([
    ['dark', dark, CheckboxState.unchecked, dark.grey.shade500, dark.grey.shade100],
    ['dark', dark, CheckboxState.checked, dark.green.shade200, dark.grey.shade500],
    ['light', light, CheckboxState.partial, light.green.shade400, light.grey.shade000],
    ['light', light, CheckboxState.unchecked, light.grey.shade000, light.grey.shade300],
  ])('%s theme, %s: fill and border', (_, theme, state, fill, border) => {
    renderWithTheme(<Checkbox state={state} enabled accessibilityLabel="Lembrar de mim" testID="box" />, theme);
    // Matches the checkbox's 100 ms colour animation, so the colours are read at its end.
    act(() => jest.advanceTimersByTime(100));
    expect(look('box_box')).toEqual(colors(fill, border));
  });
});
