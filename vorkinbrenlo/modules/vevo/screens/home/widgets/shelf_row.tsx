import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextVariant, touchArea, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import type { Shelf } from '../../../models/shelf';
import { HomeKeys, HomeStrings } from '../constants/strings';
import { AlbumCard } from './album_card';

type Props = {
  shelf: Shelf;
  onSeeAll: (shelfId: number) => void;
  onSelectAlbum: (albumId: number) => void;
};

// A shelf may hold the same album twice: each copy is keyed by its id and how many came before it.
function keyedAlbums(shelf: Shelf) {
  const seen = new Map<number, number>();
  return shelf.albums.map((album) => {
    const count = (seen.get(album.id) ?? 0) + 1;
    seen.set(album.id, count);
    return { key: `${album.id}:${count}`, album };
  });
}

/** A home shelf: its title and "Ver todos", then its albums in a row that scrolls sideways. */
export function ShelfRow({ shelf, onSeeAll, onSelectAlbum }: Props) {
  const colors = sharedThemeColors(useTheme());
  const title = shelf.title ?? '';
  return (
    <View>
      <View style={styles.header}>
        {/* A section of the page, under the screen's own title. */}
        <View style={styles.title} accessible accessibilityRole="header" aria-level={2}>
          <Text text={title} variant={TextVariant.subtitle} color={colors.title} numberOfLines={1} overflow="tail" />
        </View>
        {shelf.id === null ? null : (
          <Pressable
            testID={HomeKeys.seeAll}
            accessibilityRole="link"
            accessibilityLabel={HomeStrings.seeAllLabel(title)}
            style={styles.seeAll}
            onPress={() => onSeeAll(shelf.id as number)}
          >
            <Text text={HomeStrings.seeAll} variant={TextVariant.hyperlink} color={colors.link} />
          </Pressable>
        )}
      </View>
      {/* A row drawn again starts at its beginning: no row keeps where it was scrolled to. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {keyedAlbums(shelf).map(({ key, album }) => (
          <AlbumCard key={key} album={album} onTap={onSelectAlbum} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { maxWidth: 300, flexShrink: 1, marginRight: 16 },
  row: { justifyContent: 'flex-start' },
  // As tall as the shelf's title line among its neighbours, 44 high to the touch.
  seeAll: touchArea(null, 28),
});
