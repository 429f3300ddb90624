/*
 * Tests the loading placeholder of both generations: where the sweeping band is at a given time,
 * its colours, how it is announced, and the sizes of the grey shapes. The sweep tests run on fake
 * timers. `show` renders and then fires a layout event by hand, and `bandLeft` reads the band's
 * position from its transform after time has been advanced. The shape tests need neither, since
 * their sizes follow from the arguments alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { SkeletonLoading, SkeletonLoadingAnimationSpeed } from '../../../v1/addons/skeleton_loading';
import { CTextVariant } from '../../tokens/typography/c_text_variant';
import { CTheme } from '../ctheme/c_theme';
import { CSkeletonElement } from './c_skeleton_element';
import { CSkeletonLoading } from './c_skeleton_loading';

/**
 * With a placeholder 200 wide, the default band of half its width is 100, and its left edge
 * travels from -100 to 200.
 */
const W = 200;

function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Gives NaN when the band has no horizontal shift, so a missing transform fails the comparisons
 * instead of passing for position 0.
 */
function bandLeft(): number {
  const transform = (style('skeleton_band').transform ?? []) as { translateX?: number }[];
  return transform.find((t) => t.translateX !== undefined)?.translateX ?? Number.NaN;
}

/**
 * The test renderer computes no layout, so the width the band's path is worked out from has to be
 * sent as an event.
 */
function layOut() {
  fireEvent(screen.getByTestId('skeleton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 40 } },
  });
}

function show(ui: ReactElement, theme = CTheme.kestrow(true)) {
  const result = renderWithTheme(ui, theme);
  layOut();
  return result;
}

/** The host views drawn inside `node`, without itself. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Composite components carry the same props as the host views they draw; keeping only string
  // types counts each drawn view once.
  return node.findAll((child) => typeof child.type === 'string' && child !== node);
}

const placeholder = <View style={{ width: W, height: 40 }} />;

describe('skeleton loading', () => {
  // The clock has to be faked before anything is drawn, because the sweep starts as soon as the
  // band is mounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['slow', SkeletonLoadingAnimationSpeed.slow, 2000],
    ['normal', SkeletonLoadingAnimationSpeed.normal, 1000],
    ['fast', SkeletonLoadingAnimationSpeed.fast, 500],
  ])('a %s band sweeps once every %d ms', (_name, animationSpeed, period) => {
    show(
      <SkeletonLoading style={{ animationSpeed }} testID="skeleton">
        {placeholder}
      </SkeletonLoading>,
    );
    // Half a band width outside the left edge, then the middle at half time, then outside the right edge.
    expect(bandLeft()).toBeCloseTo(-W / 2);
    act(() => jest.advanceTimersByTime(period / 2));
    // The easing curve is symmetric, so half the time is half the way: the middle of -100 and 200
    // is 50, a quarter of the width. Precision 0 allows a difference of less than 0.5.
    expect(bandLeft()).toBeCloseTo(W / 4, 0);
    // Stops 1 ms short of the period, since at the full period the loop jumps back to the left
    // edge. Precision -1 then accepts less than 5 either way.
    act(() => jest.advanceTimersByTime(period / 2 - 1));
    expect(bandLeft()).toBeCloseTo(W, -1);
  });

  test('no style: a 1 s sweep of a band half as wide, in the theme colour', () => {
    show(<SkeletonLoading testID="skeleton">{placeholder}</SkeletonLoading>, CTheme.pellary(false));
    expect(style('skeleton_band').width).toBe(W / 2);
    // The gradient stops have no testID, so they are picked out of the whole tree by their
    // `stopColor` prop.
    const stops = screen.UNSAFE_root.findAll((node) => node.props.stopColor !== undefined);
    expect(new Set(stops.map((s) => s.props.stopColor))).toEqual(new Set(['#FAFAFA']));
    expect(stops.map((s) => [s.props.offset, s.props.stopOpacity])).toEqual([
      ['0', 0],
      ['0.45', 1],
      ['0.55', 1],
      ['1', 0],
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(bandLeft()).toBeCloseTo(W / 4, 0);
  });

  test('a band of 0.8 starts 0.2 of the width to the left and ends 0.2 to the right', () => {
    show(
      <SkeletonLoading
        style={{ gradientWidthFactor: 0.8, animationSpeed: SkeletonLoadingAnimationSpeed.fast }}
        testID="skeleton"
      >
        {placeholder}
      </SkeletonLoading>,
    );
    // The band is 160 wide and leaves 40 free, so it starts at -40, which is -0.2 of the width.
    expect(bandLeft()).toBeCloseTo(-0.2 * W);
    act(() => jest.advanceTimersByTime(499));
    // Adding the band's width turns its left edge into its right one: 80 + 160 = 240, or 1.2 of
    // the width.
    expect(bandLeft() + 0.8 * W).toBeCloseTo(1.2 * W, -1);
  });

  test('a rebuild by the parent restarts the sweep from the left', () => {
    // A function rather than a constant, because React may skip rendering when it is handed the
    // very same element again.
    const ui = () => (
      <CSkeletonLoading testID="skeleton" color="#123456">
        {placeholder}
      </CSkeletonLoading>
    );
    const { rerender } = show(ui());
    act(() => jest.advanceTimersByTime(600));
    // After 600 of 1000 ms the band is past its midpoint of 50, so the return to -100 below can
    // only come from a restart.
    expect(bandLeft()).toBeGreaterThan(50);
    rerender(ui());
    expect(bandLeft()).toBeCloseTo(-W / 2);
  });

  test('the second generation defaults to the dark page colour and a 1 s sweep', () => {
    show(<CSkeletonLoading testID="skeleton">{placeholder}</CSkeletonLoading>, CTheme.tavix(true));
    const stops = screen.UNSAFE_root.findAll((node) => node.props.stopColor !== undefined);
    expect(stops[0].props.stopColor).toBe('#121520');
    act(() => jest.advanceTimersByTime(500));
    expect(bandLeft()).toBeCloseTo(W / 4, 0);
  });

  test.each([
    [
      'SkeletonLoading',
      <SkeletonLoading key="1" testID="skeleton">
        {placeholder}
      </SkeletonLoading>,
    ],
    [
      'CSkeletonLoading',
      <CSkeletonLoading key="2" testID="skeleton">
        {placeholder}
      </CSkeletonLoading>,
    ],
  ])('%s is one progress indicator read as "Carregando"', (_name, ui) => {
    show(ui);
    // Exactly one match means that neither the band nor the placeholder inside is announced as a
    // second indicator.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Carregando' }).props.testID).toBe('skeleton');
  });
});

describe('CSkeletonElement', () => {
  test('text of variant h2 for words of 3 and 5 letters', () => {
    // `text` is called as a plain function that returns an element, not used as a component.
    renderWithTheme(CSkeletonElement.text([3, 5], { variant: CTextVariant.h2, testID: 'words' }), CTheme.sarvel(true));
    const block = screen.getByTestId('words');
    expect(block).toHaveStyle({ margin: 4, flexDirection: 'row' });
    expect(StyleSheet.flatten(block.props.style).flexWrap).toBeUndefined();
    const boxes = hostChildren(block);
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style))).toEqual([
      expect.objectContaining({
        width: 33,
        height: 22,
        borderRadius: 4,
        marginTop: 2,
        marginBottom: 2,
        marginRight: 11,
      }),
      expect.objectContaining({
        width: 55,
        height: 22,
        borderRadius: 4,
        marginTop: 2,
        marginBottom: 2,
        marginRight: 0,
      }),
    ]);
  });

  test('text without a variant is b3 and a multiline placeholder wraps', () => {
    renderWithTheme(CSkeletonElement.text([2], { multiline: true, testID: 'words' }), CTheme.sarvel(false));
    const block = screen.getByTestId('words');
    expect(block).toHaveStyle({ flexWrap: 'wrap' });
    const [box] = hostChildren(block);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 16, height: 14 });
  });

  // The opacity is appended to the colour as two hex digits: 0.32 × 255 = 81.6, rounded to 82,
  // which is 52 in hex.
  test('a card has radius 8 and margin 4 unless told, filled with grey shade200 at 0.32 in both themes', () => {
    for (const theme of [CTheme.brenlo(true), CTheme.brenlo(false)]) {
      const { unmount } = renderWithTheme(CSkeletonElement.card(48, 48, { testID: 'card' }), theme);
      expect(screen.getByTestId('card')).toHaveStyle({
        width: 48,
        height: 48,
        borderRadius: 8,
        marginLeft: 4,
        marginTop: 4,
        backgroundColor: `${theme.grey.shade200}52`,
      });
      unmount();
    }
    renderWithTheme(CSkeletonElement.card(48, 48, { circularRadius: 100, testID: 'circle' }), CTheme.brenlo(true));
    // A radius of 100 is more than half of the 48 px side, so the box is drawn as a circle.
    expect(screen.getByTestId('circle')).toHaveStyle({ borderRadius: 100 });
  });
});
