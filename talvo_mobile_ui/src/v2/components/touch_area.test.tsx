/*
 * Checks that small controls of both component generations offer a press area of at least
 * `minTouchTarget` without taking more room in the layout than their drawing does. Each row of the
 * table gives an element, the testID of its press area and the size it is drawn at. The shared
 * test renders the element, reads the area out of its style and then takes the negative margins
 * off again. All sizes come from style props, not from a measured layout, so a size that comes
 * only from content or from a parent counts as 0. A second, smaller table checks the arithmetic of
 * `touchArea` on its own.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithTheme } from '../../test_utils/render_with_theme';
import { Button } from '../../v1/buttons/button';
import { DownloadButton } from '../../v1/buttons/download_button/download_button';
import { DownloadButtonController } from '../../v1/buttons/download_button/download_button_controller';
import { Breadcrumb } from '../../v1/controls/breadcrumb/breadcrumb';
import { BreadcrumbParams } from '../../v1/controls/breadcrumb/breadcrumb_params';
import { Checkbox } from '../../v1/controls/checkbox/checkbox';
import { CheckboxState } from '../../v1/controls/checkbox/checkbox_state';
import { Radio } from '../../v1/controls/radio/radio';
import { SearchBar } from '../../v1/forms/search_bar/search_bar';
import { CCheckbox } from './ccheckbox/c_checkbox';
import { CCheckboxValue } from './ccheckbox/c_checkbox_value';
import { talvocons } from './cicon/icon_glyph';
import { CIconButton } from './cicon_button/c_icon_button';
import { CPasswordField } from './ctext_field/c_password_field';
import { TextEditingController } from './ctext_field/text_editing_controller';
import { CTheme } from './ctheme/c_theme';
import { ToastSurface } from './ctoast/toast_surface';
import { CToggle } from './ctoggle/c_toggle';
import { minTouchTarget, touchArea } from './touch_area';

/**
 * One light theme serves every row, since `false` asks for the light variant.
 */
const theme = CTheme.kestrow(false);
/**
 * Fills the callback props; no test here presses anything, so only the styles matter.
 */
const noop = () => {};

/** The press area a control's box gives (hit slops count too, though the browser build ignores them). */
function touchBox(testID: string) {
  // `getByTestId` throws when nothing or more than one element matches, so a renamed testID fails
  // the row at once.
  const element = screen.getByTestId(testID);
  // Flattening merges nested style arrays, later entries winning; the fallback covers an element
  // without a style.
  const style: ViewStyle = StyleSheet.flatten(element.props.style) ?? {};
  // Only a single number counts as a slop; one given per edge is an object and is read as 0.
  const slop = typeof element.props.hitSlop === 'number' ? element.props.hitSlop : 0;
  // The larger of the fixed size and the minimum wins, as in layout: no `width` with `minWidth` 44
  // gives 44. A percentage string would become NaN, which fails the comparisons below rather than
  // passing unnoticed.
  const side = (size: unknown, min: unknown) => Math.max(Number(size ?? 0), Number(min ?? 0)) + 2 * slop;
  return { width: side(style.width, style.minWidth), height: side(style.height, style.minHeight), style };
}

/** The room the control takes among its neighbours, that is the press area less its negative margins. */
function footprint({ width, height, style }: ReturnType<typeof touchBox>) {
  // An absent margin counts as 0. The axis margin is looked up before the general `margin`, the
  // more specific one winning; margins set on a single edge are not looked at.
  const margin = (value: unknown) => Number(value ?? 0);
  // Margins made by `touchArea` are negative, so adding them shrinks the box: a 16 wide checkbox
  // has 44 + 2 × -14 = 16.
  return {
    width: width + 2 * margin(style.marginHorizontal ?? style.margin),
    height: height + 2 * margin(style.marginVertical ?? style.margin),
  };
}

// control, its press area's testID, the size it is drawn at (null: as long as its text), or none for a control
// whose drawing is its press area
const controls: readonly (readonly [string, ReactElement, string, readonly [number | null, number] | null])[] = [
  [
    'the checkbox',
    <CCheckbox key="c" value={CCheckboxValue.checked} onTap={noop} accessibilityLabel="Caderno" testID="box" />,
    'box',
    [16, 16],
  ],
  [
    'the first-generation checkbox',
    <Checkbox
      key="c"
      state={CheckboxState.checked}
      enabled
      onChanged={noop}
      accessibilityLabel="Caderno"
      testID="box"
    />,
    'box',
    [24, 24],
  ],
  ['the radio', <Radio key="r" value onChanged={noop} accessibilityLabel="Pasta" testID="radio" />, 'radio', [24, 24]],
  [
    'the switch',
    <CToggle key="t" value onChanged={noop} accessibilityLabel="Modo escuro" testID="toggle" />,
    'toggle',
    [40, 24],
  ],
  [
    "the toast's close",
    <ToastSurface
      key="s"
      message="Salvo"
      background="#FFFFFF"
      textColor="#222222"
      icon={talvocons(0xe05c)}
      onClose={noop}
      rowTopMargin={0}
    />,
    'toast_close',
    [22, 22],
  ],
  [
    'the download button',
    <DownloadButton key="d" controller={new DownloadButtonController()} onDownload={noop} testID="download" />,
    'download',
    [24, 24],
  ],
  [
    'an icon button',
    <CIconButton key="i" icon={talvocons(0xe05c)} size={16} accessibilityLabel="Filtrar" color="#222222" testID="i" />,
    'i',
    [16, 16],
  ],
  [
    "the password field's eye",
    <CPasswordField key="p" controller={new TextEditingController()} testID="password" />,
    'password_icon',
    [24, 24],
  ],
  ['a small button', <Button key="b" text="Responder" small onPress={noop} testID="small" />, 'small', [null, 32]],
  [
    'a breadcrumb entry',
    <Breadcrumb
      key="b"
      items={[new BreadcrumbParams('Início', '1'), new BreadcrumbParams('Direito', '2')]}
      onTap={noop}
    />,
    'breadcrumb_item[0]',
    null,
  ],
  [
    "the search bar's input",
    <SearchBar key="s" style={{}} hint="Busque pelo nome" testID="search" />,
    'search',
    [null, 40],
  ],
  [
    "the search bar's clear text",
    <SearchBar key="s" style={{ suffixText: 'Limpar' }} testID="search" />,
    'search_suffix',
    null,
  ],
];

// Height is checked for every row, width only where a drawn width is given. Without a drawn size
// the test ends after the height. With a null width, the footprint is compared with the box's own
// width, which holds only if the control has no horizontal margin.
test.each(controls)('%s takes taps on at least 44 × 44 and keeps its drawn place', (_, ui, testID, drawn) => {
  renderWithTheme(ui, theme);
  const box = touchBox(testID);
  expect(box.height).toBeGreaterThanOrEqual(minTouchTarget);
  if (drawn === null) return;
  const [width, height] = drawn;
  if (width !== null) expect(box.width).toBeGreaterThanOrEqual(minTouchTarget);
  expect(footprint(box)).toEqual({ width: width ?? box.width, height });
});

// The slack is split over both ends: 16 lacks 28, so 14 goes on each side; 40 × 24 lacks 4 and 20,
// so 2 and 10. The last row is already larger than the minimum and must keep its size.
test.each([
  [16, 16, { minWidth: 44, minHeight: 44, marginHorizontal: -14, marginVertical: -14 }],
  [40, 24, { minWidth: 44, minHeight: 44, marginHorizontal: -2, marginVertical: -10 }],
  [48, 60, { minWidth: 48, minHeight: 60, marginHorizontal: 0, marginVertical: 0 }],
])('a %d × %d drawing grows to its touch area', (width, height, expected) => {
  // A partial match, because the style also carries the centring properties. The matcher tells 0
  // from -0, so the last row also holds `touchArea` to returning a plain 0 margin.
  expect(touchArea(width, height)).toMatchObject(expected);
});
