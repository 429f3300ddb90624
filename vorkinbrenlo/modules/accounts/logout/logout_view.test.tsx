/*
 * Signs a student out through the whole accounts app, rendered over a local development backend
 * and in-memory stores. Each test seeds a secure store, opens the app with it, calls the router's
 * logout and then checks what the service received, which credentials are left and which route
 * remains. The seeded store is also the one read back afterwards, so a test must keep its
 * reference. The three cases are a normal sign-out, one with no stored token and one whose
 * accounts service cannot be reached.
 */
import { randomBytes } from 'node:crypto';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Feature, MobileBffClient } from 'clients';
import { setUpDevBackend, testHttpClient } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { FeatureManager } from '../../../core/feature/feature_manager';
import { Credentials } from '../../../core/logged_user/credentials';
import { registerAdapters } from '../../../core/persistence/adapter_registry';
import { DataSources } from '../../../core/persistence/data_source';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../core/persistence/object_store';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { Providers } from '../../../core/providers/core_providers';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';

// The home menu is another screen's subject: here it is only where a signed-in student starts.
jest.mock('../desktop/desktop_container', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // View would not be available yet.
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

interface Seeded {
  token: string;
  confirmed: boolean;
  user: { id: string };
}
/**
 * The first confirmed student. The "!" only silences the compiler: without a confirmed student in
 * the fixture, ana is undefined and reading the token throws.
 */
const ana = loadFixture<{ students: Seeded[] }>('accounts/students').students.find((s) => s.confirmed)!;

const backend = setUpDevBackend();
/**
 * A function, so the server is looked up when a test needs it and not while the module loads.
 */
const server = () => backend().server;
beforeEach(async () => {
  // Timers are held, but these three stay real so that promise chains and Node's network callbacks
  // can go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Must run before the real timers come back, since the pending callbacks belong to the fake
  // clock; act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The app with the feature flags of the local backend, over an in-memory object store. */
function openApp(secrets: MemorySecureStoreBackend, accountsOrigin = server().accountsOrigin) {
  const store = new ObjectStore(new MemoryBoxStorage(), (n) => new Uint8Array(randomBytes(n)));
  registerAdapters(store);
  const persistence = new PersistenceManager(new SecureStorage(), store);
  const storage = new SecureStorage();
  // Shares its persistence with the returned object, so a test can read the stored flags directly
  // and see the sign-out empty them.
  const features = new FeatureManager(
    new MobileBffClient({
      baseUrl: `${server().apiOrigin}/bff-mobile`,
      httpClient: testHttpClient,
      getToken: () => storage.getToken(),
      requesterId: 'br.com.vorkin.brenlo',
      verticalId: 'kestrow',
      timeout: 60_000,
    }),
    persistence,
    new Credentials(storage),
  );
  const app = renderAccountsApp({
    accountsOrigin,
    secrets,
    extra: (scope) => scope.provideValue(Providers.featureManager, features),
  });
  return { ...app, features, persistence };
}

// The object store keeps its own key in secure storage; only the credentials must go.
const credentials = (secrets: MemorySecureStoreBackend) =>
  ['token', 'studentId'].filter((key) => secrets.values.has(key));
/**
 * A new store per call, since a sign-out empties the one it is given.
 */
const signedIn = () => new MemorySecureStoreBackend({ token: ana.token, studentId: ana.user.id });
const signOutRequests = async () => (await backend().requests()).filter((r) => r.path.endsWith('/auth/logout'));

async function signOut(router: { logout(): Promise<unknown> }) {
  await screen.findByTestId('desktop_screen');
  await act(async () => {
    // The promise is dropped on purpose: the end of the sign-out is recognised by the login
    // screen, as a student would see it.
    void router.logout();
  });
  await screen.findByTestId('login_screen');
}

test('a signed-in student: the service is told with the token, then flags and keys go, the login stays alone', async () => {
  const secrets = signedIn();
  const { router, features, persistence } = openApp(secrets);
  // Loading one flag fills the features source first; without entries here, the later check for
  // size 0 would prove nothing.
  await act(async () => {
    await features.getFeatureState(Feature.vevo);
  });
  expect((await persistence.getAllMap(DataSources.features)).size).toBeGreaterThan(0);

  await signOut(router);

  const [request] = await signOutRequests();
  // The request still carries the token although the store is empty by now, so the credentials
  // must be read for it before they are removed.
  expect(request.headers).toMatchObject({ authorization: `Bearer ${ana.token}`, 'user-id': ana.user.id });
  expect(credentials(secrets)).toEqual([]);
  // Waited for, because the flags may still be on their way out when the login screen is already
  // up.
  await waitFor(async () => expect((await persistence.getAllMap(DataSources.features)).size).toBe(0));
  // A single route with nothing to go back to means the back gesture cannot reach a signed-in
  // screen.
  expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
  expect(router.navigationRef.canGoBack()).toBe(false);
  expect(screen.queryByTestId('desktop_screen')).toBeNull();
  // The session really ended on the service.
  const me = await fetch(`${server().accountsOrigin}/user/me`, { headers: { Authorization: `Bearer ${ana.token}` } });
  expect(me.status).toBe(401);
});

test('without a stored token nothing is sent and the route still ends on the login screen', async () => {
  // With only the student's id stored, the app opens on the login screen, so signOut, which first
  // waits for the desktop, cannot be used here.
  const secrets = new MemorySecureStoreBackend({ studentId: ana.user.id });
  const { router } = openApp(secrets);
  await screen.findByTestId('login_screen');
  await act(async () => {
    void router.logout();
  });
  // The login screen was there from the start and cannot mark the end of the sign-out; the removal
  // of the leftover id does.
  await waitFor(() => expect(credentials(secrets)).toEqual([]));
  expect(await signOutRequests()).toHaveLength(0);
  expect(await screen.findByTestId('login_screen')).toBeTruthy();
  expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
});

test('with the accounts service out of reach the local sign-out still completes', async () => {
  const secrets = signedIn();
  // Only the accounts origin is replaced by one meant to refuse connections; the feature client
  // keeps the local server's address.
  const { router } = openApp(secrets, 'http://127.0.0.1:9/accounts');
  await signOut(router);
  expect(credentials(secrets)).toEqual([]);
  expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
});
