/*
 * Turns a table of palette shades into the colours for the current theme. Every entry is resolved
 * first, then three foreground colours are chosen again against the surfaces they are drawn on.
 */
import { useMemo } from 'react';
import { type Color, type CTheme, useTheme } from 'talvo_mobile_ui';
import { readableShade, resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';

/**
 * The keys of this table are also the fields of the colour type, so a new row adds a colour
 * without a second declaration.
 */
const TABLE = {
  topicCardBackground: ['grey', '400', '000'],
  topicCardQuantityButton: ['grey', '300', '100'],
  actionOutlineButton: ['primary', '200', '300'],
  footerButton: ['grey', '300', '000'],
  modalBackground: ['grey', '400', '100'],
  quantityModalInputErrorMessage: ['grey', '300', '400'],
  noQuestionsConfirmationModalFooterBackground: ['grey', '300', '000'],
  text: ['grey', '000', '400'],
  secondaryText: ['grey', '100', '300'],
} as const satisfies Record<string, ShadeChoice>;

/** The colours of the notebook-or-exam-from-a-search screen and its sheets, by the theme's brightness. */
export type CreateNotebookSearchThemeColors = Readonly<Record<keyof typeof TABLE, Color>>;

export function createNotebookSearchThemeColors(theme: CTheme): CreateNotebookSearchThemeColors {
  // Resolved before the overrides below, because `on` compares against finished surface colours,
  // not table entries. The overrides follow the spread and so win over it.
  const table = resolveShades(theme, TABLE);
  // Each colour below is the shade of its palette that reads on every surface it is drawn on.
  const on = (key: keyof typeof TABLE, surfaces: (keyof typeof TABLE)[]) =>
    readableShade(
      theme,
      TABLE[key],
      surfaces.map((surface) => table[surface]),
    );
  return Object.freeze({
    ...table,
    secondaryText: on('secondaryText', ['topicCardBackground', 'modalBackground', 'topicCardQuantityButton']),
    actionOutlineButton: on('actionOutlineButton', ['topicCardBackground']),
    quantityModalInputErrorMessage: on('quantityModalInputErrorMessage', ['modalBackground']),
  });
}

/**
 * Memoised on the theme object, so redraws under the same theme reuse one frozen result.
 */
export function useCreateNotebookSearchColors(): CreateNotebookSearchThemeColors {
  const theme = useTheme();
  return useMemo(() => createNotebookSearchThemeColors(theme), [theme]);
}
