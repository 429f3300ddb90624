/** What the audio engine is doing with its source. */
export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
  error = 'error',
}

/** One change of the engine: its processing state and whether it plays. */
export type EngineEvent = { readonly processingState: ProcessingState; readonly playing: boolean };

/** A load that a newer load superseded before it finished; not a failure of the source. */
export class LoadInterruptedError extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'LoadInterruptedError';
  }
}

/** A source that the engine could not load or play. */
export class AudioSourceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioSourceError';
  }
}

/** Positions and durations are whole or fractional milliseconds. */
export interface AudioEngine {
  /**
   * Takes `uri` as the one source, ready to play from `positionMs`. Rejects with `LoadInterruptedError` when a newer
   * load (or a stop) supersedes it, and with another error when the source cannot be loaded.
   */
  load(uri: string, positionMs: number): Promise<void>;
  /** Starts or resumes playback of the loaded source. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets go of the source; a pending load is interrupted. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  /** The loaded source's length, when the engine knows it. */
  readonly durationMs: number | undefined;
  readonly speed: number;
  /** Each change of processing state or playing flag; returns the unsubscribe function. */
  onEvent(listener: (event: EngineEvent) => void): () => void;
  /** The position as it moves while playing and after each seek. */
  onPosition(listener: (positionMs: number) => void): () => void;
}

/** The controls shown on the media notification and the lock screen. */
export enum MediaAction {
  skipToPrevious = 'skipToPrevious',
  rewind = 'rewind',
  play = 'play',
  pause = 'pause',
  fastForward = 'fastForward',
  skipToNext = 'skipToNext',
}

/** The headset and media keys. */
export enum MediaButton {
  media = 'media',
  next = 'next',
  previous = 'previous',
}

/** The commands that the media notification, the lock screen and the headset send to the player. */
export interface MediaSessionHandler {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  click(button: MediaButton): Promise<void>;
  /** The application's task was removed from the recent tasks. */
  onTaskRemoved(): Promise<void>;
}

/** How the background service presents itself. */
export type MediaSessionSettings = {
  readonly notificationChannelName: string;
  /** ARGB. */
  readonly notificationColor: number;
  readonly notificationIcon: string;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
};

/** What the notification and the lock screen show of the current item. */
export type MediaMetadata = {
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly artUri: string;
  readonly durationMs: number;
};

/** What the notification shows of playback. */
export type SessionPlaybackState = {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaAction[];
  readonly positionMs: number;
  readonly speed: number;
};

/** An interruption of the audio session: a call, another application's audio. */
export type AudioInterruption =
  | { readonly begins: true }
  /** `shouldResume` is the platform's leave to resume the audio it interrupted. */
  | { readonly begins: false; readonly shouldResume: boolean };

/** The background audio service and the platform's audio session. */
export interface MediaSession {
  /** Starts the background service with `handler` receiving its commands; may fail, and may be tried again. */
  start(handler: MediaSessionHandler, settings: MediaSessionSettings): Promise<void>;
  /** The current item as shown, or none. */
  setMetadata(metadata: MediaMetadata | null): void;
  /** Published playback; an idle state ends background playback and removes the notification. */
  setPlaybackState(state: SessionPlaybackState): void;
  onInterruption(listener: (interruption: AudioInterruption) => void): () => void;
  /** Headphones unplugged. */
  onBecomingNoisy(listener: () => void): () => void;
}
