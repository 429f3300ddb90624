import { Animated, Easing } from 'react-native';

const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** One scene of a toast's slide: where it starts and ends, the curve, and the offset it moves between. */
export type ToastScene = {
  startMs: number;
  endMs: number;
  curve: 'easeOut' | 'none' | 'easeIn';
  from: number;
  to: number;
};

/** Slide in from `-distance` over 250 ms, hold for `holdMs`, slide back out over 250 ms. */
export function toastTimeline(holdMs: number, distance: number): ToastScene[] {
  return [
    { startMs: 0, endMs: 250, curve: 'easeOut', from: -distance, to: 0 },
    { startMs: 250, endMs: 250 + holdMs, curve: 'none', from: 0, to: 0 },
    { startMs: 250 + holdMs, endMs: 500 + holdMs, curve: 'easeIn', from: 0, to: -distance },
  ];
}

export function timelineTotalMs(scenes: readonly ToastScene[]): number {
  return scenes.at(-1)?.endMs ?? 0;
}

/** Plays the scenes once on `value`, which must start at the first scene's offset. */
export function playTimeline(value: Animated.Value, scenes: readonly ToastScene[]): Animated.CompositeAnimation {
  return Animated.sequence(
    scenes.map((scene) =>
      scene.curve === 'none'
        ? Animated.delay(scene.endMs - scene.startMs)
        : Animated.timing(value, {
            toValue: scene.to,
            duration: scene.endMs - scene.startMs,
            easing: scene.curve === 'easeOut' ? easeOut : easeIn,
            useNativeDriver: false,
          }),
    ),
  );
}
