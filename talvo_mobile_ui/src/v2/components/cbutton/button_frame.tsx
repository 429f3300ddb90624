import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { accessibleState } from '../accessible_state';
import { touchArea } from '../touch_area';

/** Every change of a button's look animates over this time. */
export const buttonAnimationMs = 500;

/** Opacity of a dimmed (disabled) button. */
export const dimmedOpacity = 0.4;

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const loadingWidth = 48;

export type ButtonFrameProps = {
  label: ReactNode;
  spinner: ReactNode;
  /** Accessible name of the button, its label text. */
  text: string;
  loading: boolean;
  dimmed: boolean;
  /** True when a tap would do nothing, for assistive technology. */
  inert: boolean;
  outline: boolean;
  height: number;
  buttonColor: Color;
  onPress: () => void;
  testID?: string;
};

function useAnimatedTo(target: number, easing: (t: number) => number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: buttonAnimationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, easing]);
  return value;
}

/**
 * The shape both button generations share: a full-width box that shrinks to a 48-wide pill around
 * a spinner while loading, fading the label out and then the spinner in, and dims as a whole while disabled.
 */
export function ButtonFrame({
  label,
  spinner,
  text,
  loading,
  dimmed,
  inert,
  outline,
  height,
  buttonColor,
  onPress,
  testID,
}: ButtonFrameProps) {
  const [fullWidth, setFullWidth] = useState(0);
  const box = useAnimatedTo(loading ? 1 : 0, easeInOut);
  const fade = useAnimatedTo(loading ? 1 : 0, Easing.linear);
  const opacity = useAnimatedTo(dimmed ? dimmedOpacity : 1, Easing.linear);

  // Only the narrowing works from a measured width. At rest the box takes its place's width as layout gives it:
  // a width measured once goes stale when the label widens later (the page's font arriving after the first paint,
  // in a place as wide as the button's own label) and would cut the label.
  const [narrowed, setNarrowed] = useState(loading);
  useEffect(() => {
    const id = box.addListener(({ value }) => setNarrowed(value !== 0));
    return () => box.removeListener(id);
  }, [box]);
  const width =
    fullWidth > 0 && (loading || narrowed)
      ? box.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, loadingWidth] })
      : undefined;
  const borderRadius = box.interpolate({ inputRange: [0, 1], outputRange: [4, 24] });
  // The label is gone before the spinner shows, so the spinner never draws over the text it replaces.
  const labelOpacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
  const spinnerOpacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });

  return (
    <Animated.View
      style={[styles.outer, { opacity }]}
      onLayout={(event: LayoutChangeEvent) => setFullWidth(event.nativeEvent.layout.width)}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        {...accessibleState({ disabled: inert, busy: loading }, 'button')}
        style={[touchArea(null, height), styles.press]}
      >
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}_box`}
          style={[
            styles.box,
            {
              height,
              width: width ?? (loading ? loadingWidth : '100%'),
              borderRadius,
              backgroundColor: outline ? 'transparent' : buttonColor,
              borderWidth: outline ? 1 : 0,
              borderColor: buttonColor,
            },
          ]}
        >
          <Animated.View
            testID={testID === undefined ? undefined : `${testID}_label`}
            pointerEvents="none"
            aria-hidden={loading}
            style={[styles.layer, { opacity: labelOpacity }]}
          >
            {label}
          </Animated.View>
          <Animated.View
            testID={testID === undefined ? undefined : `${testID}_spinner`}
            pointerEvents="none"
            aria-hidden={!loading}
            style={[StyleSheet.absoluteFill, styles.spinner, { opacity: spinnerOpacity }]}
          >
            {/* Drawn only while it shows or fades: a spinner at rest would still turn every frame, unseen. */}
            {loading || narrowed ? spinner : null}
          </Animated.View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  // The press area spans the place; the box inside it is as wide at rest and narrows about its middle.
  press: { alignSelf: 'stretch' },
  box: { paddingHorizontal: 16, overflow: 'hidden', justifyContent: 'center', alignSelf: 'center' },
  layer: { flex: 1, justifyContent: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
