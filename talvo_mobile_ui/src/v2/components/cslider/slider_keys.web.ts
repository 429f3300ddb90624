import type { SliderKey, SliderKeyProps } from './slider_keys';

const KEYS: Readonly<Record<string, SliderKey>> = {
  ArrowRight: 'increase',
  ArrowUp: 'increase',
  ArrowLeft: 'decrease',
  ArrowDown: 'decrease',
  Home: 'min',
  End: 'max',
};

type KeyEvent = { key: string; preventDefault(): void };

/** A Tab stop that moves by the keys a browser's slider answers; the page does not scroll under the arrows. */
export function sliderKeyProps(
  onKey: (key: SliderKey) => void,
): SliderKeyProps & { onKeyDown: (event: KeyEvent) => void } {
  return {
    focusable: true,
    onKeyDown: (event) => {
      const key = KEYS[event.key];
      if (key === undefined) return;
      event.preventDefault();
      onKey(key);
    },
  };
}
