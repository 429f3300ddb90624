import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PreferredOrientation } from '../../../platform/video_engine';
import { useVideoPlatform } from '../../../platform/video_platform_context';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { useTheme } from '../../theme/use_theme';
import { VideoPlayerFullscreen } from './video_player_fullscreen';
import { showVideoPlayerOptions } from './video_player_sheets';
import { VideoPlayerState } from './video_player_state';
import { VideoPlayerStrings } from './video_player_strings';
import { VideoPlayerTheme, videoPlayerOverlayColors } from './video_player_theme';
import { VIDEO_TOOLBAR_HEIGHT, VideoPlayerToolbar } from './video_player_toolbar';

const BADGE = talvocons(0xe0af);
const CLOSE = talvocons(0xe030);
const SCREEN_MARGIN = 65;
const FADE_IN_MS = 50;
const FADE_OUT_MS = 200;

export type VideoPlayerProps = {
  /** A network address, or the path of a file on the device when `isLocalFile`. */
  url: string;
  isLocalFile: boolean;
  startSeconds: number;
  autoPlay: boolean;
  /** True only for the player on the full-screen page. */
  isFullscreen: boolean;
  orientationsAfterFullscreen: readonly PreferredOrientation[];
  fullscreenOrientations: readonly PreferredOrientation[];
  /** On the full-screen page: closes it with the position reached (milliseconds). */
  onCloseFullscreen?: (position: number) => void;
  testID?: string;
};

/**
 * The first-generation video player: the frame with a play badge while paused, and a toolbar with the progress,
 * play or pause, 10-second steps, the time, full screen and the speed sheet. A new address makes a new controller.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return <ConfiguredVideoPlayer key={`${props.isLocalFile}:${props.url}`} {...props} />;
}

function ConfiguredVideoPlayer(props: VideoPlayerProps) {
  const platform = useVideoPlatform();
  const [state] = useState(() => new VideoPlayerState(platform, props));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.getVersion);
  const theme = useTheme();
  const window = useWindowDimensions();
  const { isInitialized, aspectRatio } = state.engine.value;

  const onFullscreen = () => {
    if (props.isFullscreen) props.onCloseFullscreen?.(state.engine.value.position);
    else state.openFullscreen();
  };
  const onOptions = () =>
    void showVideoPlayerOptions(
      () => state.engine.value.playbackSpeed,
      (speed) => state.setSpeed(speed),
    ).catch(() => undefined);

  return (
    <View testID={props.testID} style={props.isFullscreen ? styles.fullscreenStack : styles.stack}>
      <View style={styles.center}>
        <View
          style={[
            styles.frameBox,
            { aspectRatio: isInitialized ? aspectRatio : 1, maxHeight: window.height - SCREEN_MARGIN },
          ]}
        >
          {state.engine.renderFrame(StyleSheet.absoluteFill)}
          <ControlsOverlay state={state} />
        </View>
      </View>
      {props.isFullscreen && (
        <Pressable
          testID="video_player_close"
          accessibilityRole="button"
          accessibilityLabel={VideoPlayerStrings.close}
          style={styles.close}
          onPress={() => props.onCloseFullscreen?.(state.engine.value.position)}
        >
          <GlyphIcon icon={CLOSE} size={24} color={VideoPlayerTheme.bottomSheetTextColor(theme)} />
        </Pressable>
      )}
      <VideoPlayerToolbar state={state} onFullscreen={onFullscreen} onOptions={onOptions} />
      {state.fullscreen !== null && (
        <VideoPlayerFullscreen
          url={props.url}
          isLocalFile={props.isLocalFile}
          startSeconds={state.fullscreen.startSeconds}
          autoPlay={state.fullscreen.autoPlay}
          orientationsAfterFullscreen={props.orientationsAfterFullscreen}
          fullscreenOrientations={props.fullscreenOrientations}
          onClose={(position) => void state.closeFullscreen(position)}
        />
      )}
    </View>
  );
}

/**
 * The box a player takes when it first appears (a square frame and its bar, before the video's own shape is known),
 * empty: drawn where a player is about to be, so nothing around it moves when the player comes.
 */
export function VideoPlayerPlaceholder({ testID }: { testID?: string }) {
  const theme = useTheme();
  const window = useWindowDimensions();
  return (
    <View testID={testID} style={styles.stack}>
      <View style={styles.center}>
        <View style={[styles.frameBox, styles.placeholderFrame, { maxHeight: window.height - SCREEN_MARGIN }]} />
      </View>
      <View style={{ height: VIDEO_TOOLBAR_HEIGHT, backgroundColor: VideoPlayerTheme.backgroundColor(theme) }} />
    </View>
  );
}

/** Nothing while playing; paused, a veil with the play badge. A tap anywhere on the frame plays or pauses. */
function ControlsOverlay({ state }: { state: VideoPlayerState }) {
  const playing = state.engine.value.isPlaying;
  const [opacity] = useState(() => new Animated.Value(playing ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: playing ? 0 : 1,
      duration: playing ? FADE_OUT_MS : FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, playing]);
  return (
    <Pressable
      testID="video_player_overlay"
      accessibilityRole="button"
      accessibilityLabel={playing ? VideoPlayerStrings.pause : VideoPlayerStrings.play}
      style={StyleSheet.absoluteFill}
      onPress={() => state.toggleFromOverlay()}
    >
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity }]}>
        {!playing && (
          <View testID="video_player_badge" style={styles.badge}>
            <GlyphIcon icon={BADGE} size={24} color={videoPlayerOverlayColors.glyph} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
  fullscreenStack: { flex: 1, width: '100%', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  frameBox: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  placeholderFrame: { aspectRatio: 1, backgroundColor: videoPlayerOverlayColors.veil },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: videoPlayerOverlayColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    backgroundColor: videoPlayerOverlayColors.badge,
    borderColor: videoPlayerOverlayColors.badge,
    borderWidth: 1,
    borderRadius: 30,
    padding: 12,
  },
});
