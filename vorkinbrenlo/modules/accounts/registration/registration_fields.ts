/*
 * Owns the text field resources of the registration form and reads them out as one
 * RegistrationForm. The phone is masked while it is typed and reduced to digits on reading.
 * Whoever creates the object has to call dispose when the form goes away.
 */
import { TextFieldResources } from 'talvo_mobile_ui';
import { PhoneMask } from '../shared/validators/phone_mask';
import type { RegistrationForm } from './registration_contract';

/** The six field bundles of the form, made once per screen. */
export class RegistrationFields {
  readonly name = new TextFieldResources();
  readonly cellphone = new TextFieldResources({ inputFormatters: [(_, next) => PhoneMask.mask(next)] });
  readonly email = new TextFieldResources();
  readonly birthday = new TextFieldResources();
  readonly password = new TextFieldResources();
  readonly passwordConfirmation = new TextFieldResources();

  /** What the form holds now, the phone as its digits. */
  get form(): RegistrationForm {
    // A new object on each read, so later typing does not change a form already handed out.
    return {
      name: this.name.controller.text,
      cellphone: PhoneMask.unmaskedText(this.cellphone.controller.text),
      email: this.email.controller.text,
      birthday: this.birthday.controller.text,
      password: this.password.controller.text,
      passwordConfirmation: this.passwordConfirmation.controller.text,
    };
  }

  /**
   * Used by dispose, so a field added above has to be listed here too, or it is never disposed.
   */
  get all(): readonly TextFieldResources[] {
    return [this.name, this.cellphone, this.email, this.birthday, this.password, this.passwordConfirmation];
  }

  dispose(): void {
    for (const field of this.all) field.dispose();
  }
}
