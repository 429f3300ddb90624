import { loadAreaServices } from 'clients';
import { loadGestures } from 'talvo_mobile_ui';
import { loadAudioPlayer } from '../../vevo/routes/load_audio_player';

/**
 * The books area's screens: a part of the browser bundle of their own, fetched when first opened, together with the
 * gesture kit its full-screen pictures and tables zoom with, the areas' services and the audio player's classes (a book plays its audio lessons).
 */
export const loadIlvoScreens = (): Promise<typeof import('./ilvo_screens')> =>
  Promise.all([import('./ilvo_screens'), loadGestures(), loadAreaServices(), loadAudioPlayer()]).then(
    ([screens]) => screens,
  );
