import { lazyFormulaDrawing } from './lazy_formula_drawing';
import { nearScreen } from './near_screen';

// A part of its own in the browser build, fetched when a formula of the chapter is about to show.
export const FormulaDrawing = nearScreen(lazyFormulaDrawing(() => import('./formula_drawing')));
