import type { Alternative } from '../../models/alternative';
import { QuestionAnswerType, QuestionAnswerTypeExtension } from '../../models/question_answer_type';

const TAG = /<[^>]*>/g;
// One user-perceived character: a base character with the combining marks that follow it.
const FIRST_CHARACTER = /\P{M}\p{M}*/u;

/**
 * The text of an alternative's marker: its letter, or in a true/false question the first character of its text in
 * upper case ("Certo" gives C). A true/false text with no character to take falls back to the letter.
 */
export function alternativeMarkerText(alternative: Alternative, answerType: string | null): string {
  if (answerType !== QuestionAnswerTypeExtension.value(QuestionAnswerType.TrueOrFalse)) return alternative.name;
  // The texts arrive as HTML: the character that counts is the first one the student reads.
  const text = (alternative.body ?? '').replace(TAG, '').trim();
  const first = FIRST_CHARACTER.exec(text)?.[0];
  return first ? first.toUpperCase() : alternative.name;
}
