// Digits, punctuation and symbols go; letters of any script and white space stay.
const NOT_LETTER_OR_SPACE = /[^\p{Letter}\s]/gu;

/** A catalogue filter's name as the filter cards and the options sheet show it. */
export function courseFilterTitle(name: string | undefined): string {
  return (name ?? '').replace(NOT_LETTER_OR_SPACE, '');
}
