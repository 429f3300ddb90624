// The slider by keyboard in the browser, drawn by react-native-web into a DOM and driven with the keys a browser sends.
import { act } from 'react';
import { domHost } from '../../../test_utils/dom_host';
import { CTheme } from '../ctheme/c_theme';
import { CSlider } from './c_slider';

const page = domHost(CTheme.kestrow(false));

/**
 * Draws the slider at a fixed value: onChanged feeds nothing back, so a key press is always
 * reckoned from the value passed in here.
 */
function drawSlider(value: number, onChanged: (value: number) => void): HTMLElement {
  page.draw(
    <CSlider value={value} divisions={4} onChanged={onChanged} accessibilityLabel="Tamanho do texto" testID="s" />,
  );
  const slider = page.host().querySelector<HTMLElement>('[data-testid="s"]');
  if (slider === null) throw new Error('no slider drawn');
  return slider;
}

const press = (element: HTMLElement, key: string) => {
  // React listens at its root, not on the element, so the event has to bubble to be heard; without
  // cancelable, preventDefault would leave defaultPrevented false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(event);
  });
  // Dispatching is synchronous, so the handlers have already run and the caller can read
  // defaultPrevented at once.
  return event;
};

describe('the slider by keyboard', () => {
  test('is a Tab stop the browser calls a slider, with its name and value', () => {
    const slider = drawSlider(0.5, () => undefined);
    expect(slider.tabIndex).toBe(0);
    expect(slider.getAttribute('role')).toBe('slider');
    expect(slider.getAttribute('aria-label')).toBe('Tamanho do texto');
    // The value is announced on a scale of 0 to 100, so 0.5 becomes 50.
    expect(slider.getAttribute('aria-valuenow')).toBe('50');
  });

  test.each([
    ['ArrowRight', 0.5, 0.75],
    ['ArrowUp', 0.5, 0.75],
    ['ArrowLeft', 0.5, 0.25],
    ['ArrowDown', 0.5, 0.25],
    ['Home', 0.5, 0],
    ['End', 0.5, 1],
    // Off a division, a step lands on the next one in that direction's rounding, never between two.
    ['ArrowRight', 0.3, 0.5],
  ])('%s from %p moves to %p and keeps the page from scrolling', (key, from, to) => {
    const changes: number[] = [];
    const event = press(
      drawSlider(from, (value) => changes.push(value)),
      key,
    );
    // Four divisions make a step of 0.25. ArrowRight from 0.3 gives 0.55, which is 2.2 steps and
    // rounds to 2, so 0.5.
    expect(changes).toEqual([to]);
    expect(event.defaultPrevented).toBe(true);
  });

  test.each([
    ['ArrowRight', 1],
    ['End', 1],
    ['ArrowLeft', 0],
    ['Home', 0],
  ])('%s at %p reports nothing: it is already there', (key, at) => {
    const changes: number[] = [];
    press(
      drawSlider(at, (value) => changes.push(value)),
      key,
    );
    // ArrowRight at 1 reaches 1.25 and is clamped back to 1; a result equal to the current value
    // is not reported.
    expect(changes).toEqual([]);
  });

  test('other keys are left to the page (Tab moves on)', () => {
    const changes: number[] = [];
    const event = press(
      drawSlider(0.5, (value) => changes.push(value)),
      'Tab',
    );
    expect(changes).toEqual([]);
    // Tab has no entry in the key table, so the handler returns before it calls preventDefault.
    expect(event.defaultPrevented).toBe(false);
  });
});
