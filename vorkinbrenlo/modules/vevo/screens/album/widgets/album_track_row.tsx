/*
 * Draws one track of the album and connects its controls. Playback and the saved position come
 * from hooks fed by the player, while marks and downloads are read from the track and from
 * `AlbumViewState`, which also receives the presses. Connectivity and the track's download mark
 * together decide whether the row can be used. The row keeps no marks of its own, so a change
 * shows only when it is rendered again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, CIconButton, DownloadButton, Text, TextVariant, talvocons, useCTheme } from 'talvo_mobile_ui';
import { hasConnectivity } from '../../../../../core/connectivity/connection';
import type { ConnectivityManager } from '../../../../../core/connectivity/connectivity_manager';
import { useConnection } from '../../../../../core/connectivity/use_connection';
import { DurationExtension } from '../../../../../foundation/duration_extension';
import { useAppSheetContext } from '../../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { PlayPauseButton } from '../../../../../shared/widgets/play_pause_button/play_pause_button';
import { PlaybackProgressBar } from '../../../../../shared/widgets/playback_progress_bar/playback_progress_bar';
import type { Album } from '../../../models/album';
import { TeachersNames } from '../../../models/teacher';
import type { Track } from '../../../models/track';
import { showDownloadRemovalConfirmation } from '../../../widgets/download_removal_confirmation';
import { usePlayingController, useSavedPosition } from '../../../widgets/tiles/use_track_playback';
import type { AlbumScreenPlayer, AlbumViewState } from '../album_view_state';
import { AlbumKeys, AlbumStrings } from '../constants/strings';
import { albumThemeColors } from '../theme/album_theme_colors';

const HEARD = talvocons(0xe024);
const NOT_HEARD = talvocons(0xe025);

/**
 * `album` has to be the one held by `state`: the playback hooks use this prop, but the heard and
 * download actions work on the state's own album.
 */
type Props = {
  state: AlbumViewState;
  album: Album;
  track: Track;
  player: AlbumScreenPlayer;
  connectivity: ConnectivityManager;
};

/**
 * One track of the album: whether it is the one playing, its teachers, how much was heard, its length, its heard
 * mark and its download. Offline, a track not downloaded when the album was shown cannot be used at all.
 */
export function AlbumTrackRow({ state, album, track, player, connectivity }: Props) {
  const colors = albumThemeColors(useCTheme());
  const context = useAppSheetContext();
  // Online no row is disabled; offline only downloaded tracks stay usable. The mark is read at
  // each render, so a download that completes on this screen enables its row at the next redraw,
  // and a removal while offline disables it.
  const disabled = !hasConnectivity(useConnection(connectivity)) && !track.downloaded;
  // Both hooks run on every render, disabled or not, because React needs the same hooks in the
  // same order each time.
  const controller = usePlayingController(player, track, album);
  const position = useSavedPosition(player, track, album);
  // Undefined when the state holds no controller for this track, in which case the download button
  // is left out even with downloads enabled.
  const button = state.buttonOf(track);
  // Serves cancelling as well as removing: stopping a running download asks for the same
  // confirmation and ends in the same `removeTrackDownload` call.
  const confirmRemoval = () => showDownloadRemovalConfirmation(context, () => state.removeTrackDownload(track));
  return (
    <View
      style={[styles.row, { backgroundColor: colors.trackBackground }, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      aria-disabled={disabled}
    >
      <Pressable
        testID={AlbumKeys.track(track.id)}
        accessibilityRole="button"
        {...accessibleState({ disabled }, 'button')}
        disabled={disabled}
        onPress={() => state.tapTrack(track)}
        style={styles.tap}
      >
        <View style={styles.firstLine}>
          <PlayPauseButton testID={AlbumKeys.trackPlayPause(track.id)} size={32} controller={controller} />
          <View style={styles.title}>
            <Text text={track.title ?? ''} variant={TextVariant.b1} color={colors.trackTitle} numberOfLines={2} />
          </View>
        </View>
        <View style={styles.secondLine}>
          <View style={styles.teachers}>
            <Text
              text={TeachersNames.names(track.teachers)}
              variant={TextVariant.b3}
              color={colors.trackDetailsText}
              numberOfLines={1}
              overflow="tail"
            />
          </View>
          <PlaybackProgressBar duration={track.duration} position={position} />
          <Text
            text={DurationExtension.formatted(track.duration * 1000)}
            variant={TextVariant.b3}
            color={colors.trackDetailsText}
          />
        </View>
      </Pressable>
      <View style={styles.thirdLine}>
        <CIconButton
          testID={AlbumKeys.trackHeard(track.id)}
          icon={track.heard ? HEARD : NOT_HEARD}
          color={track.heard ? colors.trackHeardChecked : colors.trackHeardUnchecked}
          selected={track.heard}
          disabled={disabled}
          accessibilityLabel={track.heard ? AlbumStrings.uncheckTrackAsHeard : AlbumStrings.checkTrackAsHeard}
          onPress={() => state.toggleTrackHeard(track)}
        />
        {state.downloadsEnabled && button !== undefined ? (
          <DownloadButton
            testID={AlbumKeys.trackDownload(track.id)}
            controller={button}
            subject={track.title ?? undefined}
            onDownload={() => state.downloadTrack(track)}
            onCancelDownload={confirmRemoval}
            onRemoveDownload={confirmRemoval}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the second line only the teachers' names flex, so long names are cut with an ellipsis while
 * the progress bar and the duration keep their place. The title's `maxHeight` caps its two lines
 * at 48 even with enlarged fonts.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  tap: { gap: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, maxHeight: 48 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teachers: { flex: 1 },
  thirdLine: { flexDirection: 'row', alignItems: 'center', gap: 24, marginTop: 8 },
});
