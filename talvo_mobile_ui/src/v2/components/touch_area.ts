import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, on each side (the platforms' guidelines ask 44 to 48). */
export const minTouchTarget = 44;

/** How far a side of `drawn` length must grow on each end to reach `minTouchTarget`. */
export function touchSlack(drawn: number): number {
  return Math.max(0, (minTouchTarget - drawn) / 2);
}

/**
 * Grows a control drawn `width` × `height` to at least `minTouchTarget` each way, with negative margins of the same
 * amount, so its drawing and its neighbours stay where they were. A side given as null (a text of its own length) is
 * left as it is. A box, not a hit slop: the browser build ignores hit slops.
 */
export function touchArea(width: number | null, height: number | null): ViewStyle {
  const style: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  if (width !== null) {
    const slack = touchSlack(width);
    Object.assign(style, { minWidth: width + 2 * slack, marginHorizontal: -slack || 0 });
  }
  if (height !== null) {
    const slack = touchSlack(height);
    Object.assign(style, { minHeight: height + 2 * slack, marginVertical: -slack || 0 });
  }
  return style;
}
