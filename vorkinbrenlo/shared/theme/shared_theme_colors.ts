import type { Color, CTheme } from 'talvo_mobile_ui';
import { avatarBackgroundColor, avatarTextColor, fillReadableBy, readableOn, withOpacity } from 'talvo_mobile_ui';
import {
  pickShade,
  resolveShades,
  type ShadeChoice,
  type SystemUiOverlayStyle,
  systemUiOverlayStyleOf,
} from '../../core/theme/shade_choice';

const TABLE = {
  appBarTitle: ['grey', '000', '400'],
  avatarBackground: ['primary', '300', '200'],
  avatarInitialsText: ['grey', '000', '000'],
  backButton: ['grey', '000', '400'],
  background: ['grey', '500', '100'],
  barTint: ['grey', '000', '400'],
  boldText: ['primary', '000', '400'],
  bottomSheetBackground: ['grey', '400', '100'],
  bottomSheetFooterBackground: ['grey', '300', '000'],
  button: ['primary', '300', '300'],
  confirmActionFilledButton: ['primary', '300', '300'],
  confirmActionFilledButtonText: ['grey', '000', '100'],
  confirmActionOutlineButton: ['primary', '200', '400'],
  confirmText: ['grey', '000', '400'],
  emptyList: ['grey', '100', '400'],
  error: ['red', '200', '500'],
  externalContentLoadingIndicator: ['primary', '200', '300'],
  footerBackground: ['grey', '300', '000'],
  genericErrorButtonText: ['grey', '000', '100'],
  headerBackground: ['grey', '400', '000'],
  link: ['primary', '200', '500'],
  listItemDisabledTextColor: ['grey', '200', '200'],
  listItemTextColor: ['grey', '000', '400'],
  skeletonLoadingGradient: ['grey', '500', '100'],
  subtitle: ['grey', '100', '400'],
  success: ['green', '300', '300'],
  text: ['grey', '000', '400'],
  title: ['grey', '000', '400'],
} as const satisfies Record<string, ShadeChoice>;

const SHADOW: ShadeChoice = ['grey', '500', '500'];
const SKELETON_ELEMENTS: ShadeChoice = ['grey', '200', '200'];

/** The application's shared colours for one theme, each a palette shade chosen by the theme's brightness. */
export type SharedThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  readonly shadow: Color;
  readonly skeletonElements: Color;
  readonly systemUiOverlayStyle: SystemUiOverlayStyle;
};

export function sharedThemeColors(theme: CTheme): SharedThemeColors {
  const table = resolveShades(theme, TABLE);
  const filledActionLabels = [table.confirmActionFilledButtonText, theme.grey.shade000, theme.grey.shade500];
  const filledActionFill = fillReadableBy(
    [table.confirmActionFilledButton, theme.primary.shade400],
    filledActionLabels,
  );
  return Object.freeze({
    ...table,
    // The question screens' filled actions write in their light grey where it reads on the fill, else in white or
    // the darkest grey; a fill on which none reads deepens a shade.
    confirmActionFilledButton: filledActionFill,
    confirmActionFilledButtonText: readableOn(filledActionFill, filledActionLabels),
    // The student's disc is the design system's: white initials where they read on it, else the darkest grey, and a
    // disc on which neither reads deepens a shade.
    avatarBackground: avatarBackgroundColor(theme),
    avatarInitialsText: avatarTextColor(theme),
    shadow: withOpacity(pickShade(theme, SHADOW), 0.04),
    skeletonElements: withOpacity(pickShade(theme, SKELETON_ELEMENTS), 0.32),
    systemUiOverlayStyle: systemUiOverlayStyleOf(theme),
  });
}
