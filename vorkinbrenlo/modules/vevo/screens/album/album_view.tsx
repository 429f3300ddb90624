/*
 * Draws the album screen from a view state that it listens to, and sends what the user does back
 * to that state. Mounting starts the state and unmounting disposes it; in between, its
 * containerState decides which face is shown. Once there is an album, the cover and details come
 * first and the track rows follow in the background. The rows get the state, the player and the
 * connectivity manager handed down, so they can follow changes themselves.
 */
import { Feature } from 'clients';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import type { ConnectivityManager } from '../../../../core/connectivity/connectivity_manager';
import { useFeatureManager } from '../../../../core/feature/feature_manager_context';
import { BackgroundMount } from '../../../../foundation/background_mount';
import { useListenable } from '../../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { PlayerSafeArea } from '../../../../shared/widgets/player_safe_area/player_safe_area';
import type { Album } from '../../models/album';
import type { AlbumScreenPlayer, AlbumViewState } from './album_view_state';
import { AlbumKeys } from './constants/strings';
import { albumThemeColors } from './theme/album_theme_colors';
import { AlbumAppBar } from './widgets/album_app_bar';
import { AlbumCover, AlbumDetails } from './widgets/album_header';
import { AlbumSectionTile } from './widgets/album_section_tile';
import { SkeletonLoadingContent } from './widgets/album_skeleton';
import { AlbumTrackRow } from './widgets/album_track_row';

type Props = {
  state: AlbumViewState;
  player: AlbumScreenPlayer;
  connectivity: ConnectivityManager;
};

/** The album screen: its bar, then the cover, the details and the sections of tracks, or the loading or error face. */
export function AlbumView({ state, player, connectivity }: Props) {
  const { colors } = useThemeExtensions();
  const features = useFeatureManager();
  // The result is not used: the call is there so that a notification from the state draws the view
  // again. The values below are read straight from the state, so a change without a notification
  // would not show.
  useListenable(state);
  // The flag is read at every drawing, so the download controls come and go with it.
  state.downloadsEnabled = useListenable(features, (manager) => manager.hasFeature(Feature.vevoDownloads));
  const pop = usePopCurrentRoute();
  // The state is started after the first commit, not during the render, and disposed when the view
  // goes away. The effect depends on the state object alone, so ordinary renders do not restart
  // it.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The route is closed first and the opener told second, so the opener's callback runs after the
  // pop was asked for. The callback is optional.
  const back = () => {
    pop();
    state.args.onBack?.();
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AlbumAppBar state={state} onBack={back} />
      <View style={styles.body}>
        <MultiStateContainer
          state={state.containerState}
          loadingChild={<SkeletonLoadingContent />}
          onRetry={() => state.retry()}
          builder={() =>
            state.album ? (
              <AlbumContent state={state} album={state.album} player={player} connectivity={connectivity} />
            ) : null
          }
        />
      </View>
      <PlayerSafeArea />
    </View>
  );
}

/**
 * Rendered only when the state has an album, so nothing here deals with a missing one. A section
 * without an id falls back to its position as key. Only the first section starts open, and a row
 * has a line above it unless it is its section's first.
 */
function AlbumContent({ state, album, player, connectivity }: Props & { album: Album }) {
  const colors = albumThemeColors(useCTheme());
  return (
    <ScrollView
      testID={AlbumKeys.content}
      scrollEventThrottle={16}
      onScroll={(event) => state.scrolled(event.nativeEvent.contentOffset.y)}
    >
      <AlbumCover album={album} />
      <AlbumDetails album={album} />
      {/* The sections of tracks, below the details, follow in a render of their own, in small steps between frames:
          the album's first frame holds only its cover and details. */}
      <BackgroundMount>
        {album.sections.map((section, index) => (
          <View key={section.id ?? index} style={[styles.section, { borderTopColor: colors.sectionSeparator }]}>
            <AlbumSectionTile section={section} index={index} initiallyExpanded={index === 0}>
              {section.tracks.map((track, row) => (
                <View
                  key={track.id}
                  style={row > 0 ? [styles.track, { borderTopColor: colors.trackSeparator }] : undefined}
                >
                  <AlbumTrackRow
                    state={state}
                    album={album}
                    track={track}
                    player={player}
                    connectivity={connectivity}
                  />
                </View>
              ))}
            </AlbumSectionTile>
          </View>
        ))}
      </BackgroundMount>
    </ScrollView>
  );
}

/**
 * Only the line widths are fixed here; their colours depend on the theme and are added at each
 * drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  section: { borderTopWidth: StyleSheet.hairlineWidth },
  track: { borderTopWidth: StyleSheet.hairlineWidth },
});
