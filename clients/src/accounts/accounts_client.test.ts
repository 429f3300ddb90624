/*
 * Exercises AccountsClient along two routes: over HTTP against a development backend, and through
 * a canned transport built by `answering`. The HTTP tests make a call, then read the backend's
 * last request to check what went over the wire, or check the value or exception the call ended
 * in. Sessions and profiles live in that one shared backend, so it is reset before each test. The
 * canned transport covers answers such as empty bodies, malformed JSON or no answer at all, where
 * only the outcome matters. Failures are told apart by exception class, not by message.
 */
import { loadFixture } from 'devserver';
import {
  type DevBackend,
  startDevBackend,
  TEST_ACCOUNTS_REQUESTER_ID,
  TEST_SOURCE,
} from '../../test_support/dev_backend';
import type { HttpClient, HttpClientResponse } from '../bff/common/http_client';
import {
  CpfAlreadyExistsException,
  EmailAlreadyExistsException,
  InternalServerErrorException,
  InvalidCpfException,
  InvalidMobileException,
  InvalidPasswordException,
  NotAuthorizedException,
  SocialLoginProviderTemporarilyUnavailableException,
  SocialLoginProviderWithoutEmailException,
  StudentNotFoundException,
  UnconfirmedEmailException,
  UnknownError,
} from '../exceptions/client_errors';
import { AccountsClient, type AccountsClientConfig } from './accounts_client';
import { ActionType } from './models/action_type';
import { UserDetails } from './models/user_details';

/**
 * The part of a fixture record these tests read. `token` is a session that already exists for the
 * student, so a signed-in client needs no prior login; `birthday` is the full timestamp text as
 * the service gives it.
 */
interface SeededStudent {
  password: string;
  token: string;
  confirmed: boolean;
  user: { id: string; email: string; full_name: string; birthday: string | null };
}
/**
 * These records must match what the backend is seeded with: the e-mails, passwords and tokens
 * below are sent to it and expected to be recognised.
 */
const fixture = loadFixture<{ students: SeededStudent[] }>('accounts/students');
/**
 * The first confirmed student is the main account of the tests. Literals further down, such as the
 * birthday 1999-04-12 and the token `google-id-token-aluna`, belong to this same student, so
 * reordering the fixture can break them.
 */
const student = fixture.students.find((s) => s.confirmed)!;
const unconfirmed = fixture.students.find((s) => !s.confirmed)!;

/**
 * Assigned only in `beforeAll`, whereas `test.each` tables are built earlier, while tests are
 * being collected. Rows therefore hold functions that take a client instead of a ready client; the
 * fixture's values are loaded at module level and can be used in rows directly.
 */
let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
// Tests leave changes behind: one signs out the seeded token, others rewrite the profile. Without
// the reset, a later test that uses `signedIn()` could be refused or read altered data, depending
// on the order of the tests.
beforeEach(() => backend.reset());

/**
 * Gives a new client at each call, so two calls in one test share nothing but the backend. Reading
 * back through a second one shows that a change was stored there and not merely kept in the
 * client.
 */
const signedIn = () => new AccountsClient(backend.accountsConfig(student.token, student.user.id));
const anonymous = () => new AccountsClient(backend.accountsConfig());
const lastRequest = () => backend.lastRequest();

describe('the accounts frame over HTTP', () => {
  test.each([
    ['a stored token and student id', 'tok', 'id-1', 'Bearer tok', 'id-1'],
    ['empty ones', '', '', undefined, undefined],
    ['neither', null, null, undefined, undefined],
  ])('with %s it sends the source, the requester and what is stored', async (_, token, id, auth, userId) => {
    // The outcome is ignored on purpose: a made-up or absent token may well be refused, and only
    // the headers of the request matter here. The request goes out even with nothing stored.
    await new AccountsClient(backend.accountsConfig(token, id)).getLoggedUser().catch(() => undefined);
    const { headers } = await lastRequest();
    expect(headers['x-source']).toBe(TEST_SOURCE);
    expect(headers['x-requester-id']).toBe(TEST_ACCOUNTS_REQUESTER_ID);
    // The client adds the scheme itself: a stored `tok` travels as `Bearer tok`. With nothing
    // usable stored the header is left out altogether rather than sent with a blank value.
    expect(headers.authorization).toBe(auth);
    expect(headers['user-id']).toBe(userId);
    // The vertical belongs to the deactivation call alone among those checked here, so an ordinary
    // profile request must not carry it.
    expect(headers['x-vertical']).toBeUndefined();
  });

  test('the token and the student id are read anew for every request', async () => {
    let token: string | null = null;
    // The overriding `getToken` comes after the spread so that it wins. It closes over the
    // variable, so the assignment further down reaches the client that already exists.
    const client = new AccountsClient({ ...backend.accountsConfig(), getToken: async () => token });
    await expect(client.getLoggedUser()).rejects.toBeInstanceOf(NotAuthorizedException);
    token = student.token;
    await expect(client.getLoggedUser()).resolves.toMatchObject({ id: student.user.id });
  });

  test.each<[string, string | null, (client: AccountsClient) => Promise<unknown>, string[]]>([
    ['a refused token is told', 'refused-token', (c) => c.getLoggedUser(), ['refused-token']],
    ['a refused sign-out ends no further session', 'refused-token', (c) => c.logout(), []],
    ['a call without a token tells nothing', null, (c) => c.getLoggedUser(), []],
    [
      'a wrong password tells nothing',
      'refused-token',
      (c) => c.passwordLoginAuthenticate(student.user.email, 'x'),
      [],
    ],
  ])('%s', async (_, token, call, told) => {
    // Collects each token handed to `onTokenRejected`. The exact comparison at the end also pins
    // the number of notices: a refused profile request gives one, not two.
    const rejected: string[] = [];
    const client = new AccountsClient({
      ...backend.accountsConfig(token),
      onTokenRejected: (refused) => rejected.push(refused),
    });
    // All the rows must fail, the silent ones included; otherwise an empty list could merely mean
    // that the call had succeeded. A refusal alone is thus not enough for a notice: sign-out, a
    // request without a token and a wrong password stay quiet.
    await expect(call(client)).rejects.toBeInstanceOf(Error);
    expect(rejected).toEqual(told);
  });

  test('deactivation adds "X-Vertical" to the standard headers and sends no body of its own', async () => {
    await signedIn().requestAccountDeactivation('kestrow');
    const request = await lastRequest();
    expect(request.path).toBe('/accounts/user/me/request-deactivation');
    expect(request.headers['x-vertical']).toBe('kestrow');
    expect(request.headers.authorization).toBe(`Bearer ${student.token}`);
    // A POST without content still carries the JSON text `null`, not an empty body; sign-out does
    // the same.
    expect(request.body).toBe('null');
  });
});

describe('the operations, their paths and bodies', () => {
  test('password sign-in', async () => {
    const login = await anonymous().passwordLoginAuthenticate(student.user.email, student.password);
    expect(login).toEqual({ id: student.user.id, token: expect.stringMatching(/^dev-token-/) });
    // Signing in opens a new session instead of handing back the seeded one, so both tokens must
    // differ although they belong to the same student.
    expect(login.token).not.toBe(student.token);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/accounts/auth/login']);
    expect(request.body).toBe(JSON.stringify({ email: student.user.email, password: student.password }));
  });

  test('social sign-in of a known account, and of an unknown one', async () => {
    const known = await anonymous().socialLoginAuthenticate('google', 'google-id-token-aluna');
    expect(known.actionType).toBe(ActionType.login);
    expect(known.user?.id).toBe(student.user.id);
    // Compared as text and not as a parsed object, so the order of the keys is pinned as well: the
    // token first, then the provider.
    expect((await lastRequest()).body).toBe('{"token":"google-id-token-aluna","provider_name":"google"}');
    const fresh = await anonymous().socialLoginAuthenticate('google', 'google-id-token-nova');
    // An unknown account is not an error: the call resolves with the registration action and
    // neither token nor user, which leaves the caller to go on to `socialLoginRegister`.
    expect(fresh).toMatchObject({ actionType: ActionType.registration, token: undefined, user: undefined });
  });

  test('social registration', async () => {
    // Mind the order of the arguments: here the token comes before the provider, while
    // `socialLoginAuthenticate` takes the provider first. Both are strings, so the compiler would
    // not notice a swap.
    const auth = await anonymous().socialLoginRegister('google-id-token-nova', 'google', 'nova@kestrow.example');
    expect(auth.token).toEqual(expect.any(String));
    expect(auth.user?.id).toEqual(expect.any(String));
    const request = await lastRequest();
    expect(request.path).toBe('/accounts/auth/social-login/register');
    expect(request.body).toBe(
      '{"token":"google-id-token-nova","provider_name":"google","email":"nova@kestrow.example"}',
    );
  });

  test('the Apple callback goes as a form with two JSON texts', async () => {
    const token = await anonymous().callAppleOauthCallback({
      idToken: 'apple-id-token-aluna',
      firstName: 'Ana',
      lastName: 'Souza',
      email: student.user.email,
    });
    expect(token).toEqual(expect.any(String));
    const request = await lastRequest();
    expect(request.path).toBe('/accounts/oauth/apple-callback');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // URLSearchParams undoes the form encoding, so the fields can be compared as plain text.
    // `user` and `state` are JSON inside a form field, and the first and last names sit nested
    // under `name`.
    const form = new URLSearchParams(request.body);
    expect([...form.keys()]).toEqual(['id_token', 'user', 'state']);
    expect(form.get('id_token')).toBe('apple-id-token-aluna');
    expect(form.get('user')).toBe(`{"email":"${student.user.email}","name":{"firstName":"Ana","lastName":"Souza"}}`);
    expect(form.get('state')).toBe('{"response_mode":"json"}');
  });

  test('the signed-in user', async () => {
    const user = await signedIn().getLoggedUser();
    expect(user).toBeInstanceOf(UserDetails);
    expect(user).toMatchObject({ id: student.user.id, fullName: student.user.full_name, hasQuestionsAccess: true });
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['GET', '/accounts/user/me']);
  });

  test('registration writes the profile keys in order, the birthday as a day, then the password', async () => {
    // Months count from zero in this constructor, so `new Date(2001, 1, 3)` is 3 February at local
    // midnight and must be written as `2001-02-03`. `createdAt` is an instant instead and keeps
    // its full UTC timestamp.
    const user = new UserDetails({
      email: 'carla@kestrow.example',
      fullName: 'Carla Dias',
      mobile: '11911112222',
      cpf: '11122233344',
      birthday: new Date(2001, 1, 3),
      createdAt: new Date('2024-01-02T03:04:05.000Z'),
    });
    const created = await anonymous().createUser(user, 's3nha');
    expect(created).toMatchObject({ email: 'carla@kestrow.example', fullName: 'Carla Dias' });
    // JSON.parse keeps the order in which these text keys were written, so comparing `Object.keys`
    // checks the order on the wire.
    const body = JSON.parse((await lastRequest()).body) as Record<string, unknown>;
    // The profile's own key order is pinned by the model's tests; the password comes last.
    expect(Object.keys(body)).toEqual([...Object.keys(new UserDetails().toJson()), 'password']);
    expect(body).toMatchObject({ birthday: '2001-02-03', created_at: '2024-01-02T03:04:05.000Z', password: 's3nha' });
  });

  test.each([
    ['without a birthday', undefined, '{"full_name":"Ana B.","mobile":"11900001111","birthday":null}'],
    ['with a birthday', new Date(1999, 3, 12), '{"full_name":"Ana B.","mobile":"11900001111","birthday":"1999-04-12"}'],
  ])('profile update %s', async (_, birthday, body) => {
    // An omitted birthday is sent as an explicit `null`; the key does not vanish from the body.
    // Month 3 of the date in the other row is April, hence `1999-04-12`.
    await signedIn().updateLoggedUser('Ana B.', '11900001111', birthday);
    const request = await lastRequest();
    expect([request.method, request.path, request.body]).toEqual(['PUT', '/accounts/user/me', body]);
  });

  test('the birthday the service gave is saved back as the same calendar day, west of UTC too', async () => {
    const user = await signedIn().getLoggedUser();
    // Midnight UTC on 12 April is still the evening of 11 April in a zone west of UTC. Reading the
    // instant with local getters and writing that day back would move the birthday to the 11th
    // with each save, so the round trip must keep the 12th.
    expect(student.user.birthday).toBe('1999-04-12T00:00:00.000Z');
    await signedIn().updateLoggedUser(user.fullName, user.mobile, user.birthday);
    expect(JSON.parse((await lastRequest()).body).birthday).toBe('1999-04-12');
  });

  test('privacy update', async () => {
    await signedIn().updateLoggedUserPrivacy(['ranking', 'forum']);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['PUT', '/accounts/user/me/privacy']);
    expect(request.body).toBe('{"anonymized_areas":["ranking","forum"]}');
    expect((await signedIn().getLoggedUser()).anonymizedAreas).toEqual(['ranking', 'forum']);
  });

  test.each<[string, (client: AccountsClient) => Promise<void>]>([
    ['profile update', (c) => c.updateLoggedUser('Ana B.', '11900001111')],
    ['privacy update', (c) => c.updateLoggedUserPrivacy(['ranking'])],
  ])('a %s answered 200 without its body is no confirmation and fails', async (_, call) => {
    // Both rows use this one rule although the privacy update goes to `/accounts/user/me/privacy`,
    // so the test relies on the rule reaching paths below the one given.
    backend.alterAnswers('PUT', '/accounts/user/me', () => undefined);
    await expect(call(signedIn())).rejects.toBeInstanceOf(UnknownError);
  });

  test.each<[string, (client: AccountsClient) => Promise<void>, string, string]>([
    ['sign-out', (c) => c.logout(), '/accounts/auth/logout', 'null'],
    ['password reset', (c) => c.requestResetPasswordEmail(student.user.email), '/accounts/auth/reset-token', ''],
    [
      'confirmation resend',
      (c) => c.requestResendEmailConfirmation(student.user.email),
      '/accounts/auth/email-confirmation/resend',
      '',
    ],
  ])("%s succeeds on the service's empty 204", async (_, call, path, body) => {
    await expect(call(signedIn())).resolves.toBeUndefined();
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // A falsy body in the table stands for the e-mail JSON, which two of the rows share. Sign-out
    // lists the text `null`, which is truthy, and so is compared as it stands.
    expect(request.body).toBe(body || JSON.stringify({ email: student.user.email }));
  });

  test('after sign-out the token is refused', async () => {
    await signedIn().logout();
    await expect(signedIn().getLoggedUser()).rejects.toBeInstanceOf(NotAuthorizedException);
  });
});

describe('the error table over HTTP', () => {
  // The defaults are meant to be acceptable, and each row overrides a single field, so the refusal
  // can be traced to that field. The overrides are spread last in order to win.
  const newUser = (fields: Partial<ConstructorParameters<typeof UserDetails>[0]>) =>
    new UserDetails({ email: 'outra@kestrow.example', cpf: '55566677788', mobile: '11933334444', ...fields });

  test.each<[string, (client: AccountsClient) => Promise<unknown>, unknown]>([
    ['a wrong password', (c) => c.passwordLoginAuthenticate(student.user.email, 'x'), InvalidPasswordException],
    ['an unknown e-mail', (c) => c.passwordLoginAuthenticate('ninguem@x.example', 'x'), StudentNotFoundException],
    ['a profile without a token', (c) => c.getLoggedUser(), NotAuthorizedException],
    [
      'a reset for an unknown e-mail',
      (c) => c.requestResetPasswordEmail('ninguem@x.example'),
      StudentNotFoundException,
    ],
    [
      'a registration with a taken e-mail',
      (c) => c.createUser(newUser({ email: student.user.email }), 'p'),
      EmailAlreadyExistsException,
    ],
    [
      'a registration with a taken CPF',
      (c) => c.createUser(newUser({ cpf: '12345678909' }), 'p'),
      CpfAlreadyExistsException,
    ],
    ['a registration with an invalid CPF', (c) => c.createUser(newUser({ cpf: '123' }), 'p'), InvalidCpfException],
    [
      'a registration with an invalid phone',
      (c) => c.createUser(newUser({ mobile: 'abc' }), 'p'),
      InvalidMobileException,
    ],
    [
      'a social account without e-mail',
      (c) => c.socialLoginAuthenticate('facebook', 'facebook-token-sem-email'),
      SocialLoginProviderWithoutEmailException,
    ],
    [
      'a provider that is down',
      (c) => c.socialLoginAuthenticate('twitter', 'any'),
      SocialLoginProviderTemporarilyUnavailableException,
    ],
    ['an unknown social token', (c) => c.socialLoginAuthenticate('google', 'forged'), NotAuthorizedException],
  ])('%s', async (_, call, expected) => {
    // Each row runs without a token, which is the whole cause of failure in the profile row. The
    // table types the class as `unknown`, hence the cast.
    await expect(call(anonymous())).rejects.toBeInstanceOf(expected as typeof Error);
  });

  test('an unknown token is refused', async () => {
    // Unlike the profile row of the table, this request does carry a token, only one the backend
    // does not know; both end in the same exception.
    const client = new AccountsClient(backend.accountsConfig('forged', student.user.id));
    await expect(client.getLoggedUser()).rejects.toBeInstanceOf(NotAuthorizedException);
  });

  test('an unconfirmed e-mail carries the address to confirm', async () => {
    // Turns the rejection into a value, so that one failure can be checked for its class and then
    // for the address it carries. Had the sign-in succeeded, the login itself would land here and
    // fail the class check.
    const failure = await anonymous()
      .passwordLoginAuthenticate(unconfirmed.user.email, unconfirmed.password)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnconfirmedEmailException);
    expect((failure as UnconfirmedEmailException).getEmail()).toBe(unconfirmed.user.email);
  });
});

/** A transport that answers every request with one canned answer, never, or a failure. */
function answering(answer: HttpClientResponse | 'never' | Error): { client: AccountsClient; calls: string[] } {
  // Filled by the transport with the URL of each request as it is made, and returned by reference,
  // so a test sees requests made after `answering` has returned.
  const calls: string[] = [];
  const httpClient: HttpClient = {
    request: (_method, url) => {
      calls.push(url);
      // This promise stays pending for good, so only a time limit inside the client can end the
      // call.
      if (answer === 'never') return new Promise(() => {});
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer);
    },
    download: () => Promise.reject(new Error('not used')),
  };
  const config: AccountsClientConfig = {
    baseUrl: 'https://accounts.example.test',
    source: 's',
    requesterId: 'r',
    httpClient,
    getToken: async () => 't',
    getStudentId: async () => 'id',
  };
  return { client: new AccountsClient(config), calls };
}

describe('what a call ends in', () => {
  const empty = (statusCode: number): HttpClientResponse => ({ statusCode, body: '' });

  test.each<[string, (client: AccountsClient) => Promise<unknown>]>([
    ['logout', (c) => c.logout()],
    ['requestResetPasswordEmail', (c) => c.requestResetPasswordEmail('a@b')],
    ['requestResendEmailConfirmation', (c) => c.requestResendEmailConfirmation('a@b')],
    ['updateLoggedUser', (c) => c.updateLoggedUser('A', '1')],
    ['updateLoggedUserPrivacy', (c) => c.updateLoggedUserPrivacy([])],
    ['requestAccountDeactivation', (c) => c.requestAccountDeactivation('kestrow')],
  ])('%s reads nothing: a 204 is a success, an empty 200 confirms nothing and fails', async (_, call) => {
    await expect(call(answering(empty(204)).client)).resolves.toBeUndefined();
    await expect(call(answering(empty(200)).client)).rejects.toBeInstanceOf(UnknownError);
    // The status alone does not select the exception: a 401 without a message to map ends in
    // UnknownError, not in NotAuthorizedException.
    await expect(call(answering(empty(401)).client)).rejects.toBeInstanceOf(UnknownError);
  });

  test.each<[string, (client: AccountsClient) => Promise<unknown>]>([
    ['getLoggedUser', (c) => c.getLoggedUser()],
    ['passwordLoginAuthenticate', (c) => c.passwordLoginAuthenticate('a@b', 'p')],
    ['createUser', (c) => c.createUser(new UserDetails(), 'p')],
    ['socialLoginAuthenticate', (c) => c.socialLoginAuthenticate('google', 't')],
  ])('%s must read a value, so an empty 200 or an answer without "data" fails', async (_, call) => {
    await expect(call(answering(empty(200)).client)).rejects.toBeInstanceOf(UnknownError);
    // The body `{}` is valid JSON and gets past parsing, so this checks the separate demand for
    // `data`; the empty body above fails sooner.
    await expect(call(answering({ statusCode: 200, body: '{}' }).client)).rejects.toBeInstanceOf(UnknownError);
  });

  test.each([
    ['no "data"', '{}', undefined],
    ['"data" without a token', '{"data":{}}', undefined],
    ['a token', '{"data":{"token":"abc"}}', 'abc'],
  ])('the Apple callback with %s gives %j', async (_, body, token) => {
    const { client } = answering({ statusCode: 200, body });
    // More lenient than the calls of the previous table: `{}` makes `getLoggedUser` reject, while
    // here the same body resolves to `undefined`. Callers have to check for a missing token
    // themselves.
    await expect(
      client.callAppleOauthCallback({ idToken: 'i', firstName: 'f', lastName: 'l', email: 'e' }),
    ).resolves.toBe(token);
  });

  // Whatever the client cannot interpret ends in UnknownError, a raw TypeError from the transport
  // included, so callers do not meet foreign error types. A right sent as the text `"true"` is
  // refused rather than converted to a boolean.
  test.each<[string, HttpClientResponse | Error, unknown]>([
    ['"Erro Interno" with 500', { statusCode: 500, body: '{"errors":["Erro Interno"]}' }, InternalServerErrorException],
    ['a 401 with an unmapped message', { statusCode: 401, body: '{"errors":["Sessão expirada"]}' }, UnknownError],
    ['a 400 without messages', { statusCode: 400, body: '{"errors":[]}' }, UnknownError],
    ['an answer that is a list', { statusCode: 200, body: '[]' }, UnknownError],
    ['an answer that is not JSON', { statusCode: 200, body: '<html>' }, UnknownError],
    [
      'a user with a right given as text',
      { statusCode: 200, body: '{"data":{"has_vevo_access":"true"}}' },
      UnknownError,
    ],
    ['a transport failure', new TypeError('connection refused'), UnknownError],
  ])('%s', async (_, answer, expected) => {
    await expect(answering(answer).client.getLoggedUser()).rejects.toBeInstanceOf(expected as typeof Error);
  });

  test('without an accounts address (the local environment) every call fails before any request', async () => {
    const { client, calls } = answering({ statusCode: 200, body: '{"data":{}}' });
    const local = new AccountsClient({ ...client, baseUrl: undefined });
    await expect(local.getLoggedUser()).rejects.toBeInstanceOf(UnknownError);
    await expect(local.logout()).rejects.toBeInstanceOf(UnknownError);
    expect(calls).toEqual([]);
  });

  test('an answer later than 15 seconds fails with an unknown error', async () => {
    jest.useFakeTimers();
    try {
      // Both arms give a plain value, so `outcome` itself does not reject. The handler is attached
      // before the clock moves, which keeps the timeout's rejection from counting as unhandled.
      const outcome = answering('never')
        .client.getLoggedUser()
        .then(
          () => 'answered',
          (error: unknown) => error,
        );
      // The async variant also lets promise callbacks run while the clock advances. The client
      // awaits `getToken` and `getStudentId`, and those steps would not progress under a purely
      // synchronous advance.
      await jest.advanceTimersByTimeAsync(14_999);
      // `outcome` is listed first, so it wins if it has already settled; otherwise the ready
      // `pending` does. The race therefore asks whether the call has ended without waiting for it.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      expect(early).toBe('pending');
      // 14,999 ms plus this one make exactly 15,000, so the two checks together pin the limit to
      // the millisecond.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeInstanceOf(UnknownError);
    } finally {
      // Restored even when an expectation throws; fake timers left on would stall later code in
      // this file that waits on real ones.
      jest.useRealTimers();
    }
  });
});
