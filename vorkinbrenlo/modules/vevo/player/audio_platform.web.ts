/*
 * Builds the browser's audio engine and media session, which are made independently: this session
 * is not given the engine.
 */
import { BrowserMediaSession } from './browser_media_session';
import { HtmlAudioEngine } from './html_audio_engine';
import type { AudioEngine, MediaSession } from './types';

/** The browser's engine and media session. */
export function createAudioPlatform(): { engine: AudioEngine; session: MediaSession } {
  return { engine: new HtmlAudioEngine(), session: new BrowserMediaSession() };
}
