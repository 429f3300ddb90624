import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';

/** Looks of a search bar; an absent colour takes the theme's, and without `suffixText` there is no suffix. */
export type SearchBarStyle = {
  backgroundColor?: Color;
  iconColor?: Color;
  textColor?: Color;
  suffixColor?: Color;
  suffixText?: string;
  hintColor?: Color;
  cursorColor?: Color;
};
