import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';

type Tweenable = number | Color;

/**
 * Follows `target`, animating each change linearly over `durationMs`. Starts at the first target without
 * animating, and so does a change made before the first frame was painted (a field given the focus as it mounts):
 * nothing was seen to animate from. A change in the middle of an animation starts from the previous target.
 */
export function useTween<T extends Tweenable>(target: T, durationMs: number): T | Animated.AnimatedInterpolation<T> {
  const progress = useRef(new Animated.Value(1)).current;
  const [pair, setPair] = useState({ from: target, to: target });
  const painted = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      painted.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  if (pair.to !== target) setPair({ from: painted.current ? pair.to : target, to: target });
  // Before the frame is painted, so the new target never flashes ahead of its animation.
  useLayoutEffect(() => {
    if (pair.from === pair.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pair, progress, durationMs]);
  if (pair.from === pair.to) return target;
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [pair.from, pair.to] as number[] | string[],
  }) as Animated.AnimatedInterpolation<T>;
}
