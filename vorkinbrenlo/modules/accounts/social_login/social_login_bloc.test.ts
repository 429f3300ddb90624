/*
 * Drives the sign-in bloc with scripted providers and a development backend, comparing the
 * requests sent, the session stored and the events reported. Each test calls `setUp` for its own
 * store, providers and event list. Altered, failing or held backend answers have to be arranged
 * before the sign-in that should meet them. The last group leaves the accounts service aside and
 * checks which providers are offered and signed out.
 */
import { AccountsClient } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, SERVER_ERROR } from 'devserver';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { Credentials } from '../../../core/logged_user/credentials';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { ScriptedSocialLoginProvider, type SocialLoginScript } from './scripted_social_login_provider';
import { SocialLoginBloc } from './social_login_bloc';
import {
  ProviderNotAvailableException,
  type SocialLoginProvider,
  SocialLoginProviderMissingEmailException,
} from './social_login_provider';
import { SocialLoginType } from './social_login_type';

interface SocialAccount {
  provider_name: string;
  token: string;
  email: string | null;
}
const fixture = loadFixture<{ social_accounts: SocialAccount[]; students: { user: { email: string } }[] }>(
  'accounts/students',
);
/**
 * An account whose e-mail also belongs to a fixture student. The `!` hides a missing match from
 * the compiler: without such an entry `known` is undefined and the tests fail when they read its
 * token.
 */
const known = fixture.social_accounts.find(
  (a) => a.email !== null && fixture.students.some((s) => s.user.email === a.email),
)!;
const withoutEmail = fixture.social_accounts.find((a) => a.email === null)!;

const backend = setUpDevBackend({ quiet: true });

/**
 * An empty `enabled` list means every scripted provider is enabled, not that none is. With three
 * scripts and `[Google]`, Facebook and Apple are present but disabled; a type without a script is
 * absent from the map.
 */
function setUp(scripts: Partial<Record<SocialLoginType, SocialLoginScript>>, enabled: SocialLoginType[] = []) {
  const secrets = new MemorySecureStoreBackend();
  // biome-ignore lint/correctness/useHookAtTopLevel: not a React hook; it points secure storage at the test's store
  SecureStorage.useBackend(secrets);
  // The backend is set on the class, so it has to be in place before anything is stored. The
  // bloc's credentials get this same `storage`, which lets a test read back what the sign-in
  // wrote.
  const storage = new SecureStorage();
  const events: AnalyticsEvent[] = [];
  const providers = new Map<SocialLoginType, ScriptedSocialLoginProvider>(
    (Object.keys(scripts) as SocialLoginType[]).map((type) => [
      type,
      new ScriptedSocialLoginProvider(() => scripts[type], enabled.length === 0 || enabled.includes(type)),
    ]),
  );
  const bloc = new SocialLoginBloc({
    providers,
    accountsClient: new AccountsClient(backend().accountsConfig()),
    credentials: new Credentials(storage),
    analyticsManager: { sendEvent: async (event) => void events.push(event) },
  });
  return { bloc, storage, events, providers };
}

const socialRequests = async () => (await backend().requests()).filter((r) => r.path.includes('/social-login/'));
const eventLines = (events: AnalyticsEvent[]) => events.map((e) => `${e.name} ${e.parameters.plataforma_social}`);
const google = (token: string): Partial<Record<SocialLoginType, SocialLoginScript>> => ({
  [SocialLoginType.Google]: { token },
});

describe('signing in through a provider', () => {
  test('a provider token the service knows stores the session and sends the sign-in event', async () => {
    const type = known.provider_name === 'google' ? SocialLoginType.Google : SocialLoginType.Facebook;
    const { bloc, storage, events } = setUp({ [type]: { token: known.token } });
    const answer = await bloc.authenticateWithSocialLogin(type);
    expect(await storage.getToken()).toBe(answer.token);
    expect(await storage.getStudentId()).toBe(answer.user?.id);
    expect(answer.token).toBeTruthy();
    expect(eventLines(events)).toEqual([`logou_com_rede_social ${known.provider_name}`]);
    expect((await socialRequests()).map((r) => JSON.parse(String(r.body)))).toEqual([
      { token: known.token, provider_name: known.provider_name },
    ]);
  });

  // Only registration and binding add an event, and it comes before the sign-in event; `toEqual`
  // on the list checks that order too. Merge and login take the default branch of `actionEvent`.
  test.each([
    ['registration', ['cadastrou_com_rede_social google', 'logou_com_rede_social google']],
    ['binding', ['vinculou_rede_social google', 'logou_com_rede_social google']],
    ['login', ['logou_com_rede_social google']],
    ['merge', ['logou_com_rede_social google']],
  ])('action type %s sends %j', async (actionType, expected) => {
    backend().alterAnswers('POST', '/accounts/auth/social-login/authenticate', (body) => ({
      ...(body as object),
      data: { ...(body as { data: object }).data, action_type: actionType },
    }));
    const { bloc, events } = setUp(google(known.token));
    await bloc.authenticateWithSocialLogin(SocialLoginType.Google);
    expect(eventLines(events)).toEqual(expected);
  });

  test.each<[string, SocialLoginScript | undefined, SocialLoginType]>([
    ['a cancelled sign-in', 'cancel', SocialLoginType.Google],
    ['a type with no provider', undefined, SocialLoginType.Apple],
  ])('%s fails as not available and sends nothing', async (_, script, type) => {
    // The rows stop at different guards with the same exception: 'cancel' has a provider that
    // answers no token, while the empty script table leaves Apple without a provider.
    const { bloc, storage, events } = setUp(script === undefined ? {} : { [type]: script });
    await expect(bloc.authenticateWithSocialLogin(type)).rejects.toBeInstanceOf(ProviderNotAvailableException);
    expect(await socialRequests()).toEqual([]);
    expect(await storage.getToken()).toBeNull();
    expect(events).toEqual([]);
  });

  test('a failed provider sign-in passes its failure on and sends nothing', async () => {
    // The scripted provider throws before the bloc's `try` block is entered, so its own error
    // comes out and there is no session to clear.
    const { bloc } = setUp({ [SocialLoginType.Facebook]: 'fail' });
    await expect(bloc.authenticateWithSocialLogin(SocialLoginType.Facebook)).rejects.toThrow('failed');
    expect(await socialRequests()).toEqual([]);
  });

  test('an account without e-mail fails with the provider name and the same provider token', async () => {
    const { bloc, storage } = setUp({ [SocialLoginType.Facebook]: { token: withoutEmail.token } });
    // Turns the rejection into a value so its fields can be read; an unexpected success would fail
    // the class check below.
    const failure = await bloc.authenticateWithSocialLogin(SocialLoginType.Facebook).catch((e) => e);
    expect(failure).toBeInstanceOf(SocialLoginProviderMissingEmailException);
    expect([failure.providerName, failure.providerToken]).toEqual(['facebook', withoutEmail.token]);
    expect(await storage.getToken()).toBeNull();
  });

  test('a server error passes through with nothing stored', async () => {
    const { bloc, storage } = setUp(google(known.token));
    // The failure comes from the accounts request, ahead of `credentials.store`, so the token is
    // absent because it was never written and not because it was cleared.
    backend().fail('POST', '/accounts/auth/social-login/authenticate', { ...SERVER_ERROR, times: 1 });
    await expect(bloc.authenticateWithSocialLogin(SocialLoginType.Google)).rejects.toBeTruthy();
    expect(await storage.getToken()).toBeNull();
  });

  test('a failure after the session is stored removes both keys', async () => {
    const { bloc, storage } = setUp(google(known.token));
    // The bloc reads `deps` at each sign-in, so replacing `sendEvent` after construction takes
    // effect. Events are sent after the session is stored, which makes this failure run the
    // `clear` branch.
    const failing = bloc as unknown as { deps: { analyticsManager: { sendEvent: () => Promise<void> } } };
    failing.deps.analyticsManager.sendEvent = async () => {
      throw new Error('event refused');
    };
    await expect(bloc.authenticateWithSocialLogin(SocialLoginType.Google)).rejects.toThrow('event refused');
    expect([await storage.getToken(), await storage.getStudentId()]).toEqual([null, null]);
  });

  test('a second tap while a sign-in runs joins it: one request, one answer', async () => {
    const { bloc } = setUp(google(known.token));
    // Holding the answer keeps the first sign-in running. The second call finds `running` already
    // set, as no await lies between the two calls.
    const release = backend().hold('POST', '/accounts/auth/social-login/authenticate');
    const first = bloc.authenticateWithSocialLogin(SocialLoginType.Google);
    const second = bloc.authenticateWithSocialLogin(SocialLoginType.Google);
    // Gives a second request, if one were made, time to reach the backend before the answer is
    // released.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    expect(await second).toBe(await first);
    expect(await socialRequests()).toHaveLength(1);
  });
});

describe('which providers are offered', () => {
  test('always Facebook, Google, Apple, whatever the map order, keeping only the enabled ones', async () => {
    const { bloc } = setUp(
      { [SocialLoginType.Apple]: 'cancel', [SocialLoginType.Google]: 'cancel', [SocialLoginType.Facebook]: 'cancel' },
      [SocialLoginType.Google, SocialLoginType.Facebook],
    );
    // Apple is scripted but not enabled and drops out; Facebook comes before Google although both
    // arguments above name Google first.
    expect(await bloc.getAvailableProviders()).toEqual([SocialLoginType.Facebook, SocialLoginType.Google]);
  });

  test('signing out reaches the enabled providers only', async () => {
    const { bloc, providers } = setUp(
      { [SocialLoginType.Facebook]: 'cancel', [SocialLoginType.Google]: 'cancel', [SocialLoginType.Apple]: 'cancel' },
      [SocialLoginType.Google],
    );
    await bloc.logout();
    const signedOut = [...providers].map(
      ([type, p]: [SocialLoginType, SocialLoginProvider & { signedOut: number }]) => [type, p.signedOut],
    );
    // `signedOut` counts the logout calls on each provider, so zero shows that a disabled one was
    // not called at all.
    expect(signedOut).toEqual([
      [SocialLoginType.Facebook, 0],
      [SocialLoginType.Google, 1],
      [SocialLoginType.Apple, 0],
    ]);
  });
});
