import type { Locator, Page } from 'playwright-core';
import { check } from './journey';

type TouchPoint = { x: number; y: number; id: number };

/**
 * Moves fingers along a path in ten steps, a frame apart: `at(0)` where they land, `at(1)` where they lift. With
 * `still`, they rest there a few frames before lifting, so the view stops with them instead of coasting on.
 */
async function touchAlong(page: Page, at: (fraction: number) => TouchPoint[], still = false) {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= (still ? 16 : 10); step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(Math.min(step / 10, 1)) });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function middleOf(view: Locator) {
  const box = await view.boundingBox();
  check(box, 'the view is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Slides a row towards the leading edge with a finger, to reveal its trailing actions. */
export async function slideLeft(page: Page, row: Locator) {
  const { y, box } = await middleOf(row);
  await touchAlong(page, (fraction) => [{ x: box.x + box.width * (0.8 - 0.5 * fraction), y, id: 1 }]);
}

/** Spreads two fingers about the middle of a view, from `from` to `to` pixels apart, as a pinch to zoom. */
export async function pinchOn(page: Page, view: Locator, from: number, to: number) {
  const { x, y } = await middleOf(view);
  await touchAlong(page, (fraction) => {
    const gap = from + (to - from) * fraction;
    return [
      { x: x - gap / 2, y, id: 1 },
      { x: x + gap / 2, y, id: 2 },
    ];
  });
}

/** Drags a view with one finger from its middle by (dx, dy); `still` rests the finger before it lifts, so nothing coasts. */
export async function dragBy(page: Page, view: Locator, dx: number, dy: number, { still = false } = {}) {
  const { x, y } = await middleOf(view);
  await touchAlong(page, (fraction) => [{ x: x + dx * fraction, y: y + dy * fraction, id: 1 }], still);
}
