/*
 * Runs the social sign-in row inside the whole accounts app, against a local development backend
 * and with scripted providers in place of the real ones. openLogin decides what each provider
 * answers and waits for the row; the tests then press Google's button and look at the screen, the
 * stored keys, the events and the requests. The home menu is replaced by an empty view that only
 * marks arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { RegistrationKeys } from '../registration/constants/strings';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { SocialLoginStrings, socialLoginKey } from '../social_login/constants/strings';
import { ScriptedSocialLoginProvider, type SocialLoginScript } from '../social_login/scripted_social_login_provider';
import { SocialLoginType } from '../social_login/social_login_type';
import { LoginKeys } from './constants/strings';

jest.mock('../desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

const accounts = loadFixture<{ social_accounts: { provider_name: string; token: string; email: string | null }[] }>(
  'accounts/students',
).social_accounts;
/**
 * The token has to belong to an account the backend knows, with an e-mail, or the sign-in would
 * end elsewhere than in the home menu.
 */
const googleToken = accounts.find((a) => a.provider_name === 'google' && a.email === 'aluna@kestrow.example')!.token;

const backend = setUpDevBackend({ quiet: true });
// Timers are faked, while these three stay real so that promises and the exchange with the backend
// can still proceed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake, so none of them updates the
  // screen after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Apple is disabled unless a test asks for it, and Facebook fails if pressed, so only Google's
 * script varies.
 */
async function openLogin(google: SocialLoginScript, appleEnabled = false) {
  const socialProviders = new Map([
    [SocialLoginType.Apple, new ScriptedSocialLoginProvider(() => 'cancel', appleEnabled)],
    [SocialLoginType.Google, new ScriptedSocialLoginProvider(() => google)],
    [SocialLoginType.Facebook, new ScriptedSocialLoginProvider(() => 'fail')],
  ]);
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin, socialProviders });
  await screen.findByTestId(LoginKeys.screen);
  // The providers are loaded after the screen is drawn, so the row has to be awaited separately.
  await screen.findByTestId(socialLoginKey(SocialLoginType.Google));
  return app;
}

test('the row offers the enabled providers in display order, under "Ou continue com"', async () => {
  await openLogin('cancel');
  expect(screen.getByText(SocialLoginStrings.continueWith)).toBeTruthy();
  const keys = screen.getAllByRole('button').map((b) => b.props.testID);
  // The map lists Apple, Google, Facebook, yet Facebook is expected before Google: the row keeps
  // its own order and leaves out the disabled Apple.
  expect(keys.filter((k) => String(k).endsWith('_field'))).toEqual(['facebook_field', 'google_field']);
});

test.each([
  ['the login', 'Ou continue com', async () => {}],
  [
    'the registration',
    'Se preferir, crie sua conta com:',
    async (app: ReturnType<typeof renderAccountsApp>) => {
      await act(async () => void app.router.goTo(AccountsRoutes.registration()));
      await screen.findByTestId(RegistrationKeys.screen);
    },
  ],
])('a build without any provider: %s shows no social caption nor an empty row', async (_, caption, open) => {
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin });
  await screen.findByTestId(LoginKeys.screen);
  await open(app);
  // Gives the provider lookup time to settle, so the absence below is not merely that of a row
  // still loading.
  await act(async () => {});
  expect(screen.queryByText(caption, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText(SocialLoginStrings.continueWith, { includeHiddenElements: true })).toBeNull();
});

test('a provider that signs in leads to the home menu with the session stored', async () => {
  const { secrets, events } = await openLogin({ token: googleToken });
  fireEvent.press(screen.getByTestId(socialLoginKey(SocialLoginType.Google)));
  await screen.findByTestId('desktop_screen');
  expect(secrets.values.get('token')).toBeTruthy();
  expect(secrets.values.get('studentId')).toBeTruthy();
  // Exactly one event, and not the one that the e-mail sign-in sends.
  expect(events.map((e) => e.name)).toEqual(['logou_com_rede_social']);
});

test.each<[string, SocialLoginScript]>([
  ['cancelled', 'cancel'],
  ['failed', 'fail'],
])('a %s provider sign-in sends nothing and stays on the login with the error toast', async (_, script) => {
  const { secrets } = await openLogin(script);
  fireEvent.press(screen.getByTestId(socialLoginKey(SocialLoginType.Google)));
  expect(await screen.findByText(SocialLoginStrings.genericError)).toBeTruthy();
  expect(screen.getByTestId(LoginKeys.screen)).toBeTruthy();
  // Without a provider token there is nothing to exchange, so the backend must not be contacted at
  // all.
  expect(await backend().requests()).toEqual([]);
  expect(secrets.values.get('token')).toBeUndefined();
});
