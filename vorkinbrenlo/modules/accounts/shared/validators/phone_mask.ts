/** Each "0" takes one digit; every other character is written by the mask. */
export const PHONE_MASK_TEMPLATE = '(00) 0 0000-0000';

const DIGIT = /[0-9]/;

/** The mobile-number mask of the account forms: what the field shows for what was typed. */
export const PhoneMask = {
  /**
   * The typed digits laid into the template; characters that are not digits are dropped, digits beyond the
   * template are cut, and the template's own characters appear only when a digit follows them.
   */
  mask(text: string): string {
    const digits = [...text].filter((char) => DIGIT.test(char));
    let next = 0;
    let masked = '';
    let pending = '';
    for (const slot of PHONE_MASK_TEMPLATE) {
      if (next >= digits.length) break;
      if (slot === '0') {
        masked += pending + digits[next];
        next += 1;
        pending = '';
      } else pending += slot;
    }
    return masked;
  },

  /** The digits alone. */
  unmaskedText(text: string): string {
    return [...text].filter((char) => DIGIT.test(char)).join('');
  },
};
