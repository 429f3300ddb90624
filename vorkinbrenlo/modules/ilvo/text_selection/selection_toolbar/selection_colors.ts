import type { CTheme } from 'talvo_mobile_ui';
import { resolveShades } from '../../../../core/theme/shade_choice';

/** The colours of the selection toolbar and menu, by brightness. */
export function selectionColors(theme: CTheme) {
  return resolveShades(theme, {
    selectedToolbarButtonForeground: ['primary', '200', '300'],
    selectedToolbarButtonBorder: ['grey', '200', '300'],
    surface: ['grey', '400', '000'],
    shadow: ['grey', '500', '300'],
  });
}
