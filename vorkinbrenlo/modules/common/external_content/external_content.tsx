/*
 * Shows a remote page in a web view that fills the screen, with its address extended by the
 * theme's brightness and the build's vertical. The theme feeds both the address and the bar
 * colours, and going back pops the current route.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useTheme, WebView } from 'talvo_mobile_ui';
import { Configuration } from '../../../core/configurations/configuration';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { PlayerSafeArea } from '../../../shared/widgets/player_safe_area/player_safe_area';
import { externalContentURL } from './external_content_url';

/** A static page of the provider's file bucket, at `url`, rendered for the current theme and the build's vertical. */
export function ExternalContent({ url }: { url: string }) {
  const theme = useTheme();
  // Memoized so that `style` below, which depends on `colors`, is rebuilt only when the theme
  // changes; a fresh object here would defeat that second memo.
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const close = usePopCurrentRoute();
  const style = useMemo(
    () => ({
      backgroundColor: colors.background,
      barBackgroundColor: colors.background,
      barTintColor: colors.barTint,
      progressIndicatorColor: colors.externalContentLoadingIndicator,
    }),
    [colors],
  );
  return (
    <>
      <StatusBar style="dark" />
      <WebView
        url={externalContentURL(url, theme.isDark, Configuration.currentVertical)}
        style={style}
        onBack={close}
        bottomBar={<PlayerSafeArea />}
      />
    </>
  );
}
