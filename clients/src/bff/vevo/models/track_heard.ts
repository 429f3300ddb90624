/** Marks a track of an album heard or not heard. */
export class TrackHeard {
  readonly albumId: number | null;
  readonly trackId: number | null;
  /** Never filled by the app, so it goes as null. */
  readonly userId: string | null;
  readonly heard: boolean | null;

  constructor({
    albumId = null,
    trackId = null,
    userId = null,
    heard = null,
  }: { albumId?: number | null; trackId?: number | null; userId?: string | null; heard?: boolean | null }) {
    this.albumId = albumId;
    this.trackId = trackId;
    this.userId = userId;
    this.heard = heard;
  }

  toJson(): { album_id: number | null; track_id: number | null; user_id: string | null; heard: boolean | null } {
    return { album_id: this.albumId, track_id: this.trackId, user_id: this.userId, heard: this.heard };
  }
}
