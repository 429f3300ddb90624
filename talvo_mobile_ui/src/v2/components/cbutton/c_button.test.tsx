/*
 * Runs one set of behaviour tests over both button generations, then checks colours, the small
 * first-generation button and the label row. The helpers find the parts of a button by the
 * suffixes `_box`, `_label` and `_spinner` on one shared testID and read their flattened styles.
 * `show` renders, reports a width and lets 500 ms pass, so a test starts from a settled button.
 * From there a test rerenders with other flags and moves the fake clock by hand to look at chosen
 * moments of the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { Button } from '../../../v1/buttons/button';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { talvocons } from '../cicon/icon_glyph';
import { CTheme } from '../ctheme/c_theme';
import { CThemeColorType } from '../ctheme/c_theme_color_type';
import { CButton } from './c_button';

/**
 * Width reported by the faked layout event, and the upper bound for a box that is still narrowing
 * or widening.
 */
const W = 320;

/**
 * The props both generations take, so one set can be spread onto either button.
 */
type Flags = { onPress?: () => void; isLoading?: boolean; disabled?: boolean; outline?: boolean };

/**
 * Factories, not elements: a test calls its factory again with other flags to rerender the same
 * button. The colour tests pick from here by index, 0 for `Button` and 1 for `CButton`, so the
 * order matters.
 */
const generations: [string, (flags: Flags) => ReactElement][] = [
  ['Button', (flags) => <Button text="Responder" testID="answer_question" {...flags} />],
  [
    'CButton',
    (flags) => <CButton text="Responder" color={CThemeColorType.Primary} testID="answer_question" {...flags} />,
  ],
];

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * reading a property from it yields undefined instead of throwing.
 */
function styleOf(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The opacity the whole button is drawn at: the nearest host ancestor that sets one. */
function buttonOpacity(): number {
  // The climb starts at the pressable itself and goes up through its parents.
  let node: ReactTestInstance | null = screen.getByTestId('answer_question');
  while (node !== null) {
    // Component nodes are skipped because their `style` is what they were passed; a host node,
    // whose type is a string, holds what is drawn.
    const opacity = typeof node.type === 'string' ? styleOf(node).opacity : undefined;
    if (opacity !== undefined) return opacity as number;
    node = node.parent;
  }
  // NaN equals no expected opacity, so a button that sets none fails the assertion instead of
  // passing as opaque.
  return Number.NaN;
}

/**
 * Lets a query match elements hidden from accessibility; the label and the spinner are looked up
 * with it because a test also reads them while they are faded out.
 */
const hidden = { includeHiddenElements: true };
/**
 * Functions, so each call reads the style of the current frame; a stored result would go stale
 * once the clock moves.
 */
const box = () => styleOf(screen.getByTestId('answer_question_box'));
const labelOpacity = () => styleOf(screen.getByTestId('answer_question_label', hidden)).opacity;
const spinnerOpacity = () => styleOf(screen.getByTestId('answer_question_spinner', hidden)).opacity;

/**
 * Needs fake timers already installed, since it advances the clock itself.
 */
function show(ui: ReactElement, theme = CTheme.kestrow(true)) {
  const result = renderWithTheme(ui, theme);
  // No real layout happens under test, so the width has to be reported by hand for the box to have
  // a number to narrow from.
  fireEvent(screen.getByTestId('answer_question'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 48 } },
  });
  // Lets any change started by mounting or by the layout event run out, 500 ms being the length
  // the transitions below are tested against.
  act(() => jest.advanceTimersByTime(500));
  return result;
}

beforeAll(loadDesignSystemFonts);
// Installed before each test body, because `show` and the steps after it depend on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(generations)('%s', (name, make) => {
  test('a plain tap runs onPress', () => {
    const onPress = jest.fn();
    show(make({ onPress }));
    fireEvent.press(screen.getByTestId('answer_question'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonOpacity()).toBe(1);
    expect(box()).toMatchObject({ width: '100%', height: 48, borderRadius: 4, paddingHorizontal: 16 });
  });

  test('at rest the box keeps to its place, whatever width was measured before', () => {
    // A place as wide as the label: the label widens when the page's font arrives, and the place with it.
    show(make({ onPress: () => {} }));
    // Replaces the 320 reported by `show` with 120. Had the box kept a measured number at rest,
    // its width would read 120 here and could not follow its place when that grows.
    fireEvent(screen.getByTestId('answer_question'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 48 } },
    });
    expect(box().width).toBe('100%');
  });

  // The generations differ on purpose here: `CButton` checks only `disabled` in its press handler,
  // so the tap counts once, while `Button` counts none. Neither is dimmed by loading alone.
  test(`while loading a tap ${name === 'Button' ? 'is ignored' : 'still runs onPress'}`, () => {
    const onPress = jest.fn();
    show(make({ onPress, isLoading: true }));
    fireEvent.press(screen.getByTestId('answer_question'));
    expect(onPress).toHaveBeenCalledTimes(name === 'Button' ? 0 : 1);
    expect(buttonOpacity()).toBe(1);
  });

  // Both flags together: `disabled` decides the opacity and the taps, `isLoading` decides which of
  // label and spinner shows.
  test('disabled and loading: spinner shown, dimmed to 0.4, taps ignored', () => {
    const onPress = jest.fn();
    show(make({ onPress, isLoading: true, disabled: true }));
    fireEvent.press(screen.getByTestId('answer_question'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonOpacity()).toBeCloseTo(0.4);
    expect(spinnerOpacity()).toBe(1);
    expect(labelOpacity()).toBe(0);
    expect(screen.getByTestId('answer_question')).toBeDisabled();
  });

  test(`without onPress: opacity ${name === 'Button' ? '1.0' : '0.4'}, taps do nothing`, () => {
    show(make({}));
    // There is no callback to count, so this press can fail the test only by throwing.
    fireEvent.press(screen.getByTestId('answer_question'));
    expect(buttonOpacity()).toBeCloseTo(name === 'Button' ? 1 : 0.4);
  });

  // Follows the change in quarters of 125 ms, first into loading and then back in two halves.
  test('switching loading on narrows to a 48 circle over 500 ms and back when off', () => {
    const { rerender } = show(make({ onPress: () => {} }));
    rerender(make({ onPress: () => {}, isLoading: true }));
    // The label fades out in the first half and the spinner in during the second: never both at once.
    act(() => jest.advanceTimersByTime(125));
    // 125 ms is halfway through the label's 250 ms fade, so its opacity is near 0.5; the precision
    // of 1 accepts a difference below 0.05.
    expect(labelOpacity()).toBeCloseTo(0.5, 1);
    expect(spinnerOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(125));
    // Read once, so the bounds below judge the same frame. They only ask for values strictly
    // between start and end, which leaves the easing curve free.
    const midway = box();
    expect(midway.width).toBeGreaterThan(48);
    expect(midway.width).toBeLessThan(W);
    expect(midway.borderRadius).toBeGreaterThan(4);
    expect(midway.borderRadius).toBeLessThan(24);
    expect(labelOpacity()).toBeCloseTo(0, 1);
    act(() => jest.advanceTimersByTime(125));
    expect(labelOpacity()).toBe(0);
    // At 375 ms the spinner is halfway through its own fade, which runs from 250 to 500 ms.
    expect(spinnerOpacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(125));
    // A radius of 24 is half of the 48 side, which makes the square a circle.
    expect(box()).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
    expect([labelOpacity(), spinnerOpacity()]).toEqual([0, 1]);
    rerender(make({ onPress: () => {} }));
    act(() => jest.advanceTimersByTime(250));
    expect(box().width).toBeGreaterThan(48);
    expect(box().width).toBeLessThan(W);
    act(() => jest.advanceTimersByTime(250));
    // Back at rest the width is the percentage again, not the 320 it was animated towards.
    expect(box()).toMatchObject({ width: '100%', borderRadius: 4 });
    expect([labelOpacity(), spinnerOpacity()]).toEqual([1, 0]);
  });

  test('at rest no spinner is drawn to turn unseen: only from loading until the box has widened again', () => {
    // Counts component and host nodes alike, so one drawn glyph may give several matches; the
    // tests ask for none or more than none, not for an exact number.
    const glyphs = () =>
      screen.getByTestId('answer_question_spinner', hidden).findAll((node) => node.props.name === 'loading');
    const { rerender } = show(make({ onPress: () => {} }));
    expect(glyphs()).toHaveLength(0);
    rerender(make({ onPress: () => {}, isLoading: true }));
    // Checked before the clock moves: the glyph has to be mounted as soon as loading starts, ahead
    // of its fade-in.
    expect(glyphs().length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(500));
    rerender(make({ onPress: () => {} }));
    act(() => jest.advanceTimersByTime(250));
    expect(glyphs().length).toBeGreaterThan(0);
    // 250 and 300 ms add up to 550, safely past the 500 ms the widening takes.
    act(() => jest.advanceTimersByTime(300));
    expect(glyphs()).toHaveLength(0);
  });

  test('disabling dims over 500 ms', () => {
    const { rerender } = show(make({ onPress: () => {} }));
    rerender(make({ onPress: () => {}, disabled: true }));
    act(() => jest.advanceTimersByTime(250));
    // Halfway from 1 to 0.4 is 0.7.
    expect(buttonOpacity()).toBeCloseTo(0.7, 1);
    act(() => jest.advanceTimersByTime(250));
    expect(buttonOpacity()).toBeCloseTo(0.4);
  });
});

describe('colours', () => {
  const label = () => StyleSheet.flatten(screen.getByText('Responder', hidden).props.style);

  // Drawn in the default theme of `show`; `outline` is passed as false explicitly, and a filled
  // button has no border.
  test.each([
    ['Button filled', generations[0][1], false, '#3F7E67', '#FFFFFF'],
    ['CButton filled', generations[1][1], false, '#3F7E67', '#FFFFFF'],
  ])('%s: primary shade300 fill, white label', (_name, make, outline, fill, text) => {
    show(make({ onPress: () => {}, outline }));
    expect(box()).toMatchObject({ backgroundColor: fill, borderWidth: 0 });
    expect(label().color).toBe(text);
  });

  test.each([
    [true, '#A771FF'],
    [false, '#5D4BC5'],
  ])('an outlined v1 button (dark: %s) is transparent with a border and label of %s', (dark, shade) => {
    show(<Button text="Responder" outline testID="answer_question" />, CTheme.pellary(dark));
    expect(box()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, borderColor: shade });
    expect(label().color).toBe(shade);
  });

  // `color` alone reaches the border but not the label; the label needs `textColor` to change.
  test.each([
    [true, '#A771FF'],
    [false, '#5D4BC5'],
  ])('an outlined v1 button with only a colour (dark: %s) keeps the theme label %s', (dark, shade) => {
    show(<Button text="Responder" outline color="#123456" testID="answer_question" />, CTheme.pellary(dark));
    expect(box()).toMatchObject({ borderColor: '#123456', backgroundColor: 'transparent' });
    expect(label().color).toBe(shade);
  });

  test.each([
    ['light', CTheme.pellary(false), 'shade300'],
    // The primary shade 300 reads at 2.7:1 on the dark background: the outline takes the lighter shade 200.
    ['dark', CTheme.pellary(true), 'shade200'],
  ] as const)('an outlined CButton in the %s theme draws border and label in primary %s', (_, theme, shade) => {
    show(<CButton text="Responder" outline onPress={() => {}} testID="answer_question" />, theme);
    expect(box()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.primary[shade] });
    expect(label().color).toBe(theme.primary[shade]);
  });

  // The label colour is picked from white and the darkest grey in that order, so the grey appears
  // only in a theme whose fill white does not read on.
  test.each([
    ['white where it reads on the fill', CTheme.pellary(false), '#FFFFFF'],
    ['the darkest grey where white does not', CTheme.brenlo(false), '#222222'],
  ])('a filled CButton writes in %s', (_, theme, color) => {
    show(<CButton text="Responder" onPress={() => {}} testID="answer_question" />, theme);
    expect(label().color).toBe(color);
  });

  test('given colours win on a v1 button, spinner included', () => {
    show(<Button text="Responder" color="#111111" textColor="#EEEEEE" isLoading testID="answer_question" />);
    expect(box()).toMatchObject({ backgroundColor: '#111111' });
    expect(label().color).toBe('#EEEEEE');
    // The glyph inside the spinner takes the label's colour, not the button's.
    expect(screen.getByTestId('answer_question_spinner', hidden).findByProps({ name: 'loading' }).props).toMatchObject({
      color: '#EEEEEE',
      size: 16,
    });
  });
});

describe('first-generation small button', () => {
  // Width and height differ here, so loading ends in a pill: the radius of 24 is more than half of
  // the 32 height and rounds the ends fully.
  test('is 32 high with the label variant, and a 48 by 32 pill while loading', () => {
    const { rerender } = show(<Button text="Responder" small onPress={() => {}} testID="answer_question" />);
    expect(box().height).toBe(32);
    expect(StyleSheet.flatten(screen.getByText('Responder', hidden).props.style)).toMatchObject({ fontSize: 12 });
    rerender(<Button text="Responder" small isLoading onPress={() => {}} testID="answer_question" />);
    act(() => jest.advanceTimersByTime(500));
    expect(box()).toMatchObject({ width: 48, height: 32, borderRadius: 24 });
  });
});

describe('label row', () => {
  // Each row gives the icon size and line count expected: 16 and one line at the small height, 24
  // and two lines at the full one.
  test.each([
    [
      'small Button',
      <Button key="1" text="Um rótulo bem comprido" rightIcon={talvocons(0xe00d)} small testID="b" />,
      16,
      1,
    ],
    ['Button', <Button key="3" text="Um rótulo bem comprido" rightIcon={talvocons(0xe00d)} testID="b" />, 24, 2],
    ['CButton', <CButton key="2" text="Um rótulo bem comprido" icon={talvocons(0xe00d)} testID="b" />, 24, 2],
  ])(
    '%s cuts a long label after the lines its height holds and keeps its icon at the end',
    (_name, ui, iconSize, lines) => {
      // Rendered without `show`, as these props depend on neither the measured width nor the
      // clock.
      renderWithTheme(ui, CTheme.doromin(false));
      const text = screen.getByText('Um rótulo bem comprido');
      expect(text.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail', allowFontScaling: false });
      // Code point 0xe00d has to resolve to this glyph name, and the search inside `b_label`
      // proves the icon sits in the label row.
      expect(screen.getByTestId('b_label').findByProps({ name: 'chevron-right' }).props.size).toBe(iconSize);
    },
  );
});
