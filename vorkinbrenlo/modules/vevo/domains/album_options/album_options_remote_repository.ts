/*
 * Passes the album options' requests on to the backend client, the analytics and the download
 * manager, and keeps no state of its own between calls. Ids are numbers in the models and text in
 * the backend calls, so album 102 is asked for as '102'. Failures are not caught here: they reject
 * the returned promise and are left to the caller.
 */
import type { BffClient } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { Album } from '../../models/album';
import type { AlbumHeardState } from '../../models/album_heard_state';
import type { FavoriteState } from '../../models/favorite_state';
import type { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import type { VevoDownloadManager } from '../../services/downloads/vevo_download_manager';

/** The album options' backend side: marks, a fresh copy of the album, and the downloads. */
export class AlbumOptionsRemoteRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly analyticsManager: AnalyticsManager,
    private readonly downloads: VevoDownloadManager,
  ) {}

  async fetchAlbum(albumId: number): Promise<Album> {
    const wire = await this.bffClient.vevo.album.readOne(String(albumId));
    // An undefined answer becomes an error, so a download that starts from this fresh copy stops
    // before the download manager is called.
    if (wire === undefined) throw new Error(`album ${albumId} came back empty`);
    return Album.fromClient(wire);
  }

  /** Fails with the backend's error; the event is sent only once the backend took the mark. */
  async sendFavoriteState(state: FavoriteState): Promise<void> {
    const id = String(state.albumId);
    // Awaited before the event is chosen: a rejection leaves the method here, and a refused mark
    // is never counted in the analytics.
    if (state.isFavorite) await this.bffClient.vevo.favorite.likeAlbum(id);
    else await this.bffClient.vevo.favorite.dislikeAlbum(id);
    const event = state.isFavorite ? VevoEvents.didAddAlbumToFavorites : VevoEvents.didRemoveAlbumFromFavorites;
    unawaited(this.analyticsManager.sendEvent(event));
  }

  /**
   * Resolves once the backend has taken the mark; no analytics event goes with it, unlike the
   * favourite mark.
   */
  async sendAlbumHeardState(state: AlbumHeardState): Promise<void> {
    const id = String(state.albumId);
    if (state.heard) await this.bffClient.vevo.album.setAlbumAsHeard(id);
    else await this.bffClient.vevo.album.setAlbumAsUnheard(id);
  }

  downloadAlbum(album: Album, location?: VevoDownloadActionLocation): Promise<void> {
    return this.downloads.downloadAlbum(album, location);
  }

  removeDownloads(album: Album): Promise<void> {
    return this.downloads.removeDownloads(album);
  }
}
