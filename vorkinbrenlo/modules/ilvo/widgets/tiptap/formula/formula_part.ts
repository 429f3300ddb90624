// On phones the app is one bundle and tests draw at once: the drawing itself, with nothing to fetch.
import type { ComponentType } from 'react';
import { FormulaDrawing as DrawnFormula, type FormulaDrawingProps } from './formula_drawing';

export const FormulaDrawing: ComponentType<FormulaDrawingProps> = DrawnFormula;
