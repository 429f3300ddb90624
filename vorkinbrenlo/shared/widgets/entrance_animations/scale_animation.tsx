import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { animationDuration } from '../../../foundation/animation_duration';

/** The whole growth; the fade ends after its first 500 ms. */
export const SCALE_ANIMATION_DURATION_MS = 700;
const FADE_MS = 500;

type Props = {
  /** Delay factor; every caller gives 0, so the growth starts at once. */
  delay?: number;
  children: ReactNode;
  testID?: string;
};

/** Fades an avatar in while growing it from nothing around its centre; plays once. */
export function ScaleAnimation({ delay = 0, children, testID }: Props) {
  const durationMs = animationDuration(SCALE_ANIMATION_DURATION_MS);
  const progress = useRef(new Animated.Value(durationMs === 0 ? 1 : 0)).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: plays once, when first shown
  useEffect(() => {
    if (durationMs === 0) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: animationDuration(Math.round(delay * 300)),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, []);

  const opacity = progress.interpolate({
    inputRange: [0, FADE_MS / SCALE_ANIMATION_DURATION_MS],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID={testID} style={{ opacity, transform: [{ scale: progress }] }}>
      {children}
    </Animated.View>
  );
}
