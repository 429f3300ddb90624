import { Album } from '../models/album';
import { Teacher, TeachersNames } from '../models/teacher';
import { Track } from '../models/track';
import type { MediaItem } from './media_item';

// Less than this left of a track and it starts over instead of resuming.
const RESUME_MARGIN_S = 30;

/** The conversions between a track of an album and a queue item of the background service. */
export const VevoMediaItem = {
  /** `defaultCover` stands in for an album without an image. */
  fromTrack(track: Track, album: Album, defaultCover: string): MediaItem {
    return {
      id: String(track.id),
      title: track.title ?? '',
      album: album.title,
      artist: TeachersNames.names(track.teachers ?? []),
      durationMs: (track.duration ?? 0) * 1000,
      artUri: album.image ? album.image : defaultCover,
      playable: true,
      extras: {
        source: track.mediaUrl,
        vevo_album_id: album.id,
        vevo_album_favorite: album.isFavorite,
        vevo_track_id: track.id,
        vevo_track_media: track.media,
        vevo_track_heard: track.heard,
        vevo_track_position: track.position,
        is_ilvo: track.isIlvo,
      },
    };
  },

  /** The album as far as the item knows it: no sections, teachers, description or slug. */
  itemAlbum(item: MediaItem): Album {
    return new Album(item.extras.vevo_album_id ?? 0, {
      title: item.album,
      image: item.artUri,
      isFavorite: item.extras.vevo_album_favorite ?? false,
    });
  },

  /** The track as far as the item knows it; teachers come back by name only. */
  itemTrack(item: MediaItem): Track {
    return new Track(item.extras.vevo_track_id ?? 0, {
      title: item.title,
      duration: Math.trunc(item.durationMs / 1000),
      media: item.extras.vevo_track_media ?? null,
      mediaUrl: item.extras.source ?? null,
      heard: item.extras.vevo_track_heard ?? false,
      position: item.extras.vevo_track_position ?? 0,
      teachers: Teacher.listFromString(item.artist),
      albums: [VevoMediaItem.itemAlbum(item)],
      isIlvo: item.extras.is_ilvo ?? false,
    });
  },

  /** Where playing the item starts, in milliseconds: its saved position, unless 30 seconds or less remain. */
  startPositionMs(item: MediaItem): number {
    const saved = item.extras.vevo_track_position ?? 0;
    const duration = Math.trunc(item.durationMs / 1000);
    return duration - saved > RESUME_MARGIN_S ? saved * 1000 : 0;
  },

  /** Writes the given values into the item's shared extras and returns a copy holding that same map. */
  copyWithExtras(
    item: MediaItem,
    {
      isAlbumFavorite,
      isTrackHeard,
      positionMs,
    }: { isAlbumFavorite?: boolean; isTrackHeard?: boolean; positionMs?: number },
  ): MediaItem {
    if (isAlbumFavorite !== undefined) item.extras.vevo_album_favorite = isAlbumFavorite;
    if (isTrackHeard !== undefined) item.extras.vevo_track_heard = isTrackHeard;
    if (positionMs !== undefined) item.extras.vevo_track_position = Math.trunc(positionMs / 1000);
    return { ...item };
  },

  /** The album's tracks, section by section, as queue items. */
  asQueue(album: Album, defaultCover: string): MediaItem[] {
    return album.tracks.map((track) => VevoMediaItem.fromTrack(track, album, defaultCover));
  },
};
