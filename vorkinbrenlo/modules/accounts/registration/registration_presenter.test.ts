/*
 * Tests the registration presenter against a view that records its calls instead of drawing them.
 * A helper builds a fresh presenter whose router, repository, events and social login are jest
 * mocks, while the validators it creates itself run for real. The tests feed texts to the checks
 * and compare both the returned verdict and the recorded marks, and the last one sends a whole
 * empty form through register.
 */
import type { RegistrationViewContract } from './registration_contract';
import { RegistrationPresenter } from './registration_presenter';
import type { RegistrationRepository } from './registration_repository';

/**
 * A success is recorded as the field alone and an error with its message, so the second item is
 * undefined after a success.
 */
type Mark = [field: string, message?: string];

function presenterWithMarks() {
  const marks: Mark[] = [];
  const mark = (field: string) => ({
    error: (message: string) => marks.push([field, message]),
    success: () => marks.push([field]),
  });
  // The order of the names has to match the destructured variables, because map keeps positions.
  const [name, cellphone, email, birthday, password, confirmation] = [
    'name',
    'cellphone',
    'email',
    'birthday',
    'password',
    'confirmation',
  ].map(mark);
  const view: RegistrationViewContract = {
    showNameError: name!.error,
    showNameSuccess: name!.success,
    showCellphoneError: cellphone!.error,
    showCellphoneSuccess: cellphone!.success,
    showEmailError: email!.error,
    showEmailSuccess: email!.success,
    showBirthdayError: birthday!.error,
    showBirthdaySuccess: birthday!.success,
    showPasswordError: password!.error,
    showPasswordSuccess: password!.success,
    showPasswordConfirmationError: confirmation!.error,
    showPasswordConfirmationSuccess: confirmation!.success,
    onEventStart: jest.fn(),
    onEventStop: jest.fn(),
    showError: jest.fn(),
    showAvailableProviders: jest.fn(),
  };
  // Handed back to the tests so that they can assert whether an account was requested. It is the
  // only repository method the mock offers, hence the cast below.
  const createUser = jest.fn();
  const presenter = new RegistrationPresenter(
    { goTo: jest.fn() },
    { createUser } as unknown as RegistrationRepository,
    {
      sendOpenRegistrationPageEvent: jest.fn(),
      sendManualRegistrationEvent: jest.fn(),
      sendTermsOpenedEvent: jest.fn(),
    },
    {
      bindView: jest.fn(),
      unbindView: jest.fn(),
      requestAvailableProviders: jest.fn(async () => {}),
      authenticateWithSocialLogin: jest.fn(async () => {}),
    },
  );
  // Without a bound view the checks would still return their verdicts, but marks would stay empty.
  presenter.bindView(view);
  return { presenter, marks, createUser };
}

// Each row gives a label, the check to call, the message expected on failure, and the texts with
// their verdicts. Empty phones and birthdays are valid, so those two fields are optional. Dates
// must exist: 29/02/2024 passes, while 29/02/2023 and 31/04/1999 fail.
describe.each<[string, (p: RegistrationPresenter, text: string) => boolean, string, [string, boolean][]]>([
  [
    'name',
    (p, t) => p.onInformName(t),
    'Insira o nome completo',
    [
      ['', false],
      ['Ana', false],
      ['A B', false],
      ['Ana B', true],
      ['   ', false],
      [' Ana ', false],
      ['  Ana Souza  ', true],
    ],
  ],
  [
    'phone',
    (p, t) => p.onInformCellphone(t),
    'DDD + número precisa ter 11 dígitos',
    [
      ['', true],
      ['(11) 9 8765-4321', true],
      ['1198765432', false],
      ['119876543210', false],
    ],
  ],
  [
    'e-mail',
    (p, t) => p.onInformEmail(t),
    'Insira um email válido',
    [
      ['', false],
      ['a@b.c', true],
      ['aluna@', false],
    ],
  ],
  [
    'birthday',
    (p, t) => p.onInformBirthday(t),
    'Insira uma data de nascimento válida',
    [
      ['', true],
      ['29/02/2024', true],
      ['29/02/2023', false],
      ['12/04/1999 ', false],
      ['31/04/1999', false],
    ],
  ],
  [
    'password',
    (p, t) => p.onInformPassword(t),
    'Deve ter pelo menos 5 caracteres',
    [
      ['', false],
      ['abcd', false],
      ['abcde', true],
    ],
  ],
])('the %s check', (_, check, message, cases) => {
  test.each(cases)('%p → %p, marking the field', (text, valid) => {
    const { presenter, marks } = presenterWithMarks();
    expect(check(presenter, text)).toBe(valid);
    // One mark for each check: a silent check fails here, and so does one that reports both
    // success and error.
    expect(marks).toHaveLength(1);
    expect(marks[0]![1]).toBe(valid ? undefined : message);
  });
});

// The match is exact, upper and lower case included, and two empty texts are refused although they
// are equal.
test.each<[string, string, boolean]>([
  ['', '', false],
  ['abcde', 'abcde', true],
  ['abcde', 'abcdE', false],
  ['abcde', 'abcd', false],
])('confirmation %p of password %p → %p', (password, confirmation, valid) => {
  const { presenter, marks } = presenterWithMarks();
  // The confirmation is the first argument and the password the second, the reverse of the table's
  // columns.
  expect(presenter.onInformPasswordConfirmation(confirmation, password)).toBe(valid);
  expect(marks).toEqual([valid ? ['confirmation'] : ['confirmation', 'Digite novamente a sua senha']]);
});

test('an empty form marks every field in order, and nothing is sent', async () => {
  const { presenter, marks, createUser } = presenterWithMarks();
  await presenter.register({
    name: '',
    cellphone: '',
    email: '',
    birthday: '',
    password: '',
    passwordConfirmation: '',
  });
  // All six marks are expected although the name fails first, which shows that the checks do not
  // stop early. The empty phone and birthday get success marks.
  expect(marks).toEqual([
    ['name', 'Insira o nome completo'],
    ['cellphone'],
    ['email', 'Insira um email válido'],
    ['birthday'],
    ['password', 'Deve ter pelo menos 5 caracteres'],
    ['confirmation', 'Digite novamente a sua senha'],
  ]);
  expect(createUser).not.toHaveBeenCalled();
});
