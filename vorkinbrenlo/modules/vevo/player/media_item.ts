/** An item of the background service's queue: what the notification shows, with the lesson's own values in `extras`. */
export type MediaItem = {
  /** The decimal text of the track's id. */
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string;
  readonly durationMs: number;
  readonly artUri: string;
  readonly playable: boolean;
  /** Shared between an item and its copies (`copyWithExtras`), so a change is seen through both. */
  readonly extras: MediaItemExtras;
};

/** The lesson's values of an item, under their fixed keys. */
export type MediaItemExtras = {
  source?: string | null;
  vevo_album_id?: number;
  vevo_album_favorite?: boolean;
  vevo_track_id?: number;
  vevo_track_media?: string | null;
  vevo_track_heard?: boolean;
  /** Whole seconds. */
  vevo_track_position?: number;
  is_ilvo?: boolean;
};
