import type { Album } from '../../models/album';
import type { Track } from '../../models/track';

/** What the album screen is opened with. */
export class AlbumViewArguments {
  readonly albumId: number;
  /** A track to start as soon as the album is shown. */
  readonly track?: Track;
  /** Runs after the screen's own back button closed it. */
  readonly onBack?: () => void;
  /** Told the album whenever its heard mark may have changed on the screen. */
  readonly onHeardChange?: (album: Album) => void;

  constructor({
    albumId,
    track,
    onBack,
    onHeardChange,
  }: {
    albumId: number;
    track?: Track;
    onBack?: () => void;
    onHeardChange?: (album: Album) => void;
  }) {
    this.albumId = albumId;
    this.track = track;
    this.onBack = onBack;
    this.onHeardChange = onHeardChange;
  }
}
