/*
 * Draws the library from a view state it listens to, and sends taps back to that state or to the
 * album options. Mounting starts the state, which reads the downloads flag; until that answers,
 * the favourites pane shows its loading face and there are no tabs. One pane is mounted at a time,
 * and it goes from loading to a list, an empty picture or an error with a retry. Removing
 * downloads asks for confirmation first, while removing a favourite does not.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CBackButton, Spinner, TabBar, TabsTitleSize, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import { useListenable } from '../../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { useAppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { RetryButton } from '../../../../shared/widgets/error_views/error_state_container';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { PlayerSafeArea } from '../../../../shared/widgets/player_safe_area/player_safe_area';
import type { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import type { Album } from '../../models/album';
import { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import { showDownloadRemovalConfirmation } from '../../widgets/download_removal_confirmation';
import { AlbumOptions } from '../../widgets/options/album_options';
import { AlbumTile } from '../../widgets/tiles/album_tile';
import { LibraryKeys, LibraryStrings } from './constants/strings';
import { LibraryTabs } from './library_tabs';
import type { LibraryViewState } from './library_view_state';
import { libraryThemeColors } from './theme/colors';
import { LibraryEmptyList } from './widgets/library_empty_list';
import { LibrarySkeletonLoading } from './widgets/library_skeleton_loading';

type Props = {
  state: LibraryViewState;
  /**
   * The outcome of these actions comes back through the state, which is set as the presenter's
   * view, and not through what the calls return.
   */
  albumOptions: Pick<AlbumOptionsPresenter, 'removeAlbumFromFavorites' | 'downloadAlbum' | 'removeDownloads'>;
};

/** "Minha biblioteca": the downloaded albums and the favourites, each in its tab. */
export function LibraryView({ state, albumOptions }: Props) {
  // The state changes its fields in place, so the screen redraws when notifyListeners is called; a
  // field changed without that call would not show.
  useListenable(state);
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  const header = libraryThemeColors(theme).barAndHeaderBackground;
  const assets = useThemedAssets();
  const goBack = usePopCurrentRoute();
  const sheetContext = useAppSheetContext();
  // Unmounting unbinds the state from both presenters, and answers that arrive later are dropped.
  // If the effect runs again for the same state, start binds anew but does not read the flag a
  // second time.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Shared by both kinds of tile. The removal sits in the sheet's callback, so opening the sheet
  // by itself removes nothing.
  const confirmRemoval = (album: Album) =>
    showDownloadRemovalConfirmation(sheetContext, () => {
      unawaited(albumOptions.removeDownloads(album));
    });
  // Called as a tile renders, it returns the tap handler for that album. The presenter adds an
  // onBack that reads both lists again.
  const open = (album: Album) => () => state.presenter.onSelectAlbum(album.id);

  // The download options are spread in only when the flag is on; with it off, AlbumOptions is not
  // given those props at all. The downloaded mark comes from the downloads read so far, so it is
  // false for each album until that list has arrived.
  const favoriteTile = ({ item: album }: { item: Album }) => (
    <AlbumTile
      testID={LibraryKeys.favorite(album.id)}
      album={album}
      onTap={open(album)}
      options={
        <AlbumOptions
          favorite
          subject={album.title ?? undefined}
          onRemoveFromFavorites={() => albumOptions.removeAlbumFromFavorites(album)}
          {...(state.downloadsEnabled
            ? {
                downloaded: state.isDownloaded(album),
                onDownload: () =>
                  void albumOptions.downloadAlbum(album, VevoDownloadActionLocation.albumKebabInLibraryScreen),
                onRemoveDownload: () => confirmRemoval(album),
              }
            : {})}
        />
      }
    />
  );
  // An album in this list has a download by definition, so downloaded is fixed and removal is the
  // one action passed.
  const downloadTile = ({ item: album }: { item: Album }) => (
    <AlbumTile
      testID={LibraryKeys.download(album.id)}
      album={album}
      onTap={open(album)}
      options={
        <AlbumOptions downloaded subject={album.title ?? undefined} onRemoveDownload={() => confirmRemoval(album)} />
      }
    />
  );

  // The tab alone is not enough: selectedTab starts as downloads, so before the flag is known, or
  // with it off, the flag is what keeps the downloads pane away.
  const showsDownloads = state.downloadsEnabled && state.selectedTab === LibraryTabs.downloads;
  // An undefined list has not been read yet and is not the same as an empty one, which gets the
  // picture. The downloads retry reuses the tab's handler, which returns to the loading face only
  // if no list was ever read. The favourites take the downloads as extraData because their marks
  // depend on them and not on data. A threshold of 2 asks for the next page two list heights
  // before the end; repeated events are harmless, as loadMoreFavorites ignores them while a page
  // loads or after one failed.
  const pane = showsDownloads ? (
    <MultiStateContainer
      state={state.downloadsState}
      loadingChild={<LibrarySkeletonLoading />}
      onRetry={() => state.onSelectDownloads()}
    >
      {state.downloads?.length === 0 ? (
        <LibraryEmptyList
          image={assets.libraryDownloadsEmpty}
          text={LibraryStrings.noDownloads}
          testID={LibraryKeys.emptyDownloads}
        />
      ) : (
        <FlatList
          testID={LibraryKeys.downloadsList}
          data={state.downloads ?? []}
          keyExtractor={(album) => String(album.id)}
          renderItem={downloadTile}
          contentContainerStyle={styles.list}
          ListFooterComponent={<PlayerSafeArea />}
        />
      )}
    </MultiStateContainer>
  ) : (
    <MultiStateContainer
      state={state.favoritesState}
      loadingChild={<LibrarySkeletonLoading />}
      onRetry={() => state.retryFavorites()}
    >
      {state.favorites?.length === 0 ? (
        <LibraryEmptyList
          image={assets.libraryFavoritesEmpty}
          text={LibraryStrings.noFavorites}
          testID={LibraryKeys.emptyFavorites}
        />
      ) : (
        <FlatList
          testID={LibraryKeys.favoritesList}
          data={state.favorites ?? []}
          keyExtractor={(album) => String(album.id)}
          renderItem={favoriteTile}
          extraData={state.downloads}
          contentContainerStyle={styles.list}
          onEndReached={() => state.loadMoreFavorites()}
          onEndReachedThreshold={2}
          ListFooterComponent={
            <>
              {state.loadingMoreFavorites ? (
                <View style={styles.more} testID={LibraryKeys.moreFavoritesLoading}>
                  <Spinner size={24} color={colors.backButton} />
                </View>
              ) : null}
              {state.moreFavoritesFailed ? (
                <View style={styles.more}>
                  <RetryButton onRetry={() => state.retryMoreFavorites()} />
                </View>
              ) : null}
              <PlayerSafeArea />
            </>
          }
        />
      )}
    </MultiStateContainer>
  );

  // The tabs appear only with downloads on, as there is otherwise a single list. The selected
  // index is tied to the order of the tabs array, 0 for downloads and 1 for favourites, so the two
  // must change together.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={LibraryKeys.screen}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={[styles.bar, { backgroundColor: header }]}>
        <CBackButton testID={LibraryKeys.back} color={colors.backButton} onPress={goBack} />
      </View>
      <View style={{ backgroundColor: header }}>
        <View style={styles.title} accessible accessibilityRole="header">
          <Text text={LibraryStrings.title} variant={TextVariant.h2} color={colors.title} align="left" />
        </View>
        {state.downloadsEnabled ? (
          <TabBar
            style={{ titleSize: TabsTitleSize.big }}
            selectedIndex={state.selectedTab === LibraryTabs.downloads ? 0 : 1}
            tabs={[
              {
                title: LibraryStrings.downloads,
                key: LibraryKeys.downloadsTab,
                // Each call reads the device again, while a list already held stays on screen.
                onTap: () => state.onSelectDownloads(),
              },
              {
                title: LibraryStrings.favorites,
                key: LibraryKeys.favoritesTab,
                // Fetches only while no favourites are held, so opening the tab again after a
                // failed first fetch also tries once more.
                onTap: () => state.onSelectFavorites(),
              },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.fill}>{pane}</View>
    </SafeAreaView>
  );
}

/**
 * The fill style gives the pane the height left under the header, which bounds the lists so that
 * they scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  title: { paddingHorizontal: 24, paddingBottom: 24 },
  fill: { flex: 1 },
  list: { paddingTop: 16, paddingLeft: 24, paddingRight: 8 },
  more: { paddingVertical: 16, paddingRight: 16 },
});
