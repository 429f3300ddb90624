import type { SliderKey } from './slider_keys';

/** Where a slider between 0 and 1 stands after one key: a step either way, snapped to the steps, or an end. */
export function steppedValue(value: number, key: SliderKey, step: number): number {
  if (key === 'min') return 0;
  if (key === 'max') return 1;
  const moved = value + (key === 'increase' ? step : -step);
  return Math.min(1, Math.max(0, Math.round(moved / step) * step));
}
