/*
 * Draws fixed placeholder blocks in the order of a title, two text lines, ten cards, a second
 * title, four pills and two buttons. The blocks sit inside one SkeletonLoading, which receives the
 * gradient colour from the theme. Nothing here takes props or holds state, so the outline changes
 * with the theme alone.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

// Ten cards in rows of three, the fourth row holding one.
const CARD_ROWS = [['r1a', 'r1b', 'r1c'], ['r2a', 'r2b', 'r2c'], ['r3a', 'r3b', 'r3c'], ['r4a']];
/**
 * The values serve as React keys and the length sets how many pills are drawn.
 */
const PILLS = [0, 1, 2, 3];

/** The search screen's outline while the catalogue and the first count load. */
export function QuestionsSearchSkeleton() {
  const colors = sharedThemeColors(useTheme());
  // The fill depends on the theme, so it is made at render time and joined to the static styles,
  // which are created once at module load.
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <View style={styles.screen}>
      <SkeletonLoading testID="questions_search_skeleton" style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <View style={[styles.title, fill]} />
        <View style={[styles.line, fill]} />
        <View style={[styles.shortLine, fill]} />
        {CARD_ROWS.map((cards) => (
          <View key={cards[0]} style={styles.cardRow}>
            {cards.map((card) => (
              <View key={card} style={[styles.card, fill]} />
            ))}
          </View>
        ))}
        <View style={[styles.title, fill]} />
        <View style={styles.pills}>
          {PILLS.map((pill) => (
            <View key={pill} style={[styles.pill, fill]} />
          ))}
        </View>
        <View style={styles.buttons}>
          <View style={[styles.button, fill]} />
          <View style={[styles.button, fill]} />
        </View>
      </SkeletonLoading>
    </View>
  );
}

/**
 * Card widths are a share of the row, so the lone card in the last row keeps the size of the
 * others. In a 312-wide row a card takes about 97, and three cards with two gaps of 8 take about
 * 306.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  title: { width: 160, height: 28, borderRadius: 8, marginTop: 16 },
  line: { height: 16, borderRadius: 8, marginTop: 12 },
  shortLine: { width: '60%', height: 16, borderRadius: 8, marginTop: 8 },
  cardRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  card: { width: '31%', height: 64, borderRadius: 8 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 16 },
  pill: { width: 72, height: 32, borderRadius: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 32 },
  button: { flex: 1, height: 48, borderRadius: 24 },
});
