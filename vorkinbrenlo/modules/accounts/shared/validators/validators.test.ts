/*
 * Pins down the account forms' validators and the phone mask with tables of input and expected
 * result. Several rows record leniency that the forms rely on or have to live with, such as empty
 * text passing the phone, date and name checks. The last test joins the mask and the phone
 * validator, which have to agree on what a complete number is.
 */
import { CellphoneValidator } from './cellphone_validator';
import { DateValidator } from './date_validator';
import { EmailValidator } from './email_validator';
import { FullnameValidator } from './fullname_validator';
import { PhoneMask } from './phone_mask';

describe('EmailValidator.isEmailValid', () => {
  const validator = new EmailValidator();
  test.each([
    ['', false],
    ['a@b.c', true],
    ['a@b', false],
    ['aluna@kestrow.example', true],
    ['first.last+tag@mail.example.com', true],
    ['aluna@kestrow.c0m!!', true], // only the first letters after the first dot are looked at
    ['a,b/c@host.io', true], // "+-/" is a range inside the first bracket
    ['aluna@kes_trow.com', false],
    ['aluna@kestrow.', false],
    ['@kestrow.com', false],
    ['aluna kestrow@x.com', false],
    [' aluna@kestrow.com', false],
    ['aluna@kestrow.com ', true],
    ['aluna@@kestrow.com', false],
    ['ação@kestrow.com', false],
    ['aluna@kestrow-dev.com', true],
  ])('%p → %p', (text, valid) => {
    expect(validator.isEmailValid(text)).toBe(valid);
  });
});

describe('CellphoneValidator', () => {
  const validator = new CellphoneValidator();
  // The check counts digits after everything else is removed: "11a987654321" leaves eleven and
  // passes, ten or twelve fail, and "abcdef" leaves none, which is the permitted empty case.
  test.each([
    ['', true],
    ['(11) 9 8765-4321', true],
    ['11987654321', true],
    ['1198765432', false],
    ['119876543210', false],
    ['abcdef', true], // no digits at all counts as empty
    ['11a987654321', true],
    ['(11) 9 8765-432', false],
  ])('isCellphoneValid(%p) → %p', (text, valid) => {
    expect(validator.isCellphoneValid(text)).toBe(valid);
  });

  // Unmasking doesn't judge the length: "+55 (21)" simply becomes "5521".
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['(11) 9 8765-4321', '11987654321'],
    ['+55 (21)', '5521'],
  ])('unmask(%p) → %p', (text, digits) => {
    expect(validator.unmask(text)).toBe(digits);
  });
});

describe('DateValidator', () => {
  const validator = new DateValidator();
  // The day is compared with the last day of its month, so 29/02 passes in 2024 and fails in 2023,
  // and 31/04 fails against 30. Spaces around the date or other separators already fail at the
  // pattern.
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['12/04/1999', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/02/2000', false],
    ['31/04/2000', false],
    ['31/12/2000', true],
    ['12/04/1999 ', false],
    [' 12/04/1999', false],
    ['00/01/2000', false],
    ['01/13/2000', false],
    ['01/00/2000', false],
    ['12-04-1999', false],
    ['12/04', false],
    ['aa/bb/cccc', false],
  ])('isDateValid(%p) → %p', (text, valid) => {
    expect(validator.isDateValid(text)).toBe(valid);
  });

  // The parts are only reversed and joined, with no check of the date, so validation has to come
  // first.
  test.each([
    ['', ''],
    ['12/04/1999', '1999-04-12'],
  ])('unmask(%p) → %p', (text, unmasked) => {
    expect(validator.unmask(text)).toBe(unmasked);
  });
});

describe('FullnameValidator.isFullnameValid', () => {
  const validator = new FullnameValidator();
  // A space inside the trimmed text and at least three other characters are needed: "A B" has two
  // and fails, "Ana B" has four and passes. " Ana " loses its outer spaces and is left with one
  // word.
  test.each([
    ['', true],
    ['Ana', false],
    ['A B', false],
    ['Ana B', true],
    ['Ana Beatriz Souza', true],
    ['   ', false],
    [' Ana ', false],
    ['Ana\tSouza', false], // only the space separates words
  ])('%p → %p', (text, valid) => {
    expect(validator.isFullnameValid(text)).toBe(valid);
  });
});

describe('PhoneMask', () => {
  // The mask's own characters wait for the next digit: "11" shows "(11", and the ") " appears only
  // with the third digit, as in "(11) 9". The template has eleven digit slots, so the last two of
  // "1198765432199" are cut. Masking an already masked text gives the same text, so the field can
  // feed its own content back in.
  test.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['11987', '(11) 9 87'],
    ['119876543', '(11) 9 8765-43'],
    ['11987654321', '(11) 9 8765-4321'],
    ['1198765432199', '(11) 9 8765-4321'],
    ['(11) 9 8765-4321', '(11) 9 8765-4321'],
    ['1a1b9', '(11) 9'],
  ])('mask(%p) → %p', (typed, shown) => {
    expect(PhoneMask.mask(typed)).toBe(shown);
  });

  // The validator strips the mask itself, so the forms may pass it the shown text directly.
  test('the unmasked text is the digits alone and passes the phone check', () => {
    const shown = PhoneMask.mask('11987654321');
    expect(PhoneMask.unmaskedText(shown)).toBe('11987654321');
    expect(new CellphoneValidator().isCellphoneValid(shown)).toBe(true);
  });
});
