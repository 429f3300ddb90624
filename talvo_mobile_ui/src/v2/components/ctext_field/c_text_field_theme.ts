import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { ColorShades } from '../../tokens/theme_colors/color_shades';
import { GRAPHIC_CONTRAST, paletteShadeOn, readableOn } from '../../tokens/theme_colors/contrast';
import type { CTheme } from '../ctheme/c_theme';

const fieldBackground = (theme: CTheme): Color => (theme.isDark ? theme.grey.shade500 : theme.grey.shade100);

/** The colours of the second-generation fields. */
export const CTextFieldTheme = {
  fieldNormalColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade100 : theme.grey.shade400),
  fieldFocusColor: (theme: CTheme): Color => (theme.isDark ? theme.primary.shade200 : theme.primary.shade400),
  // The error colour is also the message's text; success marks the border and the icon, and its text falls back to
  // the field's text colour where no green reads (`fieldStateTextColor`).
  fieldErrorColor: (theme: CTheme): Color =>
    paletteShadeOn(theme.red, theme.isDark ? ColorShades.shade200 : ColorShades.shade400, fieldBackground(theme)),
  fieldSuccessColor: (theme: CTheme): Color =>
    paletteShadeOn(
      theme.green,
      theme.isDark ? ColorShades.shade200 : ColorShades.shade400,
      fieldBackground(theme),
      GRAPHIC_CONTRAST,
    ),
  fieldBackground,
  fieldTextColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade400),
  fieldCursorColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade500),
  keyboardAppearance: (theme: CTheme): 'dark' | 'light' => (theme.isDark ? 'dark' : 'light'),
  /** Text drawn in a state's colour (the label, a message): that colour where it reads on the field, else `text`. */
  fieldStateTextColor: (stateColor: Color, background: Color, text: Color): Color =>
    readableOn(background, [stateColor, text]),
};
