/*
 * Taps, toolbar buttons and timers all act on one controller, whose notifications redraw the
 * player. Play, pause and seek go out through it and come back as a new `controller.value`; the
 * React state held here is just whether the toolbar and the full-screen view show. Timers start
 * through `schedule` and stop through `cancel`, which share one set that unmounting empties.
 * Pressing full screen mounts a second player on the same controller, and the position it reached
 * comes back through `onFullscreenClosed`. The controller is not disposed here.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { CSpinner } from '../cspinner/c_spinner';
import { useCTheme } from '../ctheme/use_c_theme';
import type { CVideoPlayerController } from './c_video_player_controller';
import { CVideoPlayerFullscreen } from './c_video_player_fullscreen';
import { CVideoPlayerStrings } from './c_video_player_strings';
import { CVideoPlayerTheme } from './c_video_player_theme';
import { CVideoPlayerToolbar } from './c_video_player_toolbar';
import { PlaybackRateBottomSheet, ResolutionsBottomSheet } from './option_sheets';

/**
 * Counted from the last `resetToolbarTimeout`, not from when the toolbar first showed.
 */
const TOOLBAR_VISIBILITY_TIMEOUT_MS = 5000;
/**
 * Negative, since `stepBack` adds it to the position.
 */
const STEP_BACK_MS = -15_000;
const STEP_FORWARD_MS = 15_000;
const LOADING_ASPECT_RATIO = 16 / 9;
const TOOLBAR_ANIMATION_MS = 100;
/** A second tap within this time makes a double tap. */
export const doubleTapMs = 300;
const VOLUME_RESTORE_MS = 1000;
/** The rates offered, in the sheet's order; 1.0 is the third. */
export const playbackRateOptions = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

export type CVideoPlayerProps = {
  /**
   * Only handed on to the full-screen view; the picture itself comes from `controller`.
   */
  url: string;
  controller: CVideoPlayerController;
  /**
   * Keeps the spinner up even when the engine is already initialised.
   */
  isLoading: boolean;
  isFullscreen: boolean;
  /**
   * Read once, on mount; a later change has no effect.
   */
  autoPlay: boolean;
  /** Clip start and end, in milliseconds. */
  start?: number;
  end?: number;
  resolutions: readonly string[];
  selectedResolution: number;
  onResolutionSelected?: (label: string, index: number) => void;
  /** Inside the full-screen view: closes it with the position reached. */
  onCloseFullscreen?: (position: number) => void;
};

/**
 * The second-generation player over a controller its owner keeps: the frame with a floating toolbar that hides
 * after 5 seconds, 15-second steps (also by double tap on either half), clip bounds, rates, resolutions and a
 * full-screen view sharing the controller.
 */
export function CVideoPlayer(props: CVideoPlayerProps) {
  const { controller, start, end } = props;
  const theme = useCTheme();
  // The snapshot is a counter that grows with each notification, so React sees a change and
  // redraws whatever part of the value moved.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.version,
  );
  const [isToolbarVisible, setToolbarVisible] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Undefined whenever no hide is pending; `onFrameTap` relies on that to tell whether the toolbar
  // is still up.
  const toolbarTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frameWidth = useRef(0);

  // The timer leaves the set before its work runs, so the set holds only timers that unmounting
  // still has to clear.
  const schedule = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const cancel = (timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  };
  // Drops the pending hide first; otherwise an older timer would hide the toolbar before the full
  // 5 seconds since the latest touch.
  const resetToolbarTimeout = () => {
    cancel(toolbarTimer.current);
    setToolbarVisible(true);
    toolbarTimer.current = schedule(TOOLBAR_VISIBILITY_TIMEOUT_MS, () => {
      toolbarTimer.current = undefined;
      setToolbarVisible(false);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, as the player is created
  useEffect(() => {
    resetToolbarTimeout();
    if (props.autoPlay && !controller.value.isPlaying) controller.play();
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Pauses at the clip's end on the first notification at or past it. With `isPlaying` tested,
  // later notifications of a paused video do nothing, also when the full-screen player listens for
  // the same end.
  useEffect(() => {
    if (end === undefined) return undefined;
    return controller.addListener(() => {
      const { position, isPlaying } = controller.value;
      if (isPlaying && position >= end) controller.pause();
    });
  }, [controller, end]);

  // Steps from the engine's current position, not the last drawn one. With an end of 60,000, a
  // step from 50,000 aims at 65,000 and is cut to 60,000.
  const stepForward = () => {
    let target = controller.value.position + STEP_FORWARD_MS;
    if (end !== undefined && end < target) target = end;
    void controller.seekTo(target);
    resetToolbarTimeout();
  };
  // The mirror of `stepForward`: with a start of 10,000, a step from 20,000 aims at 5,000 and is
  // raised to 10,000.
  const stepBack = () => {
    let target = controller.value.position + STEP_BACK_MS;
    if (start !== undefined && target < start) target = start;
    void controller.seekTo(target);
    resetToolbarTimeout();
  };
  // A first tap waits 300 ms before it counts as single; a second one within that time cancels the
  // wait and steps instead, leaving the toolbar toggle undone. The second tap's place decides the
  // direction: on a frame 400 wide, 200 gives 0.5 and steps forward, 199 steps back. A width still
  // at 0 steps back.
  const onFrameTap = (x: number) => {
    if (pendingTap.current !== undefined) {
      cancel(pendingTap.current);
      pendingTap.current = undefined;
      if (frameWidth.current > 0 && x / frameWidth.current >= 0.5) stepForward();
      else stepBack();
      return;
    }
    pendingTap.current = schedule(doubleTapMs, () => {
      pendingTap.current = undefined;
      // `isToolbarVisible` is the value from the tap's render, while the ref is current. A toolbar
      // that timed out during the wait has no timer left, so it is shown again rather than hidden.
      if (isToolbarVisible && toolbarTimer.current !== undefined) {
        cancel(toolbarTimer.current);
        toolbarTimer.current = undefined;
        setToolbarVisible(false);
      } else {
        resetToolbarTimeout();
      }
    });
  };
  const openRates = () =>
    void new PlaybackRateBottomSheet(playbackRateOptions, playingRateIndex(controller.value.playbackSpeed), (rate) =>
      controller.setPlaybackSpeed(rate),
    )
      .show()
      .catch(() => undefined);
  const openResolutions = () =>
    void new ResolutionsBottomSheet(props.resolutions, props.selectedResolution, props.onResolutionSelected)
      .show()
      .catch(() => undefined);
  // The same button closes the view inside full screen, handing back the position, and opens it
  // elsewhere. Opening notifies the controller's listeners and starts a paused video.
  const onFullscreenPress = () => {
    if (props.isFullscreen) {
      props.onCloseFullscreen?.(controller.value.position);
      return;
    }
    controller.isFullscreen = true;
    setFullscreen(true);
    if (!controller.value.isPlaying) controller.play();
  };
  // Closed by the system's back there is no position, so playback is left as it stands. Otherwise
  // the seek is awaited before `play`, so the video resumes from the position handed over.
  const onFullscreenClosed = async (position: number | undefined) => {
    setFullscreen(false);
    if (position === undefined) {
      controller.isFullscreen = false;
      return;
    }
    await controller.seekTo(position);
    // Goes through `schedule`, so unmounting within that second cancels it.
    schedule(VOLUME_RESTORE_MS, () => controller.setVolume(1));
    controller.isFullscreen = false;
    controller.play();
  };

  const value = controller.value;
  const background = CVideoPlayerTheme.videoPlayerBackgroundColor(theme);
  // The frame is mounted from the start, under the loading view: the browser's engine loads its source only
  // through a mounted video element, so waiting for it to be ready before mounting would wait for ever.
  const ready = value.isInitialized && !props.isLoading;
  return (
    <View testID="c_video_player">
      <Pressable
        testID="c_video_player_frame"
        accessibilityLabel={CVideoPlayerStrings.video}
        disabled={!ready}
        style={{ aspectRatio: ready ? value.aspectRatio : LOADING_ASPECT_RATIO }}
        onLayout={(event) => {
          frameWidth.current = event.nativeEvent.layout.width;
        }}
        onPress={(event) => onFrameTap(event.nativeEvent.locationX)}
      >
        {controller.renderFrame(StyleSheet.absoluteFill)}
      </Pressable>
      {ready ? (
        <ToolbarFade visible={isToolbarVisible}>
          <CVideoPlayerToolbar
            controller={controller}
            start={start}
            end={end}
            resolutions={props.resolutions}
            onFullscreenPress={onFullscreenPress}
            onOptionsPress={openRates}
            onResolutionsPress={openResolutions}
            onStepVideoBack={stepBack}
            onStepVideoForward={stepForward}
            onResetToolbarTimeout={resetToolbarTimeout}
          />
        </ToolbarFade>
      ) : (
        <View testID="c_video_player_loading" style={[styles.loading, { backgroundColor: background }]}>
          <CSpinner size={24} />
        </View>
      )}
      {fullscreen && (
        <CVideoPlayerFullscreen
          url={props.url}
          controller={controller}
          start={start}
          end={end}
          resolutions={props.resolutions}
          selectedResolution={props.selectedResolution}
          onResolutionSelected={props.onResolutionSelected}
          onClose={(position) => void onFullscreenClosed(position)}
        />
      )}
    </View>
  );
}

/** The sheet's row of the rate that plays; 1.0 when the engine plays a rate the sheet does not offer. */
const playingRateIndex = (speed: number) => {
  // Matches exactly: 1.25 gives row 3, while 1.1 is not found and falls back to row 2. The cast
  // lets `indexOf` take any number, not just the listed ones.
  const index = (playbackRateOptions as readonly number[]).indexOf(speed);
  return index < 0 ? playbackRateOptions.indexOf(1.0) : index;
};

/** Faded out, the toolbar takes no touches: a tap where it was reaches the frame and brings it back. */
function ToolbarFade({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  // Created once and kept across renders, so a fade starts from the opacity reached so far.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: TOOLBAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when `visible` flips, so two fades never drive the same opacity.
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.View
      testID="c_video_player_toolbar"
      accessibilityState={{ expanded: visible }}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.toolbar, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbar: { position: 'absolute', left: 8, right: 8, bottom: 8 },
});
