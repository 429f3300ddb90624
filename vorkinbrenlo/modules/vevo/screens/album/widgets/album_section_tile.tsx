/*
 * Draws one collapsible section of the album, with a pressable header above the rows passed in as
 * children. Whether it is open is kept in the tile itself, so sections open and close
 * independently and the album's state knows nothing of it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, GlyphIcon, Text, TextVariant, talvocons, useCTheme } from 'talvo_mobile_ui';
import type { Section } from '../../../models/section';
import { AlbumKeys } from '../constants/strings';
import { albumThemeColors } from '../theme/album_theme_colors';

const OPEN = talvocons(0xe011);
const CLOSED = talvocons(0xe005);

type Props = {
  section: Section;
  index: number;
  initiallyExpanded: boolean;
  children: React.ReactNode;
};

/** A section of the album as an expansion tile: its title and track count, its track rows kept while collapsed. */
export function AlbumSectionTile({ section, index, initiallyExpanded, children }: Props) {
  const colors = albumThemeColors(useCTheme());
  // `initiallyExpanded` counts only on the first render; changing it later neither opens nor
  // closes a mounted tile.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Collapsing hides the rows with `display: 'none'` instead of unmounting them, so their hooks
  // and local state survive. The header's label joins title and count, which are two separate
  // texts on the screen.
  return (
    <View testID={AlbumKeys.section(index)} style={{ backgroundColor: colors.sectionBackground }}>
      <Pressable
        testID={`${AlbumKeys.section(index)}_header`}
        accessibilityRole="button"
        accessibilityLabel={`${section.title ?? ''} (${section.tracks.length})`}
        {...accessibleState({ expanded }, 'button')}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.title}>
          <Text text={section.title ?? ''} variant={TextVariant.subtitle} color={colors.sectionTitle} />
          <Text text={` (${section.tracks.length})`} variant={TextVariant.subtitle} color={colors.sectionLength} />
        </View>
        <GlyphIcon icon={expanded ? OPEN : CLOSED} size={24} color={colors.icons} />
      </Pressable>
      <View style={expanded ? undefined : styles.hidden}>{children}</View>
    </View>
  );
}

/**
 * Wrapping lets the count move to the next line when the title leaves it no room.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  hidden: { display: 'none' },
});
