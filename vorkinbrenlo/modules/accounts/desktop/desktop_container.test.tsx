/*
 * Runs the home menu inside the app's navigator against a local development backend and checks
 * what happens when the user comes back to it. `renderApp` assembles the provider scope from real
 * clients and in-memory stores, renders the navigator and returns the router, through which the
 * tests count open routes and go back. The backend gives the other half of the evidence: its
 * request log shows how often the student was loaded, and it can be told to fail a path. Failures
 * must be set before rendering, because the first loads start with the menu.
 */
import { randomBytes } from 'node:crypto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccountsClient, BffClient, MobileBffClient } from 'clients';
import { setUpDevBackend, testHttpClient } from 'clients/test_support/dev_backend';
import { loadFixture, SERVER_ERROR } from 'devserver';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { appAreas } from '../../../app_areas';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { AssetsCacheProvider } from '../../../core/assets/assets_cache_provider';
import { Configuration } from '../../../core/configurations/configuration';
import { Environment } from '../../../core/configurations/environment';
import { Vertical } from '../../../core/configurations/vertical';
import { ConnectivityManager } from '../../../core/connectivity/connectivity_manager';
import { FeatureManager } from '../../../core/feature/feature_manager';
import { Credentials } from '../../../core/logged_user/credentials';
import { LoggedUserBloc } from '../../../core/logged_user/logged_user_bloc';
import { registerAdapters } from '../../../core/persistence/adapter_registry';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../core/persistence/object_store';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderScopeView } from '../../../core/providers/provider_context';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { AppNavigator } from '../../../core/router/app_navigator';
import { AppRouter } from '../../../core/router/app_router';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { AccountsProviders } from '../accounts_providers';
import { StudentPresenter } from '../services/student/student_presenter';
import { StudentRepository } from '../services/student/student_repository';

// Jest hoists this call above the imports, so the screens load with animations already off and
// durations of 0.
jest.mock('../../../foundation/animation_duration', () => ({ animationsOff: true, animationDuration: () => 0 }));
// Raises Jest's default of five seconds, as each test mounts the navigator and waits for backend
// answers.
jest.setTimeout(30_000);

type Seeded = { token: string; confirmed: boolean; user: { id: string; full_name: string } };
/**
 * The first confirmed student in the fixture. The token and id sign the app in, and the full name
 * is what the menu must then show; without a confirmed entry `seeded` would be undefined and
 * `renderApp` would throw.
 */
const seeded = loadFixture<{ students: Seeded[] }>('accounts/students').students.find((s) => s.confirmed)!;

const backend = setUpDevBackend();
/**
 * Resolved at the moment of use, since `backend` is an accessor and not the backend itself.
 */
const server = () => backend().server;

// Kept before any spy is laid over it.
const originalError = console.error;
// Takes the console spies off again, so that they do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops React's "not wrapped in act" warnings and passes other errors on. It must call the saved
  // original: `console.error` is this spy now, and calling it here would recurse without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    originalError(...args);
  });
});

/**
 * Matches by path ending, whatever the method. The exact totals expected below, 1 and then 2, hold
 * only while the log starts empty for each test.
 */
const userRequests = async () => (await backend().requests()).filter((r) => r.path.endsWith('/user/me')).length;

/** The app-wide objects the home menu reads, on the local backend, with the seeded student signed in. */
function renderApp() {
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter of the store, not a React hook
  SecureStorage.useBackend(new MemorySecureStoreBackend({ token: seeded.token, studentId: seeded.user.id }));
  // A static that outlives the test. `DesktopStrings.notebooksItemTitle` reads it, and kestrow is
  // among the verticals that get the "listas" wording.
  Configuration.currentVertical = Vertical.kestrow;
  const configuration = new Configuration('br.com.vorkin.brenlo', Vertical.kestrow, Environment.production);
  const secureStorage = new SecureStorage();
  const http = testHttpClient;
  const store = new ObjectStore(new MemoryBoxStorage(), (n) => new Uint8Array(randomBytes(n)));
  registerAdapters(store);
  const persistence = new PersistenceManager(secureStorage, store);
  const accounts = new AccountsClient({
    baseUrl: server().accountsOrigin,
    source: configuration.packageName,
    requesterId: configuration.requesterId,
    httpClient: http,
    // Passed as functions over the shared storage, so the clients ask for the current token and id
    // instead of holding copies.
    getToken: () => secureStorage.getToken(),
    getStudentId: () => secureStorage.getStudentId(),
  });
  // Serves the feature flags: the `/bff-mobile/features` path that a test makes fail belongs to
  // this client, not to the `/bff` one below.
  const mobileBff = new MobileBffClient({
    baseUrl: `${server().apiOrigin}/bff-mobile`,
    httpClient: http,
    getToken: () => secureStorage.getToken(),
    requesterId: configuration.packageName,
    verticalId: 'kestrow',
    timeout: 60_000,
  });
  const bff = new BffClient({
    baseUrl: `${server().apiOrigin}/bff`,
    httpClient: http,
    getToken: () => secureStorage.getToken(),
    requesterId: configuration.packageName,
    verticalId: 'kestrow',
    timeout: 60_000,
  });
  const credentials = new Credentials(secureStorage);
  const router = new AppRouter(
    appAreas.router,
    credentials,
    { getUpdateDetails: async () => undefined },
    {
      // Keeps the router inside the test: it is told that no outside URL can be opened.
      canOpenURL: async () => false,
      openURL: async () => undefined,
    },
  );
  const bloc = new LoggedUserBloc(accounts, persistence, credentials);
  // Holds ready-made values, and of the accounts keys just the student presenter. When a rendered
  // screen starts to read another key, add it here too.
  const scope = new ProviderScope()
    .provideValue(Providers.configuration, configuration)
    .provideValue(Providers.appRouter, router)
    .provideValue(Providers.bffClient, bff)
    .provideValue(Providers.analyticsManager, new AnalyticsManager(secureStorage))
    .provideValue(Providers.connectivityManager, new ConnectivityManager(() => undefined))
    .provideValue(Providers.featureManager, new FeatureManager(mobileBff, persistence, credentials))
    .provideValue(Providers.assetsCache, new AssetsCacheProvider())
    .provideValue(AccountsProviders.studentPresenter, new StudentPresenter(router, new StudentRepository(bloc)));
  render(
    <ProviderScopeView scope={scope}>
      <CThemeProvider theme={CTheme.kestrow(true)}>
        <AppNavigator router={router} title="Vorkin Kestrow" />
      </CThemeProvider>
    </ProviderScopeView>,
  );
  return { router };
}

describe('the home menu in the app', () => {
  test.each([
    ['the question search', 'questions_search_item', 'questions_search_screen'],
    ['the profile', 'student_avatar', 'profile_screen'],
  ])('coming back from %s loads the student again', async (_, tap, opened) => {
    const { router } = renderApp();
    await screen.findByTestId('desktop_screen');
    expect(await screen.findByText(seeded.user.full_name)).toBeTruthy();
    // One load for the first showing; this is the baseline for the count after coming back.
    expect(await userRequests()).toBe(1);

    fireEvent.press(await screen.findByTestId(tap));
    // Two routes are the menu and the screen laid over it.
    await waitFor(() => expect(router.navigationRef.getRootState()?.routes).toHaveLength(2));
    // For the profile, the added route is the whole proof; its screen is not looked for.
    if (opened !== 'profile_screen') expect(await screen.findByTestId(opened)).toBeTruthy();
    await act(async () => router.goBack());
    // The second request comes from the closing route, whose `onClose` calls the view's
    // `onBackToDesktop`. It is polled because that load runs after `goBack` has returned.
    await waitFor(async () => expect(await userRequests()).toBe(2));
    expect(await screen.findByText(seeded.user.full_name)).toBeTruthy();
    // A single route shows that the user returned to the first menu, not to another one pushed on
    // top.
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('after a failed flags load the gated tiles are missing, and coming back to the menu asks again', async () => {
    // Set before rendering, or the first flags load could succeed.
    backend().fail('GET', '/bff-mobile/features', SERVER_ERROR);
    const { router } = renderApp();
    expect(await screen.findByTestId('notebooks_item')).toBeTruthy();
    // Lets pending promise work and state updates settle, so that the absence checked next is not
    // merely a tile that had yet to appear.
    await act(async () => {});
    expect(screen.queryByTestId('ilvo_item')).toBeNull();
    // Lifted before leaving the menu, so that the load on return can succeed.
    backend().clearFailures();

    fireEvent.press(screen.getByTestId('questions_search_item'));
    await waitFor(() => expect(router.navigationRef.getRootState()?.routes).toHaveLength(2));
    await act(async () => router.goBack());
    // The gated tile can only come from a new flags load, since the first one failed. The wait is
    // here; the check after it expects the second tile to be there by then.
    expect(await screen.findByTestId('ilvo_item')).toBeTruthy();
    expect(screen.getByTestId('my_courses_item')).toBeTruthy();
  });
});
