import { Album as WireAlbum } from 'clients';
import { Album } from '../models/album';
import type { AudioPlayerManager } from './audio_player_manager';

const journeyHooksOn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';

type WithHook = typeof globalThis & {
  __audioPlayer?: { playAlbum(albumJson: unknown, trackId: number): Promise<void> };
};

/**
 * In builds made for browser journeys only: `globalThis.__audioPlayer.playAlbum(albumJson, trackId)` plays a track
 * of an album given as the backend answers it, as a screen that lists the album's tracks would.
 */
export function exposePlayerToJourneys(manager: AudioPlayerManager): void {
  if (!journeyHooksOn) return;
  (globalThis as WithHook).__audioPlayer = {
    async playAlbum(albumJson, trackId) {
      const album = Album.fromClient(WireAlbum.fromJson(albumJson));
      const track = album.track(trackId);
      if (track === undefined) throw new Error(`album ${album.id} has no track ${trackId}`);
      await manager.playAlbum(album, track);
    },
  };
}
