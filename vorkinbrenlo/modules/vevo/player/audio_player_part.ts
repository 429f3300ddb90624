import type * as AudioPlayerServicesModule from './audio_player_services';

/** The classes the audio lessons' player and downloads are made of. */
export type AudioPlayerServices = typeof AudioPlayerServicesModule;

// On phones the app is one bundle and tests run at once: the classes themselves, at hand from the start.
const services: AudioPlayerServices = require('./audio_player_services');

/** The audio player's classes; on phones always at hand. */
export const audioPlayerServices = (): AudioPlayerServices => services;

export const loadAudioPlayer = (): Promise<void> => Promise.resolve();
