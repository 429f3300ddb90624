/*
 * Checks the style a text gets from its surroundings (theme, text size, heading level, block
 * colour) together with its own marks. Most rows run `tiptapTextStyle` and compare named
 * properties, while the contrast rows compute how well the drawn colour reads against what lies
 * behind it, so they hold whichever shade is picked. The last two tables cover what feeds the
 * style: the font size by scale and level, which the line height is multiplied from, and the text
 * size read from a stored name.
 */
import { TiptapColor } from 'clients';
import { CTheme, contrastRatio, TEXT_CONTRAST } from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';
import { IlvoTextScale, IlvoTextScaleConv } from '../../models/ilvo_text_scale';
import { MaterialColorFromTiptapColor } from '../../theme/tiptap_colors';
import { PLAIN_STYLE } from './core/inline_style';
import type { InlineStyle } from './core/rich_block_model';
import { HeadingSize } from './heading_size';
import { tiptapTextStyle } from './tiptap_text_style';

const light = CTheme.kestrow(false);
const dark = CTheme.kestrow(true);
/**
 * With the defaults a row describes medium text on the plain light page. No `fill` is given, so an
 * unmarked text takes its colour from `baseTextColor` and a colour mark is resolved against the
 * page background.
 */
const around = (headingLevel: number, textScale = IlvoTextScale.medium, theme = light, onBackground = false) => ({
  theme,
  textScale,
  headingLevel,
  onBackground,
});
const marks = (style: Partial<InlineStyle>): InlineStyle => ({ ...PLAIN_STYLE, ...style });

// Bold moves the weight up one cut: 400 to 700 in body text, 700 to 900 in heading levels 1 to 5.
// Level 7 lies past both branches, so its weight stays 400 even with the bold mark.
describe('the look of a text of the book', () => {
  test.each<[string, ReturnType<typeof around>, InlineStyle, Record<string, unknown>]>([
    ['body text', around(0), PLAIN_STYLE, { fontSize: 16, fontWeight: '400', lineHeight: 16 * 1.8 }],
    ['bold body text', around(0), marks({ bold: true }), { fontWeight: '700', fontFamily: 'CircularBold' }],
    [
      'a level 3 heading at the large size',
      around(3, IlvoTextScale.large),
      PLAIN_STYLE,
      { fontSize: 23.1, fontWeight: '700', lineHeight: 23.1 * 1.7 },
    ],
    ['a bold level 3 heading', around(3), marks({ bold: true }), { fontWeight: '900', fontFamily: 'CircularBlack' }],
    [
      'a level 5 heading keeps the body line height',
      around(5),
      PLAIN_STYLE,
      { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.8 },
    ],
    [
      'a level 7 heading is body text of size 16',
      around(7, IlvoTextScale.large),
      marks({ bold: true }),
      { fontSize: 16, fontWeight: '400' },
    ],
    ['a link is underlined', around(0), marks({ underline: true, link: true }), { textDecorationLine: 'underline' }],
    [
      'a link with a strike shows both',
      around(0),
      marks({ underline: true, link: true, strike: true }),
      { textDecorationLine: 'underline line-through' },
    ],
    ['italic', around(0), marks({ italic: true }), { fontStyle: 'italic' }],
    [
      'dark theme: default text colour',
      around(0, IlvoTextScale.medium, dark),
      PLAIN_STYLE,
      { color: dark.grey.shade000 },
    ],
    [
      'dark theme on a coloured block',
      around(0, IlvoTextScale.medium, dark, true),
      PLAIN_STYLE,
      { color: dark.grey.shade500 },
    ],
    ['light theme', around(0), PLAIN_STYLE, { color: light.grey.shade400 }],
    [
      'a colour mark',
      around(0, IlvoTextScale.medium, dark),
      marks({ color: TiptapColor.gray500 }),
      { color: '#FFFFFF' },
    ],
    [
      'an unknown colour keeps the default',
      around(0),
      marks({ color: TiptapColor.unknown }),
      { color: light.grey.shade400 },
    ],
  ])('%s', (_, surroundings, style, expected) => {
    // `toMatchObject` compares just the keys a row lists, but those exactly. Line heights are
    // therefore written as products such as 23.1 * 1.7, which round the same way as the
    // multiplication in the code.
    expect(tiptapTextStyle(surroundings, style)).toMatchObject(expected);
  });

  // The editor's colours are the author's: drawn where they would not read, they take the shade that does.
  test.each<[string, CTheme, TiptapColor | undefined, TiptapColor | undefined]>([
    ['a light grey text on the light page', light, TiptapColor.gray100, undefined],
    ['a dark-named grey text on the dark page', dark, TiptapColor.gray100, undefined],
    ['a green text on the light page, where no green reads', light, TiptapColor.green, undefined],
    ['the text of a column filled in red 400, dark theme', dark, undefined, TiptapColor.red400],
    ['the text of a cell filled in the primary colour, light theme', light, undefined, TiptapColor.primary],
    ['a light grey text in a cell filled in grey 100, light theme', light, TiptapColor.gray100, TiptapColor.gray100],
  ])('%s reads', (_, theme, color, fillName) => {
    // Without a fill name this stays undefined, which sends the style down its page background
    // path.
    const fill = fillName && MaterialColorFromTiptapColor.fillColorFromTheme(fillName, theme);
    const drawn = tiptapTextStyle(
      { ...around(0, IlvoTextScale.medium, theme, fill !== undefined), fill },
      marks({ color }),
    );
    // The same fallback the style uses for a colour mark, so the contrast is measured against the
    // colour the text was chosen for.
    const behind = fill ?? appThemeColors(theme).background;
    expect(contrastRatio(String(drawn.color), behind)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  test('a student strike over the editor underline shows both', () => {
    // The extra marks are joined to the editor's with "or": `underline: false` here cannot remove
    // the underline the text already has.
    expect(tiptapTextStyle(around(0), marks({ underline: true }), { underline: false, strike: true })).toMatchObject({
      textDecorationLine: 'underline line-through',
    });
  });

  // Body text and level 5 both grow by 1.21 at the extra large size (16 to 19.36, 18 to 21.78).
  // Levels 6 and -1 have no size of their own and give 16 even at the large scale.
  test.each([
    [IlvoTextScale.extraSmall, 0, 12.96],
    [IlvoTextScale.extraLarge, 0, 19.36],
    [IlvoTextScale.medium, 2, 22],
    [IlvoTextScale.small, 4, 17.1],
    [IlvoTextScale.extraLarge, 5, 21.78],
    [IlvoTextScale.large, 6, 16],
    [IlvoTextScale.large, -1, 16],
  ])('%s at level %i is %d', (scale, level, size) => {
    expect(HeadingSize.getHeadingSize(scale, level)).toBe(size);
  });

  // Names match by exact case: 'Large' is not 'large' and falls back to medium, as a missing name
  // does.
  test.each([
    ['large', IlvoTextScale.large],
    ['extraSmall', IlvoTextScale.extraSmall],
    ['Large', IlvoTextScale.medium],
    ['', IlvoTextScale.medium],
    [undefined, IlvoTextScale.medium],
  ])('the stored size %j reads as %s', (name, scale) => {
    expect(IlvoTextScaleConv.fromString(name)).toBe(scale);
  });
});
