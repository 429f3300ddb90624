/*
 * Hands the track options' calls to the backend client and the download manager without keeping
 * state. The heard mark goes to the backend; downloads, removals and both kinds of listening go to
 * the manager.
 */
import { type BffClient, TrackHeard } from 'clients';
import type { DownloadQueueItem } from '../../../../core/downloads/download_queue_item';
import { Logger } from '../../../../core/logging/logger';
import type { Album } from '../../models/album';
import type { HeardState } from '../../models/heard_state';
import type { Track } from '../../models/track';
import type { VevoDownload } from '../../services/downloads/vevo_download';
import type { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import type { VevoDownloadManager } from '../../services/downloads/vevo_download_manager';

/**
 * Both parts are optional, and the presenter passes an empty object when the host gives none. They
 * are handed on as they are; the matching is done by the download manager.
 */
export type DownloadFilters = { readonly album?: Album; readonly track?: Track };

/** The track options' backend side: the heard mark, and the downloads of the track. */
export class TrackOptionsRemoteRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly downloads: VevoDownloadManager,
  ) {}

  /**
   * A refusal by the backend rejects this promise, skips the log line and makes the presenter put
   * the old mark back.
   */
  async sendTrackHeardState(state: HeardState): Promise<void> {
    await this.bffClient.vevo.track.addRemoveTrackHeard(
      new TrackHeard({ albumId: state.albumId, trackId: state.trackId, heard: state.heard }),
    );
    Logger.info('vevo', `Did set heard state to ${state.heard} for track ${state.trackId} of album ${state.albumId}`);
  }

  /**
   * Returns nothing to wait for; a host follows the download through
   * `startListeningDownloadQueue`.
   */
  downloadTrack(track: Track, album: Album, location?: VevoDownloadActionLocation): void {
    this.downloads.downloadTrack(track, album, location);
  }

  removeDownload(track: Track, album: Album): Promise<void> {
    return this.downloads.removeDownload(track, album);
  }

  startListeningDownloadQueue(
    callback: (item: DownloadQueueItem<VevoDownload>) => void,
    filters: DownloadFilters,
  ): () => void {
    return this.downloads.listenQueue(callback, filters);
  }

  startListeningRemovedDownloads(callback: (track: Track, album: Album) => void, filters: DownloadFilters): () => void {
    return this.downloads.listenRemovedDownloads(callback, filters);
  }
}
