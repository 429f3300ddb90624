import { type ComponentType, Fragment, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from 'talvo_mobile_ui';
import { animationDuration } from '../../foundation/animation_duration';
import { unawaited } from '../../foundation/unawaited';
import { AnalyticsEvent } from '../analytics/analytics_event';
import type { AnalyticsManager } from '../analytics/analytics_manager';
import { VerticalExtension } from '../configurations/vertical_extension';
import { LayerErrorBoundary } from '../main/layer_error_boundary';
import { Providers } from '../providers/core_providers';
import { useProvided } from '../providers/provider_context';
import { AppNavigator } from '../router/app_navigator';
import type { AppRouter } from '../router/app_router';
import type { ModalPresenter } from '../router/types';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { DarkModeSwitcherWidget, THEME_FADE_DURATION_MS } from '../theme/dark_mode_switcher_widget';
import { CoreSheetHost } from './core_views';
import { GestureRootView } from './gesture_root_view';

// The root is built once per process; this guards against a second mount in development's strict mode.
let opened = false;

type Props = {
  router: AppRouter;
  analytics: AnalyticsManager;
  secureStorage: SecureStorage;
  /** Wraps the navigator: what the areas draw over every screen. */
  navigatorHost?: ComponentType<{ children: ReactNode }>;
};

/** The app: sends "abriu_o_app" once, then the theme, the navigator and the layers drawn above every screen. */
export function App({ router, analytics, secureStorage, navigatorHost: NavigatorHost = Fragment }: Props) {
  const configuration = useProvided(Providers.configuration);
  const title = useMemo(() => VerticalExtension.fullName(configuration.vertical), [configuration]);
  const registerPresenter = useCallback(
    (presenter: ModalPresenter | undefined) => router.setModalPresenter(presenter),
    [router],
  );

  useEffect(() => {
    if (opened) return;
    opened = true;
    unawaited(analytics.sendEvent(new AnalyticsEvent('abriu_o_app')));
    unawaited(router.startDeepLinkMonitoring());
  }, [analytics, router]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRootView style={styles.fill}>
        <DarkModeSwitcherWidget
          secureStorage={secureStorage}
          fadeDurationMs={animationDuration(THEME_FADE_DURATION_MS)}
        >
          {/* Becomes the touch responder only where no control takes the touch: a tap there drops the keyboard. */}
          <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
            <NavigatorHost>
              <AppNavigator router={router} title={title} />
            </NavigatorHost>
            <LayerErrorBoundary>
              <CoreSheetHost registerPresenter={registerPresenter} />
            </LayerErrorBoundary>
            <LayerErrorBoundary>
              <OverlayHost />
            </LayerErrorBoundary>
          </View>
        </DarkModeSwitcherWidget>
      </GestureRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
