/*
 * Runs a `PageController` and a `PageIndicator` together, joined by `Paged` as a screen would join
 * them. `scrollTo` feeds the controller a scroll event, the controller notifies the indicator, and
 * `isCurrent` reads back which dot is marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { touchArea } from 'talvo_mobile_ui/src/test_utils/touch_area';
import { PageController } from './page_controller';
import { PageIndicator } from './page_indicator';

function Paged({
  controller,
  onPageSelected = () => undefined,
}: {
  controller: PageController;
  onPageSelected?: (i: number) => void;
}) {
  return (
    <>
      <ScrollView testID="pages" {...controller.scrollProps}>
        <Text>page</Text>
      </ScrollView>
      <PageIndicator controller={controller} itemCount={3} onPageSelected={onPageSelected} color="#FFFFFF" />
    </>
  );
}

/**
 * The event carries the page width too, so no layout event is needed first: x 300 over width 300
 * is page 1. The content width of 900 makes three pages, matching `itemCount`.
 */
function scrollTo(x: number, width = 300) {
  fireEvent.scroll(screen.getByTestId('pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 500 },
      contentSize: { width: 900, height: 500 },
    },
  });
}

/**
 * Reads the accessibility state, which changes at once, while the opacity is still fading.
 */
function isCurrent(index: number): boolean {
  return screen.getByTestId(`page_indicator_dot_${index}`).props.accessibilityState.selected === true;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With a page width of 0 the controller's `page` is null, which the indicator takes as 0.
test('before the paged view has laid out, the first dot is the current one', () => {
  render(<Paged controller={new PageController()} />);
  expect([0, 1, 2].map(isCurrent)).toEqual([true, false, false]);
});

// The fraction is cut, not rounded: 299 / 300 is about 0.997 and stays on dot 0, and 599 / 300
// stays on dot 1.
test.each([
  { x: 299, current: 0 },
  { x: 300, current: 1 },
  { x: 599, current: 1 },
  { x: 600, current: 2 },
])('scrolled to $x of 300-wide pages, dot $current is current', ({ x, current }) => {
  render(<Paged controller={new PageController()} />);
  scrollTo(x);
  expect([0, 1, 2].map(isCurrent)).toEqual([0, 1, 2].map((i) => i === current));
});

test('the current dot is opaque and the others at 0.32, after the 200 ms fade', () => {
  render(<Paged controller={new PageController()} />);
  scrollTo(300);
  // Goes past the 200 ms fade so both dots have reached their final opacity.
  act(() => jest.advanceTimersByTime(250));
  const fill = (index: number) => screen.getByTestId(`page_indicator_fill_${index}`);
  expect(fill(1)).toHaveStyle({ opacity: 1, backgroundColor: '#FFFFFF' });
  expect(StyleSheet.flatten(fill(0).props.style).opacity).toBeCloseTo(0.32);
});

test('a tap on a dot asks for its page; each dot takes taps on its whole slot, 44 high, and draws 8 wide', () => {
  const onPageSelected = jest.fn();
  render(<Paged controller={new PageController()} onPageSelected={onPageSelected} />);
  fireEvent.press(screen.getByTestId('page_indicator_dot_2'));
  expect(onPageSelected).toHaveBeenCalledWith(2);
  // The width is the default `dotSpacing` of 25, which keeps neighbouring slots from overlapping.
  expect(touchArea(screen.getByTestId('page_indicator_dot_2'))).toEqual({ width: 25, height: 44 });
  let drawn = screen.getByTestId('page_indicator_fill_2').parent;
  // The fill stretches over its parent and has no width of its own, so the drawn size is found by
  // climbing to the nearest ancestor whose style sets one.
  while (drawn && StyleSheet.flatten(drawn.props.style)?.width === undefined) drawn = drawn.parent;
  expect(StyleSheet.flatten(drawn?.props.style)).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
});
