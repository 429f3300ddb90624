import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, useCTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../../core/router/route_context';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

export const EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT = 56;
export const EXPANDABLE_APP_BAR_EXPANDED_HEIGHT = 128;

/** What the bar's caller builds its flexible space from, on every layout of the bar. */
export interface ExpandableAppBarSliverConstraints {
  /** The system status area at the top of the screen. */
  readonly topPadding: number;
  /** 56 plus the status area. */
  readonly collapsedHeight: number;
  /** 1 fully expanded, 0 fully collapsed. */
  readonly expandRatio: number;
}

/** How far a bar that has `height` points (status area `topPadding` included) is expanded, from 0 to 1. */
export function expandRatio(height: number, topPadding: number): number {
  const collapsed = EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT + topPadding;
  const range = EXPANDABLE_APP_BAR_EXPANDED_HEIGHT - EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, (height - collapsed) / range));
}

/** The height of the bar, status area included, once the content under it has scrolled `scrollOffset` points. */
export function expandableAppBarHeight(scrollOffset: number, topPadding: number): number {
  const expanded = EXPANDABLE_APP_BAR_EXPANDED_HEIGHT + topPadding;
  const collapsed = EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT + topPadding;
  return Math.max(collapsed, expanded - Math.max(0, scrollOffset));
}

type Props = {
  /** How far the list under the bar has scrolled. */
  scrollOffset: number;
  builder: (constraints: ExpandableAppBarSliverConstraints) => ReactNode;
};

/**
 * A pinned top bar for a scrolling screen, 128 points high when expanded and 56 when collapsed, with a back control
 * that closes the route; it tells its builder how far it is expanded, so the caller can fade its own header.
 * Lay it over the list, which leaves the expanded height free at its top.
 */
export function ExpandableAppBarSliver({ scrollOffset, builder }: Props) {
  const theme = useCTheme();
  const colors = sharedThemeColors(theme);
  const route = useRouteControls();
  const topPadding = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const height = expandableAppBarHeight(scrollOffset, topPadding);
  const constraints: ExpandableAppBarSliverConstraints = {
    topPadding,
    collapsedHeight: EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT + topPadding,
    expandRatio: expandRatio(height, topPadding),
  };
  return (
    <View testID="expandable_app_bar" style={[styles.bar, { height, backgroundColor: colors.background }]}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {builder(constraints)}
      </View>
      <View style={[styles.back, { marginTop: topPadding }]}>
        <CBackButton color={colors.backButton} onPress={() => route.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  back: {
    width: EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT,
    height: EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
