import { Broadcast } from '../../../foundation/broadcast';
import {
  type AudioEngine,
  AudioSourceError,
  type EngineEvent,
  LoadInterruptedError,
  type MediaMetadata,
  ProcessingState,
} from './types';

type AudioProModule = typeof import('react-native-audio-pro');
type AudioProEvent = import('react-native-audio-pro').AudioProEvent;
type PendingLoad = { readonly resolve: () => void; readonly reject: (error: Error) => void };

/** What the native controls asked that the player did not: a pause or play from the lock screen, next, previous. */
export type RemoteCommands = {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
};

/**
 * The phones' engine on the native background player, which also owns the notification and the audio focus. The
 * native module is loaded when the media session starts, so nothing native is touched before the first album.
 */
export class AudioProEngine implements AudioEngine {
  playing = false;
  processingState = ProcessingState.idle;
  positionMs = 0;
  bufferedPositionMs = 0;
  durationMs: number | undefined = undefined;
  speed = 1;
  /** What the next load shows on the notification. */
  metadata: MediaMetadata | null = null;
  remote: RemoteCommands | null = null;

  private lib: AudioProModule | null = null;
  private pending: PendingLoad | null = null;
  private readonly events = new Broadcast<EngineEvent>();
  private readonly positions = new Broadcast<number>();

  /** Loads the native player once; later calls find it loaded. */
  async attach(configure: (lib: AudioProModule) => void): Promise<void> {
    if (this.lib !== null) return;
    const lib = await import('react-native-audio-pro');
    configure(lib);
    lib.AudioPro.addEventListener((event) => this.onNativeEvent(lib, event));
    this.lib = lib;
  }

  load(uri: string, positionMs: number): Promise<void> {
    this.interruptPending();
    const lib = this.lib;
    if (lib === null) return Promise.reject(new AudioSourceError('the audio service has not started'));
    this.durationMs = undefined;
    this.positionMs = positionMs;
    this.setProcessing(ProcessingState.loading);
    const metadata = this.metadata;
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
      lib.AudioPro.play(
        {
          id: uri,
          url: uri,
          title: metadata?.title ?? '',
          artwork: metadata?.artUri ?? '',
          album: metadata?.album,
          artist: metadata?.artist,
        },
        { autoPlay: false, startTimeMs: positionMs },
      );
    });
  }

  async play(): Promise<void> {
    this.playing = true;
    this.emit();
    this.lib?.AudioPro.resume();
  }

  async pause(): Promise<void> {
    this.playing = false;
    this.emit();
    this.lib?.AudioPro.pause();
  }

  async stop(): Promise<void> {
    this.interruptPending();
    this.playing = false;
    this.lib?.AudioPro.stop();
    this.setProcessing(ProcessingState.idle);
  }

  async seek(positionMs: number): Promise<void> {
    this.positionMs = Math.max(0, positionMs);
    if (this.processingState === ProcessingState.completed) this.setProcessing(ProcessingState.ready);
    this.lib?.AudioPro.seekTo(this.positionMs);
    this.positions.publish(this.positionMs);
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.lib?.AudioPro.setPlaybackSpeed(speed);
  }

  /** Takes the notification down and lets go of the native player's session. */
  clear(): void {
    this.lib?.AudioPro.clear();
  }

  onEvent(listener: (event: EngineEvent) => void): () => void {
    return this.events.listen(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.positions.listen(listener);
  }

  private onNativeEvent(lib: AudioProModule, event: AudioProEvent): void {
    const { AudioProEventType: Type, AudioProState: State } = lib;
    const payload = event.payload ?? {};
    if (payload.position !== undefined) this.positionMs = payload.position;
    if (payload.duration !== undefined && payload.duration > 0) this.durationMs = payload.duration;
    switch (event.type) {
      case Type.PROGRESS:
        this.positions.publish(this.positionMs);
        return;
      case Type.TRACK_ENDED:
        // Like the browser's engine, the source counts as playing until the player pauses it.
        this.setProcessing(ProcessingState.completed);
        return;
      case Type.REMOTE_NEXT:
        this.remote?.next();
        return;
      case Type.REMOTE_PREV:
        this.remote?.previous();
        return;
      case Type.PLAYBACK_ERROR:
        this.failPending(payload.error);
        return;
      case Type.STATE_CHANGED:
        break;
      default:
        return;
    }
    switch (payload.state) {
      case State.LOADING:
        this.setProcessing(this.pending === null ? ProcessingState.buffering : ProcessingState.loading);
        return;
      case State.ERROR:
        this.failPending(payload.error);
        return;
      case State.PLAYING:
      case State.PAUSED:
      case State.STOPPED: {
        const pending = this.pending;
        if (pending !== null) {
          this.pending = null;
          this.setProcessing(ProcessingState.ready);
          pending.resolve();
          return;
        }
        if (this.processingState === ProcessingState.completed) return;
        this.setProcessing(ProcessingState.ready);
        // The lock screen, the headset or the audio focus paused or resumed the player without asking it.
        const nativePlaying = payload.state === State.PLAYING;
        if (nativePlaying !== this.playing) {
          if (nativePlaying) this.remote?.play();
          else this.remote?.pause();
        }
        return;
      }
      default:
        return;
    }
  }

  private failPending(message: string | undefined): void {
    const pending = this.pending;
    this.pending = null;
    this.setProcessing(ProcessingState.idle);
    pending?.reject(new AudioSourceError(message ?? 'playback error'));
  }

  private interruptPending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new LoadInterruptedError());
  }

  private setProcessing(processingState: ProcessingState): void {
    this.processingState = processingState;
    this.emit();
  }

  private emit(): void {
    this.events.publish({ processingState: this.processingState, playing: this.playing });
  }
}
