/*
 * Lays out the player's transport buttons in one row and passes their taps to the owner's
 * callbacks. It keeps no state: seeking and changing tracks happen in those callbacks, and the
 * play/pause state reaches the middle button through the controller.
 */
import { StyleSheet, View } from 'react-native';
import { CIconButton, talvocons, useTheme } from 'talvo_mobile_ui';
import { PlayPauseButton } from '../../../../../shared/widgets/play_pause_button/play_pause_button';
import type { PlayPauseButtonController } from '../../../../../shared/widgets/play_pause_button/play_pause_button_controller';
import { PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';

export type PlayerControlsProps = {
  /**
   * Handed straight to the middle button; this row doesn't read it.
   */
  controller: PlayPauseButtonController;
  onPlay: () => void;
  onPause: () => void;
  /**
   * No distance is passed, so the length of the jump is decided by whoever supplies these two
   * callbacks.
   */
  onRewind: () => void;
  onForward: () => void;
  /**
   * Neither button is disabled at the ends of a list, so these callbacks must cope with having no
   * track to go to.
   */
  onPrevious: () => void;
  onNext: () => void;
};

/** The full view's transport: previous, 15 s back, play/pause, 15 s on, next; always enabled. */
export function PlayerControls(props: PlayerControlsProps) {
  // Goes to the four icon buttons; the middle one is given no colour from here.
  const color = playerThemeColors(useTheme()).controlButtons;
  return (
    <View style={styles.row}>
      <CIconButton
        icon={talvocons(0xe0b7)}
        color={color}
        accessibilityLabel={PlayerStrings.previous}
        onPress={props.onPrevious}
        testID="player_previous"
      />
      <CIconButton
        icon={talvocons(0xe0bc)}
        color={color}
        accessibilityLabel={PlayerStrings.rewind}
        onPress={props.onRewind}
        testID="player_rewind"
      />
      <View style={styles.playPause}>
        <PlayPauseButton
          size={58}
          controller={props.controller}
          onPlay={props.onPlay}
          onPause={props.onPause}
          testID="player_full_play_pause"
        />
      </View>
      <CIconButton
        icon={talvocons(0xe057)}
        color={color}
        accessibilityLabel={PlayerStrings.forward}
        onPress={props.onForward}
        testID="player_forward"
      />
      <CIconButton
        icon={talvocons(0xe0a3)}
        color={color}
        accessibilityLabel={PlayerStrings.next}
        onPress={props.onNext}
        testID="player_next"
      />
    </View>
  );
}

/**
 * The margin adds to the gap, so the middle button stands 26 from its neighbours while the outer
 * pairs are 16 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  playPause: { marginHorizontal: 10 },
});
