/*
 * Drives the reset sheet inside the rendered accounts app, against a local dev backend, and checks
 * what the student sees, which requests arrive and which events are recorded. Each test goes
 * through openSheet, which waits for the login screen before pushing the sheet, then acts on the
 * field or the button. Requests are read back from the backend itself, so a press that sends
 * nothing shows as an empty list. Failures and delays are set on the backend before the press that
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { loadFixture, MAINTENANCE, SERVER_ERROR } from 'devserver';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { ResetPasswordKeys, ResetPasswordStrings } from './constants/strings';

/**
 * Taken from the fixture by its first student, so the tests need no literal address that the
 * service would accept.
 */
const known = loadFixture<{ students: { user: { email: string } }[] }>('accounts/students').students[0]!.user.email;

const backend = setUpDevBackend();
// Timers are faked, but nextTick, setImmediate and queueMicrotask stay real, so that real requests
// to the backend and promise callbacks can still progress.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Timers still pending run inside act, so the state updates they cause are flushed before real
// timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Parsed bodies of the reset requests alone; other calls the app makes do not count.
 */
const resetRequests = async () =>
  (await backend().requests()).filter((r) => r.path.endsWith('/auth/reset-token')).map((r) => JSON.parse(r.body));
const field = () => screen.getByTestId(ResetPasswordKeys.emailField);
const sendButton = () => screen.getByTestId(ResetPasswordKeys.sendButton);

// The sheet is pushed as a plain route here; the journeys open it as the login screen does, over it.
async function openSheet(email: string) {
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin });
  await screen.findByTestId('login_screen');
  // The promise of goTo is not awaited; the sheet's key, looked for next, tells when it is open.
  await act(async () => {
    void app.router.goTo(AccountsRoutes.resetPassword(email));
  });
  await screen.findByTestId(ResetPasswordKeys.screen);
  return app;
}

test("opens with the login screen's text, reports the opening, sends the address as typed and closes with the toast", async () => {
  const { events } = await openSheet(known);
  expect(field().props.value).toBe(known);
  // Compared before the press, so the opening event is shown to come from loading and not from
  // sending.
  expect(events).toEqual([{ name: 'tocou_esqueci_minha_senha', parameters: {} }]);
  fireEvent.press(sendButton());
  expect(await screen.findByText(ResetPasswordStrings.sent)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId(ResetPasswordKeys.screen)).toBeNull());
  expect(screen.getByTestId('login_screen')).toBeTruthy();
  expect(await resetRequests()).toEqual([{ email: known }]);
  expect(events.map((e) => e.name)).toEqual(['tocou_esqueci_minha_senha', 'enviou_o_reset_de_senha']);
});

test.each([
  ['an empty address', ''],
  ['an address without a domain', 'aluna@'],
])('%s: the field error on sending and nothing sent', async (_, email) => {
  await openSheet(email);
  fireEvent.press(sendButton());
  expect(screen.getByText(ResetPasswordStrings.invalidEmail)).toBeTruthy();
  expect(sendButton().props.accessibilityState?.disabled).toBeFalsy();
  // Gives promise work already queued a turn, so that a request started by the press would have
  // its chance to appear before the list is read.
  await act(async () => {});
  expect(await resetRequests()).toEqual([]);
});

// The first blur leaves an empty field and marks it, focus alone removes the mark, and the second
// blur leaves a valid address and adds none.
test('leaving the field marks only a wrong address; coming back to it clears the mark', async () => {
  await openSheet('');
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(screen.getByText(ResetPasswordStrings.invalidEmail)).toBeTruthy();
  fireEvent(field(), 'focus');
  expect(screen.queryByText(ResetPasswordStrings.invalidEmail)).toBeNull();
  fireEvent.changeText(field(), known);
  fireEvent(field(), 'blur');
  expect(screen.queryByText(ResetPasswordStrings.invalidEmail)).toBeNull();
});

test.each([
  ['an address the service does not know', 'ninguem@kestrow.example', undefined],
  ['maintenance', known, MAINTENANCE],
  ['a server error', known, SERVER_ERROR],
])('%s: the error toast, the sheet stays with the text and may send again', async (_, email, failure) => {
  // The failure is used up by the first press. The unknown address has none set, because the
  // service refuses it on its own.
  if (failure) backend().fail('POST', '/accounts/auth/reset-token', { ...failure, times: 1 });
  const { events } = await openSheet(email);
  fireEvent.press(sendButton());
  expect(await screen.findByText(ResetPasswordStrings.failed)).toBeTruthy();
  // The button must be enabled again before the second press, since a press during sending is
  // dropped and the count would stay at one.
  await waitFor(() => expect(sendButton().props.accessibilityState?.disabled).toBeFalsy());
  expect(field().props.value).toBe(email);
  expect(events.map((e) => e.name)).toEqual(['tocou_esqueci_minha_senha']);
  fireEvent.press(sendButton());
  await waitFor(async () => expect(await resetRequests()).toHaveLength(2));
});

test('presses while the request is out send nothing more, and the focus lost by sending marks nothing', async () => {
  // The answer is held back until release is called, which keeps the request out during the
  // presses below.
  const release = backend().hold('POST', '/accounts/auth/reset-token');
  await openSheet(known);
  fireEvent(field(), 'focus');
  fireEvent.press(sendButton());
  fireEvent(field(), 'blur');
  fireEvent.press(sendButton());
  // The keyboard's send action takes the same path as the button, so it must be held off too.
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(sendButton().props.accessibilityState?.disabled).toBe(true));
  release();
  await screen.findByText(ResetPasswordStrings.sent);
  expect(screen.queryByText(ResetPasswordStrings.invalidEmail)).toBeNull();
  expect(await resetRequests()).toHaveLength(1);
});
