import { useMemo } from 'react';
import { type Color, type CTheme, useTheme } from 'talvo_mobile_ui';
import { readableShade, resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

const TABLE = {
  fileListItemBackground: ['grey', '400', '000'],
  fileListItemInternalBackground: ['grey', '300', '100'],
  notebooksCheckboxText: ['grey', '000', '400'],
  folderText: ['grey', '000', '400'],
  actionOutlineButton: ['primary', '200', '400'],
  actionFilledButton: ['primary', '300', '300'],
} as const satisfies Record<string, ShadeChoice>;

/** The add-questions screen's colours, each a palette shade chosen by the theme's brightness. */
export type AddQuestionsThemeColors = Readonly<Record<keyof typeof TABLE, Color>>;

export function addQuestionsThemeColors(theme: CTheme): AddQuestionsThemeColors {
  return Object.freeze({
    ...resolveShades(theme, TABLE),
    // The outlined action sits on the footer bar: its label takes the shade that reads there.
    actionOutlineButton: readableShade(theme, TABLE.actionOutlineButton, sharedThemeColors(theme).footerBackground),
  });
}

export function useAddQuestionsThemeColors(): AddQuestionsThemeColors {
  const theme = useTheme();
  return useMemo(() => addQuestionsThemeColors(theme), [theme]);
}
