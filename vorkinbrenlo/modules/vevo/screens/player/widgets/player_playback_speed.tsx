import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, touchArea, useTheme } from 'talvo_mobile_ui';
import { useListenableValue } from '../../../../../foundation/use_listenable_value';
import { PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';
import type { PlaybackSpeedController } from './playback_speed_controller';

export type PlayerPlaybackSpeedProps = {
  controller: PlaybackSpeedController;
  onTap: () => void;
  /** Shown before the speed; the bar shows the speed alone. */
  label?: string;
  testID?: string;
};

/** The speed in use as a button; dimmed and deaf to taps while the player reports an error. */
export function PlayerPlaybackSpeed({ controller, onTap, label, testID }: PlayerPlaybackSpeedProps) {
  const enabled = useListenableValue(controller.enabled);
  const speed = useListenableValue(controller.currentSpeed);
  const colors = playerThemeColors(useTheme());
  const speedText = (
    <Text
      text={PlayerStrings.playbackSpeedText(speed)}
      variant={TextVariant.b1}
      color={colors.selectedPlaybackSpeed}
      align="center"
    />
  );
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      role="button"
      accessibilityLabel={`${label ?? ''}${PlayerStrings.playbackSpeedText(speed)}`}
      aria-disabled={!enabled}
      style={[styles.button, !enabled && styles.disabled]}
      testID={testID}
    >
      {label ? (
        <View style={styles.row}>
          <Text text={label} variant={TextVariant.b2} color={colors.playbackSpeed} />
          {speedText}
          <GlyphIcon icon={talvocons(0xe005)} size={16} color={colors.selectedPlaybackSpeed} />
        </View>
      ) : (
        speedText
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A full touch target: as tall as one round its 24-point text without moving the rows beside it, and as wide.
  button: { ...touchArea(null, 24), minWidth: 44 },
  disabled: { opacity: 0.32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
