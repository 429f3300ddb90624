/*
 * Paints a still outline of the solving page out of plain boxes, wrapped in one loading effect.
 * Every box takes its colour from the current theme through a small local hook, so callers pass no
 * props. Sizes are fixed numbers, and the widths that matter on narrow screens may shrink.
 */
import { useMemo } from 'react';
import { type DimensionValue, ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoading, useCTheme } from 'talvo_mobile_ui';
import { type SharedThemeColors, sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/**
 * Called by the page and by every Block, each keeping its own memo, so a Block needs no colours
 * handed down.
 */
function useSharedThemeColors(): SharedThemeColors {
  const theme = useCTheme();
  // The palette is derived again when useCTheme returns a different theme object; other renders
  // reuse the earlier one.
  return useMemo(() => sharedThemeColors(theme), [theme]);
}

/**
 * Leaving out both width and flex gives a full-width box. With flex alone the width stays unset,
 * so the middle footer box grows to fill what its two 16-wide neighbours and the gaps leave. A
 * given width wins over the default, and flexShrink lets a 232-wide box narrow in a tight row.
 */
type BlockProps = { width?: DimensionValue; height: number; radius?: number; flex?: number; top?: number };

/** A faint box standing for content that is still loading. */
function Block({ width, height, radius = 4, flex, top = 0 }: BlockProps) {
  const colors = useSharedThemeColors();
  return (
    <View
      style={{
        width: width ?? (flex === undefined ? '100%' : undefined),
        maxWidth: '100%',
        height,
        borderRadius: radius,
        flex,
        flexShrink: 1,
        marginTop: top,
        backgroundColor: colors.skeletonElements,
      }}
    />
  );
}

/** What the solving screen shows while it loads: statement lines, five alternatives and the footer's controls. */
export function SolveQuestionsSkeletonLoading() {
  // The same background colours the page and the effect's gradient, so the two blend.
  const colors = useSharedThemeColors();
  return (
    <View testID="solve_questions_skeleton" style={[styles.page, { backgroundColor: colors.background }]}>
      <SkeletonLoading style={{ gradientColor: colors.background }}>
        <View style={styles.fill}>
          <View style={styles.statement}>
            <Block height={16} />
            <Block height={16} top={8} />
            <Block width={232} height={16} top={8} />
            <Block height={16} top={20} />
            <Block height={16} top={8} />
            <Block height={16} top={8} />
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.alternatives} scrollEnabled={false}>
            {[0, 1, 2, 3, 4].map((item) => (
              <View key={item} style={styles.alternative}>
                <Block width={32} height={32} />
                <Block width={232} height={16} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <View style={styles.footerRow}>
              <Block width={16} height={16} radius={32} />
              <Block height={32} flex={1} />
              <Block width={16} height={16} radius={32} />
            </View>
            <View style={styles.footerLine}>
              <Block height={16} />
            </View>
          </View>
        </View>
      </SkeletonLoading>
    </View>
  );
}

/**
 * The last footer line sits 24 + 48 = 72 in from each side of its container, which makes it
 * shorter than the row of controls above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  statement: { padding: 16 },
  alternatives: { padding: 16, gap: 16 },
  alternative: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  footer: { marginHorizontal: 24, marginBottom: 24, alignItems: 'stretch', paddingTop: 16 },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  footerLine: { marginTop: 16, marginHorizontal: 48 },
});
