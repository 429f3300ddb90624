import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Spinner, talvocons, useCTheme } from 'talvo_mobile_ui';
import { resolveShades } from '../../theme/shade_choice';
import type { PlayPauseButtonController } from './play_pause_button_controller';

const PAUSE = talvocons(0xe0aa);
const PLAY = talvocons(0xe0af);
const ICON_SIZE = 24;
const SPINNER_SIZE = 20;

export const PlayPauseButtonLabels = { play: 'Reproduzir', pause: 'Pausar' } as const;

const COLORS = {
  circle: ['primary', '300', '300'],
  icon: ['grey', '000', '000'],
} as const;

export type PlayPauseButtonProps = {
  /** The button's width and height. */
  size: number;
  controller: PlayPauseButtonController;
  onPlay?: () => void;
  onPause?: () => void;
  testID?: string;
};

/**
 * A round button showing a spinner while its content loads, else pause while it plays and play otherwise. Without
 * the handler of its current face it takes no tap, so a row around it gets the tap instead.
 */
export function PlayPauseButton({ size, controller, onPlay, onPause, testID }: PlayPauseButtonProps) {
  const theme = useCTheme();
  const colors = useMemo(() => resolveShades(theme, COLORS), [theme]);
  const loading = useFlag(
    controller,
    (c) => c.loading,
    (c, listener) => c.listenLoading(listener),
  );
  const playing = useFlag(
    controller,
    (c) => c.playing,
    (c, listener) => c.listenPlaying(listener),
  );
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.circle }];
  if (loading) {
    return (
      <View testID={testID} style={circle}>
        <Spinner size={SPINNER_SIZE} color={colors.icon} />
      </View>
    );
  }
  const onPress = playing ? onPause : onPlay;
  const icon = (
    // The play triangle looks centred only when nudged half a unit to the right.
    <View style={playing ? undefined : styles.playNudge}>
      <GlyphIcon icon={playing ? PAUSE : PLAY} size={ICON_SIZE} color={colors.icon} />
    </View>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={circle}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={playing ? PlayPauseButtonLabels.pause : PlayPauseButtonLabels.play}
      onPress={onPress}
      style={circle}
    >
      {icon}
    </Pressable>
  );
}

function useFlag(
  controller: PlayPauseButtonController,
  read: (controller: PlayPauseButtonController) => boolean,
  listen: (controller: PlayPauseButtonController, listener: (value: boolean) => void) => () => void,
): boolean {
  const [value, setValue] = useState(() => read(controller));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new controller is a new subscription, nothing else is
  useEffect(() => {
    setValue(read(controller));
    return listen(controller, setValue);
  }, [controller]);
  return value;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  playNudge: { paddingLeft: 1 },
});
