/*
 * Wires the app-wide objects together by registering one factory per key on a single scope; a
 * factory runs when its key is first read, and what it returns is kept. Requests that need a token
 * ask the one shared secure storage for it, and a refused token leads back through the scope to
 * the session's end. That way back closes a circle between the clients and the router, so it is
 * resolved when a token is refused and not while a client is being made. The areas add their
 * objects last, on top of the filled core.
 */
import {
  AccountsClient,
  BFF_TIMEOUT_MS,
  BffClient,
  type BffClientConfig,
  FetchHttpClient,
  MobileBffClient,
} from 'clients';
import { CToastType, Toast } from 'talvo_mobile_ui';
import { unawaited } from '../../foundation/unawaited';
import { AnalyticsManager } from '../analytics/analytics_manager';
import type { AppAreasContract } from '../app/app_areas_contract';
import { AssetsCacheProvider } from '../assets/assets_cache_provider';
import { fileWriter } from '../clients/file_writer';
import { accountsURL, bffURL, mobileBffURL } from '../configurations/backend_addresses';
import type { Configuration } from '../configurations/configuration';
import { VerticalExtension } from '../configurations/vertical_extension';
import { ConnectivityManager } from '../connectivity/connectivity_manager';
import { DownloadManager } from '../downloads/download_manager';
import { FeatureManager } from '../feature/feature_manager';
import { Credentials } from '../logged_user/credentials';
import { LoggedUserBloc } from '../logged_user/logged_user_bloc';
import { SessionExpiry } from '../logged_user/session_expiry';
import { PersistenceManager } from '../persistence/persistence_manager';
import { AppRouter } from '../router/app_router';
import { systemUrlOpener } from '../router/system_url_opener';
import { SecureStorage } from '../secure_storage/secure_storage';
import { ToastController } from '../toast/toast_controller';
import { UpdateManager } from '../update/update_manager';
import { WootricBloc } from '../wootric/wootric_bloc';
import { ProviderKey, ProviderScope } from './provider_scope';

/** The keys of the app-wide objects. */
export const Providers = {
  configuration: new ProviderKey<Configuration>('Configuration'),
  secureStorage: new ProviderKey<SecureStorage>('SecureStorage'),
  credentials: new ProviderKey<Credentials>('Credentials'),
  accountsClient: new ProviderKey<AccountsClient>('AccountsClient'),
  bffClient: new ProviderKey<BffClient>('BffClient'),
  mobileBffClient: new ProviderKey<MobileBffClient>('MobileBffClient'),
  analyticsManager: new ProviderKey<AnalyticsManager>('AnalyticsManager'),
  persistenceManager: new ProviderKey<PersistenceManager>('PersistenceManager'),
  downloadManager: new ProviderKey<DownloadManager>('DownloadManager'),
  featureManager: new ProviderKey<FeatureManager>('FeatureManager'),
  updateManager: new ProviderKey<UpdateManager>('UpdateManager'),
  appRouter: new ProviderKey<AppRouter>('AppRouter'),
  connectivityManager: new ProviderKey<ConnectivityManager>('ConnectivityManager'),
  loggedUserBloc: new ProviderKey<LoggedUserBloc>('LoggedUserBloc'),
  toastController: new ProviderKey<ToastController>('ToastController'),
  assetsCache: new ProviderKey<AssetsCacheProvider>('AssetsCacheProvider'),
  wootricBloc: new ProviderKey<WootricBloc>('WootricBloc'),
  sessionExpiry: new ProviderKey<SessionExpiry>('SessionExpiry'),
};

// Before the root overlay is mounted there is nowhere to draw a toast, and none is needed.
function showOfflineToast(text: string): void {
  // Whatever the call throws is dropped together with the text: the toast is not kept for later,
  // and the connectivity manager that was given this function never sees the error.
  try {
    Toast.showCustomToast(text);
  } catch {
    // no overlay yet
  }
}

// Read at the refusal: the sign-out it starts needs the router, which is made after the clients.
const endSession = (scope: ProviderScope) => (token: string) =>
  unawaited(scope.read(Providers.sessionExpiry).tokenRejected(token));

/**
 * Reading the session expiry here directly, not inside a callback, would never end: it needs the
 * router, the router needs the update manager, and that needs the BFF client whose factory is
 * still running. The scope stores an object only after its factory returns, so the second read
 * would start the same factory again.
 */
function bffConfig(scope: ProviderScope, baseUrl: string): BffClientConfig {
  const configuration = scope.read(Providers.configuration);
  const secureStorage = scope.read(Providers.secureStorage);
  // Built anew on each call, so the two BFF clients share the secure storage and the way a session
  // ends, but each has an HTTP client of its own.
  return {
    baseUrl,
    httpClient: new FetchHttpClient(fileWriter),
    // Passed as a function because the client outlives a sign-in: the storage is asked at each
    // call, so a token saved or removed later counts without making the client again.
    getToken: () => secureStorage.getToken(),
    onTokenRejected: endSession(scope),
    requesterId: configuration.packageName,
    verticalId: VerticalExtension.id(configuration.vertical),
    timeout: BFF_TIMEOUT_MS,
  };
}

/**
 * The app-wide tree: every object is made on its first read and kept for the life of the process. Each create
 * function reads only what stands before it; the areas' objects come last and may read any core one.
 */
export function createCoreProviders(configuration: Configuration, areas: AppAreasContract): ProviderScope {
  // The chain only registers, so nothing but the given configuration exists when it ends. A
  // factory that throws leaves nothing stored, and the next read of its key runs it again.
  const core = new ProviderScope()
    .provideValue(Providers.configuration, configuration)
    .provide(Providers.secureStorage, () => new SecureStorage())
    .provide(Providers.credentials, (scope) => new Credentials(scope.read(Providers.secureStorage)))
    .provide(Providers.accountsClient, (scope) => {
      // Read once, when the client is made; the callbacks below close over this instance, the same
      // one the credentials and the managers get.
      const secureStorage = scope.read(Providers.secureStorage);
      // The identifiers differ from those of the BFF clients: here the package name goes out as
      // the source and the requester id has its own configuration value, while `bffConfig` sends
      // the package name as the requester id.
      return new AccountsClient({
        baseUrl: accountsURL(configuration.environment),
        source: configuration.packageName,
        requesterId: configuration.requesterId,
        httpClient: new FetchHttpClient(fileWriter),
        getToken: () => secureStorage.getToken(),
        getStudentId: () => secureStorage.getStudentId(),
        onTokenRejected: endSession(scope),
      });
    })
    .provide(Providers.bffClient, (scope) => new BffClient(bffConfig(scope, bffURL())))
    .provide(Providers.mobileBffClient, (scope) => new MobileBffClient(bffConfig(scope, mobileBffURL())))
    .provide(Providers.analyticsManager, (scope) => new AnalyticsManager(scope.read(Providers.secureStorage)))
    .provide(Providers.persistenceManager, (scope) => new PersistenceManager(scope.read(Providers.secureStorage)))
    .provide(Providers.downloadManager, (scope) => new DownloadManager(scope.read(Providers.secureStorage)))
    .provide(
      Providers.featureManager,
      (scope) =>
        new FeatureManager(
          scope.read(Providers.mobileBffClient),
          scope.read(Providers.persistenceManager),
          scope.read(Providers.credentials),
        ),
    )
    .provide(
      Providers.updateManager,
      (scope) => new UpdateManager(scope.read(Providers.bffClient), scope.read(Providers.persistenceManager)),
    )
    .provide(
      Providers.appRouter,
      (scope) =>
        new AppRouter(
          areas.router,
          scope.read(Providers.credentials),
          scope.read(Providers.updateManager),
          systemUrlOpener,
        ),
    )
    .provide(Providers.toastController, () => new ToastController())
    .provide(Providers.assetsCache, () => AssetsCacheProvider.app)
    .provide(Providers.connectivityManager, () => {
      // The toast is set up inside the factory, so it is set up once, and not before something
      // first reads the connectivity manager; registering the key alone does not start it.
      const manager = new ConnectivityManager(showOfflineToast);
      manager.setupToast();
      return manager;
    })
    .provide(
      Providers.loggedUserBloc,
      (scope) =>
        new LoggedUserBloc(
          scope.read(Providers.accountsClient),
          scope.read(Providers.persistenceManager),
          scope.read(Providers.credentials),
        ),
    )
    .provide(
      Providers.sessionExpiry,
      (scope) =>
        new SessionExpiry(scope.read(Providers.credentials), scope.read(Providers.appRouter), (text) =>
          scope.read(Providers.toastController).showToast(CToastType.warning, text),
        ),
    )
    .provide(
      Providers.wootricBloc,
      (scope) => new WootricBloc(scope.read(Providers.configuration), scope.read(Providers.loggedUserBloc)),
    );
  // The scope the areas return is the one the app gets. Registering a core key again on this same
  // scope would replace the core's factory for every later read of it.
  return areas.provide(core);
}
