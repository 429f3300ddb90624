import { unawaited } from '../../../foundation/unawaited';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';
import type { Subscription } from './player_change_streams';
import type {
  AudioEngine,
  AudioInterruption,
  MediaSession,
  MediaSessionHandler,
  MediaSessionSettings,
  ProcessingState,
} from './types';

/**
 * The player's side of the background audio service: starts it once with the player as its handler, shows it the
 * current item and the playback state, and pauses and resumes around the audio session's interruptions.
 */
export class MediaSessionLink {
  private started = false;
  private starting: Promise<void> | null = null;
  private subscriptions: Subscription[] = [];
  private pausedByInterruption = false;

  constructor(
    private readonly session: MediaSession,
    private readonly engine: AudioEngine,
    private readonly handler: MediaSessionHandler,
    private readonly settings: MediaSessionSettings,
  ) {}

  /** Initialises the background service once; a failed start is tried again by the next album played. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.starting ??= (async () => {
      try {
        await this.session.start(this.handler, this.settings);
        this.started = true;
        for (const unsubscribe of this.subscriptions) unsubscribe();
        this.subscriptions = [
          this.session.onInterruption((interruption) => this.onInterruption(interruption)),
          this.session.onBecomingNoisy(() => unawaited(this.handler.pause())),
        ];
      } finally {
        this.starting = null;
      }
    })();
    return this.starting;
  }

  /** The service ended with the application's task; the next album starts it again. */
  forgetStart(): void {
    this.started = false;
  }

  showItem(item: MediaItem | null): void {
    this.session.setMetadata(
      item === null
        ? null
        : {
            title: item.title,
            album: item.album ?? '',
            artist: item.artist,
            artUri: item.artUri,
            durationMs: item.durationMs,
          },
    );
  }

  showState(processingState: ProcessingState, state: PlaybackState): void {
    this.session.setPlaybackState({
      processingState,
      playing: state.playing,
      controls: state.controls.map((control) => control.action),
      positionMs: state.updatePositionMs,
      speed: state.speed,
    });
  }

  private onInterruption(interruption: AudioInterruption): void {
    if (interruption.begins) {
      // A second interruption while the first holds must not forget that the audio was playing before it.
      this.pausedByInterruption ||= this.engine.playing;
      unawaited(this.handler.pause());
      return;
    }
    const resume = this.pausedByInterruption && interruption.shouldResume;
    this.pausedByInterruption = false;
    if (resume) unawaited(this.handler.play());
  }
}
