import type { AudioPlayerManager } from './audio_player_manager';

/** Phones have no journeys: nothing to expose. */
export function exposePlayerToJourneys(_manager: AudioPlayerManager): void {}
