/*
 * Builds the selection menu's and toolbar's string keys, with the given type or colour as the
 * suffix that tells one option from another.
 */
import type { IlvoTextSelectionDataColor, IlvoTextSelectionType } from 'clients';

export const SelectionMenuKeys = {
  menu: 'selection_menu',
  option: (type: IlvoTextSelectionType) => `selection_menu_${type}`,
} as const;

export const SelectionToolbarKeys = {
  toolbar: 'selection_toolbar',
  option: (type: IlvoTextSelectionType) => `selection_toolbar_${type}`,
  color: (color: IlvoTextSelectionDataColor) => `selection_toolbar_${color}`,
} as const;
