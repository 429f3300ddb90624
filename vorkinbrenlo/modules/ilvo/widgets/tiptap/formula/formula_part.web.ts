import { lazyPart } from 'talvo_mobile_ui';
import { type FormulaPart, formulaDrawingOf } from './lazy_formula_drawing';
import { nearScreen } from './near_screen';

// A part of its own in the browser build, fetched when a formula of the chapter is about to show; once it is here,
// every formula is drawn at once.
const formulaPart = lazyPart<FormulaPart>(() => import('./formula_drawing'));
export const FormulaDrawing = nearScreen(formulaDrawingOf(formulaPart), formulaPart.arrived);
