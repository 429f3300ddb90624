/*
 * Shows a title and the digits 3, 2, 1, and asks the presenter to start the exam when they run
 * out. One effect sets off everything timed: an animated clock that drives the fading and scaling
 * of the digits, timeouts that mount and remove them, and a separate timeout for the start. The
 * component re-renders for the digits only at those marks, and the movement in between comes from
 * the clock. Another effect binds the view to the presenter, which uses it to show an error and to
 * close the screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text as NativeText, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FontFamilies, Text, TextVariant, Toast, useCTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../core/router/route_context';
import { animationDuration } from '../../../foundation/animation_duration';
import { unawaited } from '../../../foundation/unawaited';
import type { StudentExam } from '../models/student_exam';
import { StudentExamCountdownStrings } from './constants/strings';
import type { StudentExamCountdownViewContract } from './student_exam_countdown_contract';
import type { StudentExamCountdownPresenter } from './student_exam_countdown_presenter';
import { studentExamCountdownColors } from './theme/colors';

/** Each digit's timeline: it scales in over the first half second, holds, and (but for the last) leaves. */
export const DIGIT_IN_MS = 500;
/**
 * Counted from the digit's own start, not from the end of its entrance. Digit 3 starts at 1000,
 * begins to leave at 2000 and is gone at 2300, so for 300 ms it overlaps with digit 2.
 */
export const DIGIT_HOLD_END_MS = 1000;
export const DIGIT_OUT_MS = 300;
const TITLE_MS = 700;
/** Digits in order, each starting this long after the screen is built; the last one starts the exam. */
export const COUNTDOWN_DIGITS = [
  { digit: 3, delayMs: 1000 },
  { digit: 2, delayMs: 2000 },
  { digit: 1, delayMs: 3000 },
] as const;
/** The exam starts when the last digit's timeline completes. */
export const COUNTDOWN_END_MS = COUNTDOWN_DIGITS[2].delayMs + DIGIT_HOLD_END_MS;

/**
 * The sine curve starts slowly when used as an ease-in and quickly when used as an ease-out, so a
 * leaving digit grows at once but fades late.
 */
const easeInSine = Easing.in(Easing.sin);
const easeOutSine = Easing.out(Easing.sin);

type Props = {
  presenter: StudentExamCountdownPresenter;
  exam: StudentExam;
  onCloseStudentExam?: () => void;
};

/**
 * "O simulado começa em:" and 3, 2, 1. The digits keep real time in every build, since the exam starts when they
 * run out; only the title's entrance follows the build's animation setting.
 */
export function StudentExamCountdownView({ presenter, exam, onCloseStudentExam }: Props) {
  const theme = useCTheme();
  const colors = studentExamCountdownColors(theme);
  const route = useRouteControls();
  const insets = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  // One clock for all digits, created once and kept across renders; each digit cuts its own
  // stretch out of it.
  const [clock] = useState(() => new Animated.Value(0));
  const [title] = useState(() => new Animated.Value(0));
  // The last mark passed, not a running time: it moves only when one of the timeouts below fires.
  const [elapsed, setElapsed] = useState(0);
  // The timed effect leaves these two out of its dependencies, so new props do not restart the
  // countdown; the ref lets the start use the current ones.
  const latest = useRef({ exam, onCloseStudentExam });
  latest.current = { exam, onCloseStudentExam };

  // Bound on start and again on every rebuild with new inputs; unbound when the screen goes.
  useEffect(() => {
    const view: StudentExamCountdownViewContract = {
      showGenericError: () => Toast.showCustomToast(StudentExamCountdownStrings.genericError),
      close: () => route.pop(),
    };
    presenter.bindView(view);
    // Once unbound, a start that fails late finds no view, so it neither shows a toast nor pops a
    // route.
    return () => presenter.unbindView();
  }, [presenter, route]);

  useEffect(() => {
    const titleIn = Animated.timing(title, {
      toValue: 1,
      duration: animationDuration(TITLE_MS),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The target equals the duration and the easing is linear, so the clock's value is the elapsed
    // milliseconds. It runs to 4300, which is 4000 plus the time a digit takes to leave.
    const timeline = Animated.timing(clock, {
      toValue: COUNTDOWN_END_MS + DIGIT_OUT_MS,
      duration: COUNTDOWN_END_MS + DIGIT_OUT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    titleIn.start();
    timeline.start();
    // Which digits are drawn at all: each from its start until it has left, the last one for good.
    const marks = COUNTDOWN_DIGITS.flatMap(({ delayMs }) => [delayMs, delayMs + DIGIT_HOLD_END_MS + DIGIT_OUT_MS]);
    // The marks are 1000 and 2300 for digit 3, 2000 and 3300 for digit 2, 3000 and 4300 for digit
    // 1. They are not in time order in the array, but each has its own timeout, so they fire in
    // order of time.
    const timers = marks.map((at) => setTimeout(() => setElapsed(at), at));
    // Nothing else starts the exam: leaving the screen earlier leaves it unstarted.
    const start = setTimeout(() => {
      // Not awaited, as a timeout has nobody to wait for it; the presenter handles a failed
      // request itself.
      unawaited(presenter.startStudentExam(latest.current.exam, latest.current.onCloseStudentExam));
    }, COUNTDOWN_END_MS);
    // Runs on unmount and also if the presenter changes, in which case the effect sets all the
    // timeouts again from zero. Clearing `start` is what keeps an abandoned countdown from
    // starting the exam.
    return () => {
      titleIn.stop();
      timeline.stop();
      for (const timer of [...timers, start]) clearTimeout(timer);
    };
  }, [clock, title, presenter]);

  return (
    <View
      testID="student_exam_countdown_screen"
      style={[
        styles.screen,
        {
          minHeight: height,
          backgroundColor: colors.background,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
      ]}
    >
      <Animated.View
        style={{
          opacity: title,
          transform: [
            {
              translateY: title.interpolate({
                inputRange: [0, 1],
                outputRange: [30, 0],
                easing: Easing.out(Easing.ease),
              }),
            },
          ],
        }}
      >
        <View accessible accessibilityRole="header" aria-level={1}>
          <Text text={StudentExamCountdownStrings.title} variant={TextVariant.subtitle} color={colors.text} />
        </View>
      </Animated.View>
      <View style={styles.digits}>
        {COUNTDOWN_DIGITS.map(({ digit, delayMs }, index) => {
          const last = index === COUNTDOWN_DIGITS.length - 1;
          // The start is inclusive and the end exclusive: at mark 2000 both 3 and 2 are drawn, and
          // at mark 2300 digit 3 is dropped. The last digit ignores its end, so mark 4300 changes
          // nothing on screen.
          const shown = elapsed >= delayMs && (last || elapsed < delayMs + DIGIT_HOLD_END_MS + DIGIT_OUT_MS);
          if (!shown) return null;
          return (
            <CountNumber key={digit} digit={digit} delayMs={delayMs} leaves={!last} clock={clock} color={colors.text} />
          );
        })}
      </View>
    </View>
  );
}

type DigitProps = { digit: number; delayMs: number; leaves: boolean; clock: Animated.Value; color: string };

/**
 * Draws one digit from the shared clock. Entrance and exit are separate curves combined in the
 * style: opacity is the fade-in minus the fade-out, and scale is the entrance scale plus the
 * growth on leaving.
 */
function CountNumber({ digit, delayMs, leaves, clock, color }: DigitProps) {
  const start = delayMs;
  // For digit 3 the four points are 1000, 1500, 2000 and 2300; between 1500 and 2000 no curve
  // moves and the digit rests at full opacity and scale 1.
  const held = delayMs + DIGIT_IN_MS;
  const outStart = delayMs + DIGIT_HOLD_END_MS;
  const outEnd = outStart + DIGIT_OUT_MS;
  // Clamped like the other curves: outside its range it stays at 0 or 1, whereas the default would
  // carry on past both ends.
  const fadeIn = clock.interpolate({
    inputRange: [start, held],
    outputRange: [0, 1],
    easing: easeInSine,
    extrapolate: 'clamp',
  });
  // A digit that stays gets a constant 0, so the same subtraction below works for it and leaves
  // its opacity at 1.
  const fadeOut = leaves
    ? clock.interpolate({
        inputRange: [outStart, outEnd],
        outputRange: [0, 1],
        easing: easeInSine,
        extrapolate: 'clamp',
      })
    : new Animated.Value(0);
  const scaleIn = clock.interpolate({
    inputRange: [start, held],
    outputRange: [0.5, 1],
    easing: easeInSine,
    extrapolate: 'clamp',
  });
  // Added to the entrance scale, which is 1 by then, so a leaving digit ends at 1.3 times its
  // size.
  const grow = leaves
    ? clock.interpolate({
        inputRange: [outStart, outEnd],
        outputRange: [0, 0.3],
        easing: easeOutSine,
        extrapolate: 'clamp',
      })
    : new Animated.Value(0);
  return (
    <Animated.View
      testID={`countdown_digit_${digit}`}
      style={[
        styles.digit,
        { opacity: Animated.subtract(fadeIn, fadeOut), transform: [{ scale: Animated.add(scaleIn, grow) }] },
      ]}
    >
      <NativeText allowFontScaling={false} style={[styles.digitText, { color }]}>
        {String(digit)}
      </NativeText>
    </Animated.View>
  );
}

/**
 * Digits are positioned absolutely inside a centred box of fixed height, so two that overlap in
 * time lie on top of each other and the title does not shift as they come and go.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digits: { width: '100%', height: 240, alignItems: 'center', justifyContent: 'center' },
  digit: { position: 'absolute' },
  digitText: { fontFamily: FontFamilies.CircularBlack, fontSize: 180, fontWeight: '900', lineHeight: 220 },
});
