import { loadAreaServices } from 'clients';
import { loadAudioPlayer } from '../player/audio_player_part';

/** The audio lessons' screens: a part of the browser bundle of their own, fetched when first opened, with the areas' services and
 * the audio player's classes. */
export const loadVevoScreens = (): Promise<typeof import('./vevo_screens')> =>
  Promise.all([import('./vevo_screens'), loadAreaServices(), loadAudioPlayer()]).then(([screens]) => screens);
