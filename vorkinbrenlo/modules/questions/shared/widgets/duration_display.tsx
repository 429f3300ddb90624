import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  type Color,
  type CTheme,
  GlyphIcon,
  shownOver,
  Text,
  TextVariant,
  talvocons,
  useTheme,
  withOpacity,
} from 'talvo_mobile_ui';
import { readableShade } from '../../../../core/theme/shade_choice';
import type { DurationMs } from '../../../../foundation/duration_extension';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

const CLOCK_ICON = talvocons(0xe02b);

/** Hours (not wrapped at 24), minutes and seconds, each of at least two digits. */
export function durationParts(duration: DurationMs): { hours: string; minutes: string; seconds: string } {
  const totalSeconds = Math.max(0, Math.trunc(duration / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    hours: pad(Math.trunc(totalSeconds / 3600)),
    minutes: pad(Math.trunc(totalSeconds / 60) % 60),
    seconds: pad(totalSeconds % 60),
  };
}

/** The box's colours: its tint, the digits and clock, and the muted units and colons. */
export function durationDisplayColors(theme: CTheme): { background: Color; text: Color; muted: Color } {
  const dark = theme.isDark;
  const background = withOpacity(dark ? theme.grey.shade100 : theme.grey.shade200, 0.24);
  const shared = sharedThemeColors(theme);
  // The box sits on a screen (the exam's app bar) or on a sheet: the units take the grey that reads on both.
  const surfaces = [shared.background, shared.bottomSheetBackground].map((surface) => shownOver(background, surface));
  return {
    background,
    text: dark ? theme.grey.shade000 : theme.grey.shade400,
    muted: readableShade(theme, ['grey', '100', '300'], surfaces),
  };
}

type Props = {
  duration: DurationMs;
  alignment?: ViewStyle['justifyContent'];
  testID?: string;
};

/** A duration in a tinted box: 01 h : 05 m : 09 s. */
export function DurationDisplay({ duration, alignment = 'center', testID }: Props) {
  const { background, text, muted } = durationDisplayColors(useTheme());
  const { hours, minutes, seconds } = durationParts(duration);
  const unit = (label: string) => (
    <View style={styles.unit}>
      <Text text={label} variant={TextVariant.b3} color={muted} />
    </View>
  );
  const colon = (
    <View style={styles.colon}>
      <Text text=":" variant={TextVariant.h3} color={muted} />
    </View>
  );
  return (
    <View
      testID={testID}
      accessibilityLabel={`${hours} h : ${minutes} m : ${seconds} s`}
      style={[styles.box, { backgroundColor: background, justifyContent: alignment }]}
    >
      <View style={styles.icon}>
        <GlyphIcon icon={CLOCK_ICON} size={20} color={text} />
      </View>
      <Text text={hours} variant={TextVariant.h3} color={text} />
      {unit('h')}
      {colon}
      <Text text={minutes} variant={TextVariant.h3} color={text} />
      {unit('m')}
      {colon}
      <Text text={seconds} variant={TextVariant.h3} color={text} />
      {unit('s')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', borderRadius: 8, padding: 16 },
  icon: { marginRight: 6 },
  unit: { marginLeft: 2, marginRight: 6, marginBottom: 2 },
  colon: { marginRight: 6 },
});
