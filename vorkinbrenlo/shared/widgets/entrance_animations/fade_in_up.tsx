import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { animationDuration } from '../../../foundation/animation_duration';
import { EntranceStart } from './entrance_start';

/** The length of one entrance; the slide takes its first 300 ms. */
export const FADE_IN_UP_DURATION_MS = 500;
/** The slide up into place: how long it takes, from how far below, on the design's ease-out curve. */
export const FADE_IN_UP_SLIDE_MS = 300;
export const FADE_IN_UP_SLIDE_DISTANCE = 60;
export const FADE_IN_UP_SLIDE_CURVE = [0, 0, 0.58, 1] as const;
/** Each whole step of the delay factor waits this long. */
export const FADE_IN_UP_DELAY_STEP_MS = 300;

const easeOut = Easing.bezier(...FADE_IN_UP_SLIDE_CURVE);

/** The wait before the entrance for a delay factor, to the nearest whole millisecond. */
export function fadeInUpDelayMs(delay: number): number {
  return Math.round(delay * FADE_IN_UP_DELAY_STEP_MS);
}

type Props = {
  /** Delay factor: the entrance starts after delay x 300 ms. */
  delay: number;
  children: ReactNode;
  /** When true, every rebuild plays the entrance again from its first frame. */
  restart?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * How far into its entrance (0 to `durationMs`) an entrance begun at `startedAt` on the page's clock is now, and how
 * long it still waits for its delay; from its start when it begins now.
 */
function entranceNow(startedAt: number | undefined, delayMs: number, durationMs: number) {
  const into = startedAt === undefined ? -delayMs : performance.now() - startedAt - delayMs;
  return { done: Math.min(durationMs, Math.max(0, into)), wait: Math.max(0, -into) };
}

/**
 * Fades its content in while sliding it up 60 points into place, after a delay; plays once. Under an `EntranceStart`
 * it goes on from where an entrance begun then is.
 */
export function FadeInUp({ delay, children, restart, style, testID }: Props) {
  const durationMs = animationDuration(FADE_IN_UP_DURATION_MS);
  const delayMs = animationDuration(fadeInUpDelayMs(delay));
  const startedAt = useContext(EntranceStart);
  // Builds without animations show the content in place from the first frame; an entrance begun before the first
  // frame shows that frame where it has got to.
  const progress = useRef(
    new Animated.Value(durationMs === 0 ? 1 : entranceNow(startedAt, delayMs, durationMs).done / durationMs),
  ).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const mounted = useRef(false);

  const play = (from: number | undefined) => {
    running.current?.stop();
    if (durationMs === 0) {
      progress.setValue(1);
      return;
    }
    const { done, wait } = entranceNow(from, delayMs, durationMs);
    progress.setValue(done / durationMs);
    if (done === durationMs) return;
    // The progress is linear in time, so the rest of an entrance is the same motion over the time left.
    running.current = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs - done,
      delay: wait,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current.start();
  };

  // Runs after every render: the first one starts the entrance, later ones replay it only with the restart flag,
  // so a plain rebuild leaves a running entrance running and a finished one finished.
  useEffect(() => {
    if (!mounted.current) play(startedAt);
    else if (restart) play(undefined);
    mounted.current = true;
  });
  useEffect(() => () => running.current?.stop(), []);

  const translateY = progress.interpolate({
    inputRange: [0, FADE_IN_UP_SLIDE_MS / FADE_IN_UP_DURATION_MS],
    outputRange: [FADE_IN_UP_SLIDE_DISTANCE, 0],
    easing: easeOut,
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
