import { unawaited } from '../../../foundation/unawaited';
import type { Album } from '../models/album';
import { FavoriteState } from '../models/favorite_state';
import { HeardState } from '../models/heard_state';
import type { Track } from '../models/track';
import type { MediaItem } from './media_item';
import { PlayerChangeStreams } from './player_change_streams';
import { PublishedValue } from './published_value';
import { VevoMediaItem } from './vevo_media_item';

/**
 * The player's queue of one album's items and its current item, both published; the heard and favourite marks
 * reach the screens and the queue's items of that track or album alike.
 */
export class PlayerQueue extends PlayerChangeStreams {
  readonly queue = new PublishedValue<readonly MediaItem[]>([]);
  readonly mediaItem = new PublishedValue<MediaItem | null>(null);

  get currentMediaItem(): MediaItem | null {
    return this.mediaItem.value;
  }

  get currentQueue(): readonly MediaItem[] {
    return this.queue.value;
  }

  /** Whether `track` of `album` is the current item. */
  isPlayingTrack(track: Track, album: Album): boolean {
    const item = this.mediaItem.value;
    if (this.queue.value.length === 0 || item === null) return false;
    return item.extras.vevo_track_id === track.id && item.extras.vevo_album_id === album.id;
  }

  get hasNext(): boolean {
    return this.queueIndex + 1 < this.queue.value.length;
  }

  get hasPrevious(): boolean {
    return this.queueIndex >= 1;
  }

  /** Replaces the queue's item of the same id; an item the queue does not hold changes nothing. */
  async addQueueItem(item: MediaItem): Promise<void> {
    const queue = this.queue.value;
    const index = queue.findIndex((candidate) => candidate.id === item.id);
    if (index < 0) return;
    const next = [...queue];
    next[index] = item;
    unawaited(this.updateQueue(next));
  }

  async updateQueue(queue: readonly MediaItem[]): Promise<void> {
    this.queue.publish(queue);
  }

  /** Tells the screens and keeps the queue's items of that track in step. */
  setHeardTo(heard: boolean, trackId: number, albumId: number): void {
    this.heardChanges.publish(new HeardState(trackId, albumId, heard));
    for (const item of this.queue.value) {
      if (item.extras.vevo_album_id === albumId && item.extras.vevo_track_id === trackId) {
        unawaited(this.addQueueItem(VevoMediaItem.copyWithExtras(item, { isTrackHeard: heard })));
      }
    }
  }

  /** Tells the screens and keeps the queue's items of that album in step. */
  setFavoriteTo(isFavorite: boolean, albumId: number): void {
    this.favoriteChanges.publish(new FavoriteState(albumId, isFavorite));
    for (const item of this.queue.value) {
      if (item.extras.vevo_album_id === albumId) {
        unawaited(this.addQueueItem(VevoMediaItem.copyWithExtras(item, { isAlbumFavorite: isFavorite })));
      }
    }
  }

  protected get queueIndex(): number {
    const item = this.mediaItem.value;
    if (item === null) return -1;
    return this.queue.value.findIndex((candidate) => candidate.id === item.id);
  }
}
