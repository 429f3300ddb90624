const TEMPLATE = '00/00/0000';
const DIGIT = /[0-9]/;

/** The typed digits laid into "dd/MM/yyyy"; the slashes are written as the next digit arrives. */
export function maskBirthday(text: string): string {
  const digits = [...text].filter((char) => DIGIT.test(char));
  let masked = '';
  let next = 0;
  for (const slot of TEMPLATE) {
    if (next >= digits.length) break;
    if (slot === '0') {
      masked += digits[next];
      next += 1;
    } else masked += slot;
  }
  return masked;
}
