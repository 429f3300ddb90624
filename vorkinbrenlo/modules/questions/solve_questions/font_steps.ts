import { QUESTIONS_FONT_SIZES, type QuestionsFontSize } from '../models/questions_font_size';

/** The position of `size` smallest first; −1 for a size outside the list. */
function indexOf(size: QuestionsFontSize): number {
  return QUESTIONS_FONT_SIZES.indexOf(size);
}

/** The smaller-text control works from the second size on. */
export function canDecreaseFontSize(size: QuestionsFontSize): boolean {
  return indexOf(size) >= 1;
}

/** The larger-text control works up to the one before the largest (and on a size outside the list). */
export function canIncreaseFontSize(size: QuestionsFontSize): boolean {
  return indexOf(size) < QUESTIONS_FONT_SIZES.length - 1;
}

/** One step smaller (−1) or larger (+1), never past either end. */
export function steppedFontSize(size: QuestionsFontSize, step: -1 | 1): QuestionsFontSize {
  const next = Math.min(Math.max(indexOf(size) + step, 0), QUESTIONS_FONT_SIZES.length - 1);
  return QUESTIONS_FONT_SIZES[next];
}
