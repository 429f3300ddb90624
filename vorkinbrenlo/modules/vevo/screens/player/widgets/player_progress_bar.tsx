import { StyleSheet, View } from 'react-native';
import { Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { DurationExtension } from '../../../../../foundation/duration_extension';
import { useListenableValue } from '../../../../../foundation/use_listenable_value';
import { PlayerDimens } from '../constants/player_dimens';
import { PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';
import type { PlayerProgressBarController } from './player_progress_bar_controller';
import { ProgressSlider } from './progress_slider';

// What a bar with no usable fraction shows, so it never looks empty by mistake.
const NO_FRACTION = 0.1;
// An arrow key seeks this far, as the rewind and forward buttons do.
const KEY_STEP_MS = 15_000;

export type PlayerProgressBarProps = {
  controller: PlayerProgressBarController;
  /** Room left on each side of the bar. */
  sideSpace: number;
  /** Seeks to where the student let go; without it the bar is a plain line. */
  onChange?: (positionMs: number) => void;
};

/** The elapsed time, the bar and the track's length, each redrawn from its own value of the controller. */
export function PlayerProgressBar({ controller, sideSpace, onChange }: PlayerProgressBarProps) {
  const colors = playerThemeColors(useTheme());
  const current = useListenableValue(controller.currentTime);
  const total = useListenableValue(controller.totalTime);
  const rawFraction = useListenableValue(controller.fraction);
  const fraction = Number.isNaN(rawFraction) ? NO_FRACTION : rawFraction;
  const bar =
    total !== null && onChange !== undefined ? (
      <ProgressSlider
        value={fraction}
        activeColor={colors.progressBarActiveLine}
        inactiveColor={colors.progressBarInactiveLine}
        accessibilityLabel={PlayerStrings.progress}
        valueText={PlayerStrings.progressValue(
          DurationExtension.formatted(current),
          DurationExtension.formatted(total),
        )}
        keyStep={total > 0 ? Math.min(1, KEY_STEP_MS / total) : 1}
        onChangeStart={(value) => {
          controller.acceptsUpdates = false;
          controller.setProgressFraction(value);
        }}
        onChange={(value) => controller.setProgressFraction(value)}
        onChangeEnd={(value) => {
          controller.acceptsUpdates = true;
          controller.setProgressFraction(value);
          onChange(controller.currentTime.value);
        }}
        testID="player_progress_slider"
      />
    ) : (
      <View style={[styles.line, { backgroundColor: colors.progressBarInactiveLine }]} testID="player_progress_line">
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: colors.progressBarActiveLine }]} />
      </View>
    );
  return (
    <View style={styles.row}>
      <View style={{ width: PlayerDimens.progressBarTimeWidth(current) }}>
        <Text
          text={DurationExtension.formatted(current)}
          variant={TextVariant.label}
          color={colors.progressBarCurrentTime}
          align="right"
          testID="player_current_time"
        />
      </View>
      <View style={[styles.bar, { marginHorizontal: sideSpace }]}>{bar}</View>
      <View style={{ width: PlayerDimens.progressBarTimeWidth(total) }}>
        <Text
          text={total === null ? '--:--' : DurationExtension.formatted(total)}
          variant={TextVariant.b3}
          color={colors.progressBarTotalTime}
          align="left"
          testID="player_total_time"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 16, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, justifyContent: 'center' },
  line: { height: 4, marginHorizontal: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
