/*
 * Runs the two confirmation screens, the one after a sign-in and the one after a registration,
 * inside the accounts test app against a local backend. The shared cases run once per row of
 * `variants`, and each opens its screen through login and registration so that there is a real
 * route stack beneath it. Results are read from three places: the rendered tree, the requests the
 * backend recorded and the analytics events the test app collected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE } from 'devserver';
import type { AppRoute } from '../../../../core/router/app_route';
import { AccountsRoutes } from '../../routes/accounts_routes';
import { renderAccountsApp } from '../testing/accounts_test_app';
import { EmailConfirmationKeys, EmailConfirmationStrings } from './email_confirmation_variant';

const backend = setUpDevBackend();
// Timers are faked so that a test can run them on demand, while these three stay real because
// promise and network work with the local backend needs them to advance.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Timers still queued are run while they are fake, inside act because they may set state; after
// the switch to real timers they could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// "pendente@…" is the seeded student who has not confirmed the address yet.
const EMAIL = 'pendente@kestrow.example';

/**
 * Reads what the backend received, not what the client was asked to send, so failed attempts count
 * too.
 */
const resendRequests = async () =>
  (await backend().requests())
    .filter((r) => r.path.endsWith('/auth/email-confirmation/resend'))
    .map((r) => JSON.parse(r.body));
const resendButton = () => screen.getByTestId(EmailConfirmationKeys.resend);

/**
 * Each row holds the test title, the route factory, the screen's test id, the `screen` value
 * expected in its events and the full text expected for EMAIL.
 */
const variants: [string, (email: string) => AppRoute, string, string, string][] = [
  [
    'after a sign-in',
    AccountsRoutes.emailConfirmationLogin,
    'email_confirmation_login_screen',
    'confirmacao_email_login',
    `Para prosseguir, é necessário ativar sua conta. Enviamos um email com o link para ${EMAIL}.\n\nCaso não tenha recebido, verifique a pasta de spam ou solicite o reenvio do link no botão abaixo.`,
  ],
  [
    'after a registration',
    AccountsRoutes.emailConfirmationRegistration,
    'email_confirmation_registration_screen',
    'confirmacao_email_cadastro',
    `Para sua segurança, enviamos um email com o link de ativação da conta para ${EMAIL}.\n\nPor favor, ative sua conta e realize o login no app para começar a usar a plataforma!`,
  ],
];

/**
 * Registration is opened on the way so that a route other than login lies under the confirmation
 * screen; without it the check that "Ir para o login" clears the stack would prove less. The
 * promises of `goTo` are not awaited: arrival is recognised by each screen's test id.
 */
async function open(route: AppRoute, key: string) {
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin });
  await screen.findByTestId('login_screen');
  await act(async () => {
    void app.router.goTo(AccountsRoutes.registration());
  });
  await screen.findByTestId('registration_screen');
  await act(async () => {
    void app.router.goTo(route);
  });
  await screen.findByTestId(key);
  return app;
}

describe.each(variants)('%s', (_, make, key, screenName, subtitle) => {
  test('shows the address in its text and the filled button first; nothing is sent on opening', async () => {
    const { events } = await open(make(EMAIL), key);
    expect(screen.getByText(subtitle)).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    // The login variant puts resend first, the registration variant puts the login button first.
    // The order is then read from where each test id stands in the serialised tree.
    const first =
      key === 'email_confirmation_login_screen' ? EmailConfirmationKeys.resend : EmailConfirmationKeys.goToLogin;
    const second =
      first === EmailConfirmationKeys.resend ? EmailConfirmationKeys.goToLogin : EmailConfirmationKeys.resend;
    expect(drawn.indexOf(first)).toBeLessThan(drawn.indexOf(second));
    expect(events.filter((e) => e.name === 'reenviar_email' || e.name === 'voltar_login')).toEqual([]);
  });

  test('a failed resend keeps the button; the next one succeeds once and the button stays off', async () => {
    // `times: 1` makes just the first resend fail, so the second press reaches a working endpoint.
    backend().fail('POST', '/accounts/auth/email-confirmation/resend', { ...MAINTENANCE, times: 1 });
    const { events } = await open(make(EMAIL), key);
    fireEvent.press(resendButton());
    expect(await screen.findByText(EmailConfirmationStrings.failed)).toBeTruthy();
    // The error text and the end of the loading state may arrive in different renders, so the
    // button is polled before it is pressed again.
    await waitFor(() => expect(resendButton().props.accessibilityState?.disabled).toBeFalsy());
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(resendButton());
    expect(await screen.findByText(EmailConfirmationStrings.resent)).toBeTruthy();
    await waitFor(() => expect(resendButton().props.accessibilityState?.disabled).toBe(true));
    // A press on the switched-off button has to do nothing. The empty act that follows lets queued
    // promise work run, so that a stray request could still show up in the count.
    fireEvent.press(resendButton());
    await act(async () => {});
    // Three presses give two requests, the failed one and the successful one. The event is
    // expected once, so a failed attempt must not report it.
    expect(await resendRequests()).toEqual([{ email: EMAIL }, { email: EMAIL }]);
    expect(events.filter((e) => e.name === 'reenviar_email')).toEqual([
      { name: 'reenviar_email', parameters: { screen: screenName } },
    ]);
  });

  test('presses while the resend is out send one request', async () => {
    // The backend withholds its answer until `release()` is called, which guarantees that the
    // second press falls while the first request is still out.
    const release = backend().hold('POST', '/accounts/auth/email-confirmation/resend');
    await open(make(EMAIL), key);
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    release();
    await screen.findByText(EmailConfirmationStrings.resent);
    expect(await resendRequests()).toHaveLength(1);
  });

  test('"Ir para o login" leaves the login screen as the only route', async () => {
    const { router, events } = await open(make(EMAIL), key);
    fireEvent.press(screen.getByTestId(EmailConfirmationKeys.goToLogin));
    await waitFor(() => expect(screen.queryByTestId(key)).toBeNull());
    await screen.findByTestId('login_screen');
    // A single remaining route shows that the stack was reset; pushing login on top would leave
    // the earlier routes underneath.
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByTestId('registration_screen')).toBeNull();
    expect(events.filter((e) => e.name === 'voltar_login')).toEqual([
      { name: 'voltar_login', parameters: { screen: screenName } },
    ]);
  });
});

test('the address stands in the text exactly as handed over, spaces included', async () => {
  await open(AccountsRoutes.emailConfirmationRegistration(` ${EMAIL} `), 'email_confirmation_registration_screen');
  // The matcher's default normaliser would trim and collapse the spaces under test.
  expect(screen.getByText(/para {2}pendente@kestrow\.example \./, { normalizer: (text) => text })).toBeTruthy();
});
