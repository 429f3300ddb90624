/*
 * Draws the placeholder page shown while an album loads, shaped like the cover, details and
 * sections that replace it. The section headers can be pressed, and the open flags live only in
 * this component, so they are lost once it is unmounted. The blocks share one fill colour and sit
 * inside a single `SkeletonLoading`, which carries the animation speed and gradient.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GlyphIcon, SkeletonLoading, SkeletonLoadingAnimationSpeed, talvocons, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import { AlbumKeys, AlbumStrings } from '../constants/strings';

const OPEN = talvocons(0xe011);
const CLOSED = talvocons(0xe005);
/**
 * Each value is both the React key and the index into `expanded`, so the two need the same length.
 * A fourth section would read undefined there, stay without rows, and not open when pressed.
 */
const SECTIONS = [0, 1, 2];
/**
 * Serves only as the number of rows and their keys.
 */
const ROWS = [0, 1, 2, 3];

/** The album screen while the album loads: the cover, the details and three sections of four rows, as placeholders. */
export function SkeletonLoadingContent() {
  const theme = useCTheme();
  const colors = sharedThemeColors(theme);
  const fill = { backgroundColor: colors.skeletonElements };
  // One flag for the three arrows: it takes the state of whichever tile was toggled last.
  const [expandedFlag, setExpandedFlag] = useState(false);
  const [expanded, setExpanded] = useState([true, true, true]);
  // Builds a new array rather than changing the old one, since React skips a redraw for the same
  // reference. From true, true, true, `toggle(1)` gives true, false, true and sets the shared flag
  // to false; a second `toggle(1)` opens the section and sets it to true.
  const toggle = (index: number) => {
    const next = expanded.map((open, i) => (i === index ? !open : open));
    setExpanded(next);
    setExpandedFlag(next[index]);
  };
  // In the dark theme the upward shadow separates the details and the sections; in the light theme
  // the rows carry it instead.
  const shadow = theme.isDark ? styles.shadowUp : undefined;
  // The page is announced as a progress indicator with the loading label, since the grey blocks
  // have no text to read. Scrolling is off and the overflow hidden, so placeholders below the
  // screen's edge are cut off.
  return (
    <View
      testID={AlbumKeys.skeleton}
      accessibilityRole="progressbar"
      accessibilityLabel={AlbumStrings.loading}
      style={styles.page}
    >
      <SkeletonLoading
        style={{ animationSpeed: SkeletonLoadingAnimationSpeed.normal, gradientColor: colors.skeletonLoadingGradient }}
      >
        <ScrollView scrollEnabled={false}>
          <View style={[styles.cover, fill]} />
          <View style={[styles.details, shadow]}>
            <View style={[styles.bar, styles.long, fill]} />
            <View style={[styles.bar, styles.medium, fill]} />
            <View style={styles.line}>
              <View style={[styles.circle, fill]} />
              <View style={[styles.bar, styles.short, fill]} />
            </View>
          </View>
          {SECTIONS.map((section) => (
            <View key={section} style={[styles.section, shadow]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={AlbumStrings.loading}
                onPress={() => toggle(section)}
                style={styles.sectionHeader}
              >
                <View style={styles.sectionTitle}>
                  <View style={[styles.bar, styles.medium, fill]} />
                  <View style={[styles.bar, styles.short, fill]} />
                </View>
                <GlyphIcon icon={expandedFlag ? OPEN : CLOSED} size={24} color={colors.skeletonElements} />
              </Pressable>
              {expanded[section]
                ? ROWS.map((row) => (
                    <View key={row} style={[styles.line, styles.row, theme.isDark ? undefined : styles.shadowUp]}>
                      <View style={[styles.circle, fill]} />
                      <View style={styles.rowBars}>
                        <View style={[styles.bar, styles.long, fill]} />
                        <View style={[styles.bar, styles.short, fill]} />
                      </View>
                    </View>
                  ))
                : null}
            </View>
          ))}
        </ScrollView>
      </SkeletonLoading>
    </View>
  );
}

/**
 * The cover's height equals `COVER_HEIGHT` of the real cover. A row is 48 high: the circle's 32,
 * taller than the two bars with their gap (12 + 6 + 12 = 30), plus 8 of padding above and below.
 * The four rows of an open section thus take 192.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  cover: { height: 190 },
  details: { padding: 16, gap: 8 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  sectionTitle: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { paddingVertical: 8 },
  rowBars: { gap: 6 },
  bar: { height: 12, borderRadius: 8 },
  long: { width: 220 },
  medium: { width: 160 },
  short: { width: 100 },
  circle: { width: 32, height: 32, borderRadius: 16 },
  shadowUp: { boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.12)' },
});
