import { unawaited } from '../../../foundation/unawaited';
import type { AudioProEngine } from './audio_pro_engine';
import {
  type AudioInterruption,
  type MediaMetadata,
  type MediaSession,
  type MediaSessionHandler,
  type MediaSessionSettings,
  ProcessingState,
  type SessionPlaybackState,
} from './types';

/**
 * The phones' media session. The native player keeps the notification, the lock-screen controls and the audio
 * focus itself: calls, other applications' audio and unplugged headphones pause it natively, and those pauses and
 * resumptions reach the player as the native controls' commands rather than as interruption events.
 */
export class AudioProSession implements MediaSession {
  constructor(private readonly engine: AudioProEngine) {}

  async start(handler: MediaSessionHandler, settings: MediaSessionSettings): Promise<void> {
    await this.engine.attach(({ AudioPro, AudioProContentType }) =>
      AudioPro.configure({
        contentType: AudioProContentType.SPEECH,
        progressIntervalMs: 1_000,
        // The native player shows either previous and next or the skips; an album needs previous and next.
        showNextPrevControls: true,
        showSkipControls: false,
        skipIntervalMs: settings.fastForwardIntervalMs,
      }),
    );
    this.engine.remote = {
      play: () => unawaited(handler.play()),
      pause: () => unawaited(handler.pause()),
      next: () => unawaited(handler.skipToNext()),
      previous: () => unawaited(handler.skipToPrevious()),
    };
  }

  setMetadata(metadata: MediaMetadata | null): void {
    this.engine.metadata = metadata;
  }

  setPlaybackState(state: SessionPlaybackState): void {
    if (state.processingState === ProcessingState.idle) this.engine.clear();
  }

  onInterruption(_listener: (interruption: AudioInterruption) => void): () => void {
    return () => {};
  }

  onBecomingNoisy(_listener: () => void): () => void {
    return () => {};
  }
}
