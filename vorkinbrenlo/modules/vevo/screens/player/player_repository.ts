import { type BffClient, TrackPosition } from 'clients';
import { Logger } from '../../../../core/logging/logger';
import type { Playback } from '../../models/playback';

const LOG = 'PlayerRepository';

/** The docked player's calls to the backend. */
export class PlayerRepository {
  constructor(private readonly client: BffClient) {}

  /** Saves the listening position; a failure is dropped, the next report comes five seconds later. */
  async sendPlaybackData(playback: Playback): Promise<void> {
    try {
      await this.client.vevo.track.updateTrackPosition(
        new TrackPosition({
          albumId: playback.album,
          trackId: playback.track,
          position: Math.trunc(playback.position / 1000),
        }),
      );
      Logger.info(LOG, `Playback data saved: ${playback.toString()}`);
    } catch {
      // Dropped on purpose: a position is only worth its latest value.
    }
  }
}
