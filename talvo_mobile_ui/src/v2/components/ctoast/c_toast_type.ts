/*
 * Ties a toast's type to its background colour and icon. The colour is looked up in the theme
 * passed in, while the icon depends on the type alone.
 */
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import type { IconGlyph } from '../cicon/icon_glyph';
import { talvocons } from '../cicon/icon_glyph';
import type { CTheme } from '../ctheme/c_theme';

export enum CToastType {
  success = 'success',
  warning = 'warning',
  error = 'error',
}

/** Background of a toast of `type`; the same shade in light and dark. */
export function cToastTypeColor(theme: CTheme, type: CToastType): Color {
  switch (type) {
    case CToastType.success:
      return theme.green.shade300;
    case CToastType.warning:
      return theme.orange.shade300;
    case CToastType.error:
      return theme.red.shade300;
  }
}

/**
 * Warning and error share a glyph, so the background colour is what tells them apart.
 */
export function cToastTypeIcon(type: CToastType): IconGlyph {
  return type === CToastType.success ? talvocons(0xe026) : talvocons(0xe04c);
}
