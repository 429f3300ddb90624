import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

type Props = {
  /** The colour of what is being left: the outgoing theme's background, or the start-up container. */
  color: string;
  durationMs: number;
};

/**
 * A layer over freshly themed content that fades from the outgoing colour to nothing, then goes away. Mounting a new
 * veil (a new key) restarts the fade, so the content below is never remounted for it.
 */
export function ThemeFadeVeil({ color, durationMs }: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [done, setDone] = useState(durationMs <= 0);
  useEffect(() => {
    if (durationMs <= 0) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // The veil's removal follows the clock rather than the animation's end, which some drivers report early.
    const timer = setTimeout(() => setDone(true), durationMs);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [opacity, durationMs]);
  if (done) return null;
  return (
    <Animated.View
      testID="theme_fade_veil"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
    />
  );
}
