/** Checks the full name of the account forms: at least two words. Only the space separates words. */
export class FullnameValidator {
  /** The empty text passes: the forms that require a name reject it on their own. */
  isFullnameValid(text: string): boolean {
    if (text === '') return true;
    const trimmed = text.trim();
    return trimmed.includes(' ') && trimmed.replaceAll(' ', '').length >= 3;
  }
}
