import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { playTimeline, type ToastScene } from './toast_timeline';

export type SlidingToastProps = {
  scenes: readonly ToastScene[];
  /** Whether offsets are fractions of the toast's own height rather than pixels. */
  fractionOfHeight: boolean;
  children: ReactNode;
};

/** A toast at the top of the overlay layer; it plays its slide once, from the moment it is first drawn. */
export function SlidingToast({ scenes, fractionOfHeight, children }: SlidingToastProps) {
  const offset = useRef(new Animated.Value(scenes[0]?.from ?? 0)).current;
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    const animation = playTimeline(offset, scenes);
    animation.start();
    return () => animation.stop();
  }, [offset, scenes]);

  const translateY = fractionOfHeight ? Animated.multiply(offset, height ?? 0) : offset;
  return (
    <Animated.View
      testID="toast"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[
        // Until its height is known a toast that moves by its own height cannot be placed: keep it unseen.
        { opacity: fractionOfHeight && height === null ? 0 : 1, transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}
