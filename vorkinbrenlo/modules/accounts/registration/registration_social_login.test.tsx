/*
 * Drives the social sign-in buttons of the registration screen through the rendered accounts app,
 * with a dev backend answering and scripted providers standing in for real sign-ins. Each test
 * hands its scripts to openRegistration, which walks from the login screen to registration and
 * returns the app with its recorded events and stored secrets. A tap then starts the sign-in, and
 * the outcome is read from the screen, from those records and from the requests the backend
 * logged. Timers are fake during a test and real again after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture } from 'devserver';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { SocialLoginStrings, socialLoginKey } from '../social_login/constants/strings';
import { ScriptedSocialLoginProvider, type SocialLoginScript } from '../social_login/scripted_social_login_provider';
import { SocialLoginType } from '../social_login/social_login_type';
import { RegistrationKeys, RegistrationStrings } from './constants/strings';

// The factory requires react-native inside itself because jest hoists this call above the imports.
// The stub's testID is how a test knows that the home was reached.
jest.mock('../desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

const accounts = loadFixture<{ social_accounts: { provider_name: string; token: string; email: string | null }[] }>(
  'accounts/students',
).social_accounts;
/**
 * The address is compared strictly, so null finds the account that has none. A pair missing from
 * the fixture throws here, before any screen is driven.
 */
const tokenOf = (provider: string, email: string | null) =>
  accounts.find((a) => a.provider_name === provider && a.email === email)!.token;

const backend = setUpDevBackend({ quiet: true });
// These three stay real so that promise and I/O callbacks can still progress while timeouts are
// frozen.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Runs what is still queued before the fake clock goes away, inside act so that the state
  // updates it causes are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const socialRequests = async () => (await backend().requests()).filter((r) => r.path.includes('/social-login/'));
const busy = () => screen.getByTestId(RegistrationKeys.register).props.accessibilityState?.busy;

async function openRegistration(scripts: Partial<Record<SocialLoginType, SocialLoginScript>>, appleEnabled = false) {
  // A provider that the test gave no script answers 'cancel'.
  const script = (type: SocialLoginType) => () => scripts[type] ?? 'cancel';
  const socialProviders = new Map([
    [SocialLoginType.Apple, new ScriptedSocialLoginProvider(script(SocialLoginType.Apple), appleEnabled)],
    [SocialLoginType.Google, new ScriptedSocialLoginProvider(script(SocialLoginType.Google))],
    [SocialLoginType.Facebook, new ScriptedSocialLoginProvider(script(SocialLoginType.Facebook))],
  ]);
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin, socialProviders });
  await screen.findByTestId('login_screen');
  await act(async () => {
    void app.router.goTo(AccountsRoutes.registration());
  });
  await screen.findByTestId(RegistrationKeys.screen);
  // The buttons appear only once the providers are known, so returning earlier could leave tap
  // with nothing to press.
  await screen.findByTestId(socialLoginKey(SocialLoginType.Google));
  return app;
}

const tap = (type: SocialLoginType) => fireEvent.press(screen.getByTestId(socialLoginKey(type)));

test('under "Se preferir, crie sua conta com:" the enabled providers, in display order, without "Ou continue com"', async () => {
  await openRegistration({}, true);
  expect(screen.getByText(RegistrationStrings.socialSubtitle)).toBeTruthy();
  expect(screen.queryByText(SocialLoginStrings.continueWith)).toBeNull();
  // Role queries return elements in tree order, so the filtered list also checks the order on
  // screen, which differs from the map's Apple, Google, Facebook.
  const keys = screen.getAllByRole('button').map((b) => String(b.props.testID));
  expect(keys.filter((k) => k.endsWith('_field'))).toEqual(['facebook_field', 'google_field', 'apple_field']);
});

test('a provider account that exists signs the student in and opens the home menu', async () => {
  const { secrets, events } = await openRegistration({
    [SocialLoginType.Google]: { token: tokenOf('google', 'aluna@kestrow.example') },
  });
  tap(SocialLoginType.Google);
  await screen.findByTestId('desktop_screen');
  expect(secrets.values.get('token')).toBeTruthy();
  expect(secrets.values.get('studentId')).toBeTruthy();
  expect(events.map((e) => e.name)).toEqual(['abriu_tela_de_cadastro', 'logou_com_rede_social']);
  expect(events.at(-1)?.parameters).toMatchObject({ plataforma_social: 'google' });
});

test('a provider account without e-mail opens "Falta pouco!" with the provider and its token; nothing is stored', async () => {
  // The spy still calls through, so the real route opens while its arguments are recorded.
  const route = jest.spyOn(AccountsRoutes, 'socialLoginEmailRegistration');
  const token = tokenOf('facebook', null);
  const { secrets } = await openRegistration({ [SocialLoginType.Facebook]: { token } });
  tap(SocialLoginType.Facebook);
  await screen.findByTestId('social_login_email_registration_screen');
  expect(route).toHaveBeenCalledWith('facebook', token);
  route.mockRestore();
  expect(secrets.values.get('token')).toBeUndefined();
});

// The last column is the number of requests expected at the service: 0 when the provider yields no
// token, 1 when a token is sent and refused.
test.each<[string, SocialLoginScript, number]>([
  ['cancelled by the student', 'cancel', 0],
  ['failing in the provider', 'fail', 0],
  ['refused by the service', { token: 'not-a-known-token' }, 1],
])('a sign-in %s shows the error toast and leaves the form as typed', async (_, script, sent) => {
  const { secrets } = await openRegistration({ [SocialLoginType.Google]: script });
  fireEvent.changeText(screen.getByTestId(RegistrationKeys.name), 'Nova Aluna');
  tap(SocialLoginType.Google);
  expect(await screen.findByText(SocialLoginStrings.genericError)).toBeTruthy();
  await waitFor(() => expect(busy()).toBe(false));
  expect(await socialRequests()).toHaveLength(sent);
  expect(secrets.values.get('token')).toBeUndefined();
  expect(screen.getByTestId(RegistrationKeys.name).props.value).toBe('Nova Aluna');
});

test('while a sign-in runs "Cadastrar" spins and more taps on the logos start nothing', async () => {
  // Holds the answer back until release is called, so the taps in between land while the first
  // sign-in is still running.
  const release = backend().hold('POST', '/accounts/auth/social-login/authenticate');
  await openRegistration({ [SocialLoginType.Google]: { token: tokenOf('google', 'aluna@kestrow.example') } });
  tap(SocialLoginType.Google);
  await waitFor(() => expect(busy()).toBe(true));
  tap(SocialLoginType.Google);
  tap(SocialLoginType.Facebook);
  release();
  await screen.findByTestId('desktop_screen');
  expect(await socialRequests()).toHaveLength(1);
});
