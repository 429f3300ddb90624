/*
 * Runs the same checks over the v1 Spinner and CSpinner, so both have to agree on default colour,
 * size, spoken label and motion. Two helpers read the drawn tree, one for the angle and one for
 * the glyph's colour, and fake timers let the motion test stop the turn at chosen moments.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { Spinner } from '../../../v1/feedback/spinner';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CSpinner } from './c_spinner';

/**
 * Gives the angle as text such as "90deg". Without a rotation it gives "none", which parseFloat
 * turns into NaN, so a missing rotation fails the angle checks instead of passing as 0.
 */
function rotation(testID: string): string {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = (style.transform ?? []) as { rotate?: string }[];
  return transform.find((t) => t.rotate !== undefined)?.rotate ?? 'none';
}

/**
 * findByProps throws unless exactly one node matches, so a missing glyph fails here.
 */
function glyphColor(testID: string): string {
  return screen.getByTestId(testID).findByProps({ name: 'loading' }).props.color;
}

describe.each([
  ['Spinner', Spinner],
  ['CSpinner', CSpinner],
])('%s', (_name, Component) => {
  beforeAll(loadDesignSystemFonts);
  // Set before the render, so an animation started on mount runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [true, '#FFFFFF'],
    [false, '#444444'],
  ])('without a colour (dark: %s) it is %s', (dark, color) => {
    renderWithTheme(<Component size={16} testID="spinner" />, CTheme.kestrow(dark));
    expect(glyphColor('spinner')).toBe(color);
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 16, height: 16 });
  });

  test('screen readers announce it as "Carregando", or as what the caller says it waits for', () => {
    const view = renderWithTheme(<Component size={16} testID="spinner" />, CTheme.kestrow(true));
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    view.rerender(<Component size={16} accessibilityLabel="Enviando resposta" testID="spinner" />);
    expect(screen.getByRole('progressbar', { name: 'Enviando resposta' })).toBeTruthy();
  });

  test('a given colour wins', () => {
    renderWithTheme(<Component size={24} color="#123456" testID="spinner" />, CTheme.kestrow(true));
    expect(glyphColor('spinner')).toBe('#123456');
  });

  test('turns linearly, one turn every two seconds, and starts over', () => {
    // The phones run the turn on the native driver, out of the test's sight; the browser runs it in JS.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(<Component size={20} testID="spinner" />, CTheme.tavix(false));
    act(() => jest.advanceTimersByTime(500));
    // 500 ms is a quarter of the 2000 ms turn, so 90 degrees; a precision of 0 accepts anything
    // less than half a degree away.
    expect(Number.parseFloat(rotation('spinner'))).toBeCloseTo(90, 0);
    act(() => jest.advanceTimersByTime(1000));
    expect(Number.parseFloat(rotation('spinner'))).toBeCloseTo(270, 0);
    act(() => jest.advanceTimersByTime(1000));
    // 2500 ms in all is one full turn and a quarter, so the angle is back at 90 and not at 450.
    expect(Number.parseFloat(rotation('spinner'))).toBeCloseTo(90, 0);
  });
});
