import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCollapsingHeaderSettings } from '../flexible_app_bar/collapsing_header_settings';

type Props = {
  title: ReactNode;
  baseInset?: number;
  insetDivisor?: number;
};

/** The left inset for a header of `maxExtent` now at `currentExtent`: `baseInset` when expanded, growing as it collapses. */
export function flexibleTitleInset(
  maxExtent: number,
  currentExtent: number,
  baseInset: number,
  insetDivisor: number,
): number {
  return (Math.trunc(maxExtent) - Math.trunc(currentExtent)) / insetDivisor + baseInset;
}

/**
 * A collapsing header's title whose left inset follows the header's collapse; it follows the nearest collapsing
 * header, and sits at `baseInset` outside one.
 */
export function DynamicFlexibleSpaceBarTitle({ title, baseInset = 16, insetDivisor = 1.5 }: Props) {
  const settings = useCollapsingHeaderSettings();
  const inset =
    settings === null
      ? baseInset
      : flexibleTitleInset(settings.maxExtent, settings.currentExtent, baseInset, insetDivisor);
  return (
    <View testID="flexible_space_bar_title" style={[styles.title, { paddingLeft: inset }]}>
      {title}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
