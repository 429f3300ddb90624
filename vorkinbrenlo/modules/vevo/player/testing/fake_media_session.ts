/*
 * Stands in for the platform's media session in tests. What the player hands over stays in public
 * fields for a test to read, while interruptions and noisy events reach the player's listeners
 * only when the test publishes them. No command is sent on its own either: a test calls the stored
 * `handler` itself, which is null until a start has succeeded.
 */
import { Broadcast } from '../../../../foundation/broadcast';
import type {
  AudioInterruption,
  MediaMetadata,
  MediaSession,
  MediaSessionHandler,
  MediaSessionSettings,
  SessionPlaybackState,
} from '../types';

/** A media session for tests: records what it was shown and lets a test send the platform's events. */
export class FakeMediaSession implements MediaSession {
  handler: MediaSessionHandler | null = null;
  settings: MediaSessionSettings | null = null;
  starts = 0;
  /** The next starts that fail. */
  failingStarts = 0;
  metadata: MediaMetadata | null = null;
  readonly states: SessionPlaybackState[] = [];
  private readonly interruptions = new Broadcast<AudioInterruption>();
  private readonly noisy = new Broadcast<void>();

  async start(handler: MediaSessionHandler, settings: MediaSessionSettings): Promise<void> {
    this.starts += 1;
    // Each failure uses up one count and leaves `handler` and `settings` untouched. With
    // `failingStarts` at 1, the first start rejects, the second succeeds and `starts` ends at 2.
    if (this.failingStarts > 0) {
      this.failingStarts -= 1;
      throw new Error('the audio service did not start');
    }
    this.handler = handler;
    this.settings = settings;
  }

  setMetadata(metadata: MediaMetadata | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: SessionPlaybackState): void {
    this.states.push(state);
  }

  get lastState(): SessionPlaybackState | undefined {
    return this.states.at(-1);
  }

  interrupt(interruption: AudioInterruption): void {
    this.interruptions.publish(interruption);
  }

  becomeNoisy(): void {
    this.noisy.publish();
  }

  onInterruption(listener: (interruption: AudioInterruption) => void): () => void {
    return this.interruptions.listen(listener);
  }

  onBecomingNoisy(listener: () => void): () => void {
    return this.noisy.listen(listener);
  }
}
