/*
 * Draws one album as a single button of fixed size, with the description in the upper half, the
 * title in the lower half and a round mark across the seam. The card keeps no state of its own:
 * the heard flag of the album it is given decides the mark's icon, its colour and the spoken
 * label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../../../shared/theme/use_themed_assets';
import { ThemedSvg } from '../../../../../shared/widgets/themed_svg/themed_svg';
import type { Album } from '../../../models/album';
import { HomeKeys, HomeStrings } from '../constants/strings';
import { homeThemeColors } from '../theme/colors';

/**
 * Height of each half. Two of them make the card's 162, so a change here needs the same change in
 * `card`, and `play` has to move with the seam.
 */
const HALF = 81;

/** An album on a home shelf: its description over the card's picture, its title below, and its play or heard mark. */
export function AlbumCard({ album, onTap }: { album: Album; onTap: (albumId: number) => void }) {
  const theme = useTheme();
  const colors = homeThemeColors(theme);
  const assets = useThemedAssets();
  // A missing title becomes an empty text, and the label gets the same value.
  const title = album.title ?? '';
  const open = () => onTap(album.id);
  return (
    <Pressable
      onPress={open}
      testID={HomeKeys.albumCard(album.id)}
      accessibilityRole="button"
      accessibilityLabel={HomeStrings.albumLabel(album.description ?? '', title, album.isHeard)}
      style={styles.card}
    >
      {/* Stretched over the card, so its drawn edge is the card's and the description starts inside it. */}
      <ThemedSvg path={assets.backgroundAlbum} style={StyleSheet.absoluteFill} stretch />
      {/* Cut after three lines on purpose: the card's name and the album's page hold it whole. */}
      <View style={styles.upper} testID={HomeKeys.albumDescription}>
        <Text
          text={album.description ?? ''}
          variant={TextVariant.label}
          color={colors.albumDescription}
          align="left"
          numberOfLines={3}
          overflow="tail"
        />
      </View>
      <View style={[styles.lower, { backgroundColor: colors.backgroundCardAlbumSubtitle }]}>
        <Text
          text={title}
          variant={TextVariant.label}
          color={colors.albumTitle}
          align="left"
          numberOfLines={2}
          overflow="tail"
        />
      </View>
      <View
        testID={HomeKeys.play}
        style={[
          styles.play,
          { backgroundColor: album.isHeard ? sharedThemeColors(theme).success : colors.playButtonColor },
        ]}
      >
        <GlyphIcon icon={talvocons(album.isHeard ? 0xe028 : 0xe0af)} size={16} color={colors.playIcon} />
      </View>
    </Pressable>
  );
}

/**
 * The mark spans 64 to 96 from the top, so its middle, 80, lies about on the seam at 81. The title
 * starts at 81 + 24 = 105, which leaves 9 below the mark. `play` is positioned absolutely and
 * takes no room from either half.
 */
const styles = StyleSheet.create({
  card: { width: 152, height: 162, marginRight: 8, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  upper: { height: HALF, paddingLeft: 16, paddingTop: 14, paddingRight: 60, paddingBottom: 16 },
  lower: { height: HALF, borderRadius: 8, paddingHorizontal: 16, paddingTop: 24, justifyContent: 'flex-start' },
  play: {
    position: 'absolute',
    left: 16,
    top: 64,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
