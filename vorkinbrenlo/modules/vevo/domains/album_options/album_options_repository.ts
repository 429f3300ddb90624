import { unawaited } from '../../../../foundation/unawaited';
import type { Album } from '../../models/album';
import type { AlbumHeardState } from '../../models/album_heard_state';
import type { FavoriteState } from '../../models/favorite_state';
import type { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import type { AlbumOptionsLocalRepository } from './album_options_local_repository';
import type { AlbumOptionsRemoteRepository } from './album_options_remote_repository';

/** The album options' one repository over the backend and the device. */
export class AlbumOptionsRepository {
  constructor(
    private readonly remote: AlbumOptionsRemoteRepository,
    private readonly local: AlbumOptionsLocalRepository,
  ) {}

  sendFavoriteState(state: FavoriteState): Promise<void> {
    return this.remote.sendFavoriteState(state);
  }

  sendAlbumHeardState(state: AlbumHeardState): Promise<void> {
    return this.remote.sendAlbumHeardState(state);
  }

  /**
   * Downloads the album as the backend has it now, not the copy on screen, and keeps that album for offline use.
   * Fails when the album cannot be read or the records cannot be; the queue hand-overs are not awaited.
   */
  async downloadAlbum(album: Album, location?: VevoDownloadActionLocation): Promise<void> {
    const current = await this.remote.fetchAlbum(album.id);
    await this.remote.downloadAlbum(current, location);
    unawaited(this.local.saveAlbumDetails(current));
  }

  removeDownloads(album: Album): Promise<void> {
    return this.remote.removeDownloads(album);
  }

  flagDownloadedAlbums(albums: readonly Album[]): Promise<void> {
    return this.local.flagDownloadedAlbums(albums);
  }

  flagDownloadedTracksOfAlbum(album: Album): Promise<void> {
    return this.local.flagDownloadedTracksOfAlbum(album);
  }
}
