import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Spinner, talvocons, useTheme } from 'talvo_mobile_ui';
import { useListenableValue } from '../../../../shared/utils/use_listenable_value';
import { playerThemeColors } from '../../screens/player/theme/player_theme_colors';
import type { PlayPauseButtonController } from './play_pause_button_controller';
import { PlayPauseButtonStrings } from './play_pause_button_strings';

const PAUSE = talvocons(0xe0aa);
const PLAY = talvocons(0xe0af);

export type PlayPauseButtonProps = {
  /** Width and height. */
  size: number;
  controller: PlayPauseButtonController;
  onPlay?: () => void;
  onPause?: () => void;
  testID?: string;
};

/** A round button that shows a spinner while loading, else play or pause; it redraws from its controller alone. */
export function PlayPauseButton({ size, controller, onPlay, onPause, testID }: PlayPauseButtonProps) {
  const loading = useListenableValue(controller.loading);
  const playing = useListenableValue(controller.playing);
  const colors = playerThemeColors(useTheme());
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.playPauseButton };
  if (loading) {
    return (
      <View style={[styles.center, circle]} testID={testID}>
        <Spinner size={20} color={colors.playPauseButtonIcon} />
      </View>
    );
  }
  const onPress = playing ? onPause : onPlay;
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      role="button"
      accessibilityLabel={playing ? PlayPauseButtonStrings.pause : PlayPauseButtonStrings.play}
      style={[styles.center, circle]}
      testID={testID}
    >
      {/* The play glyph's weight sits left of its box; a strip 1 wide on the left centres it by eye. */}
      <View style={[styles.center, playing ? null : styles.playNudge]}>
        <GlyphIcon icon={playing ? PAUSE : PLAY} size={24} color={colors.playPauseButtonIcon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  playNudge: { paddingLeft: 1 },
});
