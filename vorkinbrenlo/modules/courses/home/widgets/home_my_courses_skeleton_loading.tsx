/*
 * Draws a motionless imitation of the courses home, where each shelf has a title box with a
 * smaller box at the far end, a subtitle box and a row of square cards. The boxes share one `fill`
 * style, and a single SkeletonLoading around the whole list receives the gradient colour. The
 * outer view reports itself as a progress bar, and scrolling is switched off.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoading, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { HomeKeys, HomeStrings } from '../constants/strings';

/**
 * The values serve only as React keys; the array's length decides how many shelves are drawn.
 */
const SHELVES = [0, 1, 2, 3, 4, 5];
/**
 * Four cards need 4 × 145 + 3 × 8 = 604 units, so on a phone the row runs past the edge and
 * `cards` clips it.
 */
const CARDS = [0, 1, 2, 3];

/** The courses home while its listing loads: six shelves of placeholders. */
export function HomeMyCoursesSkeletonLoading() {
  const colors = sharedThemeColors(useTheme());
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <View
      testID={HomeKeys.skeleton}
      accessibilityRole="progressbar"
      accessibilityLabel={HomeStrings.loading}
      style={styles.page}
    >
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <ScrollView scrollEnabled={false}>
          {SHELVES.map((shelf) => (
            <View key={shelf} style={styles.shelf}>
              <View style={styles.header}>
                <View style={[styles.title, fill]} />
                <View style={[styles.seeAll, fill]} />
              </View>
              <View style={[styles.subtitle, fill]} />
              <View style={styles.cards}>
                {CARDS.map((card) => (
                  <View key={card} style={[styles.card, fill]} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </SkeletonLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  shelf: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: 145, height: 24, borderRadius: 8 },
  seeAll: { width: 80, height: 16, borderRadius: 8 },
  subtitle: { width: 145, height: 12, borderRadius: 8 },
  cards: { flexDirection: 'row', gap: 8, marginTop: 8, overflow: 'hidden' },
  card: { width: 145, height: 145, borderRadius: 8 },
});
