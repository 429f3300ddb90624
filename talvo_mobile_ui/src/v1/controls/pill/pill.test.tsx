/*
 * Checks the colours and shape of both pill generations by rendering each one and reading the
 * flattened styles of its box and label. The colour table runs once per theme and takes its
 * expected values from that theme's own palette, so a changed palette value does not break it,
 * while a change in which shade is picked does. The shape table runs in the dark theme only, since
 * neither size nor corner radius depends on colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CPill } from '../../../v2/components/cpill/c_pill';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { CThemeColorType } from '../../../v2/components/ctheme/c_theme_color_type';
import { Pill } from './pill';

/**
 * A function, not a value: it looks the pill up again on each call, so it has to run after the
 * render. Flattening merges the style array, with later entries winning.
 */
const box = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('pill').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Fácil').props.style);

describe.each([
  ['dark', CTheme.kestrow(true)],
  ['light', CTheme.kestrow(false)],
])('pills in the %s theme', (_, theme) => {
  const orange = theme.orange;
  // White does not read on orange: the label takes the darkest grey. No light orange reads on the light background:
  // an outlined pill keeps the deepest one for its border and writes in the text grey.
  const filledText = theme.grey.shade500;
  // In the light theme the outline is expected at shade 500 although `pillOutlineColor` asks for
  // shade 300 first, so this row covers the move to another shade for contrast. In the dark theme
  // the preferred shade 200 is kept.
  const outlineShade = theme.isDark ? orange.shade200 : orange.shade500;
  const outlineText = theme.isDark ? orange.shade200 : theme.grey.shade400;

  // The generations express "nothing there" differently: an outlined v1 pill has a fully
  // transparent fill and a filled one a border in its fill colour, while v2 leaves the property
  // out, hence `undefined`. A v1 pill with its own colour skips the contrast choice, so its filled
  // label is grey shade 000 in both themes.
  test.each([
    [
      'v1 filled',
      <Pill key="p" testID="pill" label="Fácil" colorType={CThemeColorType.Orange} />,
      {
        fill: orange.shade300,
        border: orange.shade300,
        text: filledText,
      },
    ],
    [
      'v1 outlined',
      <Pill key="p" testID="pill" label="Fácil" colorType={CThemeColorType.Orange} outline />,
      {
        fill: '#00000000',
        border: outlineShade,
        text: outlineText,
      },
    ],
    [
      'v1 outlined with its own colour',
      <Pill key="p" testID="pill" label="Fácil" colorType={CThemeColorType.Orange} color="#123456" outline />,
      {
        fill: '#00000000',
        border: '#123456',
        text: '#123456',
      },
    ],
    [
      'v1 filled with its own colour',
      <Pill key="p" testID="pill" label="Fácil" colorType={CThemeColorType.Orange} color="#123456" />,
      {
        fill: '#123456',
        border: '#123456',
        text: theme.grey.shade000,
      },
    ],
    [
      'v2 filled',
      <CPill key="p" testID="pill" label="Fácil" color={CThemeColorType.Orange} />,
      {
        fill: orange.shade300,
        border: undefined,
        text: filledText,
      },
    ],
    [
      'v2 outlined',
      <CPill key="p" testID="pill" label="Fácil" color={CThemeColorType.Orange} outline />,
      {
        fill: undefined,
        border: outlineShade,
        text: outlineText,
      },
    ],
  ])('%s', (_name, ui, expected) => {
    renderWithTheme(ui, theme);
    expect(box().backgroundColor).toBe(expected.fill);
    expect(box().borderColor).toBe(expected.border);
    // Width and colour go together: a pill without a border colour must not reserve a border width
    // either.
    expect(box().borderWidth).toBe(expected.border === undefined ? undefined : 1);
    expect(label().color).toBe(expected.text);
  });
});

describe('pill shape', () => {
  test.each([
    ['v1 small', <Pill key="p" testID="pill" label="Fácil" colorType={CThemeColorType.Green} small />, 8, undefined],
    ['v1 normal', <Pill key="p" testID="pill" label="Fácil" colorType={CThemeColorType.Green} />, 16, 32],
    ['v2 small', <CPill key="p" testID="pill" label="Fácil" color={CThemeColorType.Green} small />, 8, undefined],
    ['v2 normal', <CPill key="p" testID="pill" label="Fácil" color={CThemeColorType.Green} />, 16, 32],
  ])('%s: corner radius and fixed height', (_name, ui, radius, height) => {
    renderWithTheme(ui, CTheme.kestrow(true));
    expect(box().borderRadius).toBe(radius);
    // `undefined` for a small pill means that no height is set and the text decides it.
    expect(box().height).toBe(height);
    // Keeps the pill as wide as its label; a column parent would otherwise stretch it by default.
    expect(box().alignSelf).toBe('flex-start');
  });
});
