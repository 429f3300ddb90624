import type { TextProps } from 'react-native';

/**
 * Puts a piece's editor position on its element: `data-pos` in the browser build, where a selection is read back
 * from the page and mapped through the reader core; `data-formula` marks a formula, which selects whole.
 */
export function positionAttributes(pos: number, formula = false): TextProps {
  const dataSet = formula ? { pos, formula: 'true' } : { pos };
  return { dataSet } as TextProps;
}
