import { type Color, ColorShades, type CTheme, paletteShadeOn, transparentBlack, withOpacity } from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';

// Pure red (#FF0000) leaves white text at 4:1; this red keeps the box and reads.
const UNKNOWN_BLOCK_RED = '#D50000';

/** The reader's own colours, by brightness. */
export type IlvoCourseThemeColors = {
  readonly barShadow: Color;
  readonly chapterSelectShadow: Color;
  readonly chapterSelectButtonForeground: Color;
  readonly chapterSelectButtonBackground: Color;
  readonly panelBackgroundColor: Color;
  readonly panelBorderColor: Color;
  readonly chapterButtonColor: Color;
  /** The previous and next chapter arrows, on `chapterButtonColor`. */
  readonly chapterButtonForeground: Color;
  /** The chosen tab's label and underline, on the screen. */
  readonly chosenTab: Color;
  /** The red box of a block of a kind the app does not draw, and its white text. */
  readonly unknownBlockBackground: Color;
  readonly unknownBlockText: Color;
};

export function ilvoCourseThemeColors(theme: CTheme): IlvoCourseThemeColors {
  const { grey } = theme;
  const dark = theme.isDark;
  return {
    barShadow: withOpacity(dark ? grey.shade100 : grey.shade400, 0.32),
    chapterSelectShadow: dark ? transparentBlack : grey.shade300,
    chapterSelectButtonForeground: dark ? grey.shade000 : grey.shade400,
    chapterSelectButtonBackground: dark ? grey.shade200 : grey.shade000,
    panelBackgroundColor: dark ? grey.shade300 : grey.shade100,
    panelBorderColor: dark ? grey.shade200 : grey.shade300,
    chapterButtonColor: dark ? grey.shade300 : grey.shade200,
    chapterButtonForeground: dark ? grey.shade000 : grey.shade400,
    chosenTab: paletteShadeOn(theme.primary, ColorShades.shade300, appThemeColors(theme).background),
    unknownBlockBackground: UNKNOWN_BLOCK_RED,
    unknownBlockText: '#FFFFFF',
  };
}
