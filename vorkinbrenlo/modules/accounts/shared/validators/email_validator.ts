// Anchored at the start only: whatever follows the first letters after the domain's first dot is not looked at.
// Inside the first bracket "+-/" is a range, which admits "," as well.
const VALID_EMAIL_PATTERN = "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\\.[a-zA-Z]+";

let validEmailRegex: RegExp | undefined;

/** Checks the e-mail address of the account forms. */
export class EmailValidator {
  isEmailValid(text: string): boolean {
    validEmailRegex ??= new RegExp(VALID_EMAIL_PATTERN);
    return validEmailRegex.test(text);
  }
}
