/*
 * Keeps what the album screen shows and tells its listeners when that changes. `start` binds the
 * three presenters and asks for the album; the answer comes back through `showAlbum` or
 * `showAlbumError`. A loaded album gets its download marks first, then its buttons, and only then
 * are the download reports followed. Taps go out to the presenters, and the resulting marks return
 * through the update and download callbacks, which change the same `Album` object in place.
 * `dispose` undoes the bindings and subscriptions.
 */
import { DownloadButtonController, DownloadButtonState } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../../../foundation/change_notifier';
import { unawaited } from '../../../../foundation/unawaited';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import type { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import {
  type AlbumOptionsViewContract,
  albumOptionsViewDefault,
} from '../../domains/album_options/album_options_view_contract';
import type { TrackOptionsPresenter } from '../../domains/track_options/track_options_presenter';
import {
  type TrackOptionsViewContract,
  trackOptionsViewDefault,
} from '../../domains/track_options/track_options_view_contract';
import type { Album } from '../../models/album';
import type { AlbumHeardState } from '../../models/album_heard_state';
import type { FavoriteState } from '../../models/favorite_state';
import type { HeardState } from '../../models/heard_state';
import type { Track } from '../../models/track';
import type { AudioPlayerManager } from '../../player/audio_player_manager';
import { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import type { AlbumViewContract } from './album_contract';
import type { AlbumPresenter } from './album_presenter';
import type { AlbumViewArguments } from './album_view_arguments';

/**
 * The state itself needs only the two album subscriptions and `setFavoriteTo`; the track rows hand
 * the same object to their playback hooks.
 */
export type AlbumScreenPlayer = Pick<
  AudioPlayerManager,
  | 'playAlbum'
  | 'isPlayingTrack'
  | 'playbackState'
  | 'savedPlaybackStream'
  | 'onChangeFavoriteForAlbum'
  | 'onChangeHeardForAlbum'
  | 'setFavoriteTo'
>;

/**
 * The album screen's state: the album shown, the face of the screen, one download button per track, and the
 * album's marks kept in step with the player and the option domains. It is the view bound to the three presenters.
 */
export class AlbumViewState
  extends ChangeNotifier
  implements AlbumViewContract, AlbumOptionsViewContract, TrackOptionsViewContract
{
  /**
   * Undefined until `show` has finished. `show` fills it only while it is undefined, so the
   * callbacks below keep changing one and the same object.
   */
  album: Album | undefined;
  containerState = ContainerState.loading;
  elevated = false;
  downloadsEnabled = false;
  /**
   * Keyed by track id, so a report carrying another object for the same track still reaches the
   * button its row draws.
   */
  private readonly buttons = new Map<number, DownloadButtonController>();
  private readonly subscriptions: (() => void)[] = [];

  // The option domains' own toasts, unless this screen reacts itself.
  readonly showSuccess = albumOptionsViewDefault.showSuccess;
  readonly onAddAlbumToQueue = albumOptionsViewDefault.onAddAlbumToQueue;
  readonly onFailToAddAlbumToQueue = albumOptionsViewDefault.onFailToAddAlbumToQueue;
  readonly onRemoveAlbumDownloads = albumOptionsViewDefault.onRemoveAlbumDownloads;
  readonly showError = trackOptionsViewDefault.showError;

  constructor(
    readonly args: AlbumViewArguments,
    private readonly presenter: AlbumPresenter,
    private readonly albumOptions: AlbumOptionsPresenter,
    private readonly trackOptions: TrackOptionsPresenter,
    private readonly player: AlbumScreenPlayer,
  ) {
    super();
  }

  /** Binds to the presenters, asks for the album and follows the album's marks published by the player. */
  start(): void {
    // The views are bound before the album is asked for, so that even an immediate answer finds
    // this screen.
    this.presenter.view = this;
    this.albumOptions.view = this;
    this.trackOptions.view = this;
    this.presenter.getAlbum(this.args.albumId);
    this.subscriptions.push(
      this.player.onChangeFavoriteForAlbum(this.args.albumId, (state) => {
        // Before the album is loaded there is no mark to change, and a state equal to the current
        // mark is dropped to spare a redraw.
        if (this.album === undefined || state.isFavorite === this.album.isFavorite) return;
        this.album.isFavorite = state.isFavorite;
        this.notifyListeners();
      }),
      this.player.onChangeHeardForAlbum(this.args.albumId, (state) => this.updateTrackHeardWithState(state)),
    );
  }

  /**
   * `splice(0)` empties the list while handing over its functions, so none of them can be called
   * twice. The base class is disposed last, after the sources of further notifications are cut.
   */
  override dispose(): void {
    this.presenter.view = undefined;
    this.albumOptions.view = undefined;
    this.trackOptions.view = undefined;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    for (const controller of this.buttons.values()) controller.dispose();
    super.dispose();
  }

  /**
   * Only asks again: the bindings and subscriptions made by `start` are still in place and must
   * not be doubled.
   */
  retry(): void {
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    this.presenter.getAlbum(this.args.albumId);
  }

  /**
   * Redraws only when the offset leaves or returns to zero: offsets 0, 12, 40, 0 notify twice, at
   * 12 and at the last 0. A negative offset counts as scrolled too.
   */
  scrolled(offset: number): void {
    const elevated = offset !== 0;
    if (elevated === this.elevated) return;
    this.elevated = elevated;
    this.notifyListeners();
  }

  // The album from the presenter.

  showAlbum(album: Album): void {
    unawaited(this.show(album));
  }

  private async show(album: Album): Promise<void> {
    // Without the records the tracks are shown as not downloaded rather than not at all.
    await this.albumOptions.flagDownloadedTracksOfAlbum(album).catch(() => undefined);
    // The screen may have closed during the wait, or another answer may have been shown. Going on
    // would replace the buttons the rows hold and subscribe to the downloads a second time.
    if (this.isDisposed || this.album !== undefined) return;
    this.album = album;
    for (const track of album.tracks) {
      const controller = new DownloadButtonController();
      if (track.downloaded) controller.state = DownloadButtonState.downloaded;
      this.buttons.set(track.id, controller);
    }
    // Computed from the buttons, so it has to follow the loop. It does not redraw, since the
    // notification just below covers it.
    this.updateAlbumDownloadedFlag(false);
    this.containerState = ContainerState.normal;
    this.notifyListeners();
    this.presenter.startTrack(this.args.track, album);
    // Followed last because a report for a track without a button is dropped. The returned
    // functions join the list that `dispose` runs.
    this.subscriptions.push(
      this.trackOptions.startListeningDownloadQueue({ album }),
      this.trackOptions.startListeningRemovedDownloads({ album }),
    );
  }

  showAlbumError(): void {
    if (this.isDisposed) return;
    this.containerState = ContainerState.error;
    this.notifyListeners();
  }

  /**
   * Undefined for a track that is not in the loaded album; the row then leaves its download button
   * out.
   */
  buttonOf(track: Track): DownloadButtonController | undefined {
    return this.buttons.get(track.id);
  }

  // What the student does.

  tapTrack(track: Track): void {
    this.presenter.onTapTrack(track, this.album);
  }

  /**
   * Only passes the request on: the mark changes when `updateFavoriteWithState` is called.
   */
  toggleFavorite(): void {
    if (this.album) this.albumOptions.toggleFavoriteForAlbum(this.album);
  }

  toggleAlbumHeard(): void {
    if (this.album) this.albumOptions.toggleHeardForAlbum(this.album);
  }

  downloadAlbum(): void {
    if (this.album)
      unawaited(this.albumOptions.downloadAlbum(this.album, VevoDownloadActionLocation.albumKebabInAlbumScreen));
  }

  removeAlbumDownloads(): void {
    if (this.album) unawaited(this.albumOptions.removeDownloads(this.album));
  }

  toggleTrackHeard(track: Track): void {
    if (this.album) this.trackOptions.toggleHeardForTrack(track, this.album);
  }

  downloadTrack(track: Track): void {
    if (this.album)
      this.trackOptions.downloadTrack(track, this.album, VevoDownloadActionLocation.trackActionInAlbumScreen);
  }

  removeTrackDownload(track: Track): void {
    if (this.album) this.trackOptions.removeDownload(track, this.album);
  }

  // The marks.

  updateTrackHeardWithState(state: HeardState): void {
    const album = this.album;
    const track = album?.track(state.trackId);
    if (album === undefined || track === undefined) return;
    track.heard = state.heard;
    // The album is heard exactly while all its tracks are: one unmarked track unmarks it too.
    const wasHeard = album.isHeard;
    // With marks true, true, false the album is not heard; marking the third makes it heard. The
    // list cannot be empty here, as the track was found in it.
    album.isHeard = album.tracks.every((candidate) => candidate.heard);
    this.notifyListeners();
    // Marking a track is always reported, unmarking only if it costs the album its mark. With
    // three heard tracks, unmarking one is reported; unmarking a second is not.
    if (state.heard || album.isHeard !== wasHeard) this.args.onHeardChange?.(album);
  }

  /**
   * Overwrites the tracks' own marks as well, so that the album's mark and theirs agree.
   */
  updateAlbumHeardWithState(state: AlbumHeardState): void {
    const album = this.album;
    if (album === undefined) return;
    for (const track of album.tracks) track.heard = state.heard;
    album.isHeard = state.heard;
    this.notifyListeners();
    this.args.onHeardChange?.(album);
  }

  updateFavoriteWithState(state: FavoriteState): void {
    const album = this.album;
    if (album === undefined) return;
    album.isFavorite = state.isFavorite;
    this.notifyListeners();
    // Told after the album's own mark is set, so the same value coming back through the
    // subscription in `start` would be dropped as equal.
    this.player.setFavoriteTo(album.isFavorite, album.id);
  }

  // The album's downloads, as the queue and the removals report them.

  onDownloadEnqueued(track: Track): void {
    this.setButton(track, DownloadButtonState.enqueued);
  }

  onDownloadInProgress(track: Track, _album: Album, progress: number): void {
    const controller = this.setButton(track, DownloadButtonState.downloading);
    if (controller === undefined) return;
    // Progress goes to the button's controller alone. The screen is redrawn only if leaving the
    // not downloaded state flips the album's flag.
    controller.progress = progress;
    this.updateAlbumDownloadedFlag();
  }

  onDownloadComplete(track: Track): void {
    if (this.setButton(track, DownloadButtonState.downloaded)) this.setTrackDownloaded(track, true);
  }

  onDownloadRemoved(track: Track): void {
    if (this.setButton(track, DownloadButtonState.nonDownloaded)) this.setTrackDownloaded(track, false);
  }

  /** The row follows its download at once: offline, a track downloaded here plays without reopening the album. */
  private setTrackDownloaded(track: Track, downloaded: boolean): void {
    // Looks up the album's own track by id, because that is the object the rows read.
    const own = this.album?.track(track.id);
    if (own === undefined || own.downloaded === downloaded) {
      this.updateAlbumDownloadedFlag();
      return;
    }
    own.downloaded = downloaded;
    // Updated without a redraw, so that the single notification below shows the track and the
    // album together.
    this.updateAlbumDownloadedFlag(false);
    this.notifyListeners();
  }

  /**
   * Returns undefined for a track without a button, which the callers take as a sign to ignore the
   * report.
   */
  private setButton(track: Track, state: DownloadButtonState): DownloadButtonController | undefined {
    const controller = this.buttons.get(track.id);
    if (controller !== undefined) controller.state = state;
    return controller;
  }

  /** Downloaded while no track's button shows it not downloaded (queued and running ones count as downloaded). */
  private updateAlbumDownloadedFlag(redraw = true): void {
    const album = this.album;
    if (album === undefined) return;
    // Downloaded, enqueued and not downloaded give false; once the third starts downloading the
    // result is true. An album without tracks gives true, as `every` does on an empty list.
    const downloaded = [...this.buttons.values()].every(
      (controller) => controller.state !== DownloadButtonState.nonDownloaded,
    );
    if (downloaded === album.downloaded) return;
    album.downloaded = downloaded;
    if (redraw) this.notifyListeners();
  }
}
