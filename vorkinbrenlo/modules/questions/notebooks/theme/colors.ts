import { type Color, type CTheme, fillReadableBy, GRAPHIC_CONTRAST, useTheme } from 'talvo_mobile_ui';
import { readableShade, resolveShades, type ShadeChoice } from '../../../../core/theme/shade_choice';

const TABLE = {
  card: ['grey', '400', '000'],
  filterNotebookSearchBarBackground: ['grey', '400', '000'],
  cardTitle: ['grey', '000', '400'],
  cardKebab: ['grey', '000', '400'],
  kebabItemTint: ['grey', '000', '400'],
  cardSubtitle: ['grey', '100', '300'],
  cardContentLabel: ['grey', '100', '300'],
  filterNotebookSearchBarTint: ['grey', '100', '300'],
  cardQuestionsQuantityBackground: ['primary', '100', '100'],
  cardStudentExamPosition: ['primary', '100', '100'],
  cardQuestionsQuantityText: ['grey', '400', '100'],
  filterNotebookSearchBarCursor: ['grey', '000', '500'],
  cardIconCorrectQuestions: ['green', '200', '400'],
  cardIconWrongQuestions: ['red', '200', '400'],
} as const satisfies Record<string, ShadeChoice>;

/** The notebooks screen's colours, each a palette shade chosen by the theme's brightness. */
export type NotebooksThemeColors = Readonly<Record<keyof typeof TABLE, Color>>;

export function notebooksThemeColors(theme: CTheme): NotebooksThemeColors {
  const table = resolveShades(theme, TABLE);
  // The count's box deepens a shade where its text would not read on it.
  const countBox = fillReadableBy(
    [table.cardQuestionsQuantityBackground, theme.primary.shade200, theme.primary.shade300],
    [table.cardQuestionsQuantityText, theme.grey.shade000, theme.grey.shade500],
  );
  const onCard = (key: keyof typeof TABLE, needed?: number) => readableShade(theme, TABLE[key], table.card, needed);
  // Each colour below is the shade of its palette that reads where the card draws it.
  return Object.freeze({
    ...table,
    cardSubtitle: onCard('cardSubtitle'),
    cardContentLabel: onCard('cardContentLabel'),
    cardStudentExamPosition: onCard('cardStudentExamPosition'),
    filterNotebookSearchBarTint: readableShade(
      theme,
      TABLE.filterNotebookSearchBarTint,
      table.filterNotebookSearchBarBackground,
    ),
    cardIconCorrectQuestions: onCard('cardIconCorrectQuestions', GRAPHIC_CONTRAST),
    cardIconWrongQuestions: onCard('cardIconWrongQuestions', GRAPHIC_CONTRAST),
    cardQuestionsQuantityBackground: countBox,
    cardQuestionsQuantityText: readableShade(theme, TABLE.cardQuestionsQuantityText, countBox),
  });
}

// Worked out once per theme, not once per card: every card of a long folder asks for them as it is drawn.
const byTheme = new WeakMap<CTheme, NotebooksThemeColors>();

/** The screen's colours for the nearest theme; outside one it throws the design system's message. */
export function useNotebooksThemeColors(): NotebooksThemeColors {
  const theme = useTheme();
  let colors = byTheme.get(theme);
  if (colors === undefined) {
    colors = notebooksThemeColors(theme);
    byTheme.set(theme, colors);
  }
  return colors;
}
