// The skeleton's sweep in the browser: a style animation the browser runs, not a frame-by-frame job of the app's.
import { Text } from 'react-native';
import { domHost } from '../../../test_utils/dom_host';
import { BandMotion } from './band_motion';

const page = domHost();

const band = () => page.host().querySelector<HTMLElement>('[data-testid="band"]')!;
/**
 * The animation sits on the layer around the band, not on the band, whose own style carries just
 * its place and width.
 */
const layer = () => band().parentElement!;

/** The text of the page's style rule `@keyframes name`. */
const keyframesRule = (name: string) =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .find((rule) => rule.cssText.startsWith(`@keyframes ${name} `))?.cssText;

/**
 * The width of 300 is required by the shared props, but the browser variant works in percentages
 * and does not read it.
 */
function draw(periodMs: number, widthFactor: number) {
  page.draw(
    <BandMotion periodMs={periodMs} width={300} widthFactor={widthFactor} testID="band">
      <Text>faixa</Text>
    </BandMotion>,
  );
}

describe('the sweeping band in the browser', () => {
  // A band of 0.8 leaves 20% of the width free, so its layer goes from -20% to 2 × 20 = 40%; a
  // band of 0.5 goes from -50% to 100%.
  test.each([
    [1000, 0.5, '-50%', '100%'],
    [1500, 0.8, '-20%', '40%'],
  ])(
    'a %d ms sweep of a band %d wide goes from %s to %s of the placeholder, again and again',
    (periodMs, widthFactor, from, to) => {
      draw(periodMs, widthFactor);
      const style = getComputedStyle(layer());
      expect(style.animationDuration).toBe(`${periodMs}ms`);
      expect(style.animationIterationCount).toBe('infinite');
      // The keyframes' name is generated by the style library, so it is read from the computed
      // style to find the rule.
      const keyframes = keyframesRule(style.animationName);
      expect(keyframes).toContain(`translateX(${from})`);
      expect(keyframes).toContain(`translateX(${to})`);
      expect(band().style.width).toBe(`${widthFactor * 100}%`);
    },
  );

  test('no frame of the sweep is the app’s work, and a render starts it again from the left', () => {
    jest.useFakeTimers();
    // The spy goes on after the fake timers, which put in a `requestAnimationFrame` of their own
    // and would otherwise replace it; the clean-up runs in the reverse order.
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    try {
      draw(1000, 0.5);
      const first = layer();
      jest.advanceTimersByTime(2000);
      expect(frames).not.toHaveBeenCalled();
      draw(1000, 0.5);
      // A different DOM node proves the restart: the layer's key changes with each render, and a
      // newly mounted element begins its animation at 0%.
      expect(layer()).not.toBe(first);
    } finally {
      frames.mockRestore();
      jest.useRealTimers();
    }
  });
});
