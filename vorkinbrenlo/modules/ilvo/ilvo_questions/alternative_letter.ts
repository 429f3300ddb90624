import type { Alternative } from 'clients';

const TRUE_OR_FALSE = 'TRUE_OR_FALSE';
const LETTERS = 'ABCDEFGHIJ';
const TAG = /<[^>]*>/g;

/** The text an HTML fragment shows, without its tags. */
export function htmlText(html: string | undefined): string {
  return (html ?? '').replace(TAG, '').trim();
}

/**
 * The letter of an alternative's box: for true-or-false questions the first letter its text shows ("C" or "E"),
 * never a character of its markup; otherwise A to J by position.
 */
export function alternativeLetter(answerType: string | undefined, alternative: Alternative, index: number): string {
  if (answerType === TRUE_OR_FALSE) {
    const first = htmlText(alternative.body).charAt(0);
    if (first) return first.toUpperCase();
  }
  return LETTERS.charAt(index) || '';
}
