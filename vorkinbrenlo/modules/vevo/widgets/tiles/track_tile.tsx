/*
 * Draws one track row and keeps it in step with the player. Two hooks subscribe to the player for
 * this track under this album: one feeds the play indicator through a controller, the other gives
 * the saved position for the progress bar. The download and heard marks are read straight from the
 * track on render, so a change to those flags shows at the row's next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { type Color, type CTheme, GlyphIcon, Spinner, Text, TextVariant, talvocons, useCTheme } from 'talvo_mobile_ui';
import { APP_BACKGROUND, pickShade, readableShade } from '../../../../core/theme/shade_choice';
import { DurationExtension } from '../../../../foundation/duration_extension';
import { PlayPauseButton } from '../../../../shared/widgets/play_pause_button/play_pause_button';
import { PlaybackProgressBar } from '../../../../shared/widgets/playback_progress_bar/playback_progress_bar';
import type { Album } from '../../models/album';
import { TeachersNames } from '../../models/teacher';
import type { Track } from '../../models/track';
import type { TrackPlaybackPlayer } from './use_track_playback';
import { usePlayingController, useSavedPosition } from './use_track_playback';

const DOWNLOAD = talvocons(0xe03c);
const HEARD = talvocons(0xe026);
/**
 * One size for the spinner and both glyphs, so the line keeps its layout when a download starts or
 * ends.
 */
const STATE_ICON = 14;

/**
 * The track alone doesn't identify what is playing: the same track can sit in several albums, so
 * both hooks match on the pair.
 */
type Props = {
  track: Track;
  /** The album the track is played from. */
  album: Album;
  /**
   * A dependency of both hooks' effects, as are track and album: pass a stable object, since a new
   * one on each render would end the subscriptions and start them again each time.
   */
  audioPlayerManager: TrackPlaybackPlayer;
  onTap?: () => void;
  /** Download states are shown only while audio downloads are on. */
  downloadsEnabled: boolean;
  testID?: string;
};

/**
 * As in the album row, the muted text is chosen against the app background's shade. The two state
 * shades are told apart by colour alone, so they need to stay distinct in every theme.
 */
function trackTileColors(theme: CTheme) {
  return {
    trackTitle: pickShade(theme, ['grey', '000', '400']),
    // Read on the screen: the muted grey that reads there.
    teacherNamesAndDuration: readableShade(theme, ['grey', '100', '300'], pickShade(theme, APP_BACKGROUND)),
    /** A downloaded or heard track. */
    stateActive: pickShade(theme, ['primary', '200', '300']),
    stateInactive: pickShade(theme, ['grey', '300', '200']),
  };
}

/** A track row of the audio lists that follows the player: playing, heard share, download and heard marks. */
export function TrackTile({ track, album, audioPlayerManager, onTap, downloadsEnabled, testID }: Props) {
  const colors = trackTileColors(useCTheme());
  // The controller is made once per mounted row and changed by the player's states, so the button
  // can redraw by itself. The row hands the button no onPlay or onPause; the tap action belongs to
  // the row.
  const controller = usePlayingController(audioPlayerManager, track, album);
  // Starts from the track's own position and then follows the reports, cut to whole seconds:
  // 60,999 ms gives 60. The hook also stores the value in the track, so a row mounted again later
  // with the same object starts there.
  const position = useSavedPosition(audioPlayerManager, track, album);
  const stateColor = (on: boolean): Color => (on ? colors.stateActive : colors.stateInactive);
  // Durations are in seconds: the text multiplies by 1000 for the formatter (125 becomes 125,000),
  // while the progress bar takes seconds for both duration and position. Spinner and download
  // glyph exclude each other, as one needs downloading set and the other needs it unset.
  return (
    <Pressable
      testID={testID ?? `track_tile_${track.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.row}
    >
      <PlayPauseButton testID={`track_tile_play_pause_${track.id}`} size={32} controller={controller} />
      <View style={styles.details}>
        <Text
          text={track.title ?? ''}
          variant={TextVariant.b1}
          color={colors.trackTitle}
          numberOfLines={1}
          overflow="tail"
        />
        <View style={styles.stateRow}>
          <View style={styles.stateLine}>
            <View style={styles.teachers}>
              <Text
                text={`${TeachersNames.names(track.teachers)} - ${DurationExtension.formatted(track.duration * 1000)}`}
                variant={TextVariant.b3}
                color={colors.teacherNamesAndDuration}
                numberOfLines={1}
                overflow="tail"
              />
            </View>
            {downloadsEnabled && track.downloading && !track.downloaded ? (
              <View testID={`track_tile_downloading_${track.id}`} style={styles.gap}>
                <Spinner size={STATE_ICON} color={colors.stateActive} />
              </View>
            ) : null}
            {downloadsEnabled && !track.downloading ? (
              <View testID={`track_tile_download_${track.id}`} style={styles.gap}>
                <GlyphIcon icon={DOWNLOAD} size={STATE_ICON} color={stateColor(track.downloaded)} />
              </View>
            ) : null}
            <View testID={`track_tile_heard_${track.id}`} style={styles.gap}>
              <GlyphIcon icon={HEARD} size={STATE_ICON} color={stateColor(track.heard)} />
            </View>
          </View>
          <PlaybackProgressBar
            testID={`track_tile_progress_${track.id}`}
            duration={track.duration}
            position={position}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * teachers may shrink, so a long list of names is cut with a tail and the marks after it stay in
 * view; stateLine takes the width that the progress bar leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  details: { flex: 1, gap: 4 },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stateLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teachers: { flexShrink: 1 },
  gap: { marginLeft: 6 },
});
