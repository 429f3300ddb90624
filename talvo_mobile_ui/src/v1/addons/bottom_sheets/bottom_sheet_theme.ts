import {
  bottomSheetBodyBackground,
  bottomSheetFooterBackgroundColor,
} from '../../../v2/components/cbottomsheet/bottom_sheet_theme';
import type { CTheme } from '../../../v2/components/ctheme/c_theme';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../../v2/tokens/theme_colors/with_opacity';

/** The colours every first-generation sheet shares: the plain, scrollable and action sheets read this one table. */
export const BottomSheetTheme = {
  bodyBackground: (theme: CTheme): Color => bottomSheetBodyBackground(theme),
  footerBackgroundColor: (theme: CTheme): Color => bottomSheetFooterBackgroundColor(theme),
  overlayBackground: (theme: CTheme): Color => theme.grey.shade500,
  overlayOpacity: (theme: CTheme): number => (theme.isDark ? 0.8 : 0.6),
  /** Text and icons drawn on a sheet. */
  textColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade400),
  /** The barrier: the given or the theme's colour, with the given or the theme's opacity. */
  barrierColor(theme: CTheme, color?: Color, opacity?: number): Color {
    return withOpacity(
      color ?? BottomSheetTheme.overlayBackground(theme),
      opacity ?? BottomSheetTheme.overlayOpacity(theme),
    );
  },
};
