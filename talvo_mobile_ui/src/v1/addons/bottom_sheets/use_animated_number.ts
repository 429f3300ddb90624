import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A value that moves to `target` over `durationMs` whenever `target` changes. */
export function useAnimatedNumber(target: number, durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);
  return value;
}
