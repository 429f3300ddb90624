import { lazyFormulaDrawing } from './lazy_formula_drawing';

// A part of its own in the browser build, fetched when a chapter first draws a formula.
export const FormulaDrawing = lazyFormulaDrawing(() => import('./formula_drawing'));
