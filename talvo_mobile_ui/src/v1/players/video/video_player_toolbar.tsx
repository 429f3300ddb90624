/*
 * Draws the player's progress bar and, while `isToolbarVisible` holds, the row of buttons and
 * times below it. Everything shown is read from `VideoPlayerState` and its engine's value during
 * render, and presses go back to the same state object as play, step and seek calls. Full screen
 * and options are left to the owner through callbacks. Nothing here subscribes to the state, so
 * the component above must render the toolbar again when the state notifies.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { type IconGlyph, talvocons } from '../../../v2/components/cicon/icon_glyph';
import { SeekArea } from '../../../v2/components/cvideo_player/seek_area';
import { touchArea } from '../../../v2/components/touch_area';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../../v2/tokens/theme_colors/with_opacity';
import { useTheme } from '../../theme/use_theme';
import { Text } from '../../tokens/text';
import { TextVariant } from '../../tokens/text_variant';
import { durationToTimeString, showsHours } from './duration_to_time_string';
import type { VideoPlayerState } from './video_player_state';
import { VideoPlayerStrings } from './video_player_strings';
import { VideoPlayerTheme } from './video_player_theme';

const PAUSE = talvocons(0xe0ab);
const PLAY = talvocons(0xe0b1);
const STEP_BACK = talvocons(0xe0bc);
const STEP_FORWARD = talvocons(0xe057);
const ENTER_FULLSCREEN = talvocons(0xe064);
const LEAVE_FULLSCREEN = talvocons(0xe02f);
const BAR_HEIGHT = 4;
/**
 * Taller than the drawn bar so that a finger can hit it. With the 10 of top padding in
 * `progressTouch`, the 4-high track covers 10 to 14 and leaves 6 below it. Together with the
 * 40-high row this makes `VIDEO_TOOLBAR_HEIGHT` 60.
 */
const BAR_TOUCH_HEIGHT = 20;
// The controls are drawn 40 tall.
const ROW_HEIGHT = 40;
/** The bar's height while its row of controls shows, as it does when a player first appears. */
export const VIDEO_TOOLBAR_HEIGHT = BAR_TOUCH_HEIGHT + ROW_HEIGHT;

/**
 * `state` is one object that changes in place, so comparing this prop can't reveal a change;
 * memoising the toolbar on its props would freeze the icon, the times and the bar. `onFullscreen`
 * serves both directions: the button calls it whether it shows the enter or the leave glyph, and
 * the owner acts on which page it is.
 */
type ToolbarProps = {
  state: VideoPlayerState;
  onFullscreen: () => void;
  onOptions: () => void;
};

/**
 * A button that shows just a glyph, so `label` is what gives it a name for screen readers. For
 * play and full screen the caller switches icon and label on the same condition, which keeps the
 * spoken name in step with the picture.
 */
function ToolbarButton({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: IconGlyph;
  label: string;
  color: Color;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <GlyphIcon icon={icon} size={24} color={color} />
    </Pressable>
  );
}

/** The engine's progress: played and buffered over the track; a touch or a drag seeks. */
function ProgressView({ state }: { state: VideoPlayerState }) {
  const theme = useTheme();
  // Times are in milliseconds; they are divided by 1000 and rounded for the accessibility value,
  // which is given in seconds.
  const { position, duration, buffered } = state.engine.value;
  // A share of the duration held between 0 and 1, used as a percentage width. At 30000 of 120000
  // it gives 0.25, so the fill is 25% wide. A duration of 0 yields 0 instead of dividing by it,
  // and a position past the end stays at 1.
  const fraction = (value: number) => (duration > 0 ? Math.min(1, Math.max(0, value / duration)) : 0);
  return (
    <SeekArea
      testID="video_player_progress"
      label={VideoPlayerStrings.progress}
      value={{ min: 0, max: Math.round(duration / 1000), now: Math.round(position / 1000) }}
      style={styles.progressTouch}
      onSeek={(share) => state.seekToFraction(share)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: VideoPlayerTheme.progressBarColor(theme) }]}>
        <View
          style={[
            styles.fill,
            {
              width: `${fraction(buffered) * 100}%`,
              backgroundColor: withOpacity(VideoPlayerTheme.bufferedColor(theme), 0.32),
            },
          ]}
        />
        <View
          testID="video_player_played"
          style={[
            styles.fill,
            { width: `${fraction(position) * 100}%`, backgroundColor: VideoPlayerTheme.playedColor(theme) },
          ]}
        />
      </View>
    </SeekArea>
  );
}

/** The bar under the frame: progress always, and the row of controls while it is visible. */
export function VideoPlayerToolbar({ state, onFullscreen, onOptions }: ToolbarProps) {
  const theme = useTheme();
  const color = VideoPlayerTheme.textColor(theme);
  // One snapshot for the whole row, so the icon, its label and the times agree with each other
  // within a render.
  const { isPlaying, position, duration } = state.engine.value;
  // Decided from the duration and passed to both time strings, so the position is written in the
  // same form as the total even while it is still short.
  const withHours = showsHours(duration);
  return (
    <View style={[styles.toolbar, { backgroundColor: VideoPlayerTheme.backgroundColor(theme) }]}>
      <ProgressView state={state} />
      {state.isToolbarVisible && (
        <View testID="video_player_toolbar_row" style={styles.row}>
          <ToolbarButton
            testID="video_player_play_pause"
            icon={isPlaying ? PAUSE : PLAY}
            label={isPlaying ? VideoPlayerStrings.pause : VideoPlayerStrings.play}
            color={color}
            onPress={() => void state.playPause()}
          />
          <ToolbarButton
            testID="video_player_step_back"
            icon={STEP_BACK}
            label={VideoPlayerStrings.stepBack}
            color={color}
            onPress={() => void state.stepBack()}
          />
          <ToolbarButton
            testID="video_player_step_forward"
            icon={STEP_FORWARD}
            label={VideoPlayerStrings.stepForward}
            color={color}
            onPress={() => void state.stepForward()}
          />
          <View style={styles.gap} />
          <Text
            testID="video_player_time"
            text={`${durationToTimeString(position, withHours)} / ${durationToTimeString(duration, withHours)}`}
            variant={TextVariant.b2}
            color={color}
          />
          <View style={styles.timeGap} />
          <ToolbarButton
            testID="video_player_fullscreen"
            icon={state.isFullscreen ? LEAVE_FULLSCREEN : ENTER_FULLSCREEN}
            label={state.isFullscreen ? VideoPlayerStrings.leaveFullscreen : VideoPlayerStrings.enterFullscreen}
            color={color}
            onPress={onFullscreen}
          />
          <Pressable
            testID="video_player_options"
            accessibilityRole="button"
            accessibilityLabel={VideoPlayerStrings.moreOptions}
            style={styles.button}
            onPress={onOptions}
          >
            <GlyphIcon icon={talvocons(0xe07b)} size={24} color={color} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Both fills are pinned to the track's left edge and overlap; the played one comes later in the
 * tree and so lies over the buffered one. The track's `overflow: 'hidden'` cuts them to its
 * rounded ends. `gap` takes the free width, which pushes the time and the last two buttons to the
 * right.
 */
const styles = StyleSheet.create({
  toolbar: { width: '100%' },
  progressTouch: {
    height: BAR_TOUCH_HEIGHT,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    justifyContent: 'flex-start',
  },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingHorizontal: 4 },
  // Drawn 40 wide, the buttons take taps on the platforms' minimum around it.
  button: touchArea(40, 40),
  gap: { flex: 1 },
  timeGap: { width: 8 },
});
