/*
 * Draws one album row for the audio lists, and the grey row that stands in for it while loading.
 * The row has two siblings: a pressable part with cover, title and teachers, and the options
 * element the host passed in. Colours are worked out from the theme on every render, and nothing
 * is kept between renders. Row and placeholder lay out from the same style sheet, so a size
 * changed there moves both.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type CTheme, Text, TextVariant, useCTheme } from 'talvo_mobile_ui';
import { APP_BACKGROUND, pickShade, readableShade } from '../../../../core/theme/shade_choice';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import type { Album } from '../../models/album';
import { TeachersNames } from '../../models/teacher';
import type { AlbumOptions } from '../options/album_options';

type Props = {
  /**
   * Its title may be absent, in which case the title line is drawn with an empty string. The id
   * goes into the default testID, e.g. album_tile_3.
   */
  album: Album;
  /** The album's options button, when the host offers some. */
  options?: ReactElement<Parameters<typeof AlbumOptions>[0]>;
  /**
   * Runs for presses on the cover and the text column. The options element lies outside that
   * pressable, so it brings its own handlers.
   */
  onTap?: () => void;
  testID?: string;
};

/**
 * The teachers' shade is chosen against the app background's shade, which is why the background is
 * picked first and handed in; the title's shade is picked without it.
 */
function albumTileColors(theme: CTheme) {
  return {
    albumTitle: pickShade(theme, ['grey', '000', '400']),
    // Read on the screen: the muted grey that reads there.
    albumTeachers: readableShade(theme, ['grey', '100', '300'], pickShade(theme, APP_BACKGROUND)),
  };
}

/** An album row of the audio lists: the album illustration, its title and teachers, and its options if given. */
export function AlbumTile({ album, options, onTap, testID }: Props) {
  const colors = albumTileColors(useCTheme());
  const { assets } = useThemeExtensions();
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID ?? `album_tile_${album.id}`}
        accessibilityRole="button"
        onPress={onTap}
        style={styles.tap}
      >
        <ThemedSvg path={assets.imageAlbum} style={styles.cover} />
        <View style={styles.info}>
          <Text
            text={album.title ?? ''}
            variant={TextVariant.b1}
            color={colors.albumTitle}
            numberOfLines={1}
            overflow="tail"
          />
          <Text
            text={TeachersNames.names(album.teachers)}
            variant={TextVariant.input}
            color={colors.albumTeachers}
            numberOfLines={1}
            overflow="tail"
          />
        </View>
      </Pressable>
      {options ?? null}
    </View>
  );
}

/** The loading placeholder of an album row; the host's skeleton animates it. */
export function AlbumTileSkeleton() {
  // One fill shared by the cover block and both bars, so they follow the theme together.
  const fill = { backgroundColor: sharedThemeColors(useCTheme()).skeletonElements };
  return (
    <View style={[styles.row, styles.tap]} testID="album_tile_skeleton">
      <View style={[styles.cover, styles.rounded, fill]} />
      <View style={styles.info}>
        <View style={[styles.bar, styles.rounded, { width: 250 }, fill]} />
        <View style={[styles.bar, styles.rounded, { width: 180 }, fill]} />
      </View>
    </View>
  );
}

/**
 * In the placeholder the 48 high cover sets the height: the bars take 12 + 4 + 12 = 28, and the
 * row's padding adds 8 above and below, giving 64. The placeholder puts row and tap on one view,
 * while the real row nests them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 48, height: 48 },
  info: { flex: 1, gap: 4 },
  bar: { height: 12 },
  rounded: { borderRadius: 8 },
});
