/*
 * Checks that text and icons stay readable on the surfaces they are drawn on, in every listed
 * theme, light and dark. It first pins the colour helpers with fixed examples: the ratio itself,
 * the choice of a label colour, blending of translucent colours and the choice of a fill. It then
 * runs the theme functions of the controls and toasts through `contrastRatio` and compares the
 * results with the required minimum. The later checks lean on the same helper, so a failure in the
 * first table puts their results in doubt too.
 */
import { buttonColor, buttonTextColor } from '../../../v1/buttons/button_theme';
import { breadcrumbColor } from '../../../v1/controls/breadcrumb/breadcrumb_theme';
import { pillColor, pillOutlineTextColor, pillTextColor } from '../../../v1/controls/pill/pills_theme';
import { tabSelectedTextColor, tabUnselectedTextColor } from '../../../v1/controls/tab/tab_bar_theme';
import { toastColorByType, toastTextColor } from '../../../v1/feedback/toast/toast_theme';
import { ToastType } from '../../../v1/feedback/toast/toast_type';
import { SearchBarTheme } from '../../../v1/forms/search_bar/search_bar_theme';
import { tileBackgroundColor, tileCollapsibleIndicatorColor } from '../../../v1/lists/tile/tile_theme';
import { Theme } from '../../../v1/theme/theme';
import { avatarBackgroundColor, avatarTextColor } from '../../components/cavatar/avatar_theme';
import { bottomSheetFooterBackgroundColor } from '../../components/cbottomsheet/bottom_sheet_theme';
import { cButtonColor, cButtonOutlineColor, cButtonTextColor } from '../../components/cbutton/button_theme';
import { CTextFieldTheme } from '../../components/ctext_field/c_text_field_theme';
import { CTheme } from '../../components/ctheme/c_theme';
import { CThemeColorType } from '../../components/ctheme/c_theme_color_type';
import { cToastTextColor } from '../../components/ctoast/c_toast';
import { CToastType, cToastTypeColor } from '../../components/ctoast/c_toast_type';
import { defaultLinkTextColor } from '../typography/text_theme';
import type { Color } from './c_theme_color';
import {
  contrastRatio,
  fillReadableBy,
  GRAPHIC_CONTRAST,
  readableOn,
  screenBackground,
  shownOver,
  TEXT_CONTRAST,
} from './contrast';

// The reference pairs run from the largest ratio, 21 for white and black, to 1 for a colour on
// itself.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['#777777', '#FFFFFF', 4.48],
  ['#FF8B3D', '#FFFFFF', 2.33],
  ['#222222', '#222222', 1],
])('%s on %s reads at %d:1', (a, b, ratio) => {
  // One decimal digit of precision accepts a difference below 0.05. Both orders are tried because
  // the ratio must not depend on which colour is the text.
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
});

// White comes first in the list but reaches only about 2.7:1 on the green, while #222222 reaches
// about 5.8:1 and is taken. On the near-black fill white reads, so it is kept. On #777777 neither
// candidate gets to 4.5:1; white, at 4.48, is the better of the two and wins although it is listed
// second.
test('the preferred colour is kept where it reads, the other taken where it does not, the best one when none does', () => {
  expect(readableOn('#01B36A', ['#FFFFFF', '#222222'])).toBe('#222222');
  expect(readableOn('#121520', ['#FFFFFF', '#222222'])).toBe('#FFFFFF');
  expect(readableOn('#777777', ['#888888', '#FFFFFF'])).toBe('#FFFFFF');
});

// Alpha 80 is 128 of 255, so white over black gives 255 × 128 / 255 = 128, which is #808080. Alpha
// 00 leaves the colour below, and a colour without alpha covers it fully.
test.each([
  ['#FFFFFF80', '#000000', '#808080'],
  ['#3399FF00', '#FAFAFA', '#FAFAFA'],
  ['#3399FF', '#FAFAFA', '#3399FF'],
])('%s over %s shows as %s', (top, below, shown) => {
  expect(shownOver(top, below)).toBe(shown);
});

// Fills are tried in the order given. The first two purples give neither label 4.5:1 (the second
// reaches about 4.47 with white), so the third is returned. The lighter blue already reads with
// #222222 and is not deepened. A list in which no fill reads still gives a colour back, here its
// single entry.
test('a fill deepens only as far as one of its labels needs to read on it', () => {
  const labels = ['#FFFFFF', '#222222'];
  expect(fillReadableBy(['#8F72DC', '#7E65D4', '#6E58CD'], labels)).toBe('#6E58CD');
  expect(fillReadableBy(['#70B8FF', '#3399FF'], labels)).toBe('#70B8FF');
  expect(fillReadableBy(['#8F72DC'], labels)).toBe('#8F72DC');
});

/**
 * `as const` keeps the names as literal types, which lets them index `CTheme` below; a name
 * without a matching factory fails to compile.
 */
const verticals = ['pellary', 'doromin', 'kestrow', 'tavix', 'sarvel', 'welbraOmbrel', 'brenlo'] as const;
/**
 * Pairs each name with its dark and its light theme. It is built while the file loads, because the
 * `each` tables must exist before any test runs.
 */
const themes = verticals.flatMap((vertical) =>
  [true, false].map((dark) => [`${vertical} ${dark ? 'dark' : 'light'}`, CTheme[vertical](dark)] as const),
);

// The text colour functions receive the background, so the check covers the pair as it is drawn,
// not two colours picked apart.
describe.each(themes)('toasts of the %s theme read at 4.5:1', (_, theme) => {
  test.each(Object.values(CToastType))('second generation, %s', (type) => {
    const background = cToastTypeColor(theme, type);
    expect(contrastRatio(cToastTextColor(theme, background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // `null` is added by hand because it is no value of the enum, yet `toastColorByType` accepts it.
  test.each([...Object.values(ToastType), null])('first generation, %s', (type) => {
    const v1 = Theme.fromCTheme(theme);
    const background = toastColorByType(v1, type);
    expect(contrastRatio(toastTextColor(v1, background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

/**
 * The colours come from a function, so a single row can be evaluated against each theme. Text or
 * icon comes first, the surface second; the failure message prints them in that order.
 */
type ControlPair = readonly [use: string, colors: (theme: CTheme) => readonly [Color, Color], needed: number];

// Each control's text (or icon) and the surface it is drawn on; disabled controls are left out, as they may fade.
const CONTROL_PAIRS: readonly ControlPair[] = [
  ['a filled button', (t) => [cButtonTextColor(t), cButtonColor(t)], TEXT_CONTRAST],
  ['an outlined button', (t) => [cButtonOutlineColor(t), screenBackground(t)], TEXT_CONTRAST],
  [
    "an outlined button on a sheet's footer",
    (t) => [cButtonOutlineColor(t, bottomSheetFooterBackgroundColor(t)), bottomSheetFooterBackgroundColor(t)],
    TEXT_CONTRAST,
  ],
  [
    "a first-generation outlined button on a sheet's footer",
    (t) => {
      // The same footer colour has to go into the text colour and into the comparison, since the
      // text colour is worked out for the surface it is given.
      const footer = bottomSheetFooterBackgroundColor(t);
      return [buttonTextColor(Theme.fromCTheme(t), true, footer), footer];
    },
    TEXT_CONTRAST,
  ],
  [
    'a first-generation filled button',
    (t) => [buttonTextColor(Theme.fromCTheme(t), false), buttonColor(Theme.fromCTheme(t), false)],
    TEXT_CONTRAST,
  ],
  [
    'a first-generation outlined button',
    (t) => [buttonTextColor(Theme.fromCTheme(t), true), screenBackground(t)],
    TEXT_CONTRAST,
  ],
  [
    "a field's label at rest",
    (t) => [CTextFieldTheme.fieldNormalColor(t), CTextFieldTheme.fieldBackground(t)],
    TEXT_CONTRAST,
  ],
  ["a field's text", (t) => [CTextFieldTheme.fieldTextColor(t), CTextFieldTheme.fieldBackground(t)], TEXT_CONTRAST],
  [
    "a field's error label and message",
    (t) => [CTextFieldTheme.fieldErrorColor(t), CTextFieldTheme.fieldBackground(t)],
    TEXT_CONTRAST,
  ],
  [
    "a valid field's border and icon",
    (t) => [CTextFieldTheme.fieldSuccessColor(t), CTextFieldTheme.fieldBackground(t)],
    GRAPHIC_CONTRAST,
  ],
  [
    "a valid field's label",
    (t) => {
      // The success colour is held to the graphic minimum as a border, but a label is text and
      // needs the text minimum. The label colour therefore comes from `fieldStateTextColor`, given
      // the success colour, the background and the field's text colour.
      const background = CTextFieldTheme.fieldBackground(t);
      const label = CTextFieldTheme.fieldStateTextColor(
        CTextFieldTheme.fieldSuccessColor(t),
        background,
        CTextFieldTheme.fieldTextColor(t),
      );
      return [label, background];
    },
    TEXT_CONTRAST,
  ],
  ["an avatar's initials", (t) => [avatarTextColor(t), avatarBackgroundColor(t)], TEXT_CONTRAST],
  ['a selected tab', (t) => [tabSelectedTextColor(Theme.fromCTheme(t)), screenBackground(t)], TEXT_CONTRAST],
  ['an unselected tab', (t) => [tabUnselectedTextColor(Theme.fromCTheme(t)), screenBackground(t)], TEXT_CONTRAST],
  ['a breadcrumb', (t) => [breadcrumbColor(t), screenBackground(t)], TEXT_CONTRAST],
  ['a link', (t) => [defaultLinkTextColor(t), screenBackground(t)], TEXT_CONTRAST],
  [
    "the search bar's hint",
    (t) => [SearchBarTheme.hintColor(Theme.fromCTheme(t)), SearchBarTheme.backgroundColor(Theme.fromCTheme(t))],
    TEXT_CONTRAST,
  ],
  [
    "the search bar's icon",
    (t) => [SearchBarTheme.iconColor(Theme.fromCTheme(t)), SearchBarTheme.backgroundColor(Theme.fromCTheme(t))],
    GRAPHIC_CONTRAST,
  ],
  [
    "a tile's chevron",
    (t) => [tileCollapsibleIndicatorColor(Theme.fromCTheme(t)), tileBackgroundColor(Theme.fromCTheme(t))],
    GRAPHIC_CONTRAST,
  ],
  ...Object.values(CThemeColorType).flatMap((type): ControlPair[] => [
    [`a filled ${type} pill`, (t) => [pillTextColor(t, type), pillColor(t, type)], TEXT_CONTRAST],
    [`an outlined ${type} pill`, (t) => [pillOutlineTextColor(t, type), screenBackground(t)], TEXT_CONTRAST],
  ]),
];

// One test per control walks through all the themes and gathers the ones that fall short, instead
// of stopping at the first.
test.each(CONTROL_PAIRS)('%s reads in every theme', (_, colors, needed) => {
  const short = themes.flatMap(([name, theme]) => {
    const [color, background] = colors(theme);
    const ratio = contrastRatio(color, background);
    // An empty array disappears in `flatMap`, so only failing themes leave an entry, with both
    // colours and the ratio reached.
    return ratio >= needed ? [] : [`${name}: ${color} on ${background} at ${ratio.toFixed(2)}:1`];
  });
  // Comparing with an empty list makes a failure print every theme that falls short at once.
  expect(short).toEqual([]);
});
