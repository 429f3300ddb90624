/*
 * Draws the screen's fixed top bar from `AlbumViewState` and sends its presses back there. The
 * back button is present in every container state, the favourite button and options only with a
 * loaded album. The bar reads the state as it renders and does not subscribe to it, so its parent
 * has to render it again after a notification.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, CIconButton, CThemeBrightness, talvocons, useCTheme } from 'talvo_mobile_ui';
import { useAppSheetContext } from '../../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ContainerState } from '../../../../../shared/widgets/multi_state_container/container_state';
import { showDownloadRemovalConfirmation } from '../../../widgets/download_removal_confirmation';
import { AlbumOptions } from '../../../widgets/options/album_options';
import type { AlbumViewState } from '../album_view_state';
import { AlbumKeys, AlbumStrings } from '../constants/strings';
import { albumThemeColors } from '../theme/album_theme_colors';

const FAVORITE = talvocons(0xe069);
const NOT_FAVORITE = talvocons(0xe06a);
/**
 * Height of the bar without the top inset, which is added both as padding and as height: an inset
 * of 44 makes the bar 100 high and leaves 56 for the buttons.
 */
const BAR_HEIGHT = 56;

/** The fixed bar: back, and once the album is shown its favourite button and options. */
export function AlbumAppBar({ state, onBack }: { state: AlbumViewState; onBack: () => void }) {
  const theme = useCTheme();
  const colors = albumThemeColors(theme);
  const context = useAppSheetContext();
  // Without a safe area provider above it the context is null, and the bar then starts at the very
  // top.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Checks the container state as well as the album, so the actions stay away during loading and
  // after an error.
  const album = state.containerState === ContainerState.normal ? state.album : undefined;
  // With downloads off an empty object is spread, so the options get none of the download props.
  // Downloading starts at once, while removal runs only from the confirmation's callback.
  const downloads = state.downloadsEnabled
    ? {
        downloaded: album?.downloaded,
        onDownload: () => state.downloadAlbum(),
        onRemoveDownload: () => showDownloadRemovalConfirmation(context, () => state.removeAlbumDownloads()),
      }
    : {};
  return (
    <View
      testID="album_app_bar"
      style={[
        styles.bar,
        { paddingTop: top, height: BAR_HEIGHT + top, backgroundColor: colors.appBarBackground },
        state.elevated && styles.elevated,
      ]}
    >
      <CBackButton testID={AlbumKeys.back} color={colors.icons} onPress={onBack} />
      {album ? (
        <View style={styles.actions}>
          <CIconButton
            testID={AlbumKeys.favorite}
            icon={album.isFavorite ? FAVORITE : NOT_FAVORITE}
            color={colors.icons}
            selected={album.isFavorite}
            accessibilityLabel={album.isFavorite ? AlbumStrings.removeFromFavorites : AlbumStrings.addToFavorites}
            onPress={() => state.toggleFavorite()}
          />
          <AlbumOptions
            testID={AlbumKeys.options}
            brightness={theme.isDark ? CThemeBrightness.Dark : CThemeBrightness.Light}
            heard={album.isHeard}
            onCheckAsHeard={() => state.toggleAlbumHeard()}
            onUncheckAsHeard={() => state.toggleAlbumHeard()}
            {...downloads}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `zIndex` keeps the bar and its shadow above siblings drawn after it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  elevated: { elevation: 4, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
