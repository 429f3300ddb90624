import { useEffect, useState } from 'react';
import { useProvided } from '../../../core/providers/provider_context';
import { Album } from '../../vevo/models/album';
import { Section } from '../../vevo/models/section';
import { Track } from '../../vevo/models/track';
import type { AudioPlayerManager } from '../../vevo/player/audio_player_manager';
import { VevoServicesContainer } from '../../vevo/services/vevo_services_container';

/** What an audio-lesson block shows of the app's one audio player. */
export type IlvoPlayerView = { readonly playing: boolean; readonly positionSeconds: number } | undefined;

/** The part of the app's audio player that plays a book's lesson. */
export type LessonPlayer = Pick<AudioPlayerManager, 'playAlbum'>;

/** The album a book's lesson plays in: one track, alone. */
const LESSON_ALBUM_ID = 1;

/** A track id of a book that the player can take: whole decimal digits only. */
export function bookTrackId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Plays a book's audio lesson through the app's audio player: a one-track album (id 1) marked as the book's, with
 * the block and the book named; the same track again toggles play and pause. False when the id cannot be a track.
 */
export async function playBookTrack(
  manager: LessonPlayer,
  trackValue: string | undefined,
  blockId: string,
  courseId: string,
  durationSeconds: number | undefined,
): Promise<boolean> {
  const id = bookTrackId(trackValue);
  if (id === undefined) return false;
  const track = new Track(id, { isIlvo: true, duration: durationSeconds ?? 0 });
  const album = new Album(LESSON_ALBUM_ID, { sections: [new Section([track])] });
  await manager.playAlbum(album, track, { blockId, courseId });
  return true;
}

/** The audio player of the app, for the reader's audio-lesson blocks. */
export function useBookAudioPlayer(): AudioPlayerManager {
  return useProvided(VevoServicesContainer.audioPlayerManager);
}

/** Whether the player's current item is a book's lesson of that track. */
function isLesson(item: AudioPlayerManager['mediaItem']['value'], trackId: number | undefined): boolean {
  return (
    item !== null &&
    trackId !== undefined &&
    item.extras.is_ilvo === true &&
    item.extras.vevo_album_id === LESSON_ALBUM_ID &&
    item.extras.vevo_track_id === trackId
  );
}

/** What a lesson card reads of the app's audio player. */
export type LessonPlayerState = Pick<AudioPlayerManager, 'playbackState' | 'positionStream' | 'mediaItem'>;

/** What a lesson card shows of the player as it stands: its own lesson's play and time, else paused at 0. */
function viewOf(manager: LessonPlayerState, trackId: number | undefined, positionMs: number): IlvoPlayerView {
  const own = isLesson(manager.mediaItem.value, trackId);
  return {
    playing: own && manager.playbackState.value.playing,
    positionSeconds: own ? Math.trunc(positionMs / 1000) : 0,
  };
}

/**
 * Follows the player for one lesson: its playing flag and position while the player holds that lesson, paused at 0
 * while it holds another track or none. A card drawn again (its page shown again) shows the player at once, not its
 * loading card for a frame.
 */
export function usePlayerView(manager: LessonPlayerState, trackValue: string | undefined): IlvoPlayerView {
  const [view, setView] = useState<IlvoPlayerView>(() =>
    viewOf(manager, bookTrackId(trackValue), manager.playbackState.value.updatePositionMs),
  );
  useEffect(() => {
    const trackId = bookTrackId(trackValue);
    let positionMs = manager.playbackState.value.updatePositionMs;
    const show = () => {
      const next = viewOf(manager, trackId, positionMs);
      setView((shown) =>
        shown?.playing === next?.playing && shown?.positionSeconds === next?.positionSeconds ? shown : next,
      );
    };
    const stopState = manager.playbackState.listen((state) => {
      positionMs = state.updatePositionMs;
      show();
    });
    const stopPosition = manager.positionStream.listen((ms) => {
      positionMs = ms;
      show();
    });
    const stopItem = manager.mediaItem.listen(show);
    return () => {
      stopState();
      stopPosition();
      stopItem();
    };
  }, [manager, trackValue]);
  return view;
}
