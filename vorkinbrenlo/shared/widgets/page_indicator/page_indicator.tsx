import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, type Color, touchArea, useAnimatedNumber } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import type { PageController } from './page_controller';

type Props = {
  controller: PageController;
  itemCount: number;
  onPageSelected: (index: number) => void;
  color?: Color;
  dotSize?: number;
  dotSpacing?: number;
};

const inactiveOpacity = 0.32;

/** What screen readers say for a page's dot. */
export const pageIndicatorLabel = (page: number, count: number) => `Página ${page} de ${count}`;

/** The page the indicator marks: 0 before the paged view has laid out, else the page reached so far. */
export function currentIndicatorPage(page: number | null): number {
  return page === null ? 0 : Math.trunc(page);
}

/** A row of dots for a paged view; the current page's dot is opaque and a tap on a dot asks for its page. */
export function PageIndicator({
  controller,
  itemCount,
  onPageSelected,
  color = '#FFFFFF',
  dotSize = 8,
  dotSpacing = 25,
}: Props) {
  const current = useListenable(controller, (c) => currentIndicatorPage(c.page));
  return (
    <View style={styles.row} testID="page_indicator">
      {Array.from({ length: itemCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position and nothing else.
        <View key={index} style={[styles.slot, { width: dotSpacing }]}>
          <Dot
            index={index}
            label={pageIndicatorLabel(index + 1, itemCount)}
            active={index === current}
            color={color}
            size={dotSize}
            spacing={dotSpacing}
            onPress={() => onPageSelected(index)}
          />
        </View>
      ))}
    </View>
  );
}

function Dot({
  index,
  label,
  active,
  color,
  size,
  spacing,
  onPress,
}: {
  index: number;
  label: string;
  active: boolean;
  color: Color;
  size: number;
  spacing: number;
  onPress: () => void;
}) {
  const opacity = useAnimatedNumber(active ? 1 : inactiveOpacity, 200);
  return (
    <Pressable
      testID={`page_indicator_dot_${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ selected: active }, 'button')}
      onPress={onPress}
      // The whole slot takes the taps, as high as a touch target, the dot drawn where it was in its middle; the
      // neighbours' slots touch it, so it cannot be wider.
      style={[touchArea(spacing, size), { width: spacing, minWidth: spacing, marginHorizontal: 0 }]}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <Animated.View
          testID={`page_indicator_fill_${index}`}
          style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
