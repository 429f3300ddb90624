/*
 * Applies download events to the tracks of a search result and asks for a redraw. The four events
 * come down to one pair of flags, written into the track objects themselves, so other holders of
 * the same objects see the change. The result is fetched through a callback at each event, so a
 * newer search's list is used without building new marks. Heard states and messages go on to the
 * default handlers.
 */
import {
  type TrackOptionsViewContract,
  trackOptionsViewDefault,
} from '../../domains/track_options/track_options_view_contract';
import type { Album } from '../../models/album';
import type { HeardState } from '../../models/heard_state';
import type { SearchResult } from '../../models/search_result';
import type { Track } from '../../models/track';

/**
 * The download marks of a search's tracks, as the download queue reports them: the same track may be listed twice,
 * and a track counts only under its first album, the one its row plays from.
 */
export class SearchTrackMarks implements TrackOptionsViewContract {
  constructor(
    private readonly result: () => SearchResult,
    private readonly redraw: () => void,
  ) {}

  updateTrackHeardWithState(state: HeardState): void {
    trackOptionsViewDefault.updateTrackHeardWithState(state);
  }

  showSuccess(message: string): void {
    trackOptionsViewDefault.showSuccess(message);
  }

  showError(message: string): void {
    trackOptionsViewDefault.showError(message);
  }

  /**
   * Gives the same flags as a download in progress: the pair does not tell waiting from running.
   */
  onDownloadEnqueued(track: Track, album: Album): void {
    this.updateDownloadFlagsForTrack(album, false, true, track);
  }

  onDownloadInProgress(track: Track, album: Album): void {
    this.updateDownloadFlagsForTrack(album, false, true, track);
  }

  onDownloadComplete(track: Track, album: Album): void {
    this.updateDownloadFlagsForTrack(album, true, false, track);
  }

  onDownloadRemoved(track: Track, album: Album): void {
    this.updateDownloadFlagsForTrack(album, false, false, track);
  }

  private updateDownloadFlagsForTrack(album: Album, downloaded: boolean, downloading: boolean, track: Track): void {
    // Both ids must match. For a track whose albums are 7 and 9, an event for album 9 changes
    // nothing here, and a track without albums never matches.
    const matching = (this.result().tracks ?? []).filter(
      (shown) => shown.id === track.id && shown.albums[0]?.id === album.id,
    );
    // An event for a track outside this result causes no redraw.
    if (matching.length === 0) return;
    for (const shown of matching) {
      shown.downloaded = downloaded;
      shown.downloading = downloading;
    }
    this.redraw();
  }
}
