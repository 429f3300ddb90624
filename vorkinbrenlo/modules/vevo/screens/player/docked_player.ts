import { unawaited } from '../../../../foundation/unawaited';
import type { PlayerShutdownSettings, PlayerStateDelegate } from '../../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../../shared/utils/player_view_state';
import type { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import {
  type AlbumOptionsViewContract,
  albumOptionsViewDefault,
} from '../../domains/album_options/album_options_view_contract';
import type { TrackOptionsPresenter } from '../../domains/track_options/track_options_presenter';
import type { TrackOptionsViewContract } from '../../domains/track_options/track_options_view_contract';
import type { Album } from '../../models/album';
import type { FavoriteState } from '../../models/favorite_state';
import type { HeardState } from '../../models/heard_state';
import type { Track } from '../../models/track';
import type { AudioPlayerManager } from '../../player/audio_player_manager';
import type { MediaItem } from '../../player/media_item';
import { VevoMediaItem } from '../../player/vevo_media_item';
import { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import { listenToAppLeaving } from './app_leaving';
import { PlayerStrings } from './constants/player_strings';
import { DockedPlayerControllers } from './docked_player_controllers';
import type { PlayerPresenter } from './player_presenter';

// Less than this left of a track and the player marks it heard by itself.
const HEARD_MARGIN_S = 30;

/** The sheets the player opens above itself; exactly one callback runs when each closes. */
export type DockedPlayerSheets = {
  showPlaybackSpeed(currentSpeed: number, onCancel: () => void, onSelect: (speed: number) => void): void;
  confirmShutdown(settings: PlayerShutdownSettings, onConfirm: () => void, onCancel: () => void): void;
};

const defaultShutdownSettings: PlayerShutdownSettings = {
  title: PlayerStrings.shutdownTitle,
  confirmLabel: PlayerStrings.shutdownConfirm,
  cancelLabel: PlayerStrings.shutdownCancel,
};

/**
 * What the docked player does: it follows the audio player's state, position and current item, feeds the views'
 * controllers, saves the position, marks a track heard near its end, and is the player other areas hide, restore and
 * shut down.
 */
export class DockedPlayer
  extends DockedPlayerControllers
  implements PlayerStateDelegate, TrackOptionsViewContract, AlbumOptionsViewContract
{
  currentTrack: Track | null = null;
  currentAlbum: Album | null = null;
  private heardUpdated = false;
  private managerSubscriptions: (() => void)[] = [];
  private trackSubscriptions: (() => void)[] = [];

  constructor(
    private readonly manager: AudioPlayerManager,
    private readonly presenter: PlayerPresenter,
    private readonly sheets: DockedPlayerSheets,
    private readonly trackOptions: TrackOptionsPresenter,
    private readonly albumOptions: AlbumOptionsPresenter,
  ) {
    super();
  }

  /** Follows the audio player until `stop`; may run again after it. */
  start(): void {
    this.stop();
    this.trackOptions.view = this;
    this.albumOptions.view = this;
    this.managerSubscriptions = [
      this.manager.playbackState.listen((state) => this.showPlaybackState(state)),
      this.manager.positionStream.listen((position) => this.onPosition(position)),
      this.manager.mediaItem.listen((item) => this.onMediaItem(item)),
      this.manager.onSavePlayback((playback) => unawaited(this.presenter.savePlaybackData(playback))),
      // The app may not come back (the system ends it): what was heard is saved as it leaves.
      listenToAppLeaving(() => this.manager.saveCurrentPosition()),
    ];
  }

  stop(): void {
    if (this.trackOptions.view === this) this.trackOptions.view = undefined;
    if (this.albumOptions.view === this) this.albumOptions.view = undefined;
    for (const unsubscribe of [...this.managerSubscriptions, ...this.trackSubscriptions]) unsubscribe();
    this.managerSubscriptions = [];
    this.trackSubscriptions = [];
  }

  dispose(): void {
    this.stop();
    this.disposeControllers();
  }

  // What other areas ask.

  changeState(state: PlayerViewState): PlayerViewState {
    if (this.animated.state === PlayerViewState.idle) return PlayerViewState.idle;
    this.animated.state = state;
    return this.animated.previousState;
  }

  shutdown({
    ignoreConfirmation = false,
    onConfirm,
    settings,
  }: {
    onConfirm?: () => void;
    settings?: PlayerShutdownSettings;
    ignoreConfirmation?: boolean;
  } = {}): void {
    if (ignoreConfirmation) {
      this.onConfirmShutdown();
      return;
    }
    if (this.animated.state === PlayerViewState.idle) {
      onConfirm?.();
      return;
    }
    const restore = this.hide();
    this.sheets.confirmShutdown(
      settings ?? defaultShutdownSettings,
      () => {
        this.onConfirmShutdown();
        onConfirm?.();
      },
      restore,
    );
  }

  /** The back action: an expanded player only collapses; true when it took the action. */
  onBack(): boolean {
    if (this.animated.state !== PlayerViewState.expanded) return false;
    this.animated.state = PlayerViewState.visible;
    return true;
  }

  // The handlers of the player's views.

  readonly onPlay = () => unawaited(this.manager.play());
  readonly onPause = () => unawaited(this.manager.pause());
  readonly onNext = () => unawaited(this.manager.next());
  readonly onPrevious = () => unawaited(this.manager.previous());
  readonly onRewind = () => this.manager.rewindFrom(this.progress.currentTime.value);
  readonly onForward = () => this.manager.forwardFrom(this.progress.currentTime.value);
  readonly onChangeProgress = (positionMs: number) => unawaited(this.manager.seekTo(positionMs));

  readonly onToggleTrackHeard = () => {
    if (this.currentTrack !== null && this.currentAlbum !== null) {
      this.trackOptions.toggleHeardForTrack(this.currentTrack, this.currentAlbum);
    }
  };

  readonly onToggleFavorite = () => {
    if (this.currentAlbum !== null) this.albumOptions.toggleFavoriteForAlbum(this.currentAlbum);
  };

  readonly onDownloadTrack = () => {
    if (this.currentTrack !== null && this.currentAlbum !== null) {
      this.trackOptions.downloadTrack(
        this.currentTrack,
        this.currentAlbum,
        VevoDownloadActionLocation.trackKebabInPlayerScreen,
      );
    }
  };

  /** After the student confirmed the removal. */
  readonly onRemoveDownload = () => {
    if (this.currentTrack !== null && this.currentAlbum !== null) {
      this.trackOptions.removeDownload(this.currentTrack, this.currentAlbum);
    }
  };

  readonly onGoToTrackAlbum = () => {
    if (this.currentAlbum === null) return;
    this.animated.state = PlayerViewState.visible;
    this.presenter.goToAlbum(this.currentAlbum.id);
  };

  readonly onRequestToChangePlaybackSpeed = () => {
    const restore = this.hide();
    const current = this.speed.currentSpeed.value;
    this.sheets.showPlaybackSpeed(current, restore, (speed) => {
      this.speed.currentSpeed.value = speed;
      restore();
      this.manager.changeSpeedTo(speed);
    });
  };

  // What the track and album options tell the player.

  readonly showSuccess = albumOptionsViewDefault.showSuccess;
  readonly showError = albumOptionsViewDefault.showError;
  readonly updateAlbumHeardWithState = albumOptionsViewDefault.updateAlbumHeardWithState;
  readonly onAddAlbumToQueue = albumOptionsViewDefault.onAddAlbumToQueue;
  readonly onFailToAddAlbumToQueue = albumOptionsViewDefault.onFailToAddAlbumToQueue;
  readonly onRemoveAlbumDownloads = albumOptionsViewDefault.onRemoveAlbumDownloads;

  // The download subscriptions are the current track's only, so the track they name is not looked at.
  onDownloadEnqueued(): void {
    this.setDownload(true, false);
  }

  onDownloadInProgress(): void {
    this.setDownload(true, false);
  }

  onDownloadComplete(): void {
    this.setDownload(false, true);
  }

  onDownloadRemoved(): void {
    this.setDownload(false, false);
  }

  updateFavoriteWithState(state: FavoriteState): void {
    const album = this.currentAlbum;
    if (album === null || album.id !== state.albumId) {
      this.manager.setFavoriteTo(state.isFavorite, state.albumId);
      return;
    }
    album.isFavorite = state.isFavorite;
    this.details.albumFavorite.value = state.isFavorite;
    this.manager.setFavoriteTo(state.isFavorite, album.id);
  }

  /** The heard mark as the backend now holds it, from the student or the automatic mark. */
  updateTrackHeardWithState(state: HeardState): void {
    const track = this.currentTrack;
    const album = this.currentAlbum;
    // An answer that comes after the next track started belongs to the track it was asked for.
    if (track === null || album === null || track.id !== state.trackId || album.id !== state.albumId) {
      this.manager.setHeardTo(state.heard, state.trackId, state.albumId);
      return;
    }
    this.heardUpdated = true;
    track.heard = state.heard;
    this.details.trackHeard.value = state.heard;
    this.manager.setHeardTo(state.heard, track.id, album.id);
  }

  // Following the audio player.

  private onMediaItem(item: MediaItem | null): void {
    if (item === null) return;
    const track = VevoMediaItem.itemTrack(item);
    const album = VevoMediaItem.itemAlbum(item);
    // The same track with other extras (a saved position, a mark) is no new track.
    if (this.currentTrack?.id === track.id && this.currentAlbum?.id === album.id) return;
    this.currentTrack = track;
    this.currentAlbum = album;
    this.setupEventsForCurrentPlayback(track, album);
    this.heardUpdated = false;
    this.showNewTrack(track, album);
    unawaited(this.flagDownloadedTrack(track));
  }

  /** When the check ends, the mark shows the track current then, which may be a newer one. */
  private async flagDownloadedTrack(track: Track): Promise<void> {
    await this.trackOptions.flagDownloadedTrack(track);
    this.details.trackDownloaded.value = this.currentTrack?.downloaded ?? false;
  }

  private setupEventsForCurrentPlayback(track: Track, album: Album): void {
    for (const unsubscribe of this.trackSubscriptions) unsubscribe();
    this.trackSubscriptions = [
      this.manager.onChangeFavoriteForAlbum(album.id, ({ isFavorite }) => {
        if (this.details.albumFavorite.value !== isFavorite) this.details.albumFavorite.value = isFavorite;
      }),
      this.manager.onChangeHeardForTrack(track.id, album.id, ({ heard }) => {
        if (this.details.trackHeard.value !== heard) this.details.trackHeard.value = heard;
      }),
      this.trackOptions.startListeningDownloadQueue({ album, track }),
      this.trackOptions.startListeningRemovedDownloads({ album, track }),
    ];
  }

  private onPosition(positionMs: number): void {
    if (this.progress.acceptsUpdates) this.progress.setCurrentTime(positionMs);
    if (this.details.trackHeard.value || this.heardUpdated) return;
    const item = this.manager.currentMediaItem;
    const track = this.currentTrack;
    const album = this.currentAlbum;
    if (item === null || track === null || album === null) return;
    // A book's block may give no length; such a track is never taken for one near its end.
    if (item.durationMs <= 0) return;
    const remaining = Math.trunc((item.durationMs - positionMs) / 1000);
    if (remaining >= HEARD_MARGIN_S) return;
    this.details.trackHeard.value = true;
    this.manager.setHeardTo(true, track.id, album.id);
    // Sends the opposite of the track's own mark and takes back what the backend then holds, without a toast.
    this.trackOptions.toggleHeardForTrack(track, album, { showSuccessMessage: false, showErrorMessage: false });
  }

  private onConfirmShutdown(): void {
    this.animated.state = PlayerViewState.idle;
    this.speed.currentSpeed.value = 1;
    this.manager.shutdown();
  }
}
