let validCellphoneRegex: RegExp | undefined;
let nonNumericRegex: RegExp | undefined;

/** Checks a mobile number typed with or without the phone mask: two area digits and nine digits, or nothing. */
export class CellphoneValidator {
  isCellphoneValid(text: string): boolean {
    validCellphoneRegex ??= /^([0-9]{11})?$/;
    return validCellphoneRegex.test(this.unmask(text));
  }

  /** The digits of `text`, in order: the form the accounts service keeps. */
  unmask(text: string | null | undefined): string {
    nonNumericRegex ??= /[^0-9]/g;
    return (text ?? '').replace(nonNumericRegex, '');
  }
}
