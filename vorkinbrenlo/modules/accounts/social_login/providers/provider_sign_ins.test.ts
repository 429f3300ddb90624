/*
 * Checks the Facebook, Google and Apple providers against in-memory fakes, so no browser, device
 * facility or network takes part. The fakes record what they are asked, and the tests compare
 * those records as well as the token a provider answers, which shows both the result and the route
 * to it. Apple's web flow is tested one layer lower, from the page handed to the browser to the
 * credential read out of the return address. The last group files build ids by vertical and
 * environment and looks them up again.
 */
import { Environment } from '../../../../core/configurations/environment';
import { Platform } from '../../../../core/configurations/platform';
import { Vertical } from '../../../../core/configurations/vertical';
import { ProviderConfigurationNotFoundException } from '../social_login_provider';
import { AppleProvider } from './apple_provider';
import { credentialFromReturn, WebAppleSignIn } from './apple_web_sign_in';
import { type FacebookLoginResult, FacebookProvider, type FacebookSignIn } from './facebook_provider';
import { GoogleProvider, type GoogleSignIn } from './google_provider';
import { type AppleIdCredential, AppleSignInCanceled, type SignInWithAppleWrapper } from './sign_in_with_apple_wrapper';
import { googleClientId, socialLoginSettings } from './social_login_settings';

/**
 * Gives the same kept token and login result however often it is asked. A login does not change
 * `current`, and `logins` gets one entry per prompt, so its length counts how often the student
 * would be asked.
 */
class FakeFacebook implements FacebookSignIn {
  logins: (readonly string[])[] = [];
  constructor(
    private current: string | undefined,
    private readonly result: FacebookLoginResult,
  ) {}
  async currentAccessToken() {
    return this.current;
  }
  async logIn(permissions: readonly string[]) {
    this.logins.push(permissions);
    return this.result;
  }
}

describe('Facebook', () => {
  test.each([
    [
      'a still signed-in account is reused without a prompt',
      'kept',
      { status: 'success', accessToken: 'new' },
      'kept',
      0,
    ],
    ['a login gives its token', undefined, { status: 'success', accessToken: 'new' }, 'new', 1],
    ['a login without token gives nothing', undefined, { status: 'success' }, undefined, 1],
    ['a cancelled login gives nothing', undefined, { status: 'cancelled' }, undefined, 1],
  ] as const)('%s', async (_name, current, result, token, prompts) => {
    const facebook = new FakeFacebook(current, result);
    await expect(new FacebookProvider(facebook).authenticate()).resolves.toBe(token);
    // Zero prompts expects an empty list and one prompt expects `[['email']]`, so this checks the
    // count and the requested permission together.
    expect(facebook.logins).toEqual(Array(prompts).fill(['email']));
  });

  test('a failed login fails the sign-in', async () => {
    const facebook = new FakeFacebook(undefined, { status: 'failed', message: 'network' });
    await expect(new FacebookProvider(facebook).authenticate()).rejects.toThrow('network');
  });
});

describe('Google', () => {
  const google = (account: { idToken?: string } | undefined): GoogleSignIn & { signedOut: number } => ({
    signedOut: 0,
    signIn: async () => account,
    // A method and not an arrow function, so that `this` is the client the test holds and the
    // count lands on its `signedOut`.
    async signOut() {
      this.signedOut += 1;
    },
  });

  test.each([
    ['an account gives its ID token', { idToken: 'id-token' }, 'id-token'],
    ['a cancelled sign-in gives nothing', undefined, undefined],
  ])('%s', async (_name, account, token) => {
    await expect(new GoogleProvider(google(account)).authenticate()).resolves.toBe(token);
  });

  test('signing out signs the Google client out', async () => {
    const client = google(undefined);
    await new GoogleProvider(client).logout();
    expect(client.signedOut).toBe(1);
  });
});

describe('Apple', () => {
  const credential: AppleIdCredential = { identityToken: 'apple-id', givenName: 'Ana', familyName: null, email: null };

  // Records the arguments before it answers or throws, so a cancelled or failed request still
  // counts as made. Leaving `available` out makes the facility answer undefined, which is a case
  // of its own for `isEnabled`.
  function apple(answer: AppleIdCredential | Error, available?: boolean) {
    const calls: unknown[][] = [];
    const wrapper: SignInWithAppleWrapper = {
      async getAppleIDCredential(...args) {
        calls.push(args);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      isAvailable: async () => available,
    };
    return { wrapper, calls };
  }

  // The service answers 'service-token' and the credential holds 'apple-id', so the returned value
  // tells whether the exchange took place. `serviceIds` is keyed by production to match the
  // environment in `configuration`.
  function provider(
    wrapper: SignInWithAppleWrapper,
    platform: Platform,
    serviceIds = { production: 'br.example.apple' },
  ) {
    const exchanged: unknown[] = [];
    const accountsClient = {
      baseUrl: 'https://accounts.example',
      callAppleOauthCallback: async (form: unknown) => {
        exchanged.push(form);
        return 'service-token';
      },
    };
    const configuration = { packageName: 'br.app', vertical: Vertical.kestrow, environment: Environment.production };
    return {
      exchanged,
      provider: new AppleProvider({ apple: wrapper, accountsClient, configuration, platform, serviceIds }),
    };
  }

  test('iOS exchanges the credential, each missing value as "", for the service token', async () => {
    const { wrapper, calls } = apple(credential);
    const { provider: ios, exchanged } = provider(wrapper, Platform.ios);
    await expect(ios.authenticate()).resolves.toBe('service-token');
    // The rest parameter keeps arguments passed as undefined, and `toEqual` compares array
    // lengths, so the provider has to pass all three; scopes alone would not match.
    expect(calls).toEqual([[['email', 'fullName'], undefined, undefined]]);
    expect(exchanged).toEqual([{ idToken: 'apple-id', firstName: 'Ana', lastName: '', email: '' }]);
  });

  test('Android runs the web flow for this app and answers the identity token', async () => {
    const { wrapper, calls } = apple(credential);
    const { provider: android, exchanged } = provider(wrapper, Platform.android);
    await expect(android.authenticate()).resolves.toBe('apple-id');
    // The state is compared as text, so the order of its JSON keys counts: `app_id`, taken from
    // the package name, comes before `response_mode`.
    expect(calls).toEqual([
      [
        ['email', 'fullName'],
        '{"app_id":"br.app","response_mode":"intent"}',
        { clientId: 'br.example.apple', redirectUri: 'https://accounts.example/oauth/apple-callback' },
      ],
    ]);
    expect(exchanged).toEqual([]);
  });

  test('Android without a service identifier fails before asking Apple', async () => {
    const { wrapper, calls } = apple(credential);
    // A default parameter replaces only undefined, so the empty table gets through to the
    // provider. Keeping the promise in `sent` lets both expectations look at one attempt, and
    // `calls` then covers that attempt alone.
    const sent = provider(wrapper, Platform.android, {} as never).provider.authenticate();
    await expect(sent).rejects.toThrow(ProviderConfigurationNotFoundException);
    await expect(sent).rejects.toThrow(
      'Provider SocialLoginType.Apple configuration not found for Vertical.kestrow / Environment.production',
    );
    expect(calls).toEqual([]);
  });

  test('a cancelled sign-in gives nothing and sends nothing; another failure passes on', async () => {
    const cancelled = provider(apple(new AppleSignInCanceled()).wrapper, Platform.ios);
    await expect(cancelled.provider.authenticate()).resolves.toBeUndefined();
    expect(cancelled.exchanged).toEqual([]);
    // Only the cancellation class is turned into undefined; a plain error has to reach the caller
    // with its message.
    await expect(provider(apple(new Error('boom')).wrapper, Platform.ios).provider.authenticate()).rejects.toThrow(
      'boom',
    );
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('offered when the facility answers %s: %s', async (available, enabled) => {
    // `toBe` is strict, so an unanswered availability must come out as a real false, not as
    // undefined.
    await expect(provider(apple(credential, available).wrapper, Platform.ios).provider.isEnabled()).resolves.toBe(
      enabled,
    );
  });
});

describe("Apple's web sign-in", () => {
  test('opens the authorisation page for the service and reads the return address', async () => {
    const opened: string[][] = [];
    const browser = {
      openAuthSessionAsync: async (url: string, returnUrl?: string | null) => {
        opened.push([url, returnUrl ?? '']);
        const user = encodeURIComponent('{"name":{"firstName":"Ana","lastName":"Lima"},"email":"ana@example.com"}');
        return { type: 'success' as const, url: `signinwithapple://callback?id_token=tok&user=${user}` };
      },
    };
    const signIn = new WebAppleSignIn(browser as never);
    const credential = await signIn.getAppleIDCredential([], 'the-state', {
      clientId: 'br.example.apple',
      redirectUri: 'https://accounts.example/oauth/apple-callback',
    });
    expect(credential).toEqual({
      identityToken: 'tok',
      givenName: 'Ana',
      familyName: 'Lima',
      email: 'ana@example.com',
    });
    const page = new URL(opened[0][0]);
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      client_id: 'br.example.apple',
      redirect_uri: 'https://accounts.example/oauth/apple-callback',
      response_mode: 'form_post',
      state: 'the-state',
    });
    // Two addresses take part: `redirect_uri` lies on the accounts host, while the browser session
    // waits for the app's own scheme.
    expect(opened[0][1]).toBe('signinwithapple://callback');
  });

  test.each([
    ['the student closes the page', { type: 'cancel' }],
    ['the page is dismissed', { type: 'dismiss' }],
  ])('%s: a cancellation', async (_name, result) => {
    const signIn = new WebAppleSignIn({ openAuthSessionAsync: async () => result } as never);
    await expect(
      signIn.getAppleIDCredential([], undefined, { clientId: 'c', redirectUri: 'https://r' }),
    ).rejects.toBeInstanceOf(AppleSignInCanceled);
  });

  test("a return without the first sign-in's name still carries the token; a refused one is a cancellation", () => {
    // An unreadable `user` value costs only the name and e-mail; the token is read apart from it.
    // `toEqual` treats a key holding undefined and an absent key alike.
    expect(credentialFromReturn('signinwithapple://callback?id_token=tok&user=not-json')).toEqual({
      identityToken: 'tok',
      givenName: undefined,
      familyName: undefined,
      email: undefined,
    });
    // The call is wrapped because it throws at once, and `toThrow` needs a function it can run
    // itself.
    expect(() => credentialFromReturn('signinwithapple://callback?error=user_cancelled_authorize')).toThrow(
      AppleSignInCanceled,
    );
  });
});

describe('settings', () => {
  const values = { googleAndroid: ' and-id ', googleIos: 'ios-id', appleServiceId: '', facebookAppId: '123' };

  test("the build's ids are filed under its own vertical and environment", () => {
    const settings = socialLoginSettings(Vertical.kestrow, Environment.production, values);
    // The blanks around ' and-id ' are trimmed on filing. The tavix lookup below finds nothing
    // because only the given vertical gets an entry.
    expect(googleClientId(settings.googleClientIds, Environment.production, Vertical.kestrow, Platform.android)).toBe(
      'and-id',
    );
    expect(
      googleClientId(settings.googleClientIds, Environment.production, Vertical.tavix, Platform.ios),
    ).toBeUndefined();
    expect(settings.appleServiceIds).toEqual({ production: undefined });
    expect(settings.facebookAppId).toBe('123');
  });

  test.each([Environment.local, Environment.qa])('the table has no %s entries', (environment) => {
    const settings = socialLoginSettings(Vertical.kestrow, environment, values);
    // Two guards lead here: `socialLoginSettings` builds an empty table for these environments,
    // and `googleClientId` returns before looking into it.
    expect(googleClientId(settings.googleClientIds, environment, Vertical.kestrow, Platform.ios)).toBeUndefined();
  });
});
