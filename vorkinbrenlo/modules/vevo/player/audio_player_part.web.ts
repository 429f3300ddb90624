import { lazyPart } from 'talvo_mobile_ui';
import type { AudioPlayerServices } from './audio_player_part';

export type { AudioPlayerServices };

const part = lazyPart((): Promise<AudioPlayerServices> => import('./audio_player_services'));

/**
 * The audio player's classes. In the browser they are there once `loadAudioPlayer()` has resolved: the docked player
 * and each area whose screens play or download audio fetch them with their own part.
 */
export const audioPlayerServices = (): AudioPlayerServices => part.ready('loadAudioPlayer');

/** Fetches the audio player's classes, once; a failed fetch is tried again by the next call. */
export const loadAudioPlayer = (): Promise<void> => part.load().then(() => undefined);
