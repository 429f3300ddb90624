import type { Question } from '../../models/question';

/** How a row of the question list shows its question's answer. */
export type QuestionListStatus = 'wrong' | 'right' | 'answered' | 'unanswered';

export function questionListStatus(question: Question): QuestionListStatus {
  const isCorrect = question.solved?.isCorrect;
  if (isCorrect === false) return 'wrong';
  if (isCorrect === true) return 'right';
  // An exam's choices before the exam ends: chosen, not yet corrected.
  return question.selectedAlternativeId ? 'answered' : 'unanswered';
}

/**
 * The letter of the right alternative of a wrongly answered question; none when the correction names an
 * alternative the question does not hold.
 */
export function correctLetter(question: Question): string | undefined {
  const correctId = question.solved?.correctAlternativeId;
  return question.alternatives.find((alternative) => alternative.id === correctId)?.name ?? undefined;
}
