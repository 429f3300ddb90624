import type { PositionIndex } from './position_index';
import { snapToWords } from './word_snapping';

/** What a selection of a block's text marks: whole words, in editor positions, with the text they hold. */
export interface SelectedWords {
  readonly from: number;
  readonly to: number;
  readonly text: string;
}

/**
 * The words between two editor positions of a block, in either order; a single point takes the word it touches.
 * Nothing when the range holds no character of the block's text (white space alone, the tokens between paragraphs,
 * a table's cells, which take marks only as a whole).
 */
export function selectedWords(index: PositionIndex, anchor: number, focus: number): SelectedWords | undefined {
  const range = snapToWords(index, { from: Math.min(anchor, focus), to: Math.max(anchor, focus) });
  if (range.to <= range.from) return undefined;
  const text = index.textBetween(range.from, range.to);
  if (text.trim() === '') return undefined;
  return { from: range.from, to: range.to, text };
}
