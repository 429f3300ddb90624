import { type AudioEngine, MediaAction, ProcessingState } from './types';

/** A control of the media notification: its drawable, its label and the command it sends. */
export type MediaControl = { readonly icon: string; readonly label: string; readonly action: MediaAction };

/** The six controls, shared by every published state. */
export const MediaControls = {
  skipToPrevious: {
    icon: 'drawable/ic_action_skip_previous',
    label: 'Skip Previous',
    action: MediaAction.skipToPrevious,
  },
  rewind: { icon: 'drawable/ic_action_rewind', label: 'Rewind', action: MediaAction.rewind },
  play: { icon: 'drawable/ic_action_play', label: 'Play', action: MediaAction.play },
  pause: { icon: 'drawable/ic_action_pause', label: 'Pause', action: MediaAction.pause },
  forward: { icon: 'drawable/ic_action_forward', label: 'Forward', action: MediaAction.fastForward },
  skipToNext: { icon: 'drawable/ic_action_skip_next', label: 'Skip Next', action: MediaAction.skipToNext },
} as const satisfies Record<string, MediaControl>;

/** What the player publishes about playback, as the notification and the docked player read it. */
export type PlaybackState = {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Indices into `controls` shown in the compact notification. */
  readonly compactActionIndices: readonly number[];
  readonly systemActions: readonly 'seek'[];
  /** The position when the state was published. */
  readonly updatePositionMs: number;
  /** The clock's time of publication. */
  readonly updateTimeMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
};

/** The state before anything was played. */
export const initialPlaybackState: PlaybackState = {
  processingState: ProcessingState.idle,
  playing: false,
  controls: [],
  compactActionIndices: [],
  systemActions: [],
  updatePositionMs: 0,
  updateTimeMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
};

/** The position now: it moves on from the published one only while playing and ready, at the published speed. */
export function currentPositionMs(state: PlaybackState, nowMs: number): number {
  if (!state.playing || state.processingState !== ProcessingState.ready) return state.updatePositionMs;
  return state.updatePositionMs + Math.max(0, nowMs - state.updateTimeMs) * state.speed;
}

/** The state to publish now: the engine's flag, position, buffer and speed, with the controls that fit them. */
export function playbackStateOf(engine: AudioEngine, processingState: ProcessingState, nowMs: number): PlaybackState {
  const { playing } = engine;
  return {
    processingState,
    playing,
    controls: [
      MediaControls.skipToPrevious,
      MediaControls.rewind,
      playing ? MediaControls.pause : MediaControls.play,
      MediaControls.forward,
      MediaControls.skipToNext,
    ],
    compactActionIndices: [0, 2, 4],
    systemActions: ['seek'],
    updatePositionMs: engine.positionMs,
    updateTimeMs: nowMs,
    bufferedPositionMs: engine.bufferedPositionMs,
    speed: engine.speed,
  };
}
