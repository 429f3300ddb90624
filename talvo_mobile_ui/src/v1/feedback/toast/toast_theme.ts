import { cToastTypeColor } from '../../../v2/components/ctoast/c_toast_type';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { readableOn } from '../../../v2/tokens/theme_colors/contrast';
import type { Theme } from '../../theme/theme';
import type { ToastType } from './toast_type';

/** Background of a first-generation toast; a toast shown with no type at all gets a fixed orange. */
export function toastColorByType(theme: Theme, type: ToastType | null): Color {
  return type === null ? '#FF8B3D' : cToastTypeColor(theme, type);
}

/** The toast's text and icons: the theme's light text where it reads on `background`, else its dark one. */
export function toastTextColor(theme: Theme, background: Color): Color {
  return readableOn(background, [theme.isDark ? theme.grey.shade000 : theme.grey.shade100, theme.grey.shade500]);
}
