import {
  bottomSheetBodyBackground,
  type Color,
  ColorShades,
  type CTheme,
  defaultTextColor,
  paletteShadeOn,
  readableOn,
  shownOver,
  withOpacity,
} from 'talvo_mobile_ui';

const chosenTint = (theme: CTheme): Color => withOpacity(theme.primary.shade300, 0.1);

/** The colours of the book catalogue's option sheet. */
export const FilterOptionsColors = {
  /**
   * The chosen option's label: the primary colour in the shade that reads on its tint over the sheet, else (a primary
   * too light at every shade) the sheet's text colour.
   */
  selectedItemTextColor: (theme: CTheme): Color => {
    const fill = shownOver(chosenTint(theme), bottomSheetBodyBackground(theme));
    return readableOn(fill, [paletteShadeOn(theme.primary, ColorShades.shade300, fill), defaultTextColor(theme)]);
  },
  selectedItemBackgroundColor: chosenTint,
  itemBorderColor: (theme: CTheme): Color => theme.grey.shade300,
  skeletonColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade400 : theme.grey.shade100),
};
