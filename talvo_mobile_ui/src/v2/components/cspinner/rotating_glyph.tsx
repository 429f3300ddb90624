/*
 * Turns a glyph by looping one animated value from 0 to 1 and mapping it to an angle. An effect
 * starts the loop on mount and stops it on unmount, and the turning itself needs no new render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { AccessibilityLabels } from '../accessibility_labels';
import { GlyphIcon } from '../cicon/glyph_icon';
import { talvocons } from '../cicon/icon_glyph';

/** One full turn of a spinner. */
export const spinnerTurnMs = 2000;

const spinnerGlyph = talvocons(0xe08b);

export type RotatingGlyphProps = {
  size: number;
  color: Color;
  /** What screen readers say while it turns. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The loading glyph turning clockwise without end, one turn every two seconds. */
export function RotatingGlyph({
  size,
  color,
  accessibilityLabel = AccessibilityLabels.loading,
  testID,
}: RotatingGlyphProps) {
  // Held in a ref so that a render with a new size or colour carries on the same turn instead of
  // starting from 0.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinnerTurnMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the jump from 1 back to 0 does not show; 0.25 stands at 90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <GlyphIcon icon={spinnerGlyph} size={size} color={color} />
    </Animated.View>
  );
}
