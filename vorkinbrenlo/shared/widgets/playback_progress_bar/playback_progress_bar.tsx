import { StyleSheet, View } from 'react-native';
import { type CTheme, useCTheme, withOpacity } from 'talvo_mobile_ui';
import { PlaybackProgressBarStrings } from './constants/strings';

const TRACK_WIDTH = 37;
const TRACK_HEIGHT = 4;
const RADIUS = 32;

/** The bar's two lines: what is left to hear and what was heard. */
export function playbackProgressBarColors(theme: CTheme) {
  return theme.isDark
    ? { totalLine: withOpacity(theme.grey.shade100, 0.48), progressLine: theme.green.shade300 }
    : { totalLine: withOpacity(theme.grey.shade200, 0.48), progressLine: theme.green.shade400 };
}

type Props = {
  /** Whole seconds; missing counts as 0. */
  readonly duration?: number | null;
  readonly position?: number | null;
  readonly testID?: string;
};

/** How much of a track has been heard, as a short bar; nothing at all until both values are known. */
export function PlaybackProgressBar({ duration, position, testID }: Props) {
  const colors = playbackProgressBarColors(useCTheme());
  const total = duration ?? 0;
  const heard = position ?? 0;
  if (total <= 0 || heard <= 0) return <View testID={testID} />;
  // A saved position past the end (a track shortened after it was heard) fills the bar, no further.
  const share = Math.min(heard / total, 1);
  return (
    <View
      testID={testID}
      style={[styles.track, { backgroundColor: colors.totalLine }]}
      accessibilityRole="progressbar"
      accessibilityLabel={PlaybackProgressBarStrings.label}
      accessibilityValue={{ min: 0, max: total, now: Math.min(heard, total) }}
    >
      <View
        testID={testID && `${testID}_fill`}
        style={[styles.fill, { width: share * TRACK_WIDTH, backgroundColor: colors.progressLine }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { height: TRACK_HEIGHT, borderRadius: RADIUS },
});
