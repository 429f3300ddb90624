import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Spinner, talvocons, useCTheme } from 'talvo_mobile_ui';
import { resolveShades } from '../../theme/shade_choice';
import { useListenableValue } from '../../utils/use_listenable_value';
import type { PlayPauseButtonController } from './play_pause_button_controller';
import { PlayPauseButtonStrings } from './play_pause_button_strings';

const PAUSE = talvocons(0xe0aa);
const PLAY = talvocons(0xe0af);

const COLORS = {
  circle: ['primary', '300', '300'],
  icon: ['grey', '000', '000'],
} as const;

export type PlayPauseButtonProps = {
  /** Width and height. */
  size: number;
  controller: PlayPauseButtonController;
  onPlay?: () => void;
  onPause?: () => void;
  testID?: string;
};

/**
 * A round button that shows a spinner while loading, else play or pause; it redraws from its controller alone.
 * Without the handler of its current face it takes no tap, so a row around it gets the tap instead.
 */
export function PlayPauseButton({ size, controller, onPlay, onPause, testID }: PlayPauseButtonProps) {
  const loading = useListenableValue(controller.loading);
  const playing = useListenableValue(controller.playing);
  const theme = useCTheme();
  const colors = useMemo(() => resolveShades(theme, COLORS), [theme]);
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.circle };
  if (loading) {
    return (
      <View style={[styles.center, circle]} testID={testID}>
        <Spinner size={20} color={colors.icon} />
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
        <GlyphIcon icon={playing ? PAUSE : PLAY} size={24} color={colors.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  playNudge: { paddingLeft: 1 },
});
