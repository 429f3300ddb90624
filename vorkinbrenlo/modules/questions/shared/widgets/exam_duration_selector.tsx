import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import type { DurationMs } from '../../../../foundation/duration_extension';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ExamDurationStrings } from '../constants/strings';

const MINUS_ICON = talvocons(0xe07f);
const PLUS_ICON = talvocons(0xe002);
const MINUTE_MS = 60_000;
/** Each press of minus or plus moves the duration by this much. */
export const EXAM_DURATION_STEP_MINUTES = 15;
/** An exam never lasts less than this. */
export const MIN_EXAM_DURATION_MS = 15 * MINUTE_MS;

/** Whole hours with "h" when there is one; the minutes within the hour with "min" when there are two or more. */
export function durationString(duration: DurationMs): string {
  const totalMinutes = Math.trunc(duration / MINUTE_MS);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return [hours >= 1 ? `${hours}h` : '', minutes >= 2 ? `${minutes}min` : ''].filter(Boolean).join(' ');
}

/** `duration` moved by `minutes`, never below the minimum. */
export function changedDuration(duration: DurationMs, minutes: number): DurationMs {
  return Math.max(MIN_EXAM_DURATION_MS, duration + minutes * MINUTE_MS);
}

type Props = {
  initialDuration: DurationMs;
  onChanged?: (duration: DurationMs) => void;
};

/**
 * The duration of an exam being created, in steps of 15 minutes from 15 minutes up. It starts at the initial
 * duration as given (not raised to the minimum) and keeps its own value from then on.
 */
export function ExamDurationSelector({ initialDuration, onChanged }: Props) {
  const theme = useTheme();
  const { colors } = useThemeExtensions();
  const [duration, setDuration] = useState(initialDuration);
  const outline = theme.isDark ? theme.primary.shade200 : theme.primary.shade400;
  const change = (minutes: number) => {
    const next = changedDuration(duration, minutes);
    onChanged?.(next);
    setDuration(next);
  };
  const button = (icon: typeof PLUS_ICON, works: boolean, minutes: number, testID: string, label: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: !works }, 'button')}
      disabled={!works}
      onPress={() => change(minutes)}
      style={[styles.button, { opacity: works ? 1 : 0.4 }]}
    >
      <GlyphIcon icon={icon} size={24} color={outline} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button(
        MINUS_ICON,
        duration > MIN_EXAM_DURATION_MS,
        -EXAM_DURATION_STEP_MINUTES,
        ExamDurationStrings.decreaseKey,
        ExamDurationStrings.decreaseLabel,
      )}
      <View
        testID="exam_duration_field"
        accessibilityLabel={`${ExamDurationStrings.durationHint}: ${durationString(duration)}`}
        style={[styles.field, { backgroundColor: colors.background, borderColor: outline }]}
      >
        <Text text={ExamDurationStrings.durationHint} variant={TextVariant.label} color={colors.subtitle} />
        <Text text={durationString(duration)} variant={TextVariant.input} testID="exam_duration_text" />
      </View>
      {button(
        PLUS_ICON,
        true,
        EXAM_DURATION_STEP_MINUTES,
        ExamDurationStrings.increaseKey,
        ExamDurationStrings.increaseLabel,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
