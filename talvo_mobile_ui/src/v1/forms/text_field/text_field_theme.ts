/*
 * Gives each colour as a function of the theme, so that it is looked up when a field renders and
 * follows a theme change. `resolveTextFieldStyle` calls a function only when the style leaves that
 * colour out.
 */
import { CTextFieldTheme } from '../../../v2/components/ctext_field/c_text_field_theme';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import type { Theme } from '../../theme/theme';

/** The default colours of the first-generation field: those of the second generation, plus a disabled fill. */
export const TextFieldTheme = {
  textFieldNormalStateColor: (theme: Theme): Color => CTextFieldTheme.fieldNormalColor(theme),
  textFieldFocusStateColor: (theme: Theme): Color => CTextFieldTheme.fieldFocusColor(theme),
  textFieldErrorStateColor: (theme: Theme): Color => CTextFieldTheme.fieldErrorColor(theme),
  textFieldSuccessStateColor: (theme: Theme): Color => CTextFieldTheme.fieldSuccessColor(theme),
  textFieldBackgroundColor: (theme: Theme): Color => CTextFieldTheme.fieldBackground(theme),
  // Read straight from the theme's grey scale, so a change to `CTextFieldTheme` does not reach it.
  textFieldDisabledBackgroundColor: (theme: Theme): Color => theme.grey.shade200,
  textFieldTextColor: (theme: Theme): Color => CTextFieldTheme.fieldTextColor(theme),
  textFieldCursorColor: (theme: Theme): Color => CTextFieldTheme.fieldCursorColor(theme),
};
