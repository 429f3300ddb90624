import type { Color, CTheme } from 'talvo_mobile_ui';
import { resolveShades } from '../../../../../core/theme/shade_choice';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';

const TABLE = {
  appBarBackground: ['grey', '500', '000'],
  sectionBackground: ['grey', '500', '000'],
  detailsBackground: ['grey', '500', '000'],
  coverBackground: ['primary', '300', '300'],
  coverTitle: ['grey', '000', '000'],
  icons: ['grey', '000', '400'],
  trackTitle: ['grey', '000', '400'],
  sectionTitle: ['grey', '000', '400'],
  teacherName: ['grey', '100', '400'],
  descriptionTitle: ['grey', '000', '400'],
  descriptionContent: ['grey', '100', '400'],
  trackDetailsText: ['grey', '100', '400'],
  /** The accent in which a section's track count stands out. */
  sectionLength: ['primary', '200', '500'],
  sectionSeparator: ['grey', '400', '100'],
  trackSeparator: ['grey', '400', '100'],
  trackBackground: ['grey', '500', '000'],
  /** A track not heard: the theme's plain text colour. */
  trackHeardUnchecked: ['grey', '000', '400'],
} as const;

export type AlbumThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  /** A heard track: the shared success green. */
  readonly trackHeardChecked: Color;
};

/** The album screen's colours for one theme. */
export function albumThemeColors(theme: CTheme): AlbumThemeColors {
  return { ...resolveShades(theme, TABLE), trackHeardChecked: sharedThemeColors(theme).success };
}
