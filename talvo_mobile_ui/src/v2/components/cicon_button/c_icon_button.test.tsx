/*
 * Checks that glyph-only buttons are large enough to tap, can be found by a screen reader and
 * report their state. Each test draws a button under the dark theme held in `dark`, then reads the
 * flattened style of the view with the given testID or looks the button up by role and label. Taps
 * are fired on what the role query finds, so a button that lost its role or label fails there too.
 * The back button is covered last, through its default testID and label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { talvocons } from '../cicon/icon_glyph';
import { CTheme } from '../ctheme/c_theme';
import { CBackButton } from './c_back_button';
import { CIconButton, minTouchTarget } from './c_icon_button';

const dark = CTheme.kestrow(true);
const filter = talvocons(0xe05c);
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks inside the button with testID "filter", so it works only in tests that pass that testID.
 */
const glyph = () => screen.getByTestId('filter').findByProps({ name: filter.glyph });

describe('CIconButton', () => {
  test.each([
    // glyph, touch area, margin that keeps the glyph where a bare glyph would sit
    [16, 44, -14],
    [24, 44, -10],
    [44, 44, 0],
    [56, 56, 0],
  ])('a %d px glyph gets a touch area of %d and a margin of %d; the glyph keeps its size', (size, area, margin) => {
    renderWithTheme(
      <CIconButton icon={filter} size={size} accessibilityLabel="Filtrar" color="#FFFFFF" testID="filter" />,
      dark,
    );
    // For 16 px the slack is 14 on each side: 16 + 2 × 14 = 44, with a margin of -14 to give the
    // space back. At 44 and above there is no slack, and the margin must be a plain 0, because the
    // matcher tells -0 from 0.
    expect(box('filter')).toMatchObject({ minWidth: area, minHeight: area, margin });
    expect(glyph().props.size).toBe(size);
    expect(area).toBeGreaterThanOrEqual(minTouchTarget);
  });

  test('a screen reader finds it by its label, as a button; the glyph itself is hidden', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CIconButton icon={filter} accessibilityLabel="Filtrar" color="#FFFFFF" onPress={onPress} testID="filter" />,
      dark,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern matches any non-empty text, so a glyph exposed as a character would be found
    // here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('disabled, it says so and takes no taps; selected, it says that too', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <CIconButton icon={filter} accessibilityLabel="Filtrar" color="#FFFFFF" onPress={onPress} disabled />,
      dark,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeDisabled();
    // This draws the same button again without `disabled`, which falls back to false, so only the
    // selected state is left to report.
    view.rerender(
      <CIconButton icon={filter} accessibilityLabel="Filtrar" color="#FFFFFF" onPress={onPress} selected />,
    );
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeSelected();
  });

  test('a frame of its own given in the style wins over the minimum', () => {
    renderWithTheme(
      <CIconButton
        icon={filter}
        accessibilityLabel="Filtrar"
        color="#FFFFFF"
        style={{ width: 64, height: 64, margin: 0 }}
        testID="filter"
      />,
      dark,
    );
    // The caller's style comes last in the button's style array, so its margin of 0 replaces the
    // -10 of a 24 px glyph. The minimum of 44 still applies but has no effect on a 64 px frame.
    expect(box('filter')).toMatchObject({ width: 64, height: 64, margin: 0 });
  });
});

test('CBackButton is read as "Voltar" and goes back', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <View>
      <CBackButton color="#FFFFFF" onPress={onPress} />
    </View>,
    dark,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('back_button')).toBeTruthy();
});
