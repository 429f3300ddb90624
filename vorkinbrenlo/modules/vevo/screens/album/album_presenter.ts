import { unawaited } from '../../../../foundation/unawaited';
import type { ViewBinding } from '../../../../shared/utils/view_binding';
import type { Album } from '../../models/album';
import type { Track } from '../../models/track';
import type { AudioPlayerManager } from '../../player/audio_player_manager';
import type { AlbumViewContract } from './album_contract';
import type { AlbumRepository } from './album_repository';

type AlbumPlayer = Pick<AudioPlayerManager, 'playAlbum' | 'isPlayingTrack' | 'playbackState'>;

/** The album screen's data: the album read for the view, and the player started from its tracks. */
export class AlbumPresenter implements ViewBinding<AlbumViewContract> {
  view: AlbumViewContract | undefined;

  constructor(
    private readonly repository: AlbumRepository,
    private readonly player: AlbumPlayer,
  ) {}

  getAlbum(albumId: number): void {
    unawaited(
      this.repository.fetchAlbum(albumId, {
        onSuccess: (album) => this.view?.showAlbum(album),
        onError: () => this.view?.showAlbumError(),
        onNotFound: () => this.view?.showAlbumError(),
      }),
    );
  }

  /** Plays the track of the album, or pauses or resumes it when it is the current one; without a track, nothing. */
  onTapTrack(track: Track | undefined, album: Album | undefined): void {
    if (track === undefined || album === undefined) return;
    unawaited(this.player.playAlbum(album, track));
  }

  /**
   * The track the screen was opened with: started, or resumed when it is the current one; opening the album of the
   * track that plays (the same search result tapped again) leaves it playing rather than toggling it off.
   */
  startTrack(track: Track | undefined, album: Album): void {
    if (track === undefined) return;
    if (this.player.isPlayingTrack(track, album) && this.player.playbackState.value.playing) return;
    this.onTapTrack(track, album);
  }
}
