import type { Playback } from '../../models/playback';
import type { PlayerRepository } from './player_repository';

/** The docked player's presenter: what it sends to the backend. */
export class PlayerPresenter {
  constructor(private readonly repository: PlayerRepository) {}

  savePlaybackData(playback: Playback): Promise<void> {
    return this.repository.sendPlaybackData(playback);
  }

  /** Sends the mark and answers the value that holds afterwards: `heard` when taken, else the earlier one. */
  async setTrackHeard(trackId: number, albumId: number, heard: boolean): Promise<boolean> {
    return (await this.repository.sendTrackHeard(trackId, albumId, heard)) ? heard : !heard;
  }
}
