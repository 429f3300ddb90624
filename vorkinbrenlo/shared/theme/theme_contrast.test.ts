/*
 * Measures the contrast of colours against the surfaces they are drawn on, in seven verticals,
 * each dark and light. PAIRS and BOOK_PAIRS hold functions from a theme to a colour and its
 * surface, and one parameterised test runs each of them over the fourteen themes, setting the
 * global Configuration.currentVertical before the colours are asked for. A last test takes its
 * surfaces from an SVG file instead: pictureColors lists the colours the drawing shows, and the
 * text colour is held against each. Both tests gather the failures in a list and expect it empty,
 * so one run reports every theme that falls short.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IlvoTextSelectionDataColor, TiptapColor } from 'clients';
import {
  buttonColor,
  type Color,
  CTheme,
  contrastRatio,
  defaultTextColor,
  GRAPHIC_CONTRAST,
  shownOver,
  TEXT_CONTRAST,
  Theme,
  withOpacity,
} from 'talvo_mobile_ui';
import { Configuration } from '../../core/configurations/configuration';
import { Vertical } from '../../core/configurations/vertical';
import { profileThemeColors } from '../../modules/accounts/profile/theme/colors';
import { courseThemeColors } from '../../modules/courses/course/theme/colors';
import { myCoursesThemeColors } from '../../modules/courses/home/theme/colors';
import { FilterOptionsColors } from '../../modules/ilvo/filter_options/theme/colors';
import { ilvoCourseThemeColors } from '../../modules/ilvo/ilvo_course/theme/colors';
import { ilvoThemeColors } from '../../modules/ilvo/ilvo_home/theme/colors';
import { ilvoFilterItemColors } from '../../modules/ilvo/select_ilvo_filters/theme/colors';
import { selectionColors } from '../../modules/ilvo/text_selection/selection_toolbar/selection_colors';
import { TextSelectionColors } from '../../modules/ilvo/text_selection/theme/colors';
import { getHeaderButtonColor, getHeaderButtonIconColor } from '../../modules/ilvo/theme/header_colors';
import {
  IlvoSelectionColor,
  MaterialColorFromTiptapColor,
  textColorOnFill,
} from '../../modules/ilvo/theme/tiptap_colors';
import { baseTextColor } from '../../modules/ilvo/widgets/tiptap/tiptap_text_style';
import { albumThemeColors } from '../../modules/vevo/screens/album/theme/album_theme_colors';
import { homeThemeColors } from '../../modules/vevo/screens/home/theme/colors';
import { playerThemeColors } from '../../modules/vevo/screens/player/theme/player_theme_colors';
import { confirmationModalColors } from '../widgets/confirmation_modal/confirmation_modal_colors';
import { appThemeColors } from './app_theme_colors';
import { sharedThemeColors } from './shared_theme_colors';

/**
 * The colours come from a function, not as fixed values, because they must be worked out anew for
 * each theme, after the test has set the build's vertical. The text or icon colour comes first and
 * its surface second; the failure message relies on that order.
 */
type Pair = readonly [use: string, colors: (theme: CTheme) => readonly [Color, Color], needed: number];

// Each pair is a colour and the surface it is drawn on, as the screens draw them.
const PAIRS: readonly Pair[] = [
  ['secondary text on the screen', (t) => [appThemeColors(t).subtitle, appThemeColors(t).background], TEXT_CONTRAST],
  ['link on the screen', (t) => [appThemeColors(t).link, appThemeColors(t).background], TEXT_CONTRAST],
  [
    "profile: the app's version on the options sheet",
    (t) => {
      const colors = profileThemeColors(Theme.fromCTheme(t));
      return [colors.versionText, colors.actionSheetBackground];
    },
    TEXT_CONTRAST,
  ],
  [
    "the student avatar's initials",
    (t) => [sharedThemeColors(t).avatarInitialsText, sharedThemeColors(t).avatarBackground],
    TEXT_CONTRAST,
  ],
  [
    "profile: the form's title",
    (t) => [profileThemeColors(Theme.fromCTheme(t)).formTitle, sharedThemeColors(t).background],
    TEXT_CONTRAST,
  ],
  [
    'an outlined button on the footer bar (the two-button footer, the question search)',
    (t) => {
      // The bar is both an input and the surface: buttonColor is given it to choose the outline
      // button's colour, and the contrast is then measured on that same bar. Passing a different
      // surface to either place would test a combination the footer does not draw.
      const bar = sharedThemeColors(t).footerBackground;
      return [buttonColor(Theme.fromCTheme(t), true, bar), bar];
    },
    TEXT_CONTRAST,
  ],
  [
    'app bar icons on the screen',
    (t) => [appThemeColors(t).appBarForeground, appThemeColors(t).background],
    GRAPHIC_CONTRAST,
  ],
  [
    'app bar icons on the footer',
    (t) => [appThemeColors(t).appBarForeground, appThemeColors(t).footerBackground],
    GRAPHIC_CONTRAST,
  ],
  ['text on the screen', (t) => [sharedThemeColors(t).text, sharedThemeColors(t).background], TEXT_CONTRAST],
  ['title on the screen', (t) => [sharedThemeColors(t).title, sharedThemeColors(t).background], TEXT_CONTRAST],
  ['subtitle on the screen', (t) => [sharedThemeColors(t).subtitle, sharedThemeColors(t).background], TEXT_CONTRAST],
  [
    'subtitle in a sheet',
    (t) => [sharedThemeColors(t).subtitle, sharedThemeColors(t).bottomSheetBackground],
    TEXT_CONTRAST,
  ],
  [
    'subtitle on a header',
    (t) => [sharedThemeColors(t).subtitle, sharedThemeColors(t).headerBackground],
    TEXT_CONTRAST,
  ],
  [
    'empty list text on the screen',
    (t) => [sharedThemeColors(t).emptyList, sharedThemeColors(t).background],
    TEXT_CONTRAST,
  ],
  ['shared link on the screen', (t) => [sharedThemeColors(t).link, sharedThemeColors(t).background], TEXT_CONTRAST],
  [
    'back button on a header',
    (t) => [sharedThemeColors(t).backButton, sharedThemeColors(t).headerBackground],
    GRAPHIC_CONTRAST,
  ],
  ['error text on the screen', (t) => [sharedThemeColors(t).error, sharedThemeColors(t).background], TEXT_CONTRAST],
  [
    'courses: a course card label',
    (t) => [myCoursesThemeColors(t).cardLabel, myCoursesThemeColors(t).card],
    TEXT_CONTRAST,
  ],
  [
    'courses: the version tag',
    (t) => {
      // The tag's box can be translucent, so its own value is not what the eye sees behind the
      // text. shownOver lays it over the card first, and the text is measured against the result.
      const colors = myCoursesThemeColors(t);
      return [colors.colorTagText, shownOver(colors.colorTagBox, colors.card)];
    },
    TEXT_CONTRAST,
  ],
  [
    'courses: the done tag',
    (t) => [myCoursesThemeColors(t).doneTagText, myCoursesThemeColors(t).doneTagBox],
    TEXT_CONTRAST,
  ],
  [
    'courses: the offline videos card',
    (t) => [myCoursesThemeColors(t).offlineVideoSubTitle, myCoursesThemeColors(t).backgroundOfflineVideos],
    TEXT_CONTRAST,
  ],
  ['course: secondary text', (t) => [courseThemeColors(t).subtitle, courseThemeColors(t).body], TEXT_CONTRAST],
  ['course: a class description', (t) => [courseThemeColors(t).subtitle, courseThemeColors(t).tile], TEXT_CONTRAST],
  [
    'course: the video playing',
    (t) => [courseThemeColors(t).videoTextSelected, courseThemeColors(t).tile],
    TEXT_CONTRAST,
  ],
  [
    'course: the resources button',
    (t) => [courseThemeColors(t).resourcesButton, courseThemeColors(t).body],
    TEXT_CONTRAST,
  ],
  ['course: the done tag', (t) => [courseThemeColors(t).tagDoneText, courseThemeColors(t).tagDone], TEXT_CONTRAST],
  // A course's cover can be any picture: its foot's scrim must carry the text over the whitest one.
  [
    'course: the title over a white cover',
    (t) => [courseThemeColors(t).tagText, shownOver(courseThemeColors(t).coverScrim, '#FFFFFF')],
    TEXT_CONTRAST,
  ],
  [
    'course: the version tag over a white cover',
    (t) => {
      // Two layers are flattened from the bottom up: the scrim over white first, then the tag's
      // box over that result. Swapping them would measure a box lying under the scrim, which is
      // another colour as soon as both are translucent.
      const colors = courseThemeColors(t);
      return [colors.tagText, shownOver(colors.colorTagBox, shownOver(colors.coverScrim, '#FFFFFF'))];
    },
    TEXT_CONTRAST,
  ],
  ...(['teacherName', 'descriptionContent', 'trackDetailsText', 'sectionLength'] as const).map(
    (key): Pair => [
      `album: ${key}`,
      (t) => [albumThemeColors(t)[key], albumThemeColors(t).sectionBackground],
      TEXT_CONTRAST,
    ],
  ),
  ...(
    [
      ['trackTeachersNames', TEXT_CONTRAST],
      ['trackStatesActive', TEXT_CONTRAST],
      ['selectedPlaybackSpeed', TEXT_CONTRAST],
      ['progressBarTotalTime', TEXT_CONTRAST],
      ['controlButtons', GRAPHIC_CONTRAST],
      ['trackStatesInactive', GRAPHIC_CONTRAST],
    ] as const
  ).map(
    ([key, needed]): Pair => [
      `player: ${key}`,
      (t) => [playerThemeColors(t)[key], playerThemeColors(t).background],
      needed,
    ],
  ),
  [
    'confirmation: the description',
    (t) => [confirmationModalColors(t).description, confirmationModalColors(t).background],
    TEXT_CONTRAST,
  ],
  [
    'confirmation: the cancel button',
    (t) => [confirmationModalColors(t).cancelButtonText, confirmationModalColors(t).background],
    TEXT_CONTRAST,
  ],
  [
    'confirmation: the confirm button',
    (t) => [confirmationModalColors(t).confirmationButtonText, confirmationModalColors(t).confirmationButton],
    TEXT_CONTRAST,
  ],
  [
    'audio: the library card',
    (t) => [homeThemeColors(t).libraryText, homeThemeColors(t).backgroundLibrary],
    TEXT_CONTRAST,
  ],
  [
    'audio: the library title on the screen',
    (t) => [homeThemeColors(t).libraryTitle, sharedThemeColors(t).background],
    TEXT_CONTRAST,
  ],
  [
    'audio: an album title',
    (t) => [homeThemeColors(t).albumTitle, homeThemeColors(t).backgroundCardAlbumSubtitle],
    TEXT_CONTRAST,
  ],
  ['audio: the play icon', (t) => [homeThemeColors(t).playIcon, homeThemeColors(t).playButtonColor], GRAPHIC_CONTRAST],
];

// The books' own colour tables, as the reader, the catalogue and the marks draw them.
const BOOK_PAIRS: readonly Pair[] = [
  [
    'books: the chapter button',
    (t) => [
      ilvoCourseThemeColors(t).chapterSelectButtonForeground,
      ilvoCourseThemeColors(t).chapterSelectButtonBackground,
    ],
    TEXT_CONTRAST,
  ],
  [
    'books: the completion panel',
    (t) => [defaultTextColor(t), ilvoCourseThemeColors(t).panelBackgroundColor],
    TEXT_CONTRAST,
  ],
  [
    'books: the previous and next chapter arrows',
    (t) => [ilvoCourseThemeColors(t).chapterButtonForeground, ilvoCourseThemeColors(t).chapterButtonColor],
    GRAPHIC_CONTRAST,
  ],
  [
    'books: the notice of a block the app does not draw',
    (t) => [ilvoCourseThemeColors(t).unknownBlockText, ilvoCourseThemeColors(t).unknownBlockBackground],
    TEXT_CONTRAST,
  ],
  ['books: the chosen tab', (t) => [ilvoCourseThemeColors(t).chosenTab, appThemeColors(t).background], TEXT_CONTRAST],
  ['books: a card banner', (t) => [ilvoThemeColors(t).cardTitle, ilvoThemeColors(t).cardBanner], TEXT_CONTRAST],
  ['books: a card name', (t) => [ilvoThemeColors(t).cardSubTitle, ilvoThemeColors(t).card], TEXT_CONTRAST],
  [
    'books: an empty shelf card',
    (t) => [ilvoThemeColors(t).iconEmptyStateColor, appThemeColors(t).background],
    GRAPHIC_CONTRAST,
  ],
  [
    'books: a filter tile',
    (t) => [ilvoFilterItemColors(t).labelColor, ilvoFilterItemColors(t).filterBackground],
    TEXT_CONTRAST,
  ],
  [
    'books: the chosen filter option',
    (t) => [
      FilterOptionsColors.selectedItemTextColor(t),
      shownOver(FilterOptionsColors.selectedItemBackgroundColor(t), sharedThemeColors(t).bottomSheetBackground),
    ],
    TEXT_CONTRAST,
  ],
  [
    "books: the marks list's labels",
    (t) => [TextSelectionColors.textSelectionLabels(t), appThemeColors(t).background],
    TEXT_CONTRAST,
  ],
  [
    "books: the marks toolbar's chosen kind",
    (t) => [selectionColors(t).selectedToolbarButtonForeground, selectionColors(t).surface],
    TEXT_CONTRAST,
  ],
  ["books: the marks toolbar's kinds", (t) => [defaultTextColor(t), selectionColors(t).surface], TEXT_CONTRAST],
  ...[false, true].map(
    (onDark): Pair => [
      `books: a full-screen header button${onDark ? ' over a dark page' : ''}`,
      (t) => [getHeaderButtonIconColor(t, onDark), getHeaderButtonColor(t, onDark)],
      GRAPHIC_CONTRAST,
    ],
  ),
  ...Object.values(IlvoTextSelectionDataColor).map(
    (color): Pair => [
      `books: text under the mark colour ${color}`,
      (t) => [baseTextColor(t, false), IlvoSelectionColor.backgroundColorFromTheme(color, t)],
      TEXT_CONTRAST,
    ],
  ),
  ...Object.values(TiptapColor)
    .filter((color) => color !== TiptapColor.unknown)
    .flatMap((color): Pair[] => [
      [
        `books: text in ${color} on the page`,
        (t) => {
          // The page is passed to the lookup as well as returned as the surface, so the text
          // colour is asked for the very background it is measured on. The empty string satisfies
          // the Color type when the lookup has no colour to give.
          const page = appThemeColors(t).background;
          return [MaterialColorFromTiptapColor.textColorfromTheme(color, t, page) ?? '', page];
        },
        TEXT_CONTRAST,
      ],
      [
        `books: text on a cell or column in ${color}`,
        (t) => {
          // Here the book's colour is the surface, not the text: the fill is looked up first, and
          // textColorOnFill then picks the text from it. Both halves of the pair must use the same
          // fill, or the choice would be judged on a surface it was not made for.
          const fill = MaterialColorFromTiptapColor.fillColorFromTheme(color, t) ?? '';
          return [textColorOnFill(t, fill), fill];
        },
        TEXT_CONTRAST,
      ],
    ]),
];

/**
 * Each name must be both a CTheme factory and a key of BUILD_VERTICAL. The const assertion makes
 * the names literal types, so adding one here without an entry in that record fails to compile.
 * The names are not all those of the Vertical enum: welbraOmbrel maps to Vertical.ombrel, and
 * brenlo has no build vertical.
 */
const verticals = ['pellary', 'doromin', 'kestrow', 'tavix', 'sarvel', 'welbraOmbrel', 'brenlo'] as const;
// The build's vertical for each theme: the books' rich-text palette takes its dark primary from it.
const BUILD_VERTICAL: Record<(typeof verticals)[number], Vertical | undefined> = {
  pellary: Vertical.pellary,
  doromin: Vertical.doromin,
  kestrow: Vertical.kestrow,
  tavix: Vertical.tavix,
  sarvel: Vertical.sarvel,
  welbraOmbrel: Vertical.ombrel,
  brenlo: undefined,
};

afterAll(() => {
  // The vertical is global state that the test below changes for each theme. A full pass ends on
  // brenlo, whose entry is undefined, but a colour function that throws halfway would leave
  // another vertical set.
  Configuration.currentVertical = undefined;
});

// The name and message are built as in shortOfContrast, but this loop also sets the build's
// vertical for each theme, which that helper does not do.
test.each([...PAIRS, ...BOOK_PAIRS])('%s reads in every theme', (_, colors, needed) => {
  const short = verticals.flatMap((vertical) =>
    [true, false].flatMap((dark) => {
      // Has to come before the call to `colors`: the books' rich-text palette reads the vertical
      // while the colours are worked out, so setting it later would pair one vertical's theme with
      // the previous one's dark primary.
      Configuration.currentVertical = BUILD_VERTICAL[vertical];
      const [color, background] = colors(CTheme[vertical](dark));
      const ratio = contrastRatio(color, background);
      const name = `${vertical} ${dark ? 'dark' : 'light'}`;
      // A ratio equal to the need passes. The comparison uses the unrounded ratio while the
      // message shows two decimals: with a need of 4.5, a ratio of 4.498 fails and is still
      // printed as 4.50:1. For grey #777777 on white in the light kestrow theme the entry would be
      // "kestrow light: #777777 on #FFFFFF at 4.48:1".
      return ratio >= needed ? [] : [`${name}: ${color} on ${background} at ${ratio.toFixed(2)}:1`];
    }),
  );
  expect(short).toEqual([]);
});

/**
 * Every colour a drawing shows, in the order it is painted: each filled shape, a translucent one as it shows over the
 * shape painted before it.
 */
function pictureColors(file: string): Color[] {
  // The path starts from this test's folder, so `file` is relative to assets/images two levels up,
  // for example kestrow/background_album_card.svg. A missing file throws and fails the test.
  const svg = readFileSync(join(__dirname, '../../assets/images', file), 'utf8');
  const shown: Color[] = [];
  // Matches come in file order, which is the order SVG paints in, and the blending below depends
  // on that. The word boundary keeps a longer tag name that merely starts with one of these from
  // matching, and the group captures the text of the tag up to its closing bracket.
  for (const [, attributes = ''] of svg.matchAll(/<(?:rect|circle|ellipse|path|polygon)\b([^>]*)>/g)) {
    // Takes six-digit hex fills alone; a shape with fill="none", a named colour, a gradient
    // reference or no fill attribute gives undefined and is skipped on the next line. Upper case
    // puts #ffaa00 and #FFAA00 in one form, the one the white fallback uses.
    const fill = /fill="(#[0-9A-Fa-f]{6})"/.exec(attributes)?.[1]?.toUpperCase();
    if (fill === undefined) continue;
    // The pattern is not tied to the start of the attribute's name, so fill-opacity="0.5" is read
    // as well as opacity="0.5". A shape with neither counts as opaque, with the value 1.
    const opacity = Number(/opacity="([0-9.]+)"/.exec(attributes)?.[1] ?? '1');
    // What lies below is the last colour pushed, already blended if that shape was translucent
    // itself, so a stack of translucent shapes builds up step by step. The first shape has nothing
    // below it and is laid over white.
    const below = shown.at(-1) ?? '#FFFFFF';
    // A first shape with fill #000000 and opacity 0.5 is therefore listed as a mid grey, not as
    // black, and an opaque one after it is listed as its plain fill.
    shown.push(opacity < 1 ? shownOver(withOpacity(fill, opacity), below) : fill);
  }
  return shown;
}

// Text laid over a drawing of the build's own, against every colour of that drawing (the build's vertical only: the
// drawings are its own).
test.each([
  [
    'an album description over its card',
    'background_album_card.svg',
    (t: CTheme) => homeThemeColors(t).albumDescription,
  ],
])('audio: %s reads over every colour of the picture', (_, file, color) => {
  const short = [true, false].flatMap((dark) => {
    const theme = CTheme.kestrow(dark);
    // The dark drawing is a file of its own with the dark_ prefix, so each brightness is measured
    // on the picture shown with it: kestrow/dark_background_album_card.svg for the dark theme.
    const colors = pictureColors(`kestrow/${dark ? 'dark_' : ''}${file}`);
    // Guards the check below against passing on nothing: if the pattern stopped matching the
    // file's markup, `colors` would be empty, no ratio would be measured and `short` would be
    // empty too.
    expect(colors.length).toBeGreaterThan(1);
    // Each ratio travels with its background, so the filter can drop the colours that read well
    // and the message can still name those that do not. A colour painted twice is measured and
    // reported twice.
    return colors
      .map((background) => [background, contrastRatio(color(theme), background)] as const)
      .filter(([, ratio]) => ratio < TEXT_CONTRAST)
      .map(([background, ratio]) => `${dark ? 'dark' : 'light'}: on ${background} at ${ratio.toFixed(2)}:1`);
  });
  expect(short).toEqual([]);
});
