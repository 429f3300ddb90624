/*
 * Assembles the accounts part of the app for a test and renders it. Storage, credentials, client
 * and router are created once per call and shared through the provider scope, so a token written
 * by one screen is what the client and the others read. The secure storage backend, the current
 * vertical and the analytics sink are set on the classes themselves, so a later call replaces them
 * for the whole test process. The caller gets back the rendered view with the objects it needs to
 * steer and inspect the app.
 */
import { render } from '@testing-library/react-native';
import { AccountsClient } from 'clients';
import { testHttpClient } from 'clients/test_support/dev_backend';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CTheme, CThemeProvider, OverlayHost, SheetHost } from 'talvo_mobile_ui';
import { appAreas } from '../../../../app_areas';
import { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { AssetReader } from '../../../../core/assets/asset_reader';
import { AssetsCacheProvider } from '../../../../core/assets/assets_cache_provider';
import { Configuration } from '../../../../core/configurations/configuration';
import { Environment } from '../../../../core/configurations/environment';
import { Vertical } from '../../../../core/configurations/vertical';
import { Credentials } from '../../../../core/logged_user/credentials';
import { MemoryBoxStorage } from '../../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../../core/persistence/object_store';
import { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import { Providers } from '../../../../core/providers/core_providers';
import { ProviderScopeView } from '../../../../core/providers/provider_context';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { AppNavigator } from '../../../../core/router/app_navigator';
import { AppRouter } from '../../../../core/router/app_router';
import { MemorySecureStoreBackend } from '../../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../../core/secure_storage/secure_storage';
import { DarkModeSwitcherWidget } from '../../../../core/theme/dark_mode_switcher_widget';
import { ToastController } from '../../../../core/toast/toast_controller';
import { AccountsProviders } from '../../accounts_providers';
import { AccountsEventsRepository } from '../../analytics/accounts_events_repository';
import { SocialLoginBloc } from '../../social_login/social_login_bloc';
import { SocialLoginPresenter } from '../../social_login/social_login_presenter';
import type { SocialLoginProviders } from '../../social_login/social_login_provider';
import { SocialLoginRepository } from '../../social_login/social_login_repository';

/** One event as the analytics service received it. */
export type SentEvent = { name: string; parameters: Record<string, string> };

/**
 * Given as initial metrics so that the safe-area provider can draw its children at once, without
 * waiting for a native measurement that doesn't come in tests. Zero insets keep layout values free
 * of device offsets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The accounts screens as the app shows them, for tests: the real navigator, router, secure storage (in memory),
 * analytics manager and accounts client talking to the local backend at `accountsOrigin`, and the toast layer.
 * `extra` adds app-wide objects a screen needs beyond these. `withThemeSwitcher` puts the stored dark/light theme and
 * its switch above the screens, as the app has them; a sheet host is beside the screens either way. The social sign-in goes through
 * `socialProviders` (none by default, as on a build without any provider).
 */
export function renderAccountsApp({
  accountsOrigin,
  secrets = new MemorySecureStoreBackend(),
  extra = (scope) => scope,
  withThemeSwitcher = false,
  socialProviders = new Map(),
}: {
  accountsOrigin: string;
  /**
   * The default is created anew on each call, so two renders don't share stored data. Passing the
   * `secrets` returned by an earlier call keeps that data, as after a restart of the app.
   */
  secrets?: MemorySecureStoreBackend;
  /**
   * Receives the scope already filled with the values below, and what it returns is the scope the
   * app runs with, so it has to return one.
   */
  extra?: (scope: ProviderScope) => ProviderScope;
  withThemeSwitcher?: boolean;
  socialProviders?: SocialLoginProviders;
}) {
  // biome-ignore lint/correctness/useHookAtTopLevel: not a React hook; it points secure storage at the test's store
  SecureStorage.useBackend(secrets);
  // Kept equal to the vertical passed to the configuration below, since code may read either of
  // them.
  Configuration.currentVertical = Vertical.kestrow;
  const configuration = new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production);
  const secureStorage = new SecureStorage();
  // Filled by the sink installed on the next line and returned to the test as the same array, so
  // events sent after rendering show up in it too. Only the name and the parameters are copied,
  // which lets tests compare with plain objects.
  const events: SentEvent[] = [];
  AnalyticsManager.install({ sendEvent: (event) => events.push({ name: event.name, parameters: event.parameters }) });
  const accountsClient = new AccountsClient({
    baseUrl: accountsOrigin,
    source: configuration.packageName,
    requesterId: configuration.requesterId,
    httpClient: testHttpClient,
    // Functions instead of values: nobody has signed in yet when the client is built, so the token
    // and the student id have to be looked up in storage later.
    getToken: () => secureStorage.getToken(),
    getStudentId: () => secureStorage.getStudentId(),
  });
  const credentials = new Credentials(secureStorage);
  // The last two arguments stand for the outside world: no update is ever on offer, and no address
  // can be opened outside the app.
  const router = new AppRouter(
    appAreas.router,
    credentials,
    { getUpdateDetails: async () => undefined },
    { canOpenURL: async () => false, openURL: async () => undefined },
  );
  const analyticsManager = new AnalyticsManager(secureStorage);
  // Gets the same client, credentials and analytics manager as the scope below, so a social
  // sign-in leaves the same traces as any other.
  const socialLoginBloc = new SocialLoginBloc({
    providers: socialProviders,
    accountsClient,
    credentials,
    analyticsManager,
  });
  // The router and the toast controller registered here must be the ones the screens use: the
  // router is also handed to the navigator and returned to the test, and a second instance would
  // leave the test steering an app that isn't drawn.
  const scope = extra(
    new ProviderScope()
      .provideValue(Providers.configuration, configuration)
      .provideValue(Providers.secureStorage, secureStorage)
      .provideValue(Providers.credentials, credentials)
      // The device's object store, in memory: the sign-out waits for its writes.
      .provideValue(
        Providers.persistenceManager,
        new PersistenceManager(secureStorage, new ObjectStore(new MemoryBoxStorage())),
      )
      .provideValue(Providers.accountsClient, accountsClient)
      .provideValue(Providers.analyticsManager, analyticsManager)
      .provideValue(AccountsProviders.socialLoginBloc, socialLoginBloc)
      .provideValue(
        AccountsProviders.socialLoginPresenter,
        new SocialLoginPresenter(
          router,
          new SocialLoginRepository(accountsClient, credentials),
          new AccountsEventsRepository(analyticsManager),
          socialProviders,
        ),
      )
      .provideValue(Providers.appRouter, router)
      .provideValue(Providers.toastController, new ToastController())
      .provideValue(Providers.assetsCache, new AssetsCacheProvider(new AssetReader({}), () => {})),
  );
  // The providers wrap everything that reads from them, and the overlay host comes after the
  // screens so that toasts are drawn above them. Animation and fade durations are 0, so tests
  // needn't wait for sheets or theme changes to finish.
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CThemeProvider theme={CTheme.kestrow(true)}>
        <ProviderScopeView scope={scope}>
          {withThemeSwitcher ? (
            <DarkModeSwitcherWidget secureStorage={secureStorage} fadeDurationMs={0}>
              <AppNavigator router={router} title="Vorkin Kestrow" />
              <SheetHost animationDurationMs={0} />
            </DarkModeSwitcherWidget>
          ) : (
            <>
              <AppNavigator router={router} title="Vorkin Kestrow" />
              <SheetHost animationDurationMs={0} />
            </>
          )}
          <OverlayHost />
        </ProviderScopeView>
      </CThemeProvider>
    </SafeAreaProvider>,
  );
  // `scope` is the result of `extra`, so a test can look up its own additions as well as the
  // shared objects.
  return { view, router, secrets, events, accountsClient, scope };
}
