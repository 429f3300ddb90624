import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

// What the Jest set-up's frames give a test on real timers: an animation driven from JavaScript draws at a display's
// rate, not as fast as the machine turns timers over, and its frames draw inside act(), so nothing warns.
test('a 200 ms animation on real timers draws about a display’s frames, none of them outside act()', async () => {
  const errors = jest.spyOn(console, 'error');
  const value = new Animated.Value(0);
  let frames = 0;
  value.addListener(() => {
    frames += 1;
  });
  render(<Animated.View testID="moving" style={{ opacity: value }} />);
  await new Promise<void>((done) =>
    Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start(() => done()),
  );
  expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
    expect.stringContaining('not wrapped in act'),
  );
  expect(frames).toBeGreaterThan(0);
  expect(frames).toBeLessThanOrEqual(Math.ceil(200 / 16) + 1);
  errors.mockRestore();
});
