import type { Color, CTheme } from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';

/** The colours of the catalogue's cards and of its filter footer. */
export type IlvoThemeColors = {
  readonly card: Color;
  readonly cardTitle: Color;
  readonly cardSubTitle: Color;
  readonly iconEmptyStateColor: Color;
  readonly searchFooterBackground: Color;
};

export function ilvoThemeColors(theme: CTheme): IlvoThemeColors {
  const app = appThemeColors(theme);
  return {
    card: app.footerBackground,
    cardTitle: theme.grey.shade000,
    cardSubTitle: app.appBarForeground,
    iconEmptyStateColor: theme.primary.shade200,
    searchFooterBackground: theme.isDark ? theme.grey.shade500 : theme.grey.shade000,
  };
}
