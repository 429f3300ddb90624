import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { AccessibilityLabels } from '../accessibility_labels';
import { BandGradient } from './band_gradient';

/** The standard ease-in-out curve the sweep follows. */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

// The band's alignment runs from -3 to +3; its left edge is at (x + 1) / 2 × (W − w).
const alignmentStart = -3;
const alignmentEnd = 3;

export type SweepingBandProps = {
  children?: ReactNode;
  periodMs: number;
  color: Color;
  widthFactor: number;
  testID?: string;
};

/** The band's left edge for an alignment x, with W the placeholder's width and w the band's. */
export function bandLeft(alignment: number, width: number, bandWidth: number): number {
  return ((alignment + 1) / 2) * (width - bandWidth);
}

/**
 * Draws the placeholder shapes with a fading band of colour sweeping over them from left to right.
 * Every render starts the sweep again from the left, so a rebuilt screen visibly restarts loading.
 */
export function SweepingBand({ children, periodMs, color, widthFactor, testID }: SweepingBandProps) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const gradientId = `skeleton-band-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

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
    // Read as one loading indicator: the placeholder shapes inside mean nothing to a screen reader.
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={AccessibilityLabels.loading}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
        {width > 0 ? (
          <Animated.View
            testID={testID === undefined ? undefined : `${testID}_band`}
            style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}
          >
            <BandGradient color={color} gradientId={gradientId} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
