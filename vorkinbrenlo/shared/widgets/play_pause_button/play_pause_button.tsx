import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Spinner, talvocons, touchArea, useCTheme } from 'talvo_mobile_ui';
import { resolveShades } from '../../../core/theme/shade_choice';
import { useListenableValue } from '../../../foundation/use_listenable_value';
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
 * Without the handler of its current face it is only the row's mark: no button of its own (a bare "Reproduzir"
 * beside the row's name would not say what it plays), so the row around it gets the tap, and reads the mark's word
 * as the start of its name.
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
  const label = playing ? PlayPauseButtonStrings.pause : PlayPauseButtonStrings.play;
  const glyph = (
    // The play glyph's weight sits left of its box; a strip 1 wide on the left centres it by eye.
    <View style={[styles.center, playing ? null : styles.playNudge]}>
      <GlyphIcon icon={playing ? PAUSE : PLAY} size={24} color={colors.icon} />
    </View>
  );
  if (onPress === undefined) {
    return (
      <View role="img" accessibilityLabel={label} style={[styles.center, circle]} testID={testID}>
        {glyph}
      </View>
    );
  }
  return (
    // The press area is a full touch target round the circle, which keeps its size and place.
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} style={touchArea(size, size)} testID={testID}>
      <View style={[styles.center, circle]}>{glyph}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  playNudge: { paddingLeft: 1 },
});
