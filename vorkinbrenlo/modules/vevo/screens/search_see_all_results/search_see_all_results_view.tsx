/*
 * Shows the whole list of one result kind with the same rows as the search screen. It sends no
 * search request and reads the lists from the result it is given. While it is mounted, a
 * `SearchTrackMarks` receives the download events, changes the track objects in place and raises a
 * counter to draw again. Taps go to the presenter, which opens the album or shelf.
 */
import { Feature } from 'clients';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CBackButton, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { FeatureWidget } from '../../../../core/feature/feature_widget';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { PlayerSafeArea } from '../../../../shared/widgets/player_safe_area/player_safe_area';
import type { TrackOptionsPresenter } from '../../domains/track_options/track_options_presenter';
import type { Album } from '../../models/album';
import type { SearchResult } from '../../models/search_result';
import type { Shelf } from '../../models/shelf';
import type { Track } from '../../models/track';
import type { TrackPlaybackPlayer } from '../../widgets/tiles/use_track_playback';
import { SearchStrings } from '../search/constants/strings';
import type { SearchPresenter } from '../search/search_presenter';
import { SearchResultsType } from '../search/search_results_type';
import { SearchTrackMarks } from '../search/search_track_marks';
import { AlbumResultRow, ShelfResultRow, TrackResultRow } from '../search/widgets/search_rows';
import { SearchSeeAllResultsKeys } from './constants/strings';

type Props = {
  type: SearchResultsType;
  term: string;
  result: SearchResult;
  /**
   * Narrowed to the two calls that navigate, so this view can neither bind itself nor start a
   * search.
   */
  presenter: Pick<SearchPresenter, 'onSelectAlbum' | 'onSelectShelf'>;
  trackOptions: Pick<TrackOptionsPresenter, 'view' | 'startListeningDownloadQueue' | 'startListeningRemovedDownloads'>;
  player: TrackPlaybackPlayer;
};

/** Every result of one kind of a search, from what the search already holds. */
export function SearchSeeAllResultsView({ type, term, result, presenter, trackOptions, player }: Props) {
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  const goBack = usePopCurrentRoute();
  // The counter's value is never read. The marks change tracks in place, which React does not
  // notice, so raising the counter is what brings the change to the screen.
  const [, redraw] = useState(0);
  // The search's own objects: marks set here are the search screen's when the student goes back.
  const [shown] = useState(() => result);
  useEffect(() => {
    const marks = new SearchTrackMarks(
      () => shown,
      () => redraw((count) => count + 1),
    );
    // Set before the subscriptions open, so an event that comes at once already finds a view to go
    // to.
    trackOptions.view = marks;
    const listening = [trackOptions.startListeningDownloadQueue(), trackOptions.startListeningRemovedDownloads()];
    return () => {
      // Left alone if another view has been set since, which would otherwise lose its events.
      if (trackOptions.view === marks) trackOptions.view = undefined;
      for (const cancel of listening) cancel();
    };
  }, [shown, trackOptions]);

  // Serves as the feature's builder, so the kind is chosen inside it, though only the track rows
  // use the flag.
  const list = (downloadsEnabled: boolean) => {
    switch (type) {
      case SearchResultsType.seeAllShelf:
        return listOf(shown.shelves ?? [], (shelf: Shelf) => (
          <ShelfResultRow shelf={shelf} onSelect={(id) => presenter.onSelectShelf(id)} />
        ));
      case SearchResultsType.seeAllAlbums:
        return listOf(shown.albums ?? [], (album: Album) => (
          <AlbumResultRow album={album} onSelect={(id) => presenter.onSelectAlbum(id)} />
        ));
      // Reached for `seeAllTracks`, the one value of the enum not named above. The album id handed
      // on is that of the track's first album, as on the search screen.
      default:
        return listOf(shown.tracks ?? [], (track: Track) => (
          <TrackResultRow
            track={track}
            player={player}
            downloadsEnabled={downloadsEnabled}
            onSelect={(albumId, tapped) => presenter.onSelectAlbum(albumId, tapped)}
          />
        ));
    }
  };

  // The heading joins the term and the word for the kind: the term `faixa` with tracks gives "
  // 'faixa' em Faixas". It stands outside the list, so it stays in place while the rows scroll.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={SearchSeeAllResultsKeys.screen}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <CBackButton testID={SearchSeeAllResultsKeys.back} color={colors.backButton} onPress={goBack} />
      </View>
      <View style={styles.heading} accessible accessibilityRole="header">
        <Text
          text={` '${term}' em ${SearchStrings.sectionWord[type]}`}
          variant={TextVariant.h2}
          color={colors.title}
          align="left"
        />
      </View>
      <View style={styles.fill}>
        <FeatureWidget feature={Feature.vevoDownloads} builder={list} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Takes items whose id may be null, as a shelf's may, and a row that may be null, as for a track
 * of no album. The index in the key keeps such items and repeated ids apart: two shelves without
 * an id become `null:0` and `null:1`.
 */
function listOf<T extends { id: number | null }>(items: readonly T[], row: (item: T) => ReactElement | null) {
  // The arrow functions and the footer are new at each call. FlatList skips drawing when its props
  // are equal, and `data` is the same array after a mark has changed, so these new props are what
  // lets the rows draw again.
  return (
    <FlatList
      testID={SearchSeeAllResultsKeys.list}
      data={items}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      renderItem={({ item }) => row(item)}
      // A search holds at most 20 of a kind: all are drawn at once.
      initialNumToRender={20}
      contentContainerStyle={styles.list}
      ListFooterComponent={<PlayerSafeArea />}
    />
  );
}

/**
 * `fill` gives the list the height left under the bar and heading, which bounds it so that it can
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  heading: { paddingHorizontal: 24 },
  fill: { flex: 1 },
  list: { paddingVertical: 24, paddingHorizontal: 24 },
});
