/*
 * Draws the top of the album's page from an `Album`: a coloured cover with title and picture, and
 * a block with the description and teachers. Neither component holds state; a null title or
 * description becomes empty text. Colours come from the album's theme table and pictures from the
 * theme extensions, so both follow the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../../../shared/widgets/themed_svg/themed_svg';
import type { Album } from '../../../models/album';
import { TeachersNames } from '../../../models/teacher';
import { AlbumStrings } from '../constants/strings';
import { albumThemeColors } from '../theme/album_theme_colors';

/**
 * Fixed whatever the title's length. The loading skeleton repeats this 190 in its own styles, so
 * the two have to change together or the content shifts when the album appears.
 */
export const COVER_HEIGHT = 190;

/** The cover that scrolls away: the teacher's illustration and the album's title. */
export function AlbumCover({ album }: { album: Album }) {
  const colors = albumThemeColors(useCTheme());
  const { assets } = useThemeExtensions();
  return (
    // The title and the picture share the row, so a long title wraps beside the picture at any width, never under it.
    <View style={[styles.cover, { backgroundColor: colors.coverBackground }]}>
      <View style={styles.title} accessible accessibilityRole="header" testID="album_cover_title">
        <Text
          text={album.title ?? ''}
          variant={TextVariant.h2}
          color={colors.coverTitle}
          numberOfLines={3}
          overflow="tail"
        />
      </View>
      <ThemedSvg path={assets.teacherHeaderAlbumDetail} style={styles.illustration} testID="album_cover_picture" />
    </View>
  );
}

/** The album's description and its teachers. */
export function AlbumDetails({ album }: { album: Album }) {
  // The description's label is drawn even when the album has no description.
  const colors = albumThemeColors(useCTheme());
  const { assets } = useThemeExtensions();
  return (
    <View style={[styles.details, { backgroundColor: colors.detailsBackground }]}>
      <Text text={AlbumStrings.description} variant={TextVariant.b1} color={colors.descriptionTitle} />
      <Text text={album.description ?? ''} variant={TextVariant.b2} color={colors.descriptionContent} />
      <View style={styles.teachers}>
        <ThemedSvg path={assets.teacherIcon} style={styles.teacherIcon} />
        <View style={styles.teacherNames}>
          <Text text={TeachersNames.names(album.teachers)} variant={TextVariant.b2} color={colors.teacherName} />
        </View>
      </View>
    </View>
  );
}

/**
 * The title takes the width the picture leaves: on a 360 wide screen 360 - 160 - 16 - 8 = 176. Its
 * `maxHeight` clips text that enlarged fonts would push past 96. Both sit on the cover's bottom
 * edge, so the 160 high picture leaves 30 free above it.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, overflow: 'hidden', flexDirection: 'row', alignItems: 'flex-end' },
  illustration: { width: 160, height: 160 },
  title: { flex: 1, marginLeft: 16, marginRight: 8, marginBottom: 16, maxHeight: 96, overflow: 'hidden' },
  details: { padding: 16, gap: 8 },
  teachers: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  teacherIcon: { width: 24, height: 24 },
  teacherNames: { flex: 1 },
});
