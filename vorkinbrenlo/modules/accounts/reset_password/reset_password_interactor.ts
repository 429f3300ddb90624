import { EmailValidator } from '../shared/validators/email_validator';

/** The sheet's one rule: which addresses may be sent. */
export class ResetPasswordInteractor {
  private readonly emailValidator = new EmailValidator();

  isEmailValid(text: string): boolean {
    return this.emailValidator.isEmailValid(text);
  }
}
