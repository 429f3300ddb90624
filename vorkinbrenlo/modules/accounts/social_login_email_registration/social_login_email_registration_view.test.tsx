/*
 * Plays the e-mail registration through the rendered accounts app against the dev backend, from
 * the login screen to the confirmation. Each test first signs in with a scripted Facebook account
 * that has no e-mail, which is what opens the screen. From there they check the requests that
 * reached the backend, the toasts, the analytics events and the stored secrets, for a success, two
 * failures and leaving by the back control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, SERVER_ERROR } from 'devserver';
import { LoginKeys } from '../login/constants/strings';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { socialLoginKey } from '../social_login/constants/strings';
import { ScriptedSocialLoginProvider } from '../social_login/scripted_social_login_provider';
import { SocialLoginType } from '../social_login/social_login_type';
import {
  SocialLoginEmailRegistrationKeys as Keys,
  SocialLoginEmailRegistrationStrings as Strings,
} from './constants/strings';

const fixture = loadFixture<{
  social_accounts: { provider_name: string; token: string; email: string | null }[];
  students: { user: { email: string } }[];
}>('accounts/students');
/**
 * The social account whose sign-in makes the app ask for an e-mail, and an e-mail that a student
 * in the same fixture already has.
 */
const withoutEmail = fixture.social_accounts.find((a) => a.email === null)!;
const takenEmail = fixture.students[0].user.email;

const backend = setUpDevBackend({ quiet: true });
// These three stay real so that promises and the requests to the backend can still move on while
// timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Timers still pending are run before the real ones return, inside `act` because they may update
  // the rendered tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The parsed bodies of the registration requests the backend received so far, in the order it
 * lists them.
 */
const registrations = async () =>
  (await backend().requests())
    .filter((r) => r.path.endsWith('/social-login/register'))
    .map((r) => JSON.parse(String(r.body)));

/** A student signs in with a Facebook account that has no e-mail and lands on "Falta pouco!". */
async function reachRegistration() {
  // Facebook is the only provider in the map, and its script hands out the token of the account
  // without e-mail.
  const socialProviders = new Map([
    [SocialLoginType.Facebook, new ScriptedSocialLoginProvider(() => ({ token: withoutEmail.token }))],
  ]);
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin, socialProviders });
  await screen.findByTestId(LoginKeys.screen);
  fireEvent.press(await screen.findByTestId(socialLoginKey(SocialLoginType.Facebook)));
  await screen.findByTestId(Keys.screen);
  expect(screen.getByText(Strings.title)).toBeTruthy();
  return app;
}

test('a provider without e-mail leads here; the e-mail given registers and opens the confirmation, signing nobody in', async () => {
  const { events, secrets } = await reachRegistration();
  expect(events.map((e) => e.name)).toEqual(['abriu_social_login_preencha_seu_email']);

  // Submitting the untouched, empty field shows the field error and sends no request.
  fireEvent.press(screen.getByTestId(Keys.submit));
  expect(await screen.findByText(Strings.emailError)).toBeTruthy();
  expect(await registrations()).toEqual([]);

  fireEvent.changeText(screen.getByTestId(Keys.email), 'sem.email@kestrow.example');
  fireEvent.press(screen.getByTestId(Keys.submit));
  expect(await screen.findByText(Strings.success)).toBeTruthy();
  await screen.findByTestId('email_confirmation_registration_screen');
  // Exactly one registration arrived: the empty attempt above added none.
  expect(await registrations()).toEqual([
    { token: withoutEmail.token, provider_name: withoutEmail.provider_name, email: 'sem.email@kestrow.example' },
  ]);
  // The opening event carries no platform; the registration event names the provider.
  expect(events.map((e) => [e.name, e.parameters.plataforma_social])).toEqual([
    ['abriu_social_login_preencha_seu_email', undefined],
    ['cadastrou_com_rede_social', 'facebook'],
  ]);
  // No session was stored: the student still has to confirm the e-mail.
  expect(secrets.values.get('token')).toBeUndefined();
  expect(secrets.values.get('studentId')).toBeUndefined();
});

// `lever` prepares the backend for the failure. The taken e-mail needs none, because the fixture
// already holds it; the server error is set for a single request.
test.each<[string, () => void, string, string]>([
  ['an e-mail already registered', () => {}, takenEmail, Strings.emailAlreadyRegistered],
  [
    'a server error',
    () => backend().fail('POST', '/accounts/auth/social-login/register', { ...SERVER_ERROR, times: 1 }),
    'outra@kestrow.example',
    Strings.genericError,
  ],
])('%s shows its toast and keeps the screen and the typed e-mail', async (_, lever, email, toast) => {
  await reachRegistration();
  // Pulled only once the screen is open, just before the submission that should fail.
  lever();
  fireEvent.changeText(screen.getByTestId(Keys.email), email);
  fireEvent.press(screen.getByTestId(Keys.submit));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.getByTestId(Keys.screen)).toBeTruthy();
  // The typed text survives the failure, so the student can correct it or simply submit again.
  expect(screen.getByTestId(Keys.email).props.value).toBe(email);
  // The submit control is no longer busy, which shows that loading ended on the failure path.
  expect(screen.getByTestId(Keys.submit).props.accessibilityState?.busy).toBe(false);
});

test('the back control closes the screen onto the login, with nothing sent', async () => {
  await reachRegistration();
  fireEvent.press(screen.getByTestId(Keys.back));
  // Waits, since the screen may leave the tree some time after the tap.
  await waitFor(() => expect(screen.queryByTestId(Keys.screen)).toBeNull());
  expect(screen.getByTestId(LoginKeys.screen)).toBeTruthy();
  expect(await registrations()).toEqual([]);
});
