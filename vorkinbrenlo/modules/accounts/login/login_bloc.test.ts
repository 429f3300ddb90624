/*
 * Checks LoginBloc without any screen, by the order of the effects it causes. Fake dependencies
 * append each call to one shared list, so a test can compare storage writes, events, toasts and
 * navigation as a single sequence. Credentials is the real class over fake storage functions,
 * which brings its own checks and write order under test. The cases cover the e-mail sign-in, the
 * field validations, and the social sign-in that shares the loading flag.
 */
import {
  HorizontalMaintenanceException,
  InternalServerErrorException,
  InvalidPasswordException,
  LoginEntity,
  NotAuthorizedException,
  SocialLoginProviderTemporarilyUnavailableException,
  SocialLoginUserAuth,
  StudentNotFoundException,
  UnconfirmedEmailException,
  UnknownError,
  User,
} from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import { Credentials } from '../../../core/logged_user/credentials';
import { setUnawaitedErrorHandler } from '../../../foundation/unawaited';
import { SocialLoginStrings } from '../social_login/constants/strings';
import {
  ProviderNotAvailableException,
  SocialLoginProviderMissingEmailException,
} from '../social_login/social_login_provider';
import { SocialLoginType } from '../social_login/social_login_type';
import { LoginStrings } from './constants/strings';
import { LoginBloc, type LoginBlocDependencies } from './login_bloc';

/** Dependencies that write every effect, in order, to one list. */
function recordingDeps(
  answer: () => Promise<LoginEntity>,
  socialAnswer: () => Promise<SocialLoginUserAuth> = async () => new SocialLoginUserAuth('t', new User('u')),
) {
  // One list for all the fakes: separate lists would lose the order between, say, a stored token
  // and a sent event.
  const effects: string[] = [];
  const deps: LoginBlocDependencies = {
    accountsClient: {
      passwordLoginAuthenticate: async (email, password) => {
        effects.push(`authenticate ${email} ${password}`);
        return answer();
      },
    },
    credentials: new Credentials({
      getToken: async () => null,
      getStudentId: async () => null,
      // The write is recorded only after a microtask. A caller that forgot to await it would let
      // later effects slip in ahead, and the order checks would fail.
      setToken: async (token) => {
        await Promise.resolve();
        effects.push(`token ${token ?? '-'}`);
      },
      setStudentId: async (id) => {
        await Promise.resolve();
        effects.push(`studentId ${id ?? '-'}`);
      },
    }),
    analyticsManager: {
      sendEvent: async (event) => {
        effects.push(`event ${event.name}`);
      },
    },
    appRouter: {
      goToInitialScreen: async () => {
        effects.push('initial screen');
      },
      // Only the route's name is recorded; the address or provider token handed to the route is
      // not compared here.
      goTo: async (route) => {
        effects.push(`open ${route.name}`);
        return undefined;
      },
    },
    toastController: { showToast: (type, text) => effects.push(`toast ${type} ${text}`) },
    socialLoginBloc: {
      getAvailableProviders: async () => [],
      authenticateWithSocialLogin: async (type) => {
        effects.push(`social ${type}`);
        return socialAnswer();
      },
    },
  };
  return { deps, effects };
}

/**
 * The defaults pass both validations ("kestrow" has 7 characters, the minimum is 5), so login()
 * gets as far as the client.
 */
function blocWith(answer: () => Promise<LoginEntity>, email = 'aluna@kestrow.example', password = 'kestrow') {
  const { deps, effects } = recordingDeps(answer);
  const bloc = new LoginBloc(deps);
  bloc.emailController.text = email;
  bloc.passwordController.text = password;
  return { bloc, effects };
}

afterEach(() => setUnawaitedErrorHandler((error) => console.error(error)));

// The event must wait for the stored id, and the initial screen must open only once the session
// can be read back.
test('token, then student id, are stored before the event and before the initial screen opens', async () => {
  const { bloc, effects } = blocWith(async () => new LoginEntity('student-1', 'token-1'));
  await bloc.login();
  expect(effects).toEqual([
    'authenticate aluna@kestrow.example kestrow',
    'token token-1',
    'studentId student-1',
    'event logou_manualmente',
    'initial screen',
  ]);
});

test('loading is on, and notified, for exactly the time of the sign-in', async () => {
  // The no-op satisfies TypeScript until the promise's executor replaces it. That happens inside
  // login() before its first await, so `answer` is already the real resolver when it is called
  // below.
  let answer: (entity: LoginEntity) => void = () => {};
  const { bloc } = blocWith(() => new Promise((resolve) => (answer = resolve)));
  // The providers' list arrives first, with its own notification.
  await new Promise((resolve) => setImmediate(resolve));
  // The listener samples the flag at each notification. Both fields are valid and had no error, so
  // the validations add no entries and only the two loading changes are seen.
  const seen: boolean[] = [];
  bloc.addListener(() => seen.push(bloc.isLoading));
  const running = bloc.login();
  expect(bloc.isLoading).toBe(true);
  answer(new LoginEntity('student-1', 'token-1'));
  await running;
  expect(seen).toEqual([true, false]);
});

// The bloc passes token and id on unchecked; it is Credentials.store that refuses these answers.
// Its error is not one of the refused-credentials types, so the toast speaks of the service and
// not of the password.
test.each([
  ['no token', new LoginEntity('student-1', undefined)],
  ['a blank token', new LoginEntity('student-1', '  ')],
  ['no student id', new LoginEntity(undefined, 'token-1')],
])(
  'an answer with %s signs nobody in: nothing stored, no event, the service is said unreachable',
  async (_, entity) => {
    const { bloc, effects } = blocWith(async () => entity);
    await bloc.login();
    // Dropping the first entry, the authenticate call, leaves the toast alone: neither key was
    // written, not even the valid one of the pair.
    expect(effects.slice(1)).toEqual([`toast ${CToastType.error} ${LoginStrings.serviceUnreachable}`]);
  },
);

test('a failed event after storing deletes both keys before the toast', async () => {
  const { deps, effects } = recordingDeps(async () => new LoginEntity('student-1', 'token-1'));
  // Replaced after the fakes are built, so that the failure comes when both keys are already
  // stored. This is the one path on which login() itself clears them.
  deps.analyticsManager.sendEvent = async () => {
    throw new Error('no student id readable');
  };
  const bloc = new LoginBloc(deps);
  bloc.emailController.text = 'aluna@kestrow.example';
  bloc.passwordController.text = 'kestrow';
  await bloc.login();
  // A dash stands for a null write, which is how the deletion of a key shows up in the list.
  expect(effects.slice(1)).toEqual([
    'token token-1',
    'studentId student-1',
    'token -',
    'studentId -',
    `toast ${CToastType.error} ${LoginStrings.serviceUnreachable}`,
  ]);
  expect(bloc.isLoading).toBe(false);
});

// The first three errors are the service's verdict on the e-mail or password. The remaining rows,
// down to a plain Error, fall through to the last branch, so an error type nobody foresaw never
// blames the password.
test.each([
  ['a wrong password', () => Promise.reject(new InvalidPasswordException()), LoginStrings.wrongCredentials],
  ['an unknown student', () => Promise.reject(new StudentNotFoundException()), LoginStrings.wrongCredentials],
  ['a refused sign-in', () => Promise.reject(new NotAuthorizedException()), LoginStrings.wrongCredentials],
  ['a time-out or no network', () => Promise.reject(new UnknownError()), LoginStrings.serviceUnreachable],
  ['a server error', () => Promise.reject(new InternalServerErrorException()), LoginStrings.serviceUnreachable],
  ['maintenance', () => Promise.reject(new HorizontalMaintenanceException()), LoginStrings.serviceUnreachable],
  ['an unexpected failure', () => Promise.reject(new Error('boom')), LoginStrings.serviceUnreachable],
])('%s: nothing stored, and its own toast', async (_, answer, toast) => {
  const { bloc, effects } = blocWith(answer);
  await bloc.login();
  // No "token -" entry is expected either: the failure came before storing, so there is nothing to
  // clear.
  expect(effects.slice(1)).toEqual([`toast ${CToastType.error} ${toast}`]);
  expect(bloc.emailController.text).toBe('aluna@kestrow.example');
  expect(bloc.passwordController.text).toBe('kestrow');
});

// A validation notifies only if the error flag flips, which spares the screen needless redraws.
// Setting a controller's text does not notify the bloc's listeners.
test('validations notify only when their flag changes', () => {
  const { bloc } = blocWith(async () => new LoginEntity());
  let notified = 0;
  bloc.addListener(() => {
    notified += 1;
  });
  expect(bloc.validateEmail()).toBe(true);
  expect(notified).toBe(0);
  bloc.emailController.text = 'x';
  expect(bloc.validateEmail()).toBe(false);
  // The flag is already set by the call before, so this repeat leaves the count at 1.
  expect(bloc.validateEmail()).toBe(false);
  expect(notified).toBe(1);
  bloc.passwordController.text = '1234';
  expect(bloc.validatePassword()).toBe(false);
  bloc.passwordController.text = '12345';
  expect(bloc.validatePassword()).toBe(true);
  // One for the e-mail turning invalid, one for the password at 4 characters, one for its recovery
  // at 5.
  expect(notified).toBe(3);
});

describe('social sign-in', () => {
  // Each row pairs an outcome of the social bloc with the single effect LoginBloc adds to it: one
  // navigation or one toast.
  test.each<[string, () => Promise<SocialLoginUserAuth>, string]>([
    ['a signed-in answer', async () => new SocialLoginUserAuth('t', new User('u')), 'initial screen'],
    [
      'an account without e-mail',
      () => Promise.reject(new SocialLoginProviderMissingEmailException(SocialLoginType.Facebook, 'fb-token')),
      'open social_login_email_registration',
    ],
    [
      'an unconfirmed e-mail',
      () => Promise.reject(new UnconfirmedEmailException({ email: 'nova@kestrow.example' })),
      'open email_confirmation_login',
    ],
    [
      'a provider the service reports unavailable',
      () => Promise.reject(new SocialLoginProviderTemporarilyUnavailableException()),
      `toast ${CToastType.error} ${SocialLoginStrings.temporarilyUnavailable}`,
    ],
    [
      'a cancelled provider',
      () => Promise.reject(new ProviderNotAvailableException(SocialLoginType.Google)),
      `toast ${CToastType.error} ${SocialLoginStrings.genericError}`,
    ],
    [
      'a network failure',
      () => Promise.reject(new UnknownError()),
      `toast ${CToastType.error} ${SocialLoginStrings.genericError}`,
    ],
  ])('%s ends in: %s', async (_, socialAnswer, ending) => {
    const { deps, effects } = recordingDeps(async () => new LoginEntity(), socialAnswer);
    const bloc = new LoginBloc(deps);
    await bloc.authenticateWithSocialLogin(SocialLoginType.Facebook);
    // The list holds no token and no event even on success: on this path LoginBloc only navigates,
    // and leaves the session to the social bloc.
    expect(effects).toEqual([`social ${SocialLoginType.Facebook}`, ending]);
    expect(bloc.isLoading).toBe(false);
  });

  // The guard is the isLoading flag that both kinds of sign-in share. Without it two answers could
  // compete for the same stored keys.
  test('a second tap, or "Entrar", while a social sign-in runs starts nothing', async () => {
    let finish: (auth: SocialLoginUserAuth) => void = () => {};
    const { deps, effects } = recordingDeps(
      async () => new LoginEntity('s', 't'),
      () => new Promise((resolve) => (finish = resolve)),
    );
    const bloc = new LoginBloc(deps);
    bloc.emailController.text = 'aluna@kestrow.example';
    bloc.passwordController.text = 'kestrow';
    const running = bloc.authenticateWithSocialLogin(SocialLoginType.Google);
    // These two calls can be awaited while the first is still pending, because a refused call
    // returns at once. The form is valid, so only the loading flag can stop login().
    await bloc.authenticateWithSocialLogin(SocialLoginType.Google);
    await bloc.login();
    finish(new SocialLoginUserAuth('t', new User('u')));
    await running;
    expect(effects).toEqual([`social ${SocialLoginType.Google}`, 'initial screen']);
  });
});
