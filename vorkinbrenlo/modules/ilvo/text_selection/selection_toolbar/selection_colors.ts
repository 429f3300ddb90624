import { ColorShades, type CTheme, paletteShadeOn } from 'talvo_mobile_ui';
import { resolveShades } from '../../../../core/theme/shade_choice';

/** The colours of the selection toolbar and menu, by brightness. */
export function selectionColors(theme: CTheme) {
  const colors = resolveShades(theme, {
    selectedToolbarButtonBorder: ['grey', '200', '300'],
    surface: ['grey', '400', '000'],
    shadow: ['grey', '500', '300'],
  });
  // The chosen kind's label and icon: the primary colour in the shade that reads on the toolbar.
  const chosen = theme.isDark ? ColorShades.shade200 : ColorShades.shade300;
  return { ...colors, selectedToolbarButtonForeground: paletteShadeOn(theme.primary, chosen, colors.surface) };
}
