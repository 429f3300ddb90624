// On phones the app is one bundle and tests draw at once: the drawing itself, with nothing to fetch.
export { FormulaDrawing } from './formula_drawing';
