import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { type Color, Text, type TextVariant } from 'talvo_mobile_ui';
import { animationsOff } from '../../../../../foundation/animation_duration';

/** How the scrolling line moves. */
export const MARQUEE = {
  pixelsPerSecond: 30,
  /** Between the text's end and its next repetition. */
  blankSpace: 30,
  startDelayMs: 5_000,
  pauseAfterPassMs: 5_000,
  /** The end edge fades over this share of the width. */
  fadeShare: 0.4,
} as const;

/** Whether a text `textWidth` wide must scroll to be read in `maxWidth`. */
export function shouldUseMarquee(textWidth: number, maxWidth: number): boolean {
  return textWidth > maxWidth;
}

/** How long one pass over `textWidth` takes, blank space included. */
export function marqueePassMs(textWidth: number): number {
  return ((textWidth + MARQUEE.blankSpace) / MARQUEE.pixelsPerSecond) * 1000;
}

export type MarqueeTextProps = {
  text: string;
  variant: TextVariant;
  color: Color;
  /** The colour under the line, into which its end edge fades. */
  background: Color;
  testID?: string;
};

/**
 * One line of text: plain and cut with an ellipsis when it fits its width, else scrolling left at 30 px/s with a
 * blank of 30 between repetitions, starting 5 s after it is shown and standing 5 s after each pass.
 */
export function MarqueeText({ text, variant, color, background, testID }: MarqueeTextProps) {
  const [maxWidth, setMaxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const scrolls = maxWidth > 0 && shouldUseMarquee(textWidth, maxWidth);
  return (
    <View style={styles.frame} onLayout={(e: LayoutChangeEvent) => setMaxWidth(e.nativeEvent.layout.width)}>
      {/* Laid out once more without a width limit, unseen, to learn how wide the line is. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <View style={styles.natural} onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}>
          <Text text={text} variant={variant} numberOfLines={1} />
        </View>
      </View>
      {scrolls ? (
        <ScrollingLine text={text} variant={variant} color={color} textWidth={textWidth} testID={testID} />
      ) : (
        <Text text={text} variant={variant} color={color} numberOfLines={1} overflow="tail" testID={testID} />
      )}
      {scrolls ? <EndFade width={maxWidth * MARQUEE.fadeShare} color={background} /> : null}
    </View>
  );
}

function ScrollingLine({
  text,
  variant,
  color,
  textWidth,
  testID,
}: {
  text: string;
  variant: TextVariant;
  color: Color;
  textWidth: number;
  testID?: string;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (animationsOff) return;
    const pass = Animated.timing(offset, {
      toValue: -(textWidth + MARQUEE.blankSpace),
      duration: marqueePassMs(textWidth),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const loop = Animated.sequence([
      Animated.delay(MARQUEE.startDelayMs),
      Animated.loop(Animated.sequence([pass, Animated.delay(MARQUEE.pauseAfterPassMs)]), {
        resetBeforeIteration: true,
      }),
    ]);
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);
  return (
    <Animated.View style={[styles.scrolling, { transform: [{ translateX: offset }] }]} testID={testID}>
      <View style={{ width: textWidth + MARQUEE.blankSpace }}>
        <Text text={text} variant={variant} color={color} numberOfLines={1} />
      </View>
      <View style={{ width: textWidth }} aria-hidden>
        <Text text={text} variant={variant} color={color} numberOfLines={1} />
      </View>
    </Animated.View>
  );
}

function EndFade({ width, color }: { width: number; color: Color }) {
  const id = `marquee_fade_${useId().replace(/\W/g, '')}`;
  return (
    <View style={[styles.fade, { width }]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10_000, opacity: 0, flexDirection: 'row' },
  natural: { alignSelf: 'flex-start' },
  scrolling: { flexDirection: 'row', alignSelf: 'flex-start' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
