/*
 * Turns a theme into the application's named colours. The table's choices are resolved together,
 * the footer shadow's colour is picked on its own, and both go into one frozen object with the
 * system bar style for the same theme.
 */
import type { BoxShadowValue } from 'react-native';
import type { Color, CTheme } from 'talvo_mobile_ui';
import {
  APP_BACKGROUND,
  pickShade,
  resolveShades,
  type ShadeChoice,
  type SystemUiOverlayStyle,
  systemUiOverlayStyleOf,
} from '../../core/theme/shade_choice';

/**
 * `satisfies` checks the entries while keeping their exact keys, from which AppThemeColors takes
 * its names: a row added here also adds a colour to that type.
 */
const TABLE = {
  background: APP_BACKGROUND,
  backgroundAccent: ['grey', '400', '100'],
  divider: ['grey', '000', '200'],
  link: ['primary', '200', '500'],
  subtitle: ['grey', '100', '400'],
  appBarForeground: ['grey', '000', '400'],
  loadingBackground: ['grey', '400', '100'],
  loadingGradient: ['grey', '300', '200'],
  footerBackground: ['grey', '400', '000'],
} as const satisfies Record<string, ShadeChoice>;

/**
 * Outside TABLE, so it does not become a colour of its own in AppThemeColors.
 */
const FOOTER_SHADOW: ShadeChoice = ['grey', '500', '300'];

/** The semantic colours the application derives from the current theme. */
export type AppThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  readonly footerBoxShadow: BoxShadowValue;
  readonly systemUiOverlayStyle: SystemUiOverlayStyle;
};

export function appThemeColors(theme: CTheme): AppThemeColors {
  return Object.freeze({
    ...resolveShades(theme, TABLE),
    footerBoxShadow: {
      offsetX: 0,
      offsetY: 0,
      blurRadius: 1,
      spreadDistance: 0,
      color: pickShade(theme, FOOTER_SHADOW),
    },
    systemUiOverlayStyle: systemUiOverlayStyleOf(theme),
  });
}
