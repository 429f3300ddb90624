import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, TextVariant, touchArea, useTheme } from 'talvo_mobile_ui';
import { useListenableValue } from '../../../../../foundation/use_listenable_value';
import { SharedThemeAssets } from '../../../../../shared/theme/shared_theme_assets';
import { ThemedSvg } from '../../../../../shared/widgets/themed_svg/themed_svg';
import { PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';
import { MarqueeText } from './marquee_text';
import type { TrackDetailsController } from './track_details_controller';

/**
 * The bar's cover, title and teachers; a playback error shows its own picture and text instead. They are the button
 * that opens the full view, which a keyboard has no other way to reach (a tap anywhere on the bar opens it too).
 */
export function PlayerTrackDetailsBar({
  controller,
  onOpen,
}: {
  controller: TrackDetailsController;
  onOpen: () => void;
}) {
  const theme = useTheme();
  const colors = playerThemeColors(theme);
  const error = useListenableValue(controller.playbackError);
  const title = useListenableValue(controller.title);
  const teachers = useListenableValue(controller.teachers);
  const assets = new SharedThemeAssets(theme.isDark);
  return (
    <Pressable
      style={styles.row}
      onPress={onOpen}
      role="button"
      // Named by the title and teachers it shows; a collapsed button, which a screen reader says opens something.
      {...accessibleState({ expanded: false }, 'button')}
      testID="player_bar_open"
    >
      <ThemedSvg
        path={error ? assets.imageAlbumError : assets.imageAlbum}
        style={styles.cover}
        testID={error ? 'player_bar_cover_error' : 'player_bar_cover'}
      />
      <View style={styles.texts}>
        <View style={{ height: error ? 40 : 24, justifyContent: 'center' }}>
          <MarqueeText
            text={error ? PlayerStrings.connectionError : title}
            variant={TextVariant.b1}
            color={colors.trackTitle}
            background={colors.background}
            testID="player_bar_title"
          />
        </View>
        {error ? null : (
          <View style={styles.teachers}>
            <MarqueeText
              text={teachers}
              variant={TextVariant.b3}
              color={colors.trackTeachersNames}
              background={colors.background}
              testID="player_bar_teachers"
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The cover and the two lines are 40 high; the press area is a full touch target's height round them.
  row: { ...touchArea(null, 40), flex: 1, flexDirection: 'row' },
  cover: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 8, alignItems: 'stretch' },
  teachers: { height: 16, justifyContent: 'center' },
});
