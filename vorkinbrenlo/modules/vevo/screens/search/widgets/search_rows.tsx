/*
 * Draws single search hits, shared by the short sections of the search screen and the see-all
 * lists. The shelf row is built here, while albums and tracks are fitted to the tiles in
 * `widgets/tiles`. The rows do not navigate themselves: a tap calls `onSelect` with an id and, for
 * a track, with the track too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import type { Album } from '../../../models/album';
import type { Shelf } from '../../../models/shelf';
import type { Track } from '../../../models/track';
import { AlbumTile } from '../../../widgets/tiles/album_tile';
import { TrackTile } from '../../../widgets/tiles/track_tile';
import type { TrackPlaybackPlayer } from '../../../widgets/tiles/use_track_playback';
import { SearchKeys } from '../constants/strings';

/** A shelf found: its title and an arrow; a tap on either opens the shelf. */
export function ShelfResultRow({ shelf, onSelect }: { shelf: Shelf; onSelect: (shelfId: number) => void }) {
  const colors = sharedThemeColors(useTheme());
  const title = shelf.title ?? '';
  const open = () => {
    // A shelf without an id is still drawn, but a tap on it does nothing. The comparison is with
    // null, so an id of 0 would still open.
    if (shelf.id !== null) onSelect(shelf.id);
  };
  // The whole row is one button labelled with the title, so the arrow needs no label or handler of
  // its own.
  return (
    <Pressable
      testID={shelf.id === null ? undefined : SearchKeys.shelf(shelf.id)}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.shelf}
    >
      <View style={styles.shelfTitle}>
        <Text text={title} variant={TextVariant.b1} color={colors.title} numberOfLines={1} overflow="tail" />
      </View>
      <GlyphIcon icon={talvocons(0xe00d)} size={24} color={colors.title} />
    </Pressable>
  );
}

/**
 * Gives the tile a tap without arguments and adds the album's id itself.
 */
export function AlbumResultRow({ album, onSelect }: { album: Album; onSelect: (albumId: number) => void }) {
  return <AlbumTile testID={SearchKeys.album(album.id)} album={album} onTap={() => onSelect(album.id)} />;
}

/** A track found, played from its first album; a track of no album cannot be played and is not listed. */
export function TrackResultRow({
  track,
  player,
  downloadsEnabled,
  onSelect,
}: {
  track: Track;
  player: TrackPlaybackPlayer;
  downloadsEnabled: boolean;
  onSelect: (albumId: number, track: Track) => void;
}) {
  // For a track with albums 102 and 7 the row shows 102, and a tap opens 102 with this track.
  // `SearchTrackMarks` picks the same first album; if the two differed, download events would miss
  // the row.
  const album = track.albums[0];
  if (album === undefined) return null;
  return (
    <TrackTile
      testID={SearchKeys.track(track.id)}
      track={track}
      album={album}
      audioPlayerManager={player}
      downloadsEnabled={downloadsEnabled}
      onTap={() => onSelect(album.id, track)}
    />
  );
}

/**
 * The title takes the free width, which keeps the arrow at the row's end and makes a long title
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  shelf: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  shelfTitle: { flex: 1 },
});
