/*
 * Drives the pinch and pan hook through simulated gestures and reads the result off the transform
 * of a real animated view. The helpers find the gestures by the ids the hook derives from "zoom",
 * so a pinch and a drag can be fired separately on one mounted view. Within a test the gestures
 * build on each other, because the hook keeps where the last one ended.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { type PinchPan, type PinchPanOptions, usePinchPan } from './use_pinch_pan';

/**
 * Hands the hook's result out on each render, so a test can listen to the animated values
 * themselves and not only read the final style.
 */
function Zoomable({ onPinchPan, ...options }: PinchPanOptions & { onPinchPan?: (pinchPan: PinchPan) => void }) {
  const pinchPan = usePinchPan(options);
  onPinchPan?.(pinchPan);
  return (
    <GestureDetector gesture={pinchPan.gesture}>
      <Animated.View testID="moved" style={pinchPan.style} />
    </GestureDetector>
  );
}

/**
 * The key decides the identity of the view: rendering again with another key mounts a new one,
 * with fresh refs inside the hook.
 */
const zoomable = (minScale: number, maxScale: number, key = 'a', onPinchPan?: (pinchPan: PinchPan) => void) => (
  <GestureHandlerRootView>
    <Zoomable key={key} minScale={minScale} maxScale={maxScale} gestureTestId="zoom" onPinchPan={onPinchPan} />
  </GestureHandlerRootView>
);

/** What the moved view shows: its translation and its scale. */
const placed = () => {
  // Taken apart by position, so this relies on the hook's order: translateX, translateY, then
  // scale.
  const [x, y, s] = StyleSheet.flatten(screen.getByTestId('moved').props.style).transform;
  return { x: x.translateX, y: y.translateY, scale: s.scale };
};

/** One pinch from the fingers' first spread to the spread of each later step; the last step lifts them. */
const pinch = (...scales: number[]) =>
  act(() =>
    fireGestureHandler(
      getByGestureTestId('zoom_pinch'),
      [1, ...scales].map((scale) => ({ scale })),
    ),
  );

/** One drag through each of its steps, as translations from where the finger landed. */
const pan = (...steps: [number, number][]) =>
  act(() =>
    fireGestureHandler(
      getByGestureTestId('zoom_pan'),
      [[0, 0], ...steps].map(([translationX, translationY]) => ({ translationX, translationY })),
    ),
  );

describe('usePinchPan', () => {
  // Each inner list of pinches is one gesture, and scales holds the value expected after it. With
  // a top of 4, a pinch to 10 settles at 4, so the next one of 0.5 gives 4 × 0.5 = 2; had 10 been
  // kept, it would give 5 and show 4.
  test.each([
    { case: 'a pinch out stops at the top', min: 1, max: 5, pinches: [[2, 3, 7]], scales: [5] },
    { case: 'a pinch in stops at the bottom', min: 1, max: 5, pinches: [[0.4]], scales: [1] },
    { case: 'a table zooms out to a tenth', min: 0.1, max: 4, pinches: [[0.5, 0.05]], scales: [0.1] },
    // A pinch that went past a bound starts the next one from that bound, not from where the fingers went.
    { case: 'a pinch after one past the top', min: 0.5, max: 4, pinches: [[10], [0.5]], scales: [4, 2] },
    { case: 'a pinch after one past the bottom', min: 0.5, max: 4, pinches: [[0.1], [3]], scales: [0.5, 1.5] },
    { case: 'successive pinches multiply', min: 1, max: 5, pinches: [[2], [2]], scales: [2, 4] },
  ])('$case', ({ min, max, pinches, scales }) => {
    render(zoomable(min, max));
    pinches.forEach((spreads, i) => {
      pinch(...spreads);
      expect(placed().scale).toBeCloseTo(scales[i]);
    });
  });

  test('the scale stays inside its bounds while the fingers are still moving', () => {
    let pinchPan: PinchPan | undefined;
    render(zoomable(1, 5, 'a', (p) => (pinchPan = p)));
    const seen: number[] = [];
    // Index 2 is the scale. The listener hears each value set during the gesture, which the final
    // style alone would not show.
    pinchPan?.style.transform[2].scale.addListener(({ value }) => seen.push(value));
    pinch(3, 8, 0.2, 2);
    // All spreads are relative to the settled scale of 1, not to each other: 8 is held to 5, 0.2
    // is raised to 1, and 2 then shows as 2.
    expect(seen).toEqual([3, 5, 1, 2]);
    expect(placed().scale).toBe(2);
  });

  test('drags add up from where the last one left the view, whatever the zoom', () => {
    render(zoomable(1, 5));
    pan([10, 0], [30, -10]);
    expect(placed()).toEqual({ x: 30, y: -10, scale: 1 });
    pinch(2);
    pan([-5, 5], [-50, 25]);
    // Only the last step of a drag counts, since steps are measured from the landing point: 30 −
    // 50 = −20 and −10 + 25 = 15. The zoom of 2 does not scale the distance.
    expect(placed()).toEqual({ x: -20, y: 15, scale: 2 });
    pan([4, -4]);
    expect(placed()).toEqual({ x: -16, y: 11, scale: 2 });
  });

  test('a view made anew starts again at its own size and place', () => {
    render(zoomable(1, 5, 'first'));
    pinch(3);
    pan([40, 40]);
    screen.rerender(zoomable(1, 5, 'second'));
    expect(placed()).toEqual({ x: 0, y: 0, scale: 1 });
    pinch(2);
    // Would be held at 5 if the settled scale of 3 had outlived the old view, as 3 × 2 = 6.
    expect(placed().scale).toBeCloseTo(2);
  });
});
