import { useMemo } from 'react';
import { type Color, type CTheme, useTheme, withOpacity } from 'talvo_mobile_ui';
import { resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';

const TABLE = {
  /** The action colour: footer arrows, "Responder", the strike action. */
  tint: ['primary', '300', '300'],
  outlineButton: ['primary', '200', '400'],
  correctAnswer: ['green', '300', '300'],
  wrongAnswer: ['red', '300', '300'],
  questionText: ['grey', '000', '400'],
  questionTextDisabled: ['grey', '300', '200'],
  mutedText: ['grey', '100', '300'],
  footerBackground: ['grey', '300', '000'],
  tutorialTint: ['primary', '400', '300'],
  answerPercentageTexCorrectColor: ['green', '200', '300'],
  answerPercentageIncorrectColor: ['red', '200', '400'],
  contentBullet: ['red', '300', '300'],
  borderBullet: ['grey', '000', '000'],
  /** The tags and list sheets, and the delete confirmation. */
  infoSheetBackground: ['grey', '400', '100'],
  detailsSeparator: ['grey', '000', '500'],
  unansweredStatus: ['grey', '200', '200'],
  tintListFirstOption: ['grey', '300', '200'],
  tintListFirstOptionLabel: ['grey', '000', '400'],
  tintListSecondOption: ['primary', '300', '300'],
  tintListSecondOptionLabel: ['grey', '000', '000'],
  tintListThirdOption: ['red', '300', '300'],
  tintListThirdOptionLabel: ['grey', '000', '000'],
} as const satisfies Record<string, ShadeChoice>;

// The percentage boxes are their text's colour at this opacity.
const PERCENTAGE_BOX_OPACITY = 0.16;

/** The solving screen's colours, each a palette shade chosen by the theme's brightness. */
export type SolveQuestionsThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  readonly answerPercentageBackgroundCorrectColor: Color;
  readonly answerPercentageBackgroundIncorrectColor: Color;
};

export function solveQuestionsThemeColors(theme: CTheme): SolveQuestionsThemeColors {
  const colors = resolveShades(theme, TABLE);
  return Object.freeze({
    ...colors,
    answerPercentageBackgroundCorrectColor: withOpacity(colors.answerPercentageTexCorrectColor, PERCENTAGE_BOX_OPACITY),
    answerPercentageBackgroundIncorrectColor: withOpacity(
      colors.answerPercentageIncorrectColor,
      PERCENTAGE_BOX_OPACITY,
    ),
  });
}

/** The screen's colours for the nearest theme; outside one it throws the design system's message. */
export function useSolveQuestionsThemeColors(): SolveQuestionsThemeColors {
  const theme = useTheme();
  return useMemo(() => solveQuestionsThemeColors(theme), [theme]);
}
