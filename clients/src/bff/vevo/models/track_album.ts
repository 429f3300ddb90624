/** Asks for the media address of one track of one album. */
export class TrackAlbum {
  readonly albumId: number | null;
  readonly trackId: number | null;

  constructor({ albumId = null, trackId = null }: { albumId?: number | null; trackId?: number | null }) {
    this.albumId = albumId;
    this.trackId = trackId;
  }

  toJson(): { album_id: number | null; track_id: number | null } {
    return { album_id: this.albumId, track_id: this.trackId };
  }
}
