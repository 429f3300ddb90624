/*
 * Draws a fixed placeholder page from plain coloured blocks inside an animated wrapper. It takes
 * no props and keeps no state; the theme supplies the colours, and scrolling is turned off.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoading, SkeletonLoadingAnimationSpeed, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { SolutionQuestionDimens } from '../constants/solution_question_dimens';

/**
 * Short local names for the corner radii passed as the last argument of `block`.
 */
const { borderRadiusContainer4: R4, borderRadiusContainer8: R8, borderRadiusContainer32: R32 } = SolutionQuestionDimens;

/** The solution's shapes while it loads: the header, the statement lines, the switch and five alternatives. */
export function SolutionQuestionSkeletonLoading() {
  const colors = sharedThemeColors(useCTheme());
  // Builds the inline style of one shape. Where a named style follows it in a style array, the
  // later entry wins for a property that both set.
  const block = (width: number | '100%', height: number, radius: number) => ({
    width,
    height,
    borderRadius: radius,
    backgroundColor: colors.skeletonElements,
  });
  return (
    <View testID="solution_question_skeleton" style={[styles.page, { backgroundColor: colors.background }]}>
      <SkeletonLoading
        style={{ animationSpeed: SkeletonLoadingAnimationSpeed.normal, gradientColor: colors.background }}
      >
        <ScrollView scrollEnabled={false} contentContainerStyle={styles.list}>
          <View style={styles.between}>
            <View style={block(80, 24, R4)} />
            <View style={block(40, 24, R32)} />
          </View>
          <View style={[block(104, 24, R4), styles.gap16]} />
          {[0, 1, 2, 3, 4].map((line) => (
            <View key={line} style={[block(312, 16, R4), styles.line]} />
          ))}
          <View style={[block('100%', 48, R4), styles.gap40]} />
          <View style={styles.gap64} />
          {[0, 1, 2, 3, 4].map((row) => (
            <View key={row} style={styles.alternative}>
              <View style={block(32, 32, R8)} />
              <View style={[block('100%', 48, R4), styles.fill]} />
            </View>
          ))}
        </ScrollView>
      </SkeletonLoading>
    </View>
  );
}

/**
 * `line` caps the 312-wide statement blocks: on a 320-wide screen the 24 of padding on each side
 * leaves 272, so they shrink to that. `fill` clears the '100%' width given by `block`, letting
 * flex take what the row has left beside the 32-wide square.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24, paddingVertical: 32 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  gap16: { marginBottom: 16 },
  line: { marginBottom: 8, maxWidth: '100%' },
  gap40: { marginTop: 40 },
  gap64: { height: 64 },
  alternative: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  fill: { flex: 1, width: undefined, marginLeft: 24 },
});
