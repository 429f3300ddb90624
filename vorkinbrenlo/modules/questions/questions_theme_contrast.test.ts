/*
 * Checks the colours of the question area's screens against the contrast they need. Each entry of
 * the table holds a case name, a function from a theme to a foreground and its surface, and the
 * threshold, which is one for text and another for graphics. Entries that differ by a colour key,
 * a state or a surface are generated with map or flatMap while the module loads, so the ranking's
 * three keys on two surfaces become six cases. A single parameterised test at the end hands each
 * function, not yet evaluated, to shortOfContrast and expects an empty result.
 */
import { GRAPHIC_CONTRAST, RadioTextState, shownOver, TEXT_CONTRAST } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../shared/theme/shared_theme_colors';
import { type ContrastPair, shortOfContrast } from '../../shared/theme/testing/contrast_pairs';
import { addQuestionsThemeColors } from './add_questions_notebook/theme/colors';
import { commentsQuestionThemeColors } from './comments_question/theme/colors';
import { createNotebookSearchThemeColors } from './create_notebook_search/theme/colors';
import { notebooksThemeColors } from './notebooks/theme/colors';
import { durationDisplayColors } from './shared/widgets/duration_display';
import { solutionQuestionThemeColors } from './solution_question/theme/colors';
import { solveQuestionsThemeColors } from './solve_questions/theme/colors';
import { alternativeMarkerColors } from './solve_questions/widgets/alternative_marker';
import { studentExamRankingColors } from './student_exam_ranking/theme/colors';

/**
 * The surface behind most of the solving pairs that are drawn straight on the screen. The theme
 * type is taken from the parameter of sharedThemeColors, so this helper follows that signature if
 * it changes.
 */
const screen = (t: Parameters<typeof sharedThemeColors>[0]) => sharedThemeColors(t).background;

// Each pair is a colour of the question bank and the surface it is drawn on, as its screens draw them.
const PAIRS: readonly ContrastPair[] = [
  ['solving: the statement', (t) => [solveQuestionsThemeColors(t).questionText, screen(t)], TEXT_CONTRAST],
  ['solving: an alternative', (t) => [solveQuestionsThemeColors(t).mutedText, screen(t)], TEXT_CONTRAST],
  ...Object.values(RadioTextState).map(
    (state): ContrastPair => [
      `solving: the letter of a marker ${state}`,
      (t) => {
        // The letter is measured against the marker's own background, not the screen, because that
        // is what surrounds it. The cases come from the values of RadioTextState, so a state added
        // there is checked with no edit to this table. The border of the unchecked marker has a
        // separate entry, since it is judged against the screen and as a graphic.
        const { letter, background } = alternativeMarkerColors(t, state);
        return [letter, background];
      },
      TEXT_CONTRAST,
    ],
  ),
  [
    'solving: the border of an unchecked marker',
    (t) => [alternativeMarkerColors(t, RadioTextState.unchecked).border, screen(t)],
    GRAPHIC_CONTRAST,
  ],
  [
    'solving: the right share of answers',
    (t) => {
      // The percentage is measured against its fill as laid over the screen. A fill that is partly
      // transparent takes on some of the colour beneath it, so comparing with the raw fill could
      // give a ratio that nobody sees.
      const colors = solveQuestionsThemeColors(t);
      return [
        colors.answerPercentageTexCorrectColor,
        shownOver(colors.answerPercentageBackgroundCorrectColor, screen(t)),
      ];
    },
    TEXT_CONTRAST,
  ],
  [
    'solving: a wrong share of answers',
    (t) => {
      // The wrong share has a text colour and a fill of its own, so a pass for the right share
      // says nothing about this pair. Change either colour and this case has to hold by itself.
      const colors = solveQuestionsThemeColors(t);
      return [
        colors.answerPercentageIncorrectColor,
        shownOver(colors.answerPercentageBackgroundIncorrectColor, screen(t)),
      ];
    },
    TEXT_CONTRAST,
  ],
  ['solving: the right mark', (t) => [solveQuestionsThemeColors(t).correctAnswer, screen(t)], GRAPHIC_CONTRAST],
  ['solving: the wrong mark', (t) => [solveQuestionsThemeColors(t).wrongAnswer, screen(t)], GRAPHIC_CONTRAST],
  [
    'solving: the footer arrows',
    (t) => [solveQuestionsThemeColors(t).tint, solveQuestionsThemeColors(t).footerBackground],
    GRAPHIC_CONTRAST,
  ],
  ...(['paginatorCorrect', 'mutedText'] as const).map(
    (key): ContrastPair => [
      `solving: a finished exam's count, ${key}, on the footer`,
      (t) => [solveQuestionsThemeColors(t)[key], solveQuestionsThemeColors(t).footerBackground],
      TEXT_CONTRAST,
    ],
  ),
  [
    'solving: "Finalizar Simulado" and the ranking action on the footer',
    (t) => [solveQuestionsThemeColors(t).outlineButton, solveQuestionsThemeColors(t).footerBackground],
    TEXT_CONTRAST,
  ],
  [
    'solving: "Responder" on its fill',
    (t) => [solveQuestionsThemeColors(t).answerButtonText, solveQuestionsThemeColors(t).answerButton],
    TEXT_CONTRAST,
  ],
  ...(['background', 'bottomSheetBackground'] as const).flatMap((surface) =>
    (['text', 'muted'] as const).map(
      (key): ContrastPair => [
        `exam duration: the ${key} digits and units on the ${surface}`,
        (t) => {
          // The outer list gives two surfaces and the inner one two text keys, which makes four
          // cases. The duration display appears both on a screen and on a bottom sheet, so a
          // colour that reads on one may still fall short on the other.
          const colors = durationDisplayColors(t);
          // The display's background goes first and the surface under it second. The result is the
          // colour the digits are compared with, so the surface has to be the one named in the
          // case title.
          return [colors[key], shownOver(colors.background, sharedThemeColors(t)[surface])];
        },
        TEXT_CONTRAST,
      ],
    ),
  ),
  [
    'solving: the strike action',
    (t) => [solveQuestionsThemeColors(t).strikeIcon, solveQuestionsThemeColors(t).tint],
    GRAPHIC_CONTRAST,
  ],
  ...(['questionText', 'mutedText'] as const).map(
    (key): ContrastPair => [
      `solving sheets: ${key}`,
      (t) => [solveQuestionsThemeColors(t)[key], solveQuestionsThemeColors(t).infoSheetBackground],
      TEXT_CONTRAST,
    ],
  ),
  ...(['correctAnswer', 'wrongAnswer', 'unansweredStatus'] as const).map(
    (key): ContrastPair => [
      `question list: the ${key} mark`,
      (t) => [solveQuestionsThemeColors(t)[key], solveQuestionsThemeColors(t).infoSheetBackground],
      GRAPHIC_CONTRAST,
    ],
  ),
  ...(['First', 'Second', 'Third'] as const).map(
    (which): ContrastPair => [
      `question list: the ${which.toLowerCase()} swipe action`,
      (t) => {
        // Both keys are built from the same word: "First" gives tintListFirstOptionLabel on
        // tintListFirstOption. The capital letter is needed for the lookup, and lower case is used
        // just in the case title. Because the list is declared as const, the type checker knows
        // the exact keys and rejects a word that has no matching colour.
        const colors = solveQuestionsThemeColors(t);
        return [colors[`tintList${which}OptionLabel`], colors[`tintList${which}Option`]];
      },
      GRAPHIC_CONTRAST,
    ],
  ),
  [
    'question search: a filled action',
    (t) => [sharedThemeColors(t).confirmActionFilledButtonText, sharedThemeColors(t).confirmActionFilledButton],
    TEXT_CONTRAST,
  ],
  ...(['cardTitle', 'cardSubtitle', 'cardContentLabel', 'cardStudentExamPosition'] as const).map(
    (key): ContrastPair => [
      `notebooks: ${key}`,
      (t) => [notebooksThemeColors(t)[key], notebooksThemeColors(t).card],
      TEXT_CONTRAST,
    ],
  ),
  ...(['cardKebab', 'cardIconCorrectQuestions', 'cardIconWrongQuestions'] as const).map(
    (key): ContrastPair => [
      `notebooks: ${key}`,
      (t) => [notebooksThemeColors(t)[key], notebooksThemeColors(t).card],
      GRAPHIC_CONTRAST,
    ],
  ),
  [
    'notebooks: the questions count',
    (t) => [notebooksThemeColors(t).cardQuestionsQuantityText, notebooksThemeColors(t).cardQuestionsQuantityBackground],
    TEXT_CONTRAST,
  ],
  [
    'notebooks: the search hint',
    (t) => [
      notebooksThemeColors(t).filterNotebookSearchBarTint,
      notebooksThemeColors(t).filterNotebookSearchBarBackground,
    ],
    TEXT_CONTRAST,
  ],
  ...(['text', 'dateText', 'replyButton'] as const).map(
    (key): ContrastPair => [
      `comments: ${key}`,
      (t) => [commentsQuestionThemeColors(t)[key], commentsQuestionThemeColors(t).viewBackground],
      TEXT_CONTRAST,
    ],
  ),
  ...(['activeLikeDislike', 'inactiveLikeDislike'] as const).map(
    (key): ContrastPair => [
      `comments: ${key}`,
      (t) => [commentsQuestionThemeColors(t)[key], commentsQuestionThemeColors(t).viewBackground],
      GRAPHIC_CONTRAST,
    ],
  ),
  [
    'comments: typed text',
    (t) => [commentsQuestionThemeColors(t).text, commentsQuestionThemeColors(t).inputBackground],
    TEXT_CONTRAST,
  ],
  ...(['text', 'muted', 'htmlText', 'alternativeText', 'outlineButton'] as const).map(
    (key): ContrastPair => [
      `solution: ${key}`,
      (t) => [solutionQuestionThemeColors(t)[key], solutionQuestionThemeColors(t).viewBackground],
      TEXT_CONTRAST,
    ],
  ),
  ...(['correctAlternativeSolutionBox', 'incorrectAlternativeSolutionBox', 'answerSolutionBox'] as const).map(
    (key): ContrastPair => [
      `solution: text in the ${key}`,
      (t) => {
        // One text colour has to read on three different box fills, so a change to it affects all
        // three cases. As with the percentages, the box is first laid over the view's background,
        // since that is what shows through a translucent fill.
        const colors = solutionQuestionThemeColors(t);
        return [colors.text, shownOver(colors[key], colors.viewBackground)];
      },
      TEXT_CONTRAST,
    ],
  ),
  ...(['text', 'secondaryText', 'actionOutlineButton'] as const).map(
    (key): ContrastPair => [
      `creation: ${key} on a topic card`,
      (t) => [createNotebookSearchThemeColors(t)[key], createNotebookSearchThemeColors(t).topicCardBackground],
      TEXT_CONTRAST,
    ],
  ),
  [
    'creation: the quantity',
    (t) => [
      createNotebookSearchThemeColors(t).secondaryText,
      createNotebookSearchThemeColors(t).topicCardQuantityButton,
    ],
    TEXT_CONTRAST,
  ],
  ...(['text', 'secondaryText', 'quantityModalInputErrorMessage'] as const).map(
    (key): ContrastPair => [
      `creation sheets: ${key}`,
      (t) => [createNotebookSearchThemeColors(t)[key], createNotebookSearchThemeColors(t).modalBackground],
      TEXT_CONTRAST,
    ],
  ),
  [
    'adding to notebooks: the outlined action on the footer',
    (t) => [addQuestionsThemeColors(t).actionOutlineButton, sharedThemeColors(t).footerBackground],
    TEXT_CONTRAST,
  ],
  ...(['folderText', 'notebooksCheckboxText'] as const).map(
    (key): ContrastPair => [
      `adding to notebooks: ${key}`,
      (t) => [addQuestionsThemeColors(t)[key], addQuestionsThemeColors(t).fileListItemBackground],
      TEXT_CONTRAST,
    ],
  ),
  ...(['text', 'muted', 'rightAnswer'] as const).flatMap((key): ContrastPair[] => [
    [
      `ranking: ${key}`,
      (t) => [studentExamRankingColors(t)[key], studentExamRankingColors(t).background],
      TEXT_CONTRAST,
    ],
    [
      `ranking: ${key} on the own row`,
      (t) => [studentExamRankingColors(t)[key], studentExamRankingColors(t).highlight],
      TEXT_CONTRAST,
    ],
  ]),
  [
    'ranking: the folded bar',
    (t) => [studentExamRankingColors(t).collapsedTitle, studentExamRankingColors(t).collapsedBar],
    TEXT_CONTRAST,
  ],
];

// Jest spreads each tuple over the three parameters, and %s takes the first one, the case name.
// That name is unused in the body but is what identifies a failing pair, so new entries need a
// distinct one.
test.each(PAIRS)('%s reads in every theme', (_, colors, needed) => {
  // Comparing the whole list with an empty one, rather than checking its length, makes a failure
  // print what shortOfContrast returned.
  expect(shortOfContrast(colors, needed)).toEqual([]);
});
