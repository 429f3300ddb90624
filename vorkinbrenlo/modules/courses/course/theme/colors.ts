import { type Color, type CTheme, withOpacity } from 'talvo_mobile_ui';
import { pickShade, resolveShades } from '../../../../core/theme/shade_choice';

const TABLE = {
  /** What is done or favourite. */
  iconChecked: ['green', '200', '200'],
  appBarIconsExpanded: ['grey', '000', '100'],
  backgroundHeader: ['primary', '300', '300'],
  body: ['grey', '400', '100'],
  text: ['grey', '000', '400'],
  subtitle: ['grey', '100', '400'],
  disabled: ['grey', '300', '200'],
  videoTextSelected: ['primary', '200', '500'],
  tagDone: ['green', '300', '300'],
  tagText: ['grey', '000', '000'],
  /** White reads on the dark theme's green, the darkest grey on the light theme's. */
  tagDoneText: ['grey', '000', '500'],
  separator: ['grey', '300', '200'],
  tile: ['grey', '500', '000'],
  resourcesButton: ['primary', '200', '500'],
  sheetText: ['grey', '000', '400'],
  skeletonRow: ['grey', '500', '000'],
} as const;

export type CourseThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  /** The version tag's background. */
  readonly colorTagBox: Color;
  /** The skeleton bar's tint over its block. */
  readonly skeletonBar: Color;
  /** Laid over the cover's foot, so the title and the tags read over any picture, the whitest included. */
  readonly coverScrim: Color;
};

/** The course page's colours for one theme. */
export function courseThemeColors(theme: CTheme): CourseThemeColors {
  return Object.freeze({
    ...resolveShades(theme, TABLE),
    colorTagBox: withOpacity(pickShade(theme, ['grey', '100', '100']), 0.24),
    skeletonBar: withOpacity(pickShade(theme, ['grey', '500', '500']), 0.24),
    coverScrim: withOpacity('#000000', 0.72),
  });
}
