/*
 * Checks the slider's arithmetic by itself, then one whole drag through the drawn component. The
 * drag is played by hand: a layout event gives the slider its width, responder events press, move
 * and release, and positions are read back from the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CSlider, sliderValueAt } from './c_slider';

const dark = CTheme.kestrow(true);
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CSlider', () => {
  // 232 wide: a 200-pixel track between two 16-pixel ends.
  test.each([
    [0, 0],
    [16, 0],
    [40, 0],
    [42, 0.25],
    [66, 0.25],
    [92, 0.5],
    [116, 0.5],
    [166, 0.75],
    [191, 1],
    [300, 1],
  ])('with four divisions, x = %d snaps to %d', (x, value) => {
    // At x = 42 the share of the track is (42 - 16) / 200 = 0.13, and 0.13 * 4 = 0.52 rounds to 1,
    // so 0.25; x = 40 gives 0.48, which rounds to 0.
    expect(sliderValueAt(x, 232, 4)).toBe(value);
  });

  test('a drag reports each new step once, and the pressed thumb shows its halo until released', () => {
    const onChanged = jest.fn();
    renderWithTheme(
      <CSlider value={0.5} divisions={4} onChanged={onChanged} accessibilityLabel="Velocidade" testID="slider" />,
      dark,
    );
    const slider = screen.getByTestId('slider');
    // Without this event the width stays 0 and the track has no length.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 232, height: 32 } } });
    expect(styleOf('slider_thumb').left).toBe(16 + 100 - 6);
    expect(styleOf('slider_active').width).toBe(100);

    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 120 } });
    expect(screen.getByTestId('slider_halo', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 160 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 170 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 170 } });
    // 120 snaps to 0.5, the current value, and reports nothing. 160 and 170 both snap to 0.75, and
    // both report because the value prop stays at 0.5 here.
    expect(onChanged.mock.calls).toEqual([[0.75], [0.75]]);
    expect(screen.queryByTestId('slider_halo', { includeHiddenElements: true })).toBeNull();
  });
});
