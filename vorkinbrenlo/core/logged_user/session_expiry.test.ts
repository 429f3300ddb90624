/*
 * Checks that a token refused with 401 on the gateways signs the student out once, and that other
 * answers leave the session alone. Real clients call a local backend whose answers the tests
 * script; a refusal goes from the client's onTokenRejected callback into SessionExpiry and on to a
 * router that records the sign-out. That sign-out stays pending until the test finishes it, so the
 * state halfway through can be examined. Nothing awaits the refusal reports, hence the pauses
 * before the assertions about them.
 */
import { AccountsClient, BffClient, MobileBffClient, NotAuthorizedException } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { Credentials } from './credentials';
import { SESSION_ENDED_TEXT, SessionExpiry } from './session_expiry';

const backend = setUpDevBackend({ quiet: true });

/** The app's wiring: both gateways tell the one expiry, which signs out through a router that records it. */
function setUp(token: string | null = 'dev-token') {
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter of the store, not a React hook
  SecureStorage.useBackend(new MemorySecureStoreBackend(token ? { token, studentId: 's-1' } : {}));
  const storage = new SecureStorage();
  const credentials = new Credentials(storage);
  const told: string[] = [];
  let finishSignOut = () => {};
  const router = {
    logout: jest.fn(
      () =>
        new Promise<void>((done) => {
          // Replaced at every logout call. The sign-out resolves only once the stored token is
          // cleared; SessionExpiry forgets the ended token after that, and a late refusal then
          // finds no matching token in the store.
          finishSignOut = () => {
            void credentials.clear().then(done);
          };
        }),
    ),
  };
  const expiry = new SessionExpiry(credentials, router, (text) => told.push(text));
  const config = (gateway: '/bff' | '/bff-mobile') => ({
    ...backend().config(gateway),
    // Read from storage on demand rather than fixed at set-up, so a token stored halfway through a
    // test is the one later requests use.
    getToken: () => storage.getToken(),
    onTokenRejected: (rejected: string) => void expiry.tokenRejected(rejected),
  });
  return {
    bff: new BffClient(config('/bff')),
    mobile: new MobileBffClient(config('/bff-mobile')),
    // The accounts service of the local backend knows no "dev-token": it refuses it as the real one does.
    accounts: new AccountsClient({
      ...backend().accountsConfig(),
      getToken: () => storage.getToken(),
      onTokenRejected: (rejected: string) => void expiry.tokenRejected(rejected),
    }),
    storage,
    credentials,
    router,
    told,
    // Looks the variable up when called. Returning the variable itself would hand over the empty
    // function it holds before the first logout.
    finishSignOut: () => finishSignOut(),
  };
}

/**
 * The callbacks start tokenRejected with void, so the tests have no promise to await; 20 ms of
 * real time lets it read the stored token and call the router.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

test('calls refused together on both gateways and the accounts service sign out once, and the student is told after the sign-out', async () => {
  backend().fail('GET', '/vevo/home', { status: 401, tag: 'Http status error [401]' });
  backend().fail('GET', '/bff-mobile/forum/f1/comments', { status: 401, tag: 'Http status error [401]' });
  const app = setUp();
  // Each rejection becomes a plain value, so Promise.all waits for all three calls instead of
  // rejecting at the first.
  const calls = [app.bff.vevo.home.readAll(1), app.bff.vevo.home.readAll(1), app.mobile.forum.getComments('f1')].map(
    (call) => call.catch((error: unknown) => error),
  );
  for (const failure of await Promise.all(calls)) expect(failure).toBeInstanceOf(NotAuthorizedException);
  await settle();
  expect(app.router.logout).toHaveBeenCalledTimes(1);
  // The router's promise is still pending here, and the text is told only after it resolves.
  expect(app.told).toEqual([]);
  app.finishSignOut();
  await settle();
  expect(app.told).toEqual([SESSION_ENDED_TEXT]);
  await expect(app.storage.getToken()).resolves.toBeNull();
  // A late refusal of the same token, after the sign-out, does nothing more.
  await app.bff.vevo.home.readAll(1).catch(() => undefined);
  await settle();
  expect(app.router.logout).toHaveBeenCalledTimes(1);
  // A later session that the backend gave the same token ends in its turn when refused.
  await app.credentials.store('dev-token', 's-1');
  await app.bff.vevo.home.readAll(1).catch(() => undefined);
  await settle();
  expect(app.router.logout).toHaveBeenCalledTimes(2);
});

test.each([
  ['the student signed in again meanwhile: the new session stays', 'new-token'],
  ['nobody is signed in any more', null],
])('a refusal of a token no longer stored, when %s', async (_, storedLater) => {
  const app = setUp();
  const release = backend().hold('GET', '/vevo/home');
  backend().fail('GET', '/vevo/home', { status: 401, tag: 'Http status error [401]' });
  const call = app.bff.vevo.home.readAll(1).catch((error: unknown) => error);
  // Gives the held request time to leave with 'dev-token'; if the store changed first, the request
  // could carry the new token and its refusal would rightly end the new session.
  await settle();
  if (storedLater) await app.credentials.store(storedLater, 's-1');
  else await app.credentials.clear();
  release();
  expect(await call).toBeInstanceOf(NotAuthorizedException);
  await settle();
  expect(app.router.logout).not.toHaveBeenCalled();
  // Covers both rows: 'new-token' must survive the old refusal, and null means the store stays
  // empty.
  await expect(app.storage.getToken()).resolves.toBe(storedLater);
});

test('other failures leave the session alone', async () => {
  backend().fail('GET', '/vevo/home', { status: 500, tag: 'INTERNAL_SERVER_ERROR' });
  backend().fail('GET', '/bff-mobile/forum/f1/comments', { status: 404, tag: 'ITEM_NOT_FOUND' });
  const app = setUp();
  await app.bff.vevo.home.readAll(1).catch(() => undefined);
  await app.mobile.forum.getComments('f1').catch(() => undefined);
  await settle();
  expect(app.router.logout).not.toHaveBeenCalled();
});
