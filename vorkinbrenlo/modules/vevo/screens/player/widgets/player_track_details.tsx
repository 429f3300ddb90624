/*
 * Draws the track's part of the full view from the controller's listenable values, so a change to
 * one of them redraws it without new props. A playback error takes precedence over the rest: it
 * swaps the cover, puts the connection message in the title's place and drops the teachers and
 * marks. Otherwise the download mark depends on `downloadsEnabled` first, then on downloading,
 * then on downloaded, while the heard mark stands on its own.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphIcon, Spinner, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { useListenableValue } from '../../../../../foundation/use_listenable_value';
import { SharedThemeAssets } from '../../../../../shared/theme/shared_theme_assets';
import { ThemedSvg } from '../../../../../shared/widgets/themed_svg/themed_svg';
import { PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';
import type { TrackDetailsController } from './track_details_controller';

/** The full view's cover, title, teachers and the track's download and heard marks. */
export function PlayerTrackDetails({
  controller,
  downloadsEnabled,
}: {
  controller: TrackDetailsController;
  /**
   * False removes the spinner as well as the download icon, even while a download runs; the heard
   * mark stays.
   */
  downloadsEnabled: boolean;
}) {
  // All the hooks run before the error is looked at, as React needs the same hooks in the same
  // order on each render. The title and teachers stay subscribed during an error, so they come
  // back with their latest values once it clears.
  const theme = useTheme();
  const colors = playerThemeColors(theme);
  const error = useListenableValue(controller.playbackError);
  const title = useListenableValue(controller.title);
  const teachers = useListenableValue(controller.teachers);
  const downloaded = useListenableValue(controller.trackDownloaded);
  const downloading = useListenableValue(controller.trackDownloading);
  const heard = useListenableValue(controller.trackHeard);
  // Built anew on each render, so the cover pictures follow a switch between the light and dark
  // theme.
  const assets = new SharedThemeAssets(theme.isDark);
  // An inactive mark is recoloured, not removed, so the row keeps its width when a track becomes
  // downloaded or heard.
  const stateColor = (active: boolean) => (active ? colors.trackStatesActive : colors.trackStatesInactive);
  return (
    <View style={styles.column}>
      <ThemedSvg
        path={error ? assets.imageAlbumError : assets.imageAlbum}
        style={styles.cover}
        testID={error ? 'player_cover_error' : 'player_cover'}
      />
      <View style={styles.title}>
        <Text
          text={error ? PlayerStrings.connectionError : title}
          variant={TextVariant.b1}
          color={colors.trackTitle}
          align="center"
          testID="player_title"
        />
      </View>
      {error ? null : (
        <>
          <Text
            text={teachers}
            variant={TextVariant.input}
            color={colors.trackTeachersNames}
            align="center"
            numberOfLines={1}
            overflow="tail"
            testID="player_teachers"
          />
          <View style={styles.marks}>
            {downloadsEnabled ? (
              downloading ? (
                <Spinner size={16} color={colors.trackStatesActive} />
              ) : (
                <GlyphIcon
                  icon={talvocons(0xe03e)}
                  size={16}
                  color={stateColor(downloaded)}
                  accessibilityLabel={PlayerStrings.downloaded}
                  testID={downloaded ? 'player_mark_downloaded' : 'player_mark_not_downloaded'}
                />
              )
            ) : null}
            <GlyphIcon
              icon={talvocons(0xe028)}
              size={16}
              color={stateColor(heard)}
              accessibilityLabel={PlayerStrings.heard}
              testID={heard ? 'player_mark_heard' : 'player_mark_not_heard'}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A long title is cut off at 72 high instead of pushing the teachers and marks down. The title box
 * stretches across the column, which gives its centred text the full width to wrap in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  cover: { width: 120, height: 120, marginBottom: 16 },
  title: { maxHeight: 72, overflow: 'hidden', alignSelf: 'stretch', marginBottom: 4 },
  marks: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
