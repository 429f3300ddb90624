import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

/** The standard ease-in-out curve the sweep follows. */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

// The band's alignment runs from -3 to +3; its left edge is at (x + 1) / 2 × (W − w).
const alignmentStart = -3;
const alignmentEnd = 3;

/** The band's left edge for an alignment x, with W the placeholder's width and w the band's. */
function bandLeft(alignment: number, width: number, bandWidth: number): number {
  return ((alignment + 1) / 2) * (width - bandWidth);
}

export type BandMotionProps = {
  children: ReactNode;
  periodMs: number;
  /** The placeholder's width. */
  width: number;
  /** The band's width as a share of the placeholder's. */
  widthFactor: number;
  testID?: string;
};

/** Moves the band across a placeholder `width` wide once a period; every render starts it again from the left. */
export function BandMotion({ children, periodMs, width, widthFactor, testID }: BandMotionProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: periodMs, easing: easeInOut, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  });
  const bandWidth = width * widthFactor;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [bandLeft(alignmentStart, width, bandWidth), bandLeft(alignmentEnd, width, bandWidth)],
  });
  return (
    <Animated.View testID={testID} style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
