import type { ComponentType } from 'react';
import { type LazyPart, lazyPart } from 'talvo_mobile_ui';
import type { FormulaDrawingProps } from './formula_drawing';

/**
 * The formula drawing from a part fetched by `fetch` when the first formula is drawn: the TeX engine and its fonts
 * are most of a book's code, and most chapters have no formula. Until it arrives the formula's place stays empty;
 * a failed fetch is the block's error, as any other part's.
 */
export function lazyFormulaDrawing(fetch: () => Promise<FormulaPart>): ComponentType<FormulaDrawingProps> {
  return formulaDrawingOf(lazyPart(fetch));
}

/** What the formula part holds. */
export type FormulaPart = { FormulaDrawing: ComponentType<FormulaDrawingProps> };

/** The formula drawing of `part`, as `lazyFormulaDrawing` draws it. */
export function formulaDrawingOf(part: LazyPart<FormulaPart>): ComponentType<FormulaDrawingProps> {
  return part.component<FormulaDrawingProps>((loaded) => loaded.FormulaDrawing, null);
}
