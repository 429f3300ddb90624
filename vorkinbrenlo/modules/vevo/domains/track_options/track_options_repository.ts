/*
 * Gives the presenter a single object to talk to and sends each call to one side: download flags
 * to the device's records, the rest to the backend side. Nothing is combined, cached or caught
 * here, so results and failures reach the presenter unchanged.
 */
import type { DownloadQueueItem } from '../../../../core/downloads/download_queue_item';
import type { Album } from '../../models/album';
import type { HeardState } from '../../models/heard_state';
import type { Track } from '../../models/track';
import type { VevoDownload } from '../../services/downloads/vevo_download';
import type { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import type { TrackOptionsLocalRepository } from './track_options_local_repository';
import type { DownloadFilters, TrackOptionsRemoteRepository } from './track_options_remote_repository';

/** The track options' one repository over the backend and the device. */
export class TrackOptionsRepository {
  constructor(
    private readonly remote: TrackOptionsRemoteRepository,
    private readonly local: TrackOptionsLocalRepository,
  ) {}

  /**
   * The promise must be returned: its rejection is what makes the presenter undo the mark.
   */
  sendTrackHeardState(state: HeardState): Promise<void> {
    return this.remote.sendTrackHeardState(state);
  }

  downloadTrack(track: Track, album: Album, location?: VevoDownloadActionLocation): void {
    this.remote.downloadTrack(track, album, location);
  }

  removeDownload(track: Track, album: Album): Promise<void> {
    return this.remote.removeDownload(track, album);
  }

  /**
   * The returned function ends the listening. It isn't stored here, so the caller has to keep it.
   */
  startListeningDownloadQueue(
    callback: (item: DownloadQueueItem<VevoDownload>) => void,
    filters: DownloadFilters,
  ): () => void {
    return this.remote.startListeningDownloadQueue(callback, filters);
  }

  startListeningRemovedDownloads(callback: (track: Track, album: Album) => void, filters: DownloadFilters): () => void {
    return this.remote.startListeningRemovedDownloads(callback, filters);
  }

  /**
   * Resolves without a value: the flags are set on the given tracks themselves, so read
   * `downloaded` after awaiting.
   */
  flagDownloadedTracks(tracks: readonly Track[]): Promise<void> {
    return this.local.flagDownloadedTracks(tracks);
  }
}
