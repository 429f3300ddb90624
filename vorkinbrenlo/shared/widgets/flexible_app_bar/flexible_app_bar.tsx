import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, defaultTextColor, designSystemIcons, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../theme/theme_extensions';
import { usePopCurrentRoute } from '../error_views/use_pop_current_route';
import {
  CollapsingHeaderSettingsContext,
  collapsingHeaderSettings,
  getDelta,
  useCollapsingHeaderSettings,
} from './collapsing_header_settings';

export const flexibleAppBarExpandedHeight = 120;
export const flexibleAppBarToolbarHeight = 56;

const backIcon = designSystemIcons(0xf65b);

type Props = {
  title: ReactNode;
  /** How far the screen's content has scrolled under the bar (see `useScrollOffset`). */
  scrollOffset: number;
  expandedHeight?: number;
  /** The back control's key; screens that name it give their own. */
  backTestID?: string;
};

/**
 * A pinned collapsing header with a back button: it shrinks from its expanded height to the toolbar as the content
 * scrolls, and its title slides right and shrinks with it.
 */
export function FlexibleAppBar({
  title,
  scrollOffset,
  expandedHeight = flexibleAppBarExpandedHeight,
  backTestID = 'flexible_app_bar_back',
}: Props) {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const goBack = usePopCurrentRoute();
  // The status bar sits inside the header, so both extents include it.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const settings = collapsingHeaderSettings(scrollOffset, flexibleAppBarToolbarHeight + top, expandedHeight + top);
  return (
    <View testID="flexible_app_bar" style={{ height: settings.currentExtent, backgroundColor: colors.background }}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <CollapsingHeaderSettingsContext.Provider value={settings}>
        <View style={[styles.flexibleSpace, { top }]} pointerEvents="none">
          <DynamicFlexibleSpaceBarTitle title={title} />
        </View>
      </CollapsingHeaderSettingsContext.Provider>
      <View style={[styles.toolbar, { marginTop: top }]}>
        <View style={styles.back}>
          <CBackButton testID={backTestID} icon={backIcon} color={defaultTextColor(theme)} onPress={goBack} />
        </View>
      </View>
    </View>
  );
}

/** The app bar's own title: bottom-left, 16 from the edge when expanded and 48 when collapsed, 1.5 times larger when expanded. */
export function DynamicFlexibleSpaceBarTitle({ title }: { title: ReactNode }) {
  const delta = getDelta(useCollapsingHeaderSettings());
  return (
    <View
      testID="flexible_app_bar_title"
      style={[
        styles.title,
        { paddingLeft: 16 + (1 - delta) * 32, transform: [{ scale: 1 + 0.5 * delta }], transformOrigin: 'left bottom' },
      ]}
    >
      {title}
    </View>
  );
}

const styles = StyleSheet.create({
  flexibleSpace: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  toolbar: { height: flexibleAppBarToolbarHeight, justifyContent: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'flex-start', paddingBottom: 16 },
});
