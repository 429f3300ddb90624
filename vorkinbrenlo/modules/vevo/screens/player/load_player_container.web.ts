import { loadAreaServices } from 'clients';
import { whenIdle } from '../../../../foundation/when_idle';
import { loadAudioPlayer } from '../../player/audio_player_part';

/**
 * The docked player's code, a part of the browser bundle of its own: fetched once the first screen is drawn and the
 * page is idle, so neither first screen waits for it. Nothing plays before the student picks a track; the areas' services, which find the
 * track's address, and the player's own classes come with it.
 */
export const loadPlayerContainer = (): Promise<typeof import('./player_container')> =>
  whenIdle().then(() =>
    Promise.all([import('./player_container'), loadAreaServices(), loadAudioPlayer()]).then(([player]) => player),
  );
