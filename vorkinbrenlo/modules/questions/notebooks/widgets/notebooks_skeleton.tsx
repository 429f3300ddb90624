/*
 * Draws the grey outlines shown in place of content that is still loading, once for the whole
 * screen and once for a single card at the list's end. Both wrap plain boxes in the library's
 * animated skeleton and take their colours from the caller, sharing one style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, SkeletonLoadingAnimationSpeed } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { NotebooksDimens } from '../constants/notebooks_dimens';

/**
 * Serves as both the number of cards and their React keys; the values must stay distinct.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** The whole screen while a folder loads: title, search bar and six cards in outline. */
export function NotebooksSkeleton({ colors, topInset }: { colors: SharedThemeColors; topInset: number }) {
  // One fill for all the boxes, so the outline follows the theme through a single colour.
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <View style={[styles.screen, { paddingTop: topInset + 56, backgroundColor: colors.background }]}>
      <SkeletonLoading
        testID="notebooks_skeleton"
        style={{ animationSpeed: SkeletonLoadingAnimationSpeed.normal, gradientColor: colors.skeletonLoadingGradient }}
      >
        <View style={styles.titleRow}>
          <View style={[styles.title, fill]} />
          <View style={[styles.square, fill]} />
        </View>
        <View style={[styles.searchBar, fill]} />
        {CARDS.map((card) => (
          <View key={card} style={[styles.card, fill]} />
        ))}
      </SkeletonLoading>
    </View>
  );
}

/** The one placeholder card at the end of the list while the next page is on its way. */
export function LoadMoreSkeletonCard({ colors }: { colors: SharedThemeColors }) {
  // Sets no side padding of its own, because the list's content container already insets its
  // footer by 24.
  return (
    <View testID="load_more_skeleton" style={styles.loadMore}>
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <View style={[styles.loadMoreCard, { backgroundColor: colors.skeletonElements }]} />
      </SkeletonLoading>
    </View>
  );
}

/**
 * The vertical sizes add up: below the top inset, 56 of padding, a 32 title row, 24 and a 40
 * search bar, then 24 more put the first card at 176. Each further card starts 120 lower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: 168, height: 32, borderRadius: NotebooksDimens.borderCircularSkeletonText },
  square: { width: 24, height: 32, borderRadius: NotebooksDimens.borderCircularSkeletonText },
  searchBar: { height: 40, borderRadius: 20, marginTop: 24 },
  card: { height: 96, borderRadius: NotebooksDimens.borderCircularCard, marginTop: 24 },
  loadMore: { paddingTop: 24 },
  loadMoreCard: { height: 184, borderRadius: NotebooksDimens.borderCircularCard },
});
