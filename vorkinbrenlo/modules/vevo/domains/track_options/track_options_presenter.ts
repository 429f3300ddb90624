import { hasConnectivity } from '../../../../core/connectivity/connection';
import type { ConnectivityManager } from '../../../../core/connectivity/connectivity_manager';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { unawaited } from '../../../../foundation/unawaited';
import type { ViewBinding } from '../../../../shared/utils/view_binding';
import type { Album } from '../../models/album';
import { HeardState } from '../../models/heard_state';
import type { Track } from '../../models/track';
import type { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import { TrackOptionsStrings as S } from './constants/strings';
import type { DownloadFilters } from './track_options_remote_repository';
import type { TrackOptionsRepository } from './track_options_repository';
import type { TrackOptionsViewContract } from './track_options_view_contract';

/** What a student does to one track of an album from any audio screen; the host's view is bound as `view`. */
export class TrackOptionsPresenter implements ViewBinding<TrackOptionsViewContract> {
  view: TrackOptionsViewContract | undefined;

  constructor(
    private readonly repository: TrackOptionsRepository,
    private readonly connectivity: ConnectivityManager,
  ) {}

  /**
   * Shows the new heard mark at once and puts the old one back when offline or when the backend refuses it. A book
   * track belongs to no album of the catalogue, so nothing is marked for it.
   */
  toggleHeardForTrack(
    track: Track,
    album: Album,
    {
      showErrorMessage = true,
      showSuccessMessage = true,
    }: { showErrorMessage?: boolean; showSuccessMessage?: boolean } = {},
  ): void {
    if (track.isIlvo) return;
    const state = new HeardState(track.id, album.id, !track.heard);
    this.view?.updateTrackHeardWithState(state);
    const failed = () => {
      this.view?.updateTrackHeardWithState(new HeardState(track.id, album.id, !state.heard));
      if (showErrorMessage) this.view?.showError(S.genericError);
    };
    if (!hasConnectivity(this.connectivity.latestConnection)) {
      failed();
      return;
    }
    this.repository.sendTrackHeardState(state).then(() => {
      if (showSuccessMessage) this.view?.showSuccess(state.heard ? S.checkedAsHeard : S.uncheckedAsHeard);
    }, failed);
  }

  downloadTrack(track: Track, album: Album, location?: VevoDownloadActionLocation): void {
    this.repository.downloadTrack(track, album, location);
  }

  /** Started and not awaited; a removal that fails is told, and the download stays as it was. */
  removeDownload(track: Track, album: Album): void {
    unawaited(this.repository.removeDownload(track, album).catch(() => this.view?.showError(S.genericError)));
  }

  flagDownloadedTrack(track: Track): Promise<void> {
    return this.flagDownloadedTracks([track]);
  }

  flagDownloadedTracks(tracks: readonly Track[]): Promise<void> {
    return this.repository.flagDownloadedTracks(tracks);
  }

  /** Queue changes of the downloads that pass the filters, as the view's download callbacks. Call the result to stop. */
  startListeningDownloadQueue(filters: DownloadFilters = {}): () => void {
    return this.repository.startListeningDownloadQueue(({ download: { track, album }, status, progress }) => {
      const view = this.view;
      if (view === undefined) return;
      switch (status) {
        case DownloadStatus.enqueued:
          return view.onDownloadEnqueued(track, album);
        case DownloadStatus.downloading:
          return view.onDownloadInProgress(track, album, progress);
        case DownloadStatus.downloaded:
          return view.onDownloadComplete(track, album);
        case DownloadStatus.failed:
        case DownloadStatus.canceled:
          return view.onDownloadRemoved(track, album);
        default:
          return undefined;
      }
    }, filters);
  }

  /** Removals that pass the filters, as the view's `onDownloadRemoved`. Call the result to stop. */
  startListeningRemovedDownloads(filters: DownloadFilters = {}): () => void {
    return this.repository.startListeningRemovedDownloads(
      (track, album) => this.view?.onDownloadRemoved(track, album),
      filters,
    );
  }
}
