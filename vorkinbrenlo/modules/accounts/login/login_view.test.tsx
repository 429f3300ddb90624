/*
 * Drives the login form as a student would, through the whole accounts app and over real HTTP to a
 * local backend. Students come from the same kind of seeded data the backend signs in, so typed
 * credentials succeed or fail by the backend's own answer. Each test opens the app with openLogin,
 * fills the fields with type, and then checks the screen together with what was stored, sent and
 * requested. Backend failures are arranged before the app opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACCOUNTS_TIMEOUT_MS } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, MAINTENANCE, SERVER_ERROR } from 'devserver';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { LoginKeys, LoginStrings } from './constants/strings';

// The home menu is another screen's subject: here it only has to show that the sign-in led there.
jest.mock('../desktop/desktop_container', () => {
  const { View } = require('react-native');
  return { DesktopContainer: () => <View testID="desktop_screen" /> };
});

interface Seeded {
  password: string;
  token: string;
  confirmed: boolean;
  user: { id: string; email: string };
}
const students = loadFixture<{ students: Seeded[] }>('accounts/students').students;
/**
 * The first confirmed student signs in normally and the first unconfirmed one is turned to the
 * confirmation screen. The fixture must hold one of each, since the non-null assertions do not
 * check it.
 */
const ana = students.find((s) => s.confirmed)!;
const unconfirmed = students.find((s) => !s.confirmed)!;

const backend = setUpDevBackend();
const server = () => backend().server;
beforeEach(async () => {
  // Animations run on fake time, inside act; the HTTP exchange with the local backend stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending animations finish inside act before the real clock returns; the other order would
  // leave them behind on the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Makes a query look at elements hidden from accessibility too, so a null result means the text is
 * nowhere in the tree.
 */
const hidden = { includeHiddenElements: true };
/**
 * Filters by path, so other requests the app may send do not disturb the counts.
 */
const loginRequests = async () => (await backend().requests()).filter((r) => r.path.endsWith('/auth/login'));
/**
 * Finds the button afresh on each call, because props read earlier would not show a later change.
 */
const busy = () => screen.getByTestId(LoginKeys.loginButton).props.accessibilityState?.busy;

async function openLogin(secrets?: MemorySecureStoreBackend) {
  const app = renderAccountsApp({ accountsOrigin: server().accountsOrigin, secrets });
  await screen.findByTestId(LoginKeys.screen);
  return app;
}

/**
 * Only changes the texts. No focus or blur is fired, so no field is checked until the form is
 * submitted.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(LoginKeys.emailField), email);
  fireEvent.changeText(screen.getByTestId(LoginKeys.passwordField), password);
}

describe('field checks', () => {
  // login() runs both validations before it decides to return. Stopping at the first invalid field
  // would show the e-mail error alone. "abcd" is one character short of the minimum of 5.
  test('an empty e-mail and a four-letter password: both errors at once, nothing sent, never loading', async () => {
    await openLogin();
    type('', 'abcd');
    fireEvent.press(screen.getByTestId(LoginKeys.loginButton));
    expect(screen.getByText(LoginStrings.emailError)).toBeTruthy();
    expect(screen.getByText(LoginStrings.passwordError)).toBeTruthy();
    expect(busy()).toBe(false);
    // Lets any pending work run first, so that a request sent by mistake would be counted.
    await act(async () => {});
    expect(await loginRequests()).toHaveLength(0);
  });

  // Validation belongs to blur. Checking on each keystroke would flag "aluna@" while the student
  // is still typing the rest.
  test('nothing is checked while typing; leaving a field checks that field only', async () => {
    await openLogin();
    const email = screen.getByTestId(LoginKeys.emailField);
    const password = screen.getByTestId(LoginKeys.passwordField);
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'aluna@');
    expect(screen.queryByText(LoginStrings.emailError)).toBeNull();
    fireEvent(email, 'blur');
    expect(screen.getByText(LoginStrings.emailError)).toBeTruthy();
    expect(screen.queryByText(LoginStrings.passwordError)).toBeNull();

    fireEvent(password, 'focus');
    fireEvent.changeText(password, '123');
    fireEvent(password, 'blur');
    expect(screen.getByText(LoginStrings.passwordError)).toBeTruthy();

    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'aluna@kestrow.example');
    fireEvent(email, 'blur');
    expect(screen.queryByText(LoginStrings.emailError)).toBeNull();
    // Correcting the e-mail must not clear the password's error, as each field has its own flag.
    expect(screen.getByText(LoginStrings.passwordError)).toBeTruthy();
  });
});

describe('signing in', () => {
  test('the seeded student: token and id stored, "logou_manualmente" sent, the home menu is the only route', async () => {
    const { secrets, events, router } = await openLogin();
    type(ana.user.email, ana.password);
    fireEvent.press(screen.getByTestId(LoginKeys.loginButton));
    // Needs no waiting: the loading flag is set before login() reaches its first await, in the
    // same turn as the press.
    expect(busy()).toBe(true);
    await screen.findByTestId('desktop_screen');
    expect(screen.queryByTestId(LoginKeys.screen)).toBeNull();
    // A single route means the login was replaced, so going back cannot return a signed-in student
    // to it.
    expect(router.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(secrets.values.get('token')).toMatch(/^dev-token-/);
    expect(secrets.values.get('studentId')).toBe(ana.user.id);
    // The whole list is compared, which also rules out a second event.
    expect(events).toEqual([{ name: 'logou_manualmente', parameters: { student: ana.user.id } }]);
    const [request] = await loginRequests();
    // Other headers may be present; these two must match. The body below, in contrast, is compared
    // exactly.
    expect(request.headers).toMatchObject({
      'x-source': 'br.com.vorkin.brenlo',
      'x-requester-id': 'mobile-vorkin-brenlo/kestrow',
    });
    expect(JSON.parse(request.body)).toEqual({ email: ana.user.email, password: ana.password });
  });

  test('the password field submits the form', async () => {
    const { secrets } = await openLogin();
    type(ana.user.email, ana.password);
    // Submitting from the keyboard must take the same path as the button.
    fireEvent(screen.getByTestId(LoginKeys.passwordField), 'submitEditing');
    await screen.findByTestId('desktop_screen');
    expect(secrets.values.get('token')).toMatch(/^dev-token-/);
  });

  test('a wrong password: the error toast, the typed texts stay, nothing stored, loading ends', async () => {
    const { secrets, events } = await openLogin();
    type(ana.user.email, 'senha-errada');
    fireEvent.press(screen.getByTestId(LoginKeys.loginButton));
    expect(await screen.findByText(LoginStrings.wrongCredentials)).toBeTruthy();
    // The toast appears in the catch block and loading ends in the finally block after it, so the
    // button may still be busy when the text is found.
    await waitFor(() => expect(busy()).toBe(false));
    expect(screen.getByTestId(LoginKeys.emailField).props.value).toBe(ana.user.email);
    expect(screen.getByTestId(LoginKeys.passwordField).props.value).toBe('senha-errada');
    expect(secrets.values.size).toBe(0);
    expect(events).toEqual([]);
  });

  test('an unconfirmed e-mail opens the confirmation with the typed address, without a toast', async () => {
    // The spy still calls the real route builder; it is there to show which address the route was
    // given.
    const confirmation = jest.spyOn(AccountsRoutes, 'emailConfirmationLogin');
    await openLogin();
    type(unconfirmed.user.email, unconfirmed.password);
    fireEvent.press(screen.getByTestId(LoginKeys.loginButton));
    await screen.findByTestId('email_confirmation_login_screen');
    expect(confirmation).toHaveBeenCalledWith(unconfirmed.user.email);
    expect(screen.queryByText(LoginStrings.wrongCredentials, hidden)).toBeNull();
    // Restored so that the spy does not stay on the shared AccountsRoutes object for the tests
    // that follow.
    confirmation.mockRestore();
  });

  test('taps while a sign-in runs send nothing more', async () => {
    await openLogin();
    type(ana.user.email, ana.password);
    const button = screen.getByTestId(LoginKeys.loginButton);
    // The first press sets the loading flag synchronously, so the second press and the keyboard
    // submit already meet a running sign-in.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent(screen.getByTestId(LoginKeys.passwordField), 'submitEditing');
    await screen.findByTestId('desktop_screen');
    expect(await loginRequests()).toHaveLength(1);
  });

  // Here the store call itself fails, so login() never marks the session as stored and does not
  // clear it. The deletion expected below therefore has to come from Credentials.store.
  test('when the student id cannot be stored, the stored token is deleted too before the error shows', async () => {
    class StudentIdRefused extends MemorySecureStoreBackend {
      override async setItem(key: string, value: string): Promise<void> {
        // Only this key is refused; the token is accepted, which creates the half-stored state the
        // test is about.
        if (key === 'studentId') throw new Error('keychain refused');
        return super.setItem(key, value);
      }
    }
    const secrets = new StudentIdRefused();
    await openLogin(secrets);
    type(ana.user.email, ana.password);
    fireEvent.press(screen.getByTestId(LoginKeys.loginButton));
    expect(await screen.findByText(LoginStrings.serviceUnreachable)).toBeTruthy();
    expect(secrets.values.size).toBe(0);
    expect(screen.getByTestId(LoginKeys.screen)).toBeTruthy();
  });

  // Four different causes with one expected ending. The malformed answer succeeds as HTTP but
  // yields no usable session, and the held request gets no reply until it is released.
  test.each<[string, () => unknown]>([
    [
      'an outage',
      () => backend().fail('POST', '/accounts/auth/login', { ...SERVER_ERROR, body: { errors: ['Erro Interno'] } }),
    ],
    ['maintenance', () => backend().fail('POST', '/accounts/auth/login', MAINTENANCE)],
    ['a malformed answer', () => backend().alterAnswers('POST', '/accounts/auth/login', () => ({ data: 'ok' }))],
    ['a time-out', () => backend().hold('POST', '/accounts/auth/login')],
  ])('%s: the service could not be reached, the fields keep their text, nothing stored', async (_, arrange) => {
    // Arranged before the app opens, so the failure is in place when the request arrives. Only
    // some rows return a function to undo it, hence the check at the end.
    const release = arrange();
    const { secrets } = await openLogin();
    type(ana.user.email, ana.password);
    fireEvent.press(screen.getByTestId(LoginKeys.loginButton));
    await act(async () => {
      // A real turn of the event loop lets the request start and set its timer. The fake clock
      // then jumps over the full time-out without the test having to wait for it.
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(ACCOUNTS_TIMEOUT_MS);
    });
    expect(await screen.findByText(LoginStrings.serviceUnreachable)).toBeTruthy();
    expect(screen.queryByText(LoginStrings.wrongCredentials, hidden)).toBeNull();
    await waitFor(() => expect(busy()).toBe(false));
    expect(screen.getByTestId(LoginKeys.emailField).props.value).toBe(ana.user.email);
    expect(screen.getByTestId(LoginKeys.passwordField).props.value).toBe(ana.password);
    expect(secrets.values.size).toBe(0);
    // Lets go of the held request, so it does not linger past the test.
    if (typeof release === 'function') release();
  });
});

describe('links', () => {
  test('"Crie sua conta" opens the registration', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId(LoginKeys.createAccount));
    expect(await screen.findByTestId('registration_screen')).toBeTruthy();
  });

  test('"Política de privacidade" opens the policy for a visitor not signed in', async () => {
    const { router } = await openLogin();
    const goTo = jest.spyOn(router, 'goTo');
    fireEvent.press(screen.getByRole('link', { name: LoginStrings.privacyPolicy }));
    await act(async () => {});
    // The route must not require authentication, or a visitor without a session could not read the
    // policy.
    expect(goTo.mock.calls.map(([route]) => [route.name, route.requiresAuthentication])).toEqual([['privacy', false]]);
    expect(screen.queryByTestId(LoginKeys.screen)).toBeNull();
  });

  // Neither text is a valid address: opening the reset sheet skips validation and passes on
  // whatever has been typed.
  test.each([
    ['an empty e-mail field', ''],
    ['a typed e-mail, valid or not', 'aluna@'],
  ])('"Esqueci minha senha" with %s opens the reset sheet with that text', async (_, email) => {
    const { router } = await openLogin();
    const present = jest.fn(async () => undefined);
    router.setModalPresenter({ present, dismissAll: () => {} });
    const reset = jest.spyOn(AccountsRoutes, 'resetPassword');
    fireEvent.changeText(screen.getByTestId(LoginKeys.emailField), email);
    fireEvent.press(screen.getByTestId(LoginKeys.forgotPassword));
    await act(async () => {});
    expect(reset).toHaveBeenCalledWith(email);
    // Shows that the route was presented as a modal and only once; the spy above covers the text
    // it carries.
    expect(present).toHaveBeenCalledTimes(1);
    reset.mockRestore();
  });
});
