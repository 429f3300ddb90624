import { useMemo } from 'react';
import {
  type Color,
  type CTheme,
  fillReadableBy,
  GRAPHIC_CONTRAST,
  shownOver,
  useTheme,
  withOpacity,
} from 'talvo_mobile_ui';
import {
  APP_BACKGROUND,
  labelOn,
  pickShade,
  readableShade,
  resolveShades,
  type ShadeChoice,
} from '../../../../core/theme/shade_choice';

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
  /** The strike action's glyph on the action colour. */
  readonly strikeIcon: Color;
  /** "Responder": the action colour, deepened where no label reads on it, and its text. */
  readonly answerButton: Color;
  readonly answerButtonText: Color;
  /** The right answers' count of a finished exam: text on the footer. */
  readonly paginatorCorrect: Color;
};

export function solveQuestionsThemeColors(theme: CTheme): SolveQuestionsThemeColors {
  const table = resolveShades(theme, TABLE);
  const screen = pickShade(theme, APP_BACKGROUND);
  // The boxes keep the palette's tint; the text in them takes the shade that reads on the box as it shows.
  const correctBox = withOpacity(table.answerPercentageTexCorrectColor, PERCENTAGE_BOX_OPACITY);
  const incorrectBox = withOpacity(table.answerPercentageIncorrectColor, PERCENTAGE_BOX_OPACITY);
  const tint = readableShade(theme, TABLE.tint, table.footerBackground, GRAPHIC_CONTRAST);
  const answerLabels = [theme.grey.shade000, theme.grey.shade500];
  const answerButton = fillReadableBy([tint, theme.primary.shade400, theme.primary.shade500], answerLabels);
  return Object.freeze({
    ...table,
    // Each colour below is the shade of its palette that reads where the screen draws it.
    tint,
    strikeIcon: labelOn(theme, tint, GRAPHIC_CONTRAST),
    outlineButton: readableShade(theme, TABLE.outlineButton, table.footerBackground),
    paginatorCorrect: readableShade(theme, TABLE.correctAnswer, table.footerBackground),
    answerButton,
    answerButtonText: labelOn(theme, answerButton),
    mutedText: readableShade(theme, TABLE.mutedText, table.infoSheetBackground),
    correctAnswer: readableShade(theme, TABLE.correctAnswer, table.infoSheetBackground, GRAPHIC_CONTRAST),
    wrongAnswer: readableShade(theme, TABLE.wrongAnswer, table.infoSheetBackground, GRAPHIC_CONTRAST),
    unansweredStatus: readableShade(theme, TABLE.unansweredStatus, table.infoSheetBackground, GRAPHIC_CONTRAST),
    tintListSecondOptionLabel: labelOn(theme, table.tintListSecondOption, GRAPHIC_CONTRAST),
    answerPercentageTexCorrectColor: readableShade(
      theme,
      TABLE.answerPercentageTexCorrectColor,
      shownOver(correctBox, screen),
    ),
    answerPercentageIncorrectColor: readableShade(
      theme,
      TABLE.answerPercentageIncorrectColor,
      shownOver(incorrectBox, screen),
    ),
    answerPercentageBackgroundCorrectColor: correctBox,
    answerPercentageBackgroundIncorrectColor: incorrectBox,
  });
}

/** The screen's colours for the nearest theme; outside one it throws the design system's message. */
export function useSolveQuestionsThemeColors(): SolveQuestionsThemeColors {
  const theme = useTheme();
  return useMemo(() => solveQuestionsThemeColors(theme), [theme]);
}
