import type { Playback } from '../../models/playback';
import type { PlayerRepository } from './player_repository';

/** The docked player's presenter: what it sends to the backend. */
export class PlayerPresenter {
  constructor(private readonly repository: PlayerRepository) {}

  savePlaybackData(playback: Playback): Promise<void> {
    return this.repository.sendPlaybackData(playback);
  }
}
