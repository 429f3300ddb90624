import { PlayerViewState } from '../../../../shared/utils/player_view_state';
import { PlayPauseButtonController } from '../../../../shared/widgets/play_pause_button/play_pause_button_controller';
import type { Album } from '../../models/album';
import { TeachersNames } from '../../models/teacher';
import type { Track } from '../../models/track';
import type { PlaybackState } from '../../player/playback_state';
import { ProcessingState } from '../../player/types';
import { AnimatedPlayerController } from './widgets/animated_player_controller';
import { PlaybackSpeedController } from './widgets/playback_speed_controller';
import { PlayerProgressBarController } from './widgets/player_progress_bar_controller';
import { TrackDetailsController } from './widgets/track_details_controller';

/**
 * What the docked player's views show, each value through its own controller: the sheet's state, the progress, the
 * track's details, the speed and the play/pause button.
 */
export class DockedPlayerControllers {
  readonly animated = new AnimatedPlayerController();
  readonly progress = new PlayerProgressBarController();
  readonly details = new TrackDetailsController();
  readonly speed = new PlaybackSpeedController();
  readonly playPause = new PlayPauseButtonController();

  protected disposeControllers(): void {
    for (const controller of [this.animated, this.progress, this.details, this.speed, this.playPause]) {
      controller.dispose();
    }
  }

  /** An error shows the error look with zero progress; any other state clears it. */
  protected showPlaybackState({ playing, processingState }: PlaybackState): void {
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

  /** A new track from its start, with its own marks and no download shown until its check ends. */
  protected showNewTrack(track: Track, album: Album): void {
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
  }

  protected setDownload(downloading: boolean, downloaded: boolean): void {
    this.details.trackDownloading.value = downloading;
    this.details.trackDownloaded.value = downloaded;
  }

  protected showIfIdle(): void {
    if (this.animated.state === PlayerViewState.idle) this.animated.state = PlayerViewState.visible;
  }

  /** Hides the player and gives the function that puts it back in the state it had. */
  protected hide(): () => void {
    this.animated.state = PlayerViewState.hidden;
    const before = this.animated.previousState;
    return () => {
      this.animated.state = before;
    };
  }
}
