// Expo inlines EXPO_PUBLIC_* at build time; browser journeys build with it set so nothing waits on an animation.
export const animationsOff = process.env.EXPO_PUBLIC_NO_ANIMATIONS === '1';

/** `ms`, or zero in builds made for browser journeys. */
export function animationDuration(ms: number): number {
  return animationsOff ? 0 : ms;
}
