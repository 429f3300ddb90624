import { Broadcast } from '../../../foundation/broadcast';
import type { FavoriteState } from '../models/favorite_state';
import type { HeardState } from '../models/heard_state';
import type { Playback } from '../models/playback';

/** Stops listening. */
export type Subscription = () => void;

/**
 * The player's reports to the screens: saved positions, heard and favourite changes. Each event reaches the listeners
 * present when it is published; nothing is kept for later ones.
 */
export class PlayerChangeStreams {
  protected readonly savedPlayback = new Broadcast<Playback>();
  protected readonly heardChanges = new Broadcast<HeardState>();
  protected readonly favoriteChanges = new Broadcast<FavoriteState>();

  /** A report of the saved position every five seconds while playing, from five seconds on. */
  readonly savedPlaybackStream = {
    listen: (listener: (playback: Playback) => void): Subscription => this.savedPlayback.listen(listener),
  };

  onSavePlayback(callback: (playback: Playback) => void): Subscription {
    return this.savedPlayback.listen(callback);
  }

  onChangeHeardForTrack(trackId: number, albumId: number, callback: (state: HeardState) => void): Subscription {
    return this.heardChanges.listen((state) => {
      if (state.trackId === trackId && state.albumId === albumId) callback(state);
    });
  }

  onChangeHeardForAlbum(albumId: number, callback: (state: HeardState) => void): Subscription {
    return this.heardChanges.listen((state) => {
      if (state.albumId === albumId) callback(state);
    });
  }

  onChangeFavoriteForAlbum(albumId: number, callback: (state: FavoriteState) => void): Subscription {
    return this.favoriteChanges.listen((state) => {
      if (state.albumId === albumId) callback(state);
    });
  }
}
