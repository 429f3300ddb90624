/*
 * Exercises the manual registration form end to end: the rendered app, the field checks, the date
 * picker and the request that reaches the dev backend. openRegistration brings the screen up, fill
 * types a valid form unless a test overrides some values, and acceptTerms followed by register
 * submits it. Terms come first because submitting without them does nothing. Results are read from
 * the messages on screen, the recorded events and the backend's request log, which also proves
 * when nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { MAINTENANCE } from 'devserver';
import { DatePickerDriver } from '../../../shared/widgets/date_picker/testing/date_picker_driver';
import { AccountsRoutes } from '../routes/accounts_routes';
import { renderAccountsApp } from '../shared/testing/accounts_test_app';
import { RegistrationKeys, RegistrationStrings } from './constants/strings';

const backend = setUpDevBackend();
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Narrowed to the account creation call, so other traffic the app makes does not disturb the
 * counts.
 */
const createRequests = async () =>
  (await backend().requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/user/'));
const busy = () => screen.getByTestId(RegistrationKeys.register).props.accessibilityState?.busy;

async function openRegistration() {
  const app = renderAccountsApp({ accountsOrigin: backend().server.accountsOrigin });
  await screen.findByTestId('login_screen');
  await act(async () => {
    void app.router.goTo(AccountsRoutes.registration());
  });
  await screen.findByTestId(RegistrationKeys.screen);
  return app;
}

/**
 * Fills the form with valid defaults that the given values override. The default name carries
 * outer spaces, so the tests can show that it is kept and sent exactly as typed. The password goes
 * into both password fields, and a birthday goes through the picker because its field takes no
 * typing.
 */
async function fill(
  values: Partial<Record<'name' | 'email' | 'cellphone' | 'password', string>> & { birthday?: Date },
) {
  const texts = {
    name: ' Nova Aluna ',
    email: 'nova@kestrow.example',
    cellphone: '',
    password: 'segredo1',
    ...values,
  };
  fireEvent.changeText(screen.getByTestId(RegistrationKeys.name), texts.name);
  fireEvent.changeText(screen.getByTestId(RegistrationKeys.email), texts.email);
  fireEvent.changeText(screen.getByTestId(RegistrationKeys.cellphone), texts.cellphone);
  if (values.birthday) {
    openBirthdayPicker();
    await DatePickerDriver.pick(values.birthday);
  }
  fireEvent.changeText(screen.getByTestId(RegistrationKeys.password), texts.password);
  fireEvent.changeText(screen.getByTestId(RegistrationKeys.passwordConfirmation), texts.password);
}

/**
 * The birthday field is exposed as a button under its label, while its text is read through the
 * testID.
 */
const openBirthdayPicker = () =>
  fireEvent.press(screen.getByRole('button', { name: RegistrationStrings.birthdayLabel }));
const birthdayField = () => screen.getByTestId(RegistrationKeys.birthday);
const birthdayText = () => birthdayField().props.value;

const acceptTerms = () => fireEvent.press(screen.getByTestId(RegistrationKeys.termsCheckbox));
const register = () => fireEvent.press(screen.getByTestId(RegistrationKeys.register));

test('until the terms are accepted, neither the button nor the keyboard submits', async () => {
  const { events } = await openRegistration();
  expect(events).toEqual([{ name: 'abriu_tela_de_cadastro', parameters: {} }]);
  await fill({});
  expect(screen.getByTestId(RegistrationKeys.register).props.accessibilityState?.disabled).toBe(true);
  register();
  fireEvent(screen.getByTestId(RegistrationKeys.passwordConfirmation), 'submitEditing');
  // Two presses tick the box and clear it again, so the keyboard submit that follows must be
  // stopped by the current state and not by whether the box was ever touched.
  acceptTerms();
  acceptTerms();
  fireEvent(screen.getByTestId(RegistrationKeys.passwordConfirmation), 'submitEditing');
  // Gives queued work a turn, so a request sent by mistake would have started before the log is
  // read.
  await act(async () => {});
  expect(await createRequests()).toHaveLength(0);
});

test('an empty form marks every wrong field at once and sends nothing', async () => {
  await openRegistration();
  acceptTerms();
  register();
  for (const message of [
    RegistrationStrings.nameError,
    RegistrationStrings.emailError,
    RegistrationStrings.passwordError,
    RegistrationStrings.passwordConfirmationError,
  ]) {
    // Read without waiting: all four messages must be there as soon as the press is handled.
    expect(screen.getByText(message)).toBeTruthy();
  }
  // Phone and birthday are optional, so leaving them empty is not an error.
  expect(screen.queryByText(RegistrationStrings.cellphoneError)).toBeNull();
  expect(screen.queryByText(RegistrationStrings.birthdayError)).toBeNull();
  await act(async () => {});
  expect(await createRequests()).toHaveLength(0);
});

test('leaving a field checks it; the phone is masked as typed and checked by its digits', async () => {
  await openRegistration();
  const phone = screen.getByTestId(RegistrationKeys.cellphone);
  fireEvent(phone, 'focus');
  fireEvent.changeText(phone, '1198765');
  // The mask groups digits as 2, 1, 4 and 4. Seven digits stop inside the third group, which is
  // too short for a phone, so the blur below marks the field.
  expect(phone.props.value).toBe('(11) 9 8765');
  fireEvent(phone, 'blur');
  expect(screen.getByText(RegistrationStrings.cellphoneError)).toBeTruthy();
  fireEvent(phone, 'focus');
  fireEvent.changeText(phone, '11987654321');
  expect(phone.props.value).toBe('(11) 9 8765-4321');
  fireEvent(phone, 'blur');
  expect(screen.queryByText(RegistrationStrings.cellphoneError)).toBeNull();
  // The name never had the focus, so leaving the phone must not mark it although it is empty.
  expect(screen.queryByText(RegistrationStrings.nameError)).toBeNull();
});

test('the birthday is picked, not typed: the picker opens twenty years back, then on the day picked', async () => {
  await openRegistration();
  openBirthdayPicker();
  // Cancelling on an empty field still checks it, and an empty birthday passes.
  const { day, first, last } = DatePickerDriver.shown();
  // The opening day is 1 January twenty years before the current year: in 2030 it would be 1
  // January 2010, with the range starting in 1910.
  expect(day).toEqual(new Date(new Date().getFullYear() - 20, 0, 1));
  expect(first).toEqual(new Date(new Date().getFullYear() - 120, 0, 1));
  expect(last.getTime()).toBeLessThanOrEqual(Date.now());
  await DatePickerDriver.cancel();
  expect(birthdayText()).toBe('');
  expect(screen.queryByText(RegistrationStrings.birthdayError)).toBeNull();

  openBirthdayPicker();
  // Months count from 0, so 3 is April and the text reads day first, 12/04/1999.
  await DatePickerDriver.pick(new Date(1999, 3, 12));
  expect(birthdayText()).toBe('12/04/1999');
  openBirthdayPicker();
  expect(DatePickerDriver.shown().day).toEqual(new Date(1999, 3, 12));
  // Moving the picker without confirming must not leak into the field, which keeps the earlier
  // pick.
  await DatePickerDriver.turnTo(new Date(2001, 0, 5));
  await DatePickerDriver.cancel();
  expect(birthdayText()).toBe('12/04/1999');
  // The field takes no typing.
  expect(birthdayField().props.editable).toBe(false);
});

// Each row pairs what is typed with what must be sent. The phone travels as bare digits without
// the mask and the birthday as year-month-day; an absent phone becomes an empty string, an absent
// birthday null.
test.each([
  ['no phone and no birthday', {}, { mobile: '', birthday: null, full_name: ' Nova Aluna ' }],
  [
    'a phone and a birthday',
    { cellphone: '11987654321', birthday: new Date(1999, 3, 12) },
    { mobile: '11987654321', birthday: '1999-04-12', full_name: ' Nova Aluna ' },
  ],
])('a valid form with %s creates the account and opens the confirmation for its address', async (_, typed, sent) => {
  const confirmation = jest.spyOn(AccountsRoutes, 'emailConfirmationRegistration');
  const { events } = await openRegistration();
  await fill(typed);
  acceptTerms();
  register();
  await screen.findByTestId('email_confirmation_registration_screen');
  expect(confirmation).toHaveBeenCalledWith('nova@kestrow.example');
  confirmation.mockRestore();
  // Splitting off the first request and expecting no others proves that exactly one was sent.
  const [request, ...more] = await createRequests();
  expect(more).toEqual([]);
  const body = JSON.parse(request!.body);
  // The comparison covers order as well as names, so adding, dropping or moving a key in the body
  // fails here.
  expect(Object.keys(body)).toEqual([
    'id',
    'email',
    'full_name',
    'mobile',
    'cpf',
    'birthday',
    'avatar_url',
    'has_questions_access',
    'has_vevo_access',
    'has_courses_access',
    'question_access_expiration',
    'vevo_access_expiration',
    'courses_access_expiration',
    'created_at',
    'anonymized_areas',
    'password',
  ]);
  expect(body).toMatchObject({ ...sent, email: 'nova@kestrow.example', cpf: '', password: 'segredo1', id: null });
  expect(events.map((e) => e.name)).toEqual(['abriu_tela_de_cadastro', 'cadastrou_manualmente']);
});

test('an address already registered is marked under the e-mail field; the form stays as typed', async () => {
  await openRegistration();
  // Unlike the default address, this one is expected to belong to an existing account.
  await fill({ email: 'aluna@kestrow.example' });
  acceptTerms();
  register();
  expect(await screen.findByText(RegistrationStrings.emailAlreadyRegistered)).toBeTruthy();
  await waitFor(() => expect(busy()).toBe(false));
  expect(screen.getByTestId(RegistrationKeys.name).props.value).toBe(' Nova Aluna ');
  expect(screen.getByTestId(RegistrationKeys.password).props.value).toBe('segredo1');
});

test.each([
  ['maintenance', MAINTENANCE],
  ['an answer no rule names', { status: 400 as const, tag: 'x' }],
])('%s: the error toast, loading ends, and a second try goes through', async (_, failure) => {
  // Only the first call fails, so the same form can succeed on the next press.
  backend().fail('POST', '/accounts/user/', { ...failure, times: 1 });
  await openRegistration();
  await fill({});
  acceptTerms();
  register();
  expect(await screen.findByText(RegistrationStrings.failed)).toBeTruthy();
  await waitFor(() => expect(busy()).toBe(false));
  // Nothing is filled in again: the typed values and the accepted terms must survive the failure.
  // The count of 2 below includes the failed request.
  register();
  await screen.findByTestId('email_confirmation_registration_screen');
  expect(await createRequests()).toHaveLength(2);
});

test('taps while the account is being created send one request', async () => {
  const release = backend().hold('POST', '/accounts/user/');
  await openRegistration();
  await fill({});
  acceptTerms();
  register();
  register();
  // The keyboard is a second way into the submit, so it is tried along with the repeated press
  // while the answer is held.
  fireEvent(screen.getByTestId(RegistrationKeys.passwordConfirmation), 'submitEditing');
  await waitFor(() => expect(busy()).toBe(true));
  release();
  await screen.findByTestId('email_confirmation_registration_screen');
  expect(await createRequests()).toHaveLength(1);
});

test('"termos de uso" reports the opening and opens the terms', async () => {
  const { events } = await openRegistration();
  fireEvent.press(screen.getByTestId(RegistrationKeys.termsLink));
  // The screen's own opening event is already in the list, hence a containment check instead of
  // equality.
  await waitFor(() => expect(events.map((e) => e.name)).toContain('abriu_tela_de_termos'));
  await waitFor(() => expect(screen.queryByTestId(RegistrationKeys.screen)).toBeNull());
});
