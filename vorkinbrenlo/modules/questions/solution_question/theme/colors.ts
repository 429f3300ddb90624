/*
 * Turns a theme into the set of colours the solution screen draws with. Opaque entries resolve to
 * palette shades and translucent ones get an opacity as well. Four foreground colours are then
 * chosen again against the resolved background of the screen, and the hook keeps the finished set
 * until the theme changes.
 */
import { useMemo } from 'react';
import { type Color, type CTheme, useTheme, withOpacity } from 'talvo_mobile_ui';
import { pickShade, readableShade, resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';

/**
 * Each entry names a palette and two shades to choose between. The literal keys are kept by 'as
 * const', and the colour type below is derived from them, so a new entry here needs no second
 * declaration.
 */
const OPAQUE = {
  viewBackground: ['grey', '500', '100'],
  solutionInTextBox: ['grey', '300', '100'],
  htmlText: ['grey', '100', '300'],
  alternativeText: ['grey', '100', '300'],
  outlineButton: ['primary', '200', '300'],
  avatar: ['primary', '300', '200'],
  text: ['grey', '000', '400'],
  muted: ['grey', '100', '300'],
  success: ['green', '300', '300'],
  error: ['red', '300', '300'],
} as const satisfies Record<string, ShadeChoice>;

const TRANSLUCENT: Record<string, readonly [ShadeChoice, number]> = {
  accordionBorder: [['grey', '300', '300'], 0.16],
  answerSolutionBox: [['grey', '200', '100'], 0.16],
  correctAlternativeSolutionBox: [['green', '300', '200'], 0.16],
  correctAlternativeSolutionBoxBorder: [['green', '100', '500'], 0.32],
  incorrectAlternativeSolutionBox: [['red', '300', '200'], 0.16],
  incorrectAlternativeSolutionBoxBorder: [['red', '100', '500'], 0.32],
  answerSolutionBoxBorder: [['grey', '100', '300'], 0.16],
};

/**
 * Must be kept in step with TRANSLUCENT by hand: that table is typed with plain string keys, so
 * the compiler does not notice a name that is in one and not in the other.
 */
type TranslucentName =
  | 'accordionBorder'
  | 'answerSolutionBox'
  | 'correctAlternativeSolutionBox'
  | 'correctAlternativeSolutionBoxBorder'
  | 'incorrectAlternativeSolutionBox'
  | 'incorrectAlternativeSolutionBoxBorder'
  | 'answerSolutionBoxBorder';

/** The solution screen's colours, each a palette shade chosen by the theme's brightness. */
export type SolutionQuestionThemeColors = Readonly<Record<keyof typeof OPAQUE | TranslucentName, Color>>;

export function solutionQuestionThemeColors(theme: CTheme): SolutionQuestionThemeColors {
  const translucent = {} as Record<TranslucentName, Color>;
  for (const [name, [choice, opacity]] of Object.entries(TRANSLUCENT)) {
    // The opacity is a fraction: 0.16 lets 16 percent of the shade through over what lies beneath.
    translucent[name as TranslucentName] = withOpacity(pickShade(theme, choice), opacity);
  }
  const opaque = resolveShades(theme, OPAQUE);
  // Needs opaque to be resolved first, since it measures against viewBackground. Its four results
  // are written after the opaque spread below, so they replace the plain shades of the same names.
  const onView = (key: keyof typeof OPAQUE) => readableShade(theme, OPAQUE[key], opaque.viewBackground);
  // Each colour below is the shade of its palette that reads on the screen.
  return Object.freeze({
    ...opaque,
    htmlText: onView('htmlText'),
    alternativeText: onView('alternativeText'),
    outlineButton: onView('outlineButton'),
    muted: onView('muted'),
    ...translucent,
  });
}

/** The screen's colours for the nearest theme. */
export function useSolutionQuestionThemeColors(): SolutionQuestionThemeColors {
  const theme = useTheme();
  return useMemo(() => solutionQuestionThemeColors(theme), [theme]);
}
