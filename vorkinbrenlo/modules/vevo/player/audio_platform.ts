import { AudioProEngine } from './audio_pro_engine';
import { AudioProSession } from './audio_pro_session';
import type { AudioEngine, MediaSession } from './types';

/** The phones' engine and media session, both on the native background player. */
export function createAudioPlatform(): { engine: AudioEngine; session: MediaSession } {
  const engine = new AudioProEngine();
  return { engine, session: new AudioProSession(engine) };
}
