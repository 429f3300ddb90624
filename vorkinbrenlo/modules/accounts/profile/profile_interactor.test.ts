/*
 * Pins the short name built for the header and the message each field check gives, using the real
 * validators.
 */
import { ProfileInteractor } from './profile_interactor';

const interactor = new ProfileInteractor();

test.each([
  ['ana beatriz souza', 'Ana Souza'],
  ['  ana   souza  ', 'Ana Souza'],
  ['xyz', 'Xyz'],
  ['ANA de SOUZA', 'ANA SOUZA'],
  ['', ''],
  ['   ', ''],
  [null, ''],
])('formatName(%p) → %p', (name, short) => {
  expect(interactor.formatName(name)).toBe(short);
});

// An empty name, phone or birthday passes, so these fields are optional. `as const` keeps the
// method names literal, which lets `interactor[check]` type-check.
test.each([
  ['validateName', 'Ana', 'Insira o nome completo'],
  ['validateName', '', undefined],
  ['validateCellphone', '1198765432', 'DDD + número precisa ter 11 dígitos'],
  ['validateCellphone', '', undefined],
  ['validateEmail', 'aluna@', 'Insira um email válido'],
  ['validateBirthday', '31/02/2000', 'Insira uma data de nascimento válida'],
  ['validateBirthday', '', undefined],
] as const)('%s(%p) → %p', (check, text, message) => {
  expect(interactor[check](text)?.message).toBe(message);
});
