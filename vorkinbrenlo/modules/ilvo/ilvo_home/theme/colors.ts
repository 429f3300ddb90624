import {
  type Color,
  ColorShades,
  type CTheme,
  fillReadableBy,
  GRAPHIC_CONTRAST,
  paletteShadeOn,
} from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';

/** The colours of the catalogue's cards and of its filter footer. */
export type IlvoThemeColors = {
  readonly card: Color;
  /** The card's banner behind its teacher lines: the primary colour, deepened where they would not read on it. */
  readonly cardBanner: Color;
  readonly cardTitle: Color;
  readonly cardSubTitle: Color;
  readonly iconEmptyStateColor: Color;
  readonly searchFooterBackground: Color;
};

export function ilvoThemeColors(theme: CTheme): IlvoThemeColors {
  const app = appThemeColors(theme);
  const { primary } = theme;
  const cardTitle = theme.grey.shade000;
  return {
    card: app.footerBackground,
    cardBanner: fillReadableBy([primary.shade300, primary.shade400, primary.shade500], [cardTitle]),
    cardTitle,
    cardSubTitle: app.appBarForeground,
    iconEmptyStateColor: paletteShadeOn(primary, ColorShades.shade200, app.background, GRAPHIC_CONTRAST),
    searchFooterBackground: theme.isDark ? theme.grey.shade500 : theme.grey.shade000,
  };
}
