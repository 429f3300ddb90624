import type { PlayerShutdownSettings, PlayerStateDelegate } from '../../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../../shared/utils/player_view_state';
import { unawaited } from '../../../../shared/utils/unawaited';
import { PlayPauseButtonController } from '../../../../shared/widgets/play_pause_button/play_pause_button_controller';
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
import { TeachersNames } from '../../models/teacher';
import type { Track } from '../../models/track';
import type { AudioPlayerManager } from '../../player/audio_player_manager';
import type { MediaItem } from '../../player/media_item';
import type { PlaybackState } from '../../player/playback_state';
import { ProcessingState } from '../../player/types';
import { VevoMediaItem } from '../../player/vevo_media_item';
import { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import { PlayerStrings } from './constants/player_strings';
import type { PlayerPresenter } from './player_presenter';
import { AnimatedPlayerController } from './widgets/animated_player_controller';
import { PlaybackSpeedController } from './widgets/playback_speed_controller';
import { PlayerProgressBarController } from './widgets/player_progress_bar_controller';
import { TrackDetailsController } from './widgets/track_details_controller';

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
export class DockedPlayer implements PlayerStateDelegate, TrackOptionsViewContract, AlbumOptionsViewContract {
  readonly animated = new AnimatedPlayerController();
  readonly progress = new PlayerProgressBarController();
  readonly details = new TrackDetailsController();
  readonly speed = new PlaybackSpeedController();
  readonly playPause = new PlayPauseButtonController();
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
  ) {}

  /** Follows the audio player until `stop`; may run again after it. */
  start(): void {
    this.stop();
    this.trackOptions.view = this;
    this.albumOptions.view = this;
    this.managerSubscriptions = [
      this.manager.playbackState.listen((state) => this.onPlaybackState(state)),
      this.manager.positionStream.listen((position) => this.onPosition(position)),
      this.manager.mediaItem.listen((item) => this.onMediaItem(item)),
      this.manager.onSavePlayback((playback) => unawaited(this.presenter.savePlaybackData(playback))),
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
    for (const controller of [this.animated, this.progress, this.details, this.speed, this.playPause]) {
      controller.dispose();
    }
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

  private onPlaybackState({ playing, processingState }: PlaybackState): void {
    const countsAsPlaying = playing && processingState !== ProcessingState.idle;
    if (countsAsPlaying) this.showIfIdle();
    if (processingState === ProcessingState.error) {
      if (this.progress.acceptsUpdates) {
        this.progress.setCurrentTime(0);
        this.progress.setTotalTime(this.progress.totalTime.value);
      }
      this.details.playbackError.value = true;
      this.speed.enabled.value = false;
      this.playPause.playing.value = false;
      this.playPause.loading.value = false;
      this.showIfIdle();
      return;
    }
    this.details.playbackError.value = false;
    this.speed.enabled.value = true;
    this.playPause.playing.value = playing;
    this.playPause.loading.value =
      processingState === ProcessingState.loading || processingState === ProcessingState.buffering;
  }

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
    if (this.progress.acceptsUpdates) {
      this.progress.setCurrentTime(0);
      this.progress.setTotalTime(track.duration * 1000);
    }
    this.details.title.value = track.title ?? '';
    this.details.teachers.value = TeachersNames.names(track.teachers ?? []);
    this.details.albumFavorite.value = album.isFavorite;
    this.details.trackHeard.value = track.heard;
    this.details.playbackError.value = false;
    this.details.trackDownloading.value = false;
    this.details.trackDownloaded.value = false;
    this.speed.enabled.value = true;
    this.showIfIdle();
    unawaited(this.flagDownloadedTrack(track));
  }

  /** When the check ends, the mark shows the track current then, which may be a newer one. */
  private async flagDownloadedTrack(track: Track): Promise<void> {
    await this.trackOptions.flagDownloadedTrack(track);
    this.details.trackDownloaded.value = this.currentTrack?.downloaded ?? false;
  }

  private setDownload(downloading: boolean, downloaded: boolean): void {
    this.details.trackDownloading.value = downloading;
    this.details.trackDownloaded.value = downloaded;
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
    const remaining = Math.trunc((item.durationMs - positionMs) / 1000);
    if (remaining >= HEARD_MARGIN_S) return;
    this.details.trackHeard.value = true;
    this.manager.setHeardTo(true, track.id, album.id);
    // Sends the opposite of the track's own mark and takes back what the backend then holds, without a toast.
    this.trackOptions.toggleHeardForTrack(track, album, { showSuccessMessage: false, showErrorMessage: false });
  }

  private showIfIdle(): void {
    if (this.animated.state === PlayerViewState.idle) this.animated.state = PlayerViewState.visible;
  }

  /** Hides the player and gives the function that puts it back in the state it had. */
  private hide(): () => void {
    this.animated.state = PlayerViewState.hidden;
    const before = this.animated.previousState;
    return () => {
      this.animated.state = before;
    };
  }

  private onConfirmShutdown(): void {
    this.animated.state = PlayerViewState.idle;
    this.speed.currentSpeed.value = 1;
    this.manager.shutdown();
  }
}
