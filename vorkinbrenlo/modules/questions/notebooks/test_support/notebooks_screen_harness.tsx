// Test support: the notebooks screen as the app opens it: the real router and navigator, the tree of app-wide
// objects over the local backend, the theme, the toast overlay and the root sheet layer.
import { act, render, screen } from '@testing-library/react-native';
import type { DevBackend } from 'clients/test_support/dev_backend';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import { CTheme, CThemeProvider, OverlayHost, Toast } from 'talvo_mobile_ui';
import { appAreas } from '../../../../app_areas';
import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { AssetReader } from '../../../../core/assets/asset_reader';
import { AssetsCacheProvider } from '../../../../core/assets/assets_cache_provider';
import { Configuration } from '../../../../core/configurations/configuration';
import { Environment } from '../../../../core/configurations/environment';
import { Vertical } from '../../../../core/configurations/vertical';
import { Providers } from '../../../../core/providers/core_providers';
import { ProviderScopeView } from '../../../../core/providers/provider_context';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { AppNavigator } from '../../../../core/router/app_navigator';
import { AppRoute } from '../../../../core/router/app_route';
import { AppRouter, type RouteParams } from '../../../../core/router/app_router';
import { AppSheetHost } from '../../../../shared/widgets/app_sheet_host/app_sheet_host';
import { NotebooksContainer } from '../notebooks_container';

// Taken before any test replaces it, so each test's recorder calls the real toast.
const realShowCustomToast = Toast.showCustomToast;

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface NotebooksScreen {
  readonly router: AppRouter;
  readonly events: string[];
  readonly shared: string[];
  /** Texts of the toasts asked for; the one-at-a-time toast may drop some from the screen, never from here. */
  readonly toasts: string[];
  /** The route on top of the navigator. */
  topRouteName(): string | undefined;
  /** Closes the route on top as its screen would, with `result` or none. */
  closeTop(result?: unknown): Promise<void>;
}

/** Opens the notebooks screen above a stand-in first screen, with `trail` as the route's trail when given. */
export async function openNotebooksScreen(
  backend: DevBackend,
  { trail, dark = true }: { trail?: BreadcrumbParams[]; dark?: boolean } = {},
): Promise<NotebooksScreen> {
  const shared: string[] = [];
  return openQuestionsScreen(backend, notebooksRoute(trail, shared), { dark, shared });
}

/** Opens `route` of the question area the same way, above the stand-in first screen. */
export async function openQuestionsScreen(
  backend: DevBackend,
  route: AppRoute,
  { dark = true, shared = [] }: { dark?: boolean; shared?: string[] } = {},
): Promise<NotebooksScreen> {
  Configuration.currentVertical = Vertical.kestrow;
  const events: string[] = [];
  const toasts: string[] = [];
  jest.spyOn(Toast, 'showCustomToast').mockImplementation((text, options) => {
    toasts.push(text);
    realShowCustomToast(text, options);
  });
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event.name) });
  const router = new AppRouter(
    appAreas.router,
    { hasToken: async () => true },
    { getUpdateDetails: async () => undefined },
    { canOpenURL: async () => false, openURL: async () => undefined },
    { getInitialURL: async () => null, listen: () => () => {} },
  );
  const scope = new ProviderScope()
    .provideValue(
      Providers.configuration,
      new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production),
    )
    .provideValue(Providers.bffClient, backend.bffClient)
    .provideValue(Providers.analyticsManager, new AnalyticsManager({ getStudentId: async () => 'student-1' }))
    .provideValue(Providers.appRouter, router)
    .provideValue(Providers.assetsCache, new AssetsCacheProvider(new AssetReader({}), () => undefined));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScopeView scope={scope}>
        <CThemeProvider theme={CTheme.kestrow(dark)}>
          <AppNavigator router={router} title="Vorkin Kestrow" />
          <OverlayHost />
          <AppSheetHost registerPresenter={(presenter) => router.setModalPresenter(presenter)} />
        </CThemeProvider>
      </ProviderScopeView>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('desktop_screen');
  await act(async () => {
    void router.goTo(route);
  });
  const params = () => router.navigationRef.getCurrentRoute()?.params as RouteParams | undefined;
  return {
    router,
    events,
    shared,
    toasts,
    topRouteName: () => params()?.name,
    async closeTop(result?: unknown) {
      const key = params()?.routeKey;
      if (key === undefined) throw new Error('no route on top');
      await act(async () => router.pop(key, result));
    },
  };
}

function notebooksRoute(trail: BreadcrumbParams[] | undefined, shared: string[]) {
  return new AppRoute('notebooks', true, () => (
    <NotebooksContainer
      breadcrumbParams={trail}
      sharer={{
        shareText: async (text) => {
          shared.push(text);
        },
      }}
    />
  ));
}
