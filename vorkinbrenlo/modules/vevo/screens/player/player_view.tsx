/*
 * Draws the docked player and ties one `DockedPlayer` to the life of the mounted view. On mount it
 * starts the player, hands it to the screens as their delegate and begins listening for back; on
 * unmount it undoes the listening and the start. The compact bar and the full view are two
 * contents of the same animated sheet and read the same controllers, so they show the same track,
 * speed and progress. Presses go the other way, through the player's own handlers.
 */
import { Feature } from 'clients';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CIconButton, talvocons, useTheme } from 'talvo_mobile_ui';
import { FeatureWidget } from '../../../../core/feature/feature_widget';
import { LayerErrorBoundary } from '../../../../core/main/layer_error_boundary';
import { useListenableValue } from '../../../../foundation/use_listenable_value';
import type { PlayerStateControllerValue } from '../../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../../shared/utils/player_view_state';
import { useAppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { PlayPauseButton } from '../../../../shared/widgets/play_pause_button/play_pause_button';
import { showDownloadRemovalConfirmation } from '../../widgets/download_removal_confirmation';
import { TrackOptions } from '../../widgets/options/track_options';
import { PlayerStrings } from './constants/player_strings';
import type { DockedPlayer } from './docked_player';
import { listenToHardwareBack } from './hardware_back';
import { playerThemeColors } from './theme/player_theme_colors';
import { AnimatedPlayer } from './widgets/animated_player';
import { PlayerControls } from './widgets/player_controls';
import { PlayerPlaybackSpeed } from './widgets/player_playback_speed';
import { PlayerProgressBar } from './widgets/player_progress_bar';
import { PlayerTrackDetails } from './widgets/player_track_details';
import { PlayerTrackDetailsBar } from './widgets/player_track_details_bar';

type Props = {
  /**
   * Must stay the same instance between renders, as a new one stops the old player and starts
   * again; `PlayerContainer` keeps it in state for this.
   */
  player: DockedPlayer;
  /** Told what the screens below find as their player once it follows the audio player. */
  onReady: (value: PlayerStateControllerValue) => void;
};

/** The docked player, drawn over the screens; they find it as their delegate through `onReady`. */
export function PlayerView({ player, onReady }: Props) {
  // Runs again whenever `player` or `onReady` changes identity, so `onReady` has to be stable. The
  // host passes its state setter, which is. An inline function there would loop: the call sets the
  // host's state, the host renders with a new function, and this effect stops and starts the
  // player again.
  useEffect(() => {
    player.start();
    // The height goes out as the listenable itself, not as a number, so one call is enough and
    // later changes need no new `onReady`.
    onReady({ height: player.animated.height, delegate: player });
    const stopListening = listenToHardwareBack(() => player.onBack());
    return () => {
      // The back listener goes first, so no back press can reach a player that has already
      // stopped.
      stopListening();
      player.stop();
    };
  }, [player, onReady]);
  return (
    <LayerErrorBoundary>
      <AnimatedPlayer
        controller={player.animated}
        handle={<Handle />}
        visibleStateContent={<VisibleStateContent player={player} />}
        expandedStateContent={<ExpandedStateContent player={player} />}
      />
    </LayerErrorBoundary>
  );
}

function Handle() {
  const colors = playerThemeColors(useTheme());
  return <View style={[styles.handle, { backgroundColor: colors.handle }]} />;
}

function VisibleStateContent({ player }: { player: DockedPlayer }) {
  // The handlers are passed detached from `player`, here and in the full view, so each must keep
  // its own `this`; turning one into a plain method would break it. The progress bar gets no
  // `onChange` here, which leaves `onChangeProgress` wired in the full view alone.
  return (
    <View style={styles.bar} testID="player_bar">
      <View style={styles.barRow}>
        <PlayerTrackDetailsBar
          controller={player.details}
          onOpen={() => {
            // The state stays expanded when another track starts, because `showIfIdle` moves the
            // sheet to visible from idle only.
            player.animated.state = PlayerViewState.expanded;
          }}
        />
        <PlayerPlaybackSpeed
          controller={player.speed}
          onTap={player.onRequestToChangePlaybackSpeed}
          testID="player_bar_speed"
        />
        <View style={styles.barButton}>
          <PlayPauseButton
            size={32}
            controller={player.playPause}
            onPlay={player.onPlay}
            onPause={player.onPause}
            testID="player_bar_play_pause"
          />
        </View>
        {/* The bar closes the player too, without opening the full view first. */}
        <CloseButton player={player} testID="player_bar_close" />
      </View>
      <View style={styles.barProgress}>
        <PlayerProgressBar controller={player.progress} sideSpace={16} />
      </View>
    </View>
  );
}

function ExpandedStateContent({ player }: { player: DockedPlayer }) {
  // One flag decides downloads for both the track's details and its options, so the two can't
  // disagree about whether downloads exist.
  return (
    <FeatureWidget
      feature={Feature.vevoDownloads}
      builder={(downloadsEnabled) => (
        <View style={styles.expanded} testID="player_full_view">
          <View style={styles.topRow}>
            <CloseButton player={player} testID="player_close" background />
            <PlayerTrackOptions player={player} downloadsEnabled={downloadsEnabled} />
          </View>
          <PlayerTrackDetails controller={player.details} downloadsEnabled={downloadsEnabled} />
          <View style={styles.section}>
            <PlayerProgressBar controller={player.progress} sideSpace={8} onChange={player.onChangeProgress} />
          </View>
          <View style={styles.section}>
            <PlayerControls
              controller={player.playPause}
              onPlay={player.onPlay}
              onPause={player.onPause}
              onRewind={player.onRewind}
              onForward={player.onForward}
              onPrevious={player.onPrevious}
              onNext={player.onNext}
            />
          </View>
          <View style={styles.section}>
            <PlayerPlaybackSpeed
              controller={player.speed}
              onTap={player.onRequestToChangePlaybackSpeed}
              label={PlayerStrings.playbackSpeedLabel}
              testID="player_full_speed"
            />
          </View>
        </View>
      )}
    />
  );
}

/** Asks to end the player ("Tem certeza que deseja encerrar o player?"). */
function CloseButton({
  player,
  testID,
  background = false,
}: {
  player: DockedPlayer;
  testID: string;
  /**
   * Set in the full view and left out in the bar. In a dark theme the colour is undefined, so even
   * the full view's button keeps its rounded shape without a fill.
   */
  background?: boolean;
}) {
  const colors = playerThemeColors(useTheme());
  // The press only calls `shutdown`, and the question to the user comes from the player's sheets.
  // The arrow keeps `player` as the receiver and the press event out of the call.
  return (
    <CIconButton
      icon={talvocons(0xe030)}
      color={colors.topIcons}
      accessibilityLabel={PlayerStrings.close}
      onPress={() => player.shutdown()}
      style={background ? [styles.topButton, { backgroundColor: colors.topButtonsBackground }] : undefined}
      testID={testID}
    />
  );
}

/** The full view's options of the current track, drawn again when its marks change. */
function PlayerTrackOptions({ player, downloadsEnabled }: { player: DockedPlayer; downloadsEnabled: boolean }) {
  const heard = useListenableValue(player.details.trackHeard);
  // Both marks are followed because `setDownload` writes them as a pair, and `showNewTrack` clears
  // both, so a new track doesn't inherit the last one's download state.
  const downloaded = useListenableValue(player.details.trackDownloaded);
  const downloading = useListenableValue(player.details.trackDownloading);
  // Drawn inside the player, so the confirmation hides the player and restores it like any screen's sheet.
  const sheetContext = useAppSheetContext();
  // Adding and removing share one toggle, as do the two heard actions, so the handler has to work
  // out the direction from the current state. A running download counts like a finished one:
  // downloading true and downloaded false still gives true. With downloads disabled the result is
  // false even for a downloaded track, and both download handlers are undefined. Without a current
  // track, `isIlvo` falls back to false.
  return (
    <TrackOptions
      favorite={player.details.albumFavorite.value}
      heard={heard}
      isIlvo={player.currentTrack?.isIlvo ?? false}
      onAddAlbumToFavorites={player.onToggleFavorite}
      onRemoveAlbumFromFavorites={player.onToggleFavorite}
      onCheckAsHeard={player.onToggleTrackHeard}
      onUncheckAsHeard={player.onToggleTrackHeard}
      onGoToAlbum={player.onGoToTrackAlbum}
      downloadedOrDownloading={downloadsEnabled && (downloaded || downloading)}
      onDownload={downloadsEnabled ? player.onDownloadTrack : undefined}
      onRemoveDownload={
        downloadsEnabled ? () => showDownloadRemovalConfirmation(sheetContext, player.onRemoveDownload) : undefined
      }
      testID="player_track_options"
    />
  );
}

/**
 * In the expanded view, `flex-end` keeps the controls at the bottom when the sheet is taller than
 * its content.
 */
const styles = StyleSheet.create({
  handle: { width: 40, height: 4, borderRadius: 8 },
  bar: { height: 72, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barButton: { marginLeft: 8 },
  barProgress: { marginTop: 12 },
  expanded: { flex: 1, minHeight: 226, paddingBottom: 32, justifyContent: 'flex-end' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  topButton: { borderRadius: 22 },
  section: { marginTop: 24 },
});
