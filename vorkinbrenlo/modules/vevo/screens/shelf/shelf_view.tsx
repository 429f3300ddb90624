/*
 * Draws the shelf screen from its view state: a back button, the title or its placeholder, and
 * below them the loading, error or list face. Mounting starts the state and unmounting stops it;
 * between the two, each notification of the state draws the screen again. Taps go out to the shelf
 * presenter, and the kebab's actions to the album options presenter, whose results come back
 * through the state. The albums are changed in place, so the list is told of new marks by a
 * separate value.
 */
import { Feature } from 'clients';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CBackButton, SkeletonLoading, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { FeatureWidget } from '../../../../core/feature/feature_widget';
import { unawaited } from '../../../../foundation/unawaited';
import { useListenable } from '../../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useAppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { PlayerSafeArea } from '../../../../shared/widgets/player_safe_area/player_safe_area';
import type { AlbumOptionsPresenter } from '../../domains/album_options/album_options_presenter';
import type { Album } from '../../models/album';
import { VevoDownloadActionLocation } from '../../services/downloads/vevo_download_action_location';
import { showDownloadRemovalConfirmation } from '../../widgets/download_removal_confirmation';
import { AlbumOptions } from '../../widgets/options/album_options';
import { AlbumTile } from '../../widgets/tiles/album_tile';
import { ShelfKeys, ShelfStrings } from './constants/strings';
import type { ShelfViewState } from './shelf_view_state';
import { ShelfSkeleton } from './widgets/shelf_skeleton';

type Props = {
  state: ShelfViewState;
  /**
   * Narrowed to the three actions a tile's options call; their outcomes reach the screen through
   * the state, not through return values.
   */
  albumOptions: Pick<AlbumOptionsPresenter, 'toggleFavoriteForAlbum' | 'downloadAlbum' | 'removeDownloads'>;
};

/** Every album of one shelf, one tile under the other, under the shelf's title. */
export function ShelfView({ state, albumOptions }: Props) {
  // The state is a mutable object that keeps its identity, so without this subscription a loaded
  // shelf or a changed mark would not be drawn.
  useListenable(state);
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  // Shared by the bar's back button and the error face, so both leave the screen the same way.
  const goBack = usePopCurrentRoute();
  const sheetContext = useAppSheetContext();
  // The cleanup unbinds the state from both presenters. Start and stop may run more than once for
  // one state, as strict mode does in development, so they must stay a repeatable pair.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Builds one row. Adding and removing a favourite call the same toggle, which gets the album
  // itself. With the downloads feature off, the download props are left out altogether instead of
  // being passed as undefined.
  const tile = (album: Album, downloadsEnabled: boolean) => (
    <AlbumTile
      testID={ShelfKeys.album(album.id)}
      album={album}
      onTap={() => state.presenter.onSelectAlbum(album.id)}
      options={
        <AlbumOptions
          favorite={album.isFavorite}
          subject={album.title ?? undefined}
          onAddToFavorites={() => albumOptions.toggleFavoriteForAlbum(album)}
          onRemoveFromFavorites={() => albumOptions.toggleFavoriteForAlbum(album)}
          {...(downloadsEnabled
            ? {
                downloaded: album.downloaded,
                // The location becomes the "local_download" of the download event, here
                // "menu_kebab_shelf", which tells this screen's downloads from those of the album,
                // player and library screens.
                onDownload: () =>
                  void albumOptions.downloadAlbum(album, VevoDownloadActionLocation.albumKebabInShelfScreen),
                // Removal waits for the confirmation: the records are touched in the callback, not
                // on the tap.
                onRemoveDownload: () =>
                  showDownloadRemovalConfirmation(sheetContext, () => {
                    unawaited(albumOptions.removeDownloads(album));
                  }),
              }
            : {})}
        />
      }
    />
  );

  // The title has its own placeholder outside the container, so it stays a placeholder on the
  // error face too, until a shelf is there. In the list, the key joins id and index, so an album
  // listed twice gets two keys, such as 104:0 and 104:3. The extraData string is built from the
  // marks: a favourite without downloads gives "truefalse", and a change in it makes the list draw
  // its rows again although the albums array is the same one.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={ShelfKeys.screen}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <CBackButton testID={ShelfKeys.back} color={colors.backButton} onPress={goBack} />
      </View>
      <View style={styles.body}>
        {state.shelf ? (
          <View accessible accessibilityRole="header">
            <Text text={state.shelf.title ?? ''} variant={TextVariant.h2} color={colors.title} align="left" />
          </View>
        ) : (
          <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
            <View style={[styles.titleBlock, { backgroundColor: colors.skeletonElements }]} />
          </SkeletonLoading>
        )}
        <View style={styles.fill}>
          <MultiStateContainer
            state={state.containerState}
            loadingChild={<ShelfSkeleton label={ShelfStrings.loading} testID={ShelfKeys.skeleton} />}
            onRetry={() => state.retry()}
            onBack={goBack}
          >
            <FeatureWidget
              feature={Feature.vevoDownloads}
              builder={(downloadsEnabled) => (
                <FlatList
                  testID={ShelfKeys.list}
                  data={state.shelf?.albums ?? []}
                  keyExtractor={(album, index) => `${album.id}:${index}`}
                  renderItem={({ item }) => tile(item, downloadsEnabled)}
                  contentContainerStyle={styles.list}
                  ListFooterComponent={<PlayerSafeArea />}
                  extraData={state.shelf?.albums.map((album) => `${album.isFavorite}${album.downloaded}`).join()}
                />
              )}
            />
          </MultiStateContainer>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  titleBlock: { width: 200, height: 24, borderRadius: 4 },
  fill: { flex: 1 },
  list: { paddingVertical: 24, gap: 0 },
});
