import type { SocialLoginView } from '../social_login/social_login_presenter';

/** What the registration presenter, and the social sign-in bound with it, may ask of the screen. */
export interface RegistrationViewContract extends SocialLoginView {
  showNameError(message: string): void;
  showNameSuccess(): void;
  showCellphoneError(message: string): void;
  showCellphoneSuccess(): void;
  showEmailError(message: string): void;
  showEmailSuccess(): void;
  showBirthdayError(message: string): void;
  showBirthdaySuccess(): void;
  showPasswordError(message: string): void;
  showPasswordSuccess(): void;
  showPasswordConfirmationError(message: string): void;
  showPasswordConfirmationSuccess(): void;
}

/** The six texts of the form, as typed (the phone as its digits). */
export interface RegistrationForm {
  readonly name: string;
  readonly cellphone: string;
  readonly email: string;
  readonly birthday: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}
