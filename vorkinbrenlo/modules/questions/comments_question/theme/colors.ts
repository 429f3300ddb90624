import { useMemo } from 'react';
import { type Color, type CTheme, GRAPHIC_CONTRAST, useTheme, withOpacity } from 'talvo_mobile_ui';
import { readableShade, resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';

const TABLE = {
  viewBackground: ['grey', '500', '100'],
  inputBackground: ['grey', '400', '000'],
  replyButton: ['primary', '200', '300'],
  activeLikeDislike: ['primary', '200', '300'],
  inactiveLikeDislike: ['grey', '100', '300'],
  text: ['grey', '000', '400'],
  dateText: ['grey', '100', '300'],
  line: ['grey', '200', '200'],
} as const satisfies Record<string, ShadeChoice>;

// The thread line is a light grey barely above the background.
const LINE_OPACITY = 0.32;

/** The comments screen's colours, each a palette shade chosen by the theme's brightness. */
export type CommentsQuestionThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  readonly commentsLine: Color;
};

export function commentsQuestionThemeColors(theme: CTheme): CommentsQuestionThemeColors {
  const colors = resolveShades(theme, TABLE);
  const onView = (key: keyof typeof TABLE, needed?: number) =>
    readableShade(theme, TABLE[key], colors.viewBackground, needed);
  // Each colour below is the shade of its palette that reads on the screen.
  return Object.freeze({
    ...colors,
    dateText: onView('dateText'),
    replyButton: onView('replyButton'),
    activeLikeDislike: onView('activeLikeDislike', GRAPHIC_CONTRAST),
    inactiveLikeDislike: onView('inactiveLikeDislike', GRAPHIC_CONTRAST),
    commentsLine: withOpacity(colors.line, LINE_OPACITY),
  });
}

export function useCommentsQuestionThemeColors(): CommentsQuestionThemeColors {
  const theme = useTheme();
  return useMemo(() => commentsQuestionThemeColors(theme), [theme]);
}
