/*
 * Turns the shared validators' yes-or-no answers into the messages of the profile form, and
 * shortens a full name for the header. It keeps no form data: the presenter passes in text and
 * forwards what comes back, where `undefined` means the field passed.
 */
import { InputError } from '../../../shared/utils/input_error';
import { CellphoneValidator } from '../shared/validators/cellphone_validator';
import { DateValidator } from '../shared/validators/date_validator';
import { EmailValidator } from '../shared/validators/email_validator';
import { FullnameValidator } from '../shared/validators/fullname_validator';
import { ProfileStrings } from './constants/strings';

/** The profile form's checks, each answering the message to show under its field or nothing. */
export class ProfileInteractor {
  private readonly fullnameValidator = new FullnameValidator();
  private readonly cellphoneValidator = new CellphoneValidator();
  private readonly emailValidator = new EmailValidator();
  private readonly dateValidator = new DateValidator();

  validateName(text: string): InputError | undefined {
    return this.fullnameValidator.isFullnameValid(text) ? undefined : new InputError(ProfileStrings.nameError);
  }

  validateCellphone(text: string): InputError | undefined {
    return this.cellphoneValidator.isCellphoneValid(text) ? undefined : new InputError(ProfileStrings.phoneError);
  }

  validateEmail(text: string): InputError | undefined {
    return this.emailValidator.isEmailValid(text) ? undefined : new InputError(ProfileStrings.emailError);
  }

  validateBirthday(text: string): InputError | undefined {
    return this.dateValidator.isDateValid(text) ? undefined : new InputError(ProfileStrings.birthdayError);
  }

  /** The name under the avatar: the first and last words, each with an upper-case initial; middle names go. */
  formatName(name: string | null | undefined): string {
    const trimmed = (name ?? '').trim();
    if (trimmed === '') return '';
    // Repeated inner spaces yield empty parts, but trimming guarantees that the first and last are
    // real words: 'ana   souza' splits into 'ana', '', '', 'souza' and becomes 'Ana Souza'.
    const parts = trimmed.split(' ');
    if (parts.length === 1) return this.capitalize(trimmed);
    return `${this.capitalize(parts[0])} ${this.capitalize(parts[parts.length - 1])}`;
  }

  /**
   * Leaves the letters after the first as typed, so 'ANA' stays 'ANA'. Empty text comes back
   * empty.
   */
  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
}
