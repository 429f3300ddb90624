/*
 * Hands the system's media controls over to the player's handler and mirrors the player's metadata
 * and playing state back to the browser. The session keeps no state of its own: `start` registers
 * the handlers, and the two setters write straight to the browser's object. Without the API, all
 * three do nothing.
 */
import { unawaited } from '../../../foundation/unawaited';
import {
  type AudioInterruption,
  type MediaMetadata,
  type MediaSession,
  type MediaSessionHandler,
  ProcessingState,
  type SessionPlaybackState,
} from './types';

/**
 * The browser's media session: the system's media keys and controls reach the player through the Media Session API.
 * A browser tells nothing of calls or unplugged headphones, so those events never come.
 */
export class BrowserMediaSession implements MediaSession {
  /**
   * Looked up at each use; the `typeof` test keeps the lookup from throwing where there is no
   * `navigator` global at all.
   */
  private get api(): globalThis.MediaSession | undefined {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
  }

  async start(handler: MediaSessionHandler): Promise<void> {
    const api = this.api;
    if (api === undefined) return;
    // The browser gives the `seekto` time in seconds and the handler takes milliseconds, so 12.5
    // becomes 12500.
    const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => unawaited(handler.play())],
      ['pause', () => unawaited(handler.pause())],
      ['stop', () => unawaited(handler.stop())],
      ['previoustrack', () => unawaited(handler.skipToPrevious())],
      ['nexttrack', () => unawaited(handler.skipToNext())],
      ['seekbackward', () => unawaited(handler.rewind())],
      ['seekforward', () => unawaited(handler.fastForward())],
      ['seekto', (details) => unawaited(handler.seek((details.seekTime ?? 0) * 1000))],
    ];
    // Each registration has its own `try`, because `setActionHandler` throws for an action the
    // browser does not know and the remaining actions must still be registered.
    for (const [action, run] of actions) {
      try {
        api.setActionHandler(action, run);
      } catch {
        // This browser does not offer the action.
      }
    }
  }

  setMetadata(metadata: MediaMetadata | null): void {
    const api = this.api;
    if (api === undefined) return;
    api.metadata =
      metadata === null
        ? null
        : new window.MediaMetadata({
            title: metadata.title,
            artist: metadata.artist,
            album: metadata.album,
            artwork: metadata.artUri ? [{ src: metadata.artUri }] : [],
          });
  }

  setPlaybackState(state: SessionPlaybackState): void {
    const api = this.api;
    if (api === undefined) return;
    // Idle also drops the metadata, so `setMetadata` has to run again before a title shows after a
    // stop.
    if (state.processingState === ProcessingState.idle) {
      api.playbackState = 'none';
      api.metadata = null;
      return;
    }
    api.playbackState = state.playing ? 'playing' : 'paused';
  }

  onInterruption(_listener: (interruption: AudioInterruption) => void): () => void {
    return () => {};
  }

  onBecomingNoisy(_listener: () => void): () => void {
    return () => {};
  }
}
