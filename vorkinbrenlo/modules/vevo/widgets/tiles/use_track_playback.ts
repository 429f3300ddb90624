import { useEffect, useState } from 'react';
import { PlayPauseButtonController } from '../../../../shared/widgets/play_pause_button/play_pause_button_controller';
import type { Album } from '../../models/album';
import type { Track } from '../../models/track';
import type { AudioPlayerManager } from '../../player/audio_player_manager';

/** What a track row follows of the player. */
export type TrackPlaybackPlayer = Pick<AudioPlayerManager, 'isPlayingTrack' | 'playbackState' | 'savedPlaybackStream'>;

/** A play indicator that shows playing exactly while the player plays this track of this album. */
export function usePlayingController(
  player: TrackPlaybackPlayer,
  track: Track,
  album: Album,
): PlayPauseButtonController {
  const [controller] = useState(() => new PlayPauseButtonController());
  useEffect(
    () =>
      player.playbackState.listen((playback) => {
        controller.playing.value = player.isPlayingTrack(track, album) && playback.playing;
      }),
    [player, track, album, controller],
  );
  return controller;
}

/** The track's saved position in whole seconds, moved by the player's reports for this track of this album. */
export function useSavedPosition(player: TrackPlaybackPlayer, track: Track, album: Album): number {
  const [position, setPosition] = useState(track.position);
  useEffect(
    () =>
      player.savedPlaybackStream.listen((playback) => {
        if (playback.track !== track.id || playback.album !== album.id) return;
        track.position = Math.trunc(playback.position / 1000);
        setPosition(track.position);
      }),
    [player, track, album],
  );
  return position;
}
