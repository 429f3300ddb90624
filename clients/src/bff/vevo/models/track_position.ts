/** The student's playback position in a track of an album. */
export class TrackPosition {
  readonly albumId: number | null;
  readonly trackId: number | null;
  /** Seconds; the player's position may carry a fraction, the backend keeps whole seconds. */
  readonly position: number | null;

  constructor({
    albumId = null,
    trackId = null,
    position = null,
  }: { albumId?: number | null; trackId?: number | null; position?: number | null }) {
    this.albumId = albumId;
    this.trackId = trackId;
    this.position = position;
  }

  toJson(): { album_id: number | null; track_id: number | null; position: number | null } {
    return {
      album_id: this.albumId,
      track_id: this.trackId,
      position: this.position === null ? null : Math.trunc(this.position),
    };
  }
}
