/*
 * Draws the clip's progress and controls from the controller's value and turns touches into calls.
 * Play, pause and seeking go straight to the controller, while steps, full screen and the option
 * sheets are left to the callbacks in the props. It follows the controller through its own
 * subscription, so it redraws as the position moves. Positions are milliseconds of the whole
 * video, and only the progress bar converts them to a share of the clip.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState } from '../accessible_state';
import { CIcon } from '../cicon/c_icon';
import { CIconSize } from '../cicon/c_icon_size';
import { designSystemIcons, type IconGlyph } from '../cicon/icon_glyph';
import { CText } from '../ctext/c_text';
import { useCTheme } from '../ctheme/use_c_theme';
import { touchArea } from '../touch_area';
import type { CVideoPlayerController } from './c_video_player_controller';
import { CVideoPlayerStrings } from './c_video_player_strings';
import { CVideoPlayerTheme } from './c_video_player_theme';
import { formatDuration } from './format_duration';
import { SeekArea } from './seek_area';

const PAUSE = designSystemIcons(0xf5c7);
const PLAY = designSystemIcons(0xf5d9);
const STEP_BACK = designSystemIcons(0xf671);
const STEP_FORWARD = designSystemIcons(0xf6b9);
const FULLSCREEN = designSystemIcons(0xf5a2);
const RESOLUTIONS = designSystemIcons(0xf6f7);
const RATE = designSystemIcons(0xf6cb);

export type CVideoPlayerToolbarProps = {
  controller: CVideoPlayerController;
  start?: number;
  end?: number;
  /**
   * When empty, the resolutions button is not drawn at all.
   */
  resolutions: readonly string[];
  /**
   * Each button callback left out leaves its button drawn but disabled.
   */
  onFullscreenPress?: () => void;
  onOptionsPress?: () => void;
  onResolutionsPress?: () => void;
  onStepVideoBack?: () => void;
  onStepVideoForward?: () => void;
  /**
   * Called on play, pause and seeking so the toolbar stays up while in use; the step callbacks are
   * expected to see to it themselves.
   */
  onResetToolbarTimeout?: () => void;
};

/** The clip's end: the given end, else the video's duration. */
export const endTimeOf = (controller: CVideoPlayerController, end?: number) => end ?? controller.value.duration;

/** Play or pause inside the clip; at or past its end the clip starts again from its start. */
export function togglePlayback(
  controller: CVideoPlayerController,
  start: number | undefined,
  end: number | undefined,
  reset?: () => void,
) {
  // With an end of 60,000, a position of 30,000 toggles between play and pause, while 60,000
  // itself already counts as ended and restarts.
  const { position, isPlaying } = controller.value;
  if (position < endTimeOf(controller, end)) {
    if (isPlaying) controller.pause();
    else controller.play();
    reset?.();
  } else {
    // Plays only after the seek has settled: a video started while still at or past the clip's end
    // would be paused again by the player's end listener.
    void controller.seekTo(start ?? 0).then(() => controller.play());
  }
}

/**
 * One icon button; whether it is enabled follows from `onPress` alone, both for touches and for
 * the state told to screen readers.
 */
function ToolbarButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconGlyph;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  const theme = useCTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: onPress === undefined }, 'button')}
      disabled={onPress === undefined}
      style={styles.button}
      onPress={onPress}
    >
      <CIcon icon={icon} size={CIconSize.medium} color={CVideoPlayerTheme.toolbarIconColor(theme)} />
    </Pressable>
  );
}

/** The floating toolbar: the clip's progress (touch or drag to seek) over play, steps, the time and the options. */
export function CVideoPlayerToolbar(props: CVideoPlayerToolbarProps) {
  const { controller, start, end, resolutions } = props;
  const theme = useCTheme();
  // Needed although the parent subscribes too: it ties the toolbar's redraws to the controller
  // rather than to whoever mounts it.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.version,
  );
  const { position, isPlaying } = controller.value;
  const clipStart = start ?? 0;
  const clipEnd = endTimeOf(controller, end);
  // Zero or negative while the duration is not known or the bounds are reversed; `progress` then
  // stays 0 instead of dividing by it.
  const span = clipEnd - clipStart;
  // For a clip from 10,000 to 70,000, position 25,000 gives 15,000 / 60,000 = 0.25. The clamp
  // keeps the bar between empty and full when the position lies outside the clip.
  const progress = span > 0 ? Math.min(1, Math.max(0, (position - clipStart) / span)) : 0;
  // The inverse of `progress`: in that same clip a fraction of 0.5 seeks to 10,000 + 30,000 =
  // 40,000. Rounding down gives the engine whole milliseconds. It runs on every move of a drag, so
  // each move also restarts the hide timer.
  const seek = (fraction: number) => {
    props.onResetToolbarTimeout?.();
    void controller.seekTo(Math.floor(clipStart + fraction * span));
  };
  // The time text counts from the video's start, not the clip's: at 25,000 in a clip ending at
  // 70,000 it reads "00:25 / 01:10".
  return (
    <View style={[styles.toolbar, { backgroundColor: CVideoPlayerTheme.videoPlayerBackgroundColor(theme) }]}>
      <SeekArea
        testID="c_video_player_progress"
        label={CVideoPlayerStrings.progress}
        style={styles.progressBox}
        onSeek={seek}
      >
        <View
          pointerEvents="none"
          style={[styles.track, { backgroundColor: CVideoPlayerTheme.videoPlayerprogressBarColor(theme) }]}
        >
          <View
            testID="c_video_player_progress_fill"
            style={[
              styles.fill,
              { width: `${progress * 100}%`, backgroundColor: CVideoPlayerTheme.videoPlayerBufferedColor(theme) },
            ]}
          />
        </View>
      </SeekArea>
      <View style={styles.row}>
        <ToolbarButton
          testID="c_video_player_play_pause"
          icon={isPlaying ? PAUSE : PLAY}
          label={isPlaying ? CVideoPlayerStrings.pause : CVideoPlayerStrings.play}
          onPress={() => togglePlayback(controller, start, end, props.onResetToolbarTimeout)}
        />
        <View style={styles.spacer} />
        <ToolbarButton
          testID="c_video_player_step_back"
          icon={STEP_BACK}
          label={CVideoPlayerStrings.stepBack}
          onPress={props.onStepVideoBack}
        />
        <View style={styles.spacer} />
        <ToolbarButton
          testID="c_video_player_step_forward"
          icon={STEP_FORWARD}
          label={CVideoPlayerStrings.stepForward}
          onPress={props.onStepVideoForward}
        />
        <View style={styles.time}>
          <CText testID="c_video_player_time" text={`${formatDuration(position)} / ${formatDuration(clipEnd)}`} />
        </View>
        <ToolbarButton
          testID="c_video_player_fullscreen"
          icon={FULLSCREEN}
          label={CVideoPlayerStrings.fullscreen}
          onPress={props.onFullscreenPress}
        />
        {resolutions.length > 0 && (
          <>
            <View style={styles.spacer} />
            <ToolbarButton
              testID="c_video_player_resolutions"
              icon={RESOLUTIONS}
              label={CVideoPlayerStrings.resolutions}
              onPress={props.onResolutionsPress}
            />
          </>
        )}
        <View style={styles.spacer} />
        <ToolbarButton
          testID="c_video_player_playback_rate"
          icon={RATE}
          label={CVideoPlayerStrings.playbackRate}
          onPress={props.onOptionsPress}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track cuts the fill to its rounded ends. The time's `flex: 1` takes
 * the free width, which keeps play and steps at the left and the options at the right.
 */
const styles = StyleSheet.create({
  toolbar: { borderRadius: 12, padding: 8 },
  progressBox: { padding: 8 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Drawn 32 wide, the buttons take taps on the platforms' minimum around it.
  button: touchArea(32, 32),
  spacer: { width: 2 },
  time: { flex: 1, alignItems: 'center' },
});
