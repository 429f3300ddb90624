import type { ComponentType } from 'react';
import { lazyPart } from 'talvo_mobile_ui';
import type { FormulaDrawingProps } from './formula_drawing';

/**
 * The formula drawing from a part fetched by `fetch` when the first formula is drawn: the TeX engine and its fonts
 * are most of a book's code, and most chapters have no formula. Until it arrives the formula's place stays empty;
 * a failed fetch is the block's error, as any other part's.
 */
export function lazyFormulaDrawing(
  fetch: () => Promise<{ FormulaDrawing: ComponentType<FormulaDrawingProps> }>,
): ComponentType<FormulaDrawingProps> {
  return lazyPart(fetch).component<FormulaDrawingProps>((part) => part.FormulaDrawing, null);
}
