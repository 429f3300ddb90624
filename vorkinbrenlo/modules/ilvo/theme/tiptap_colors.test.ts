/*
 * Pins the exact colours that palette names and marks resolve to in the light and dark themes.
 * Dark palette colours come from fixed tables, with primary chosen by
 * `Configuration.currentVertical`, while light ones come from the theme object. The vertical is
 * global state, so it is set before each test and cleared at the end.
 */
import {
  TiptapColor as C,
  IlvoTextSelection,
  IlvoTextSelectionData,
  IlvoTextSelectionDataColor as M,
  IlvoTextSelectionType as T,
} from 'clients';
import { CTheme } from 'talvo_mobile_ui';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import {
  IlvoSelectionColor,
  IlvoTextSelectionToColor,
  MARK_COLOR_ORDER,
  MaterialColorFromTiptapColor,
} from './tiptap_colors';

const light = CTheme.kestrow(false);
const dark = CTheme.kestrow(true);

beforeEach(() => {
  Configuration.currentVertical = Vertical.kestrow;
});
afterAll(() => {
  Configuration.currentVertical = undefined;
});

describe('rich-text palette names', () => {
  // Dark backgrounds are picked at grade minus 1 and dark texts at 5 minus grade, so `orange100`
  // takes background step 0, #FE6711, and text step 4, #C63608. A plain name takes step 2 in both
  // tables, the same as grade 300. `red200` gives one value twice because the two red tables
  // overlap: background step 1 equals text step 3.
  test.each<[string, C, string | undefined, string | undefined]>([
    ['primary', C.primary, '#275546', '#3F7E67'],
    ['orange', C.orange, '#C63608', '#FE6711'],
    ['orange300 reads like the plain name', C.orange300, '#C63608', '#FE6711'],
    ['orange100: the lightest background, the darkest text', C.orange100, '#FE6711', '#C63608'],
    ['gray100', C.gray100, '#475569', '#0A121F'],
    ['gray500: the darkest background, white text', C.gray500, '#0A121F', '#FFFFFF'],
    ['red200', C.red200, '#DE2373', '#DE2373'],
    ['green400', C.green400, '#067549', '#2CFCA6'],
    ['unknown gives no colour', C.unknown, undefined, undefined],
  ])('dark theme: %s', (_, color, background, text) => {
    expect(MaterialColorFromTiptapColor.backgroundColorFromTheme(color, dark)).toBe(background);
    // No background is passed, so the name's own shade comes back without any contrast adjustment.
    expect(MaterialColorFromTiptapColor.textColorfromTheme(color, dark)).toBe(text);
  });

  test.each<[C, string | undefined]>([
    [C.primary, light.primary.shade300],
    [C.primary100, light.primary.shade100],
    [C.gray500, light.grey.shade500],
    [C.green200, light.green.shade200],
    [C.red, light.red.shade300],
    [C.orange400, light.orange.shade400],
    [C.unknown, undefined],
  ])('light theme: %s is the theme palette shade, for text and background alike', (color, expected) => {
    expect(MaterialColorFromTiptapColor.backgroundColorFromTheme(color, light)).toBe(expected);
    expect(MaterialColorFromTiptapColor.textColorfromTheme(color, light)).toBe(expected);
  });

  test('the dark primary follows the build vertical', () => {
    // Passing a tavix theme is not enough: the dark primary steps are looked up by the configured
    // vertical, not by the theme. `beforeEach` puts kestrow back for the next test.
    Configuration.currentVertical = Vertical.tavix;
    expect(MaterialColorFromTiptapColor.backgroundColorFromTheme(C.primary100, CTheme.tavix(true))).toBe('#FF2D2E');
    expect(MaterialColorFromTiptapColor.textColorfromTheme(C.primary100, CTheme.tavix(true))).toBe('#CE0708');
  });
});

describe('mark colours', () => {
  // Without a colour the mark gets no data object, which covers the optional chain on `mark.data`.
  const highlight = (color?: M) =>
    new IlvoTextSelection({ type: T.highlight, data: color && new IlvoTextSelectionData({ color }) });

  // The note has no data either, yet it is tinted, since a note's colour is fixed rather than read
  // from the mark.
  test.each<[string, IlvoTextSelection, string | undefined, string | undefined]>([
    ['a highlight takes its colour', highlight(M.color1), '#81C8FF', '#486188'],
    ['a highlight without colour has none', highlight(), undefined, undefined],
    ['a note is tinted colour 6', new IlvoTextSelection({ type: T.note }), '#FEFB53', '#817544'],
    ['an underline has no tint', new IlvoTextSelection({ type: T.underline }), undefined, undefined],
    ['a strike has no tint', new IlvoTextSelection({ type: T.strike }), undefined, undefined],
  ])('%s', (_, mark, inLight, inDark) => {
    expect(IlvoTextSelectionToColor.backgroundColorFromTheme(mark, light)).toBe(inLight);
    expect(IlvoTextSelectionToColor.backgroundColorFromTheme(mark, dark)).toBe(inDark);
  });

  // The order is what users see in the pickers, so a reordering of `MARK_COLOR_ORDER` fails here
  // even if no colour value changes.
  test('the pickers offer the light values in the order 6, 1, 4, 3, 5, 2', () => {
    expect(MARK_COLOR_ORDER.map(IlvoSelectionColor.lightModeColor)).toEqual([
      '#FEFB53',
      '#81C8FF',
      '#FFC98A',
      '#C4ABFF',
      '#FFAEAD',
      '#AEFF9A',
    ]);
  });
});
