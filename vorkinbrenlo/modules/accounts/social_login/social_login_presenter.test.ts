/*
 * Drives the presenter through whole sign-ins against mocks and checks what reaches the view,
 * analytics, the router and the accounts repository. Each test gets its own presenter from
 * `setUp`, whose shared `calls` log mixes view calls and analytics events, so one array comparison
 * proves both content and order. The cases cover the actions of a successful answer, the failures
 * with their route or toast, sign-ins that get no token, and a presenter whose view is gone.
 */
import {
  ActionType,
  SocialLoginProviderTemporarilyUnavailableException,
  SocialLoginProviderWithoutEmailException,
  SocialLoginUserAuth,
  UnconfirmedEmailException,
  UnknownError,
} from 'clients';
import { AccountsRoutes } from '../routes/accounts_routes';
import { SocialLoginStrings } from './constants/strings';
import { ScriptedSocialLoginProvider, type SocialLoginScript } from './scripted_social_login_provider';
import { SocialLoginPresenter, type SocialLoginView } from './social_login_presenter';
import { SocialLoginType } from './social_login_type';

/**
 * `answer` stands for the accounts service and may throw to play a failure; `script` decides how
 * the provider itself ends. Router and repository calls stay out of `calls` and are checked on
 * their mocks.
 */
function setUp(answer: () => Promise<SocialLoginUserAuth>, script: SocialLoginScript = { token: 'provider-token' }) {
  const calls: string[] = [];
  const router = { goTo: jest.fn(async () => undefined), goToInitialScreen: jest.fn(async () => undefined) };
  const repository = { socialLoginAuthenticate: jest.fn(answer) };
  const events = {
    sendSocialLoginRegistrationEvent: (name: string) => calls.push(`cadastrou_com_rede_social ${name}`),
    sendSocialLoginBindingEvent: (name: string) => calls.push(`vinculou_rede_social ${name}`),
    sendSocialLoginLoginEvent: (name: string) => calls.push(`logou_com_rede_social ${name}`),
  };
  const view: SocialLoginView = {
    onEventStart: () => calls.push('start'),
    onEventStop: () => calls.push('stop'),
    showError: (message) => calls.push(`error ${message}`),
    showAvailableProviders: (types) => calls.push(`providers ${types.join(',')}`),
  };
  // Only Apple is in the map, so any other type takes the path of a type without a provider.
  const providers = new Map([[SocialLoginType.Apple, new ScriptedSocialLoginProvider(() => script)]]);
  const presenter = new SocialLoginPresenter(router, repository, events, providers);
  presenter.bindView(view);
  return { presenter, calls, router, repository };
}

// The last column lists only the analytics lines. Registration and binding put their own event
// before the sign-in event; a plain sign-in and an undefined action send the sign-in event alone.
test.each<[string, ActionType | undefined, string[]]>([
  ['a registration', ActionType.registration, ['cadastrou_com_rede_social apple', 'logou_com_rede_social apple']],
  ['a binding', ActionType.binding, ['vinculou_rede_social apple', 'logou_com_rede_social apple']],
  ['a sign-in', ActionType.login, ['logou_com_rede_social apple']],
  ['an action the app does not know', undefined, ['logou_com_rede_social apple']],
])('%s sends its events, then the initial screen opens', async (_, actionType, sent) => {
  const { presenter, calls, router, repository } = setUp(
    async () => new SocialLoginUserAuth('t', undefined, actionType),
  );
  await presenter.authenticateWithSocialLogin(SocialLoginType.Apple);
  expect(repository.socialLoginAuthenticate).toHaveBeenCalledWith('apple', 'provider-token');
  // For a binding this reads start, vinculou, logou, stop: the events go out while loading is
  // still shown, and stop comes last.
  expect(calls).toEqual(['start', ...sent, 'stop']);
  expect(router.goToInitialScreen).toHaveBeenCalledTimes(1);
});

// The columns are the failure thrown, the toast expected and the arguments of the route expected;
// each row leaves one of the last two undefined.
test.each<[string, unknown, string | undefined, unknown]>([
  [
    'a provider account without e-mail',
    new SocialLoginProviderWithoutEmailException(),
    undefined,
    ['apple', 'provider-token'],
  ],
  ['an e-mail not yet confirmed', new UnconfirmedEmailException({ email: 'a@b.example' }), undefined, ['a@b.example']],
  [
    'a provider out for a while',
    new SocialLoginProviderTemporarilyUnavailableException(),
    SocialLoginStrings.temporarilyUnavailable,
    undefined,
  ],
  ['any other failure', new UnknownError(), SocialLoginStrings.genericError, undefined],
])('%s: the matching route or toast, and loading ends', async (_, failure, toast, routeArgs) => {
  // The spies call through, so the real routes are still built while their arguments are recorded.
  const emailRegistration = jest.spyOn(AccountsRoutes, 'socialLoginEmailRegistration');
  const confirmation = jest.spyOn(AccountsRoutes, 'emailConfirmationLogin');
  const { presenter, calls, router } = setUp(async () => {
    throw failure;
  });
  await presenter.authenticateWithSocialLogin(SocialLoginType.Apple);
  expect(calls).toEqual(['start', ...(toast ? [`error ${toast}`] : []), 'stop']);
  expect(router.goTo).toHaveBeenCalledTimes(routeArgs ? 1 : 0);
  const opened = [...emailRegistration.mock.calls, ...confirmation.mock.calls];
  // When no route is expected, `opened` is empty and its first entry is undefined, which matches
  // the undefined `routeArgs` of that row.
  expect(opened[0]).toEqual(routeArgs);
  expect(router.goToInitialScreen).not.toHaveBeenCalled();
  // Restored so that the calls recorded in this row don't turn up in `opened` of the next one.
  emailRegistration.mockRestore();
  confirmation.mockRestore();
});

test('a type without provider and a cancelled provider reach no service: the error toast', async () => {
  const { presenter, calls, repository } = setUp(async () => new SocialLoginUserAuth('t'), 'cancel');
  await presenter.authenticateWithSocialLogin(SocialLoginType.Apple);
  // The second start in the log also shows that the first attempt released the running flag.
  await presenter.authenticateWithSocialLogin(SocialLoginType.Google);
  expect(repository.socialLoginAuthenticate).not.toHaveBeenCalled();
  const error = `error ${SocialLoginStrings.genericError}`;
  expect(calls).toEqual(['start', error, 'stop', 'start', error, 'stop']);
});

test('without a bound view the sign-in still ends, and nothing is drawn', async () => {
  const { presenter, calls, router } = setUp(async () => new SocialLoginUserAuth('t'));
  presenter.unbindView();
  await presenter.requestAvailableProviders();
  await presenter.authenticateWithSocialLogin(SocialLoginType.Apple);
  // The view's start, stop and provider lines are missing because the view was unbound; the
  // analytics event doesn't depend on a view.
  expect(calls).toEqual(['logou_com_rede_social apple']);
  expect(router.goToInitialScreen).toHaveBeenCalledTimes(1);
});
