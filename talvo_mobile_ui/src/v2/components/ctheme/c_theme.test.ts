/*
 * Pins the colours that the theme factories hand out, from the per-vertical primaries and the
 * shared palettes to the toolkit surfaces derived from them. Tables of expected shades drive the
 * parameterised tests, with the five hex strings of a row in ascending shade order. The factory
 * list is derived from the light rows of the primary table, so a vertical added there also runs
 * through the shared-palette and toolkit tests. Shade lists are compared by value, while toBe on a
 * palette checks that it is the very same object.
 */
import { CThemeColor } from '../../tokens/theme_colors/c_theme_color';
import { ColorShades } from '../../tokens/theme_colors/color_shades';
import { CTheme } from './c_theme';
import { CThemeBrightness } from './c_theme_brightness';
import { CThemeColorType } from './c_theme_color_type';
import { toToolkitTheme } from './toolkit_theme';

/**
 * The order must match the hex columns of the tables below. Index 2 is shade300, which the
 * shade000 fallback checks read as expected[2].
 */
const shades = [
  ColorShades.shade100,
  ColorShades.shade200,
  ColorShades.shade300,
  ColorShades.shade400,
  ColorShades.shade500,
] as const;

/**
 * Name for the test title, factory, dark flag, then the expected shades 100 to 500.
 */
type Row = [string, (dark?: boolean) => CTheme, boolean, string[]];

// Shades 100 to 500 of each vertical's primary palette, light and dark, as the palette table gives them.
const primaryPalettes: Row[] = [
  ['pellary', CTheme.pellary, false, ['#8F72DC', '#7E65D4', '#6E58CD', '#5D4BC5', '#4D3EBE']],
  ['pellary', CTheme.pellary, true, ['#C099FF', '#A771FF', '#7137CF', '#59329D', '#3E226E']],
  ['doromin', CTheme.doromin, false, ['#FF9C43', '#EF811E', '#E46C00', '#CC5F00', '#B25200']],
  ['doromin', CTheme.doromin, true, ['#FF9C43', '#EF811E', '#E46C00', '#CC5F00', '#B25200']],
  ['kestrow', CTheme.kestrow, false, ['#59B291', '#4E9C7F', '#3F7E67', '#2F5E4D', '#24473A']],
  ['kestrow', CTheme.kestrow, true, ['#59B291', '#4E9C7F', '#3F7E67', '#2F5E4D', '#24473A']],
  ['welbraOmbrel', CTheme.welbraOmbrel, false, ['#F09C00', '#C98300', '#A36B00', '#7D5200', '#593A00']],
  ['welbraOmbrel', CTheme.welbraOmbrel, true, ['#F09C00', '#C98400', '#A36B00', '#7D5200', '#593A00']],
  ['tavix', CTheme.tavix, false, ['#E22F2F', '#C61616', '#AE0A0B', '#950505', '#770000']],
  ['tavix', CTheme.tavix, true, ['#E3B6B6', '#C77777', '#AD4545', '#943435', '#781E1E']],
  ['sarvel', CTheme.sarvel, false, ['#2FC5CE', '#23B8C1', '#0BA4AE', '#058C95', '#007077']],
  ['sarvel', CTheme.sarvel, true, ['#2FC5CE', '#23B8C1', '#0BA4AE', '#058C95', '#007077']],
  ['brenlo', CTheme.brenlo, false, ['#70B8FF', '#52A8FF', '#3399FF', '#2B82D9', '#246BB3']],
  ['brenlo', CTheme.brenlo, true, ['#79EFFF', '#00B9FF', '#156EF3', '#0057EE', '#053EA1']],
];

/**
 * The third entry is the expected shade000. Null marks a palette that is expected to answer
 * shade000 with its shade300, as the green, red and orange rows are.
 */
type SharedRow = [string, boolean, string | null, string[], (theme: CTheme) => CThemeColor];

/**
 * The last entry picks the palette out of a theme, so one test body can serve all four colour
 * families.
 */
const sharedPalettes: SharedRow[] = [
  ['grey', false, '#FFFFFF', ['#FAFAFA', '#CCCCCC', '#999999', '#444444', '#222222'], (t) => t.grey],
  ['grey', true, '#FFFFFF', ['#A9ABBD', '#565769', '#2D2F40', '#252633', '#121520'], (t) => t.grey],
  ['green', false, null, ['#4DDFA3', '#27D890', '#01D17C', '#01B36A', '#019257'], (t) => t.green],
  ['green', true, null, ['#0CEC9B', '#04C680', '#038556', '#017048', '#005134'], (t) => t.green],
  ['red', false, null, ['#FF8080', '#FF6464', '#FF4949', '#D93E3E', '#B33333'], (t) => t.red],
  ['red', true, null, ['#FF8ABC', '#FF4595', '#DE2373', '#C31E65', '#A41754'], (t) => t.red],
  ['orange', false, null, ['#FFAF4D', '#FF9D45', '#FF8B3D', '#FF7935', '#FF672D'], (t) => t.orange],
  ['orange', true, null, ['#FFC794', '#FF9D44', '#FF7900', '#CE6200', '#AB5100'], (t) => t.orange],
];

/**
 * Keeping the light rows leaves one entry per vertical, seven in all; without the filter each
 * factory would be tested twice.
 */
const factories = primaryPalettes.filter(([, , dark]) => !dark).map(([name, factory]) => [name, factory] as const);

describe('primary palettes', () => {
  test.each(primaryPalettes)('%s (dark: %s) has the exact shades', (_name, factory, dark, expected) => {
    const theme = factory(dark);
    expect(shades.map((shade) => theme.primary.get(shade))).toEqual(expected);
    expect(theme.brightness).toBe(dark ? CThemeBrightness.Dark : CThemeBrightness.Light);
    // No primary palette defines shade000: it answers with shade300.
    expect(theme.primary.shade000).toBe(expected[2]);
  });

  test.each(factories)('%s without a value is the light theme', (_name, factory) => {
    // The argument is left out here, so this covers the undefined case that the table rows, with
    // their explicit booleans, don't reach.
    const theme = factory();
    expect(theme.brightness).toBe(CThemeBrightness.Light);
    expect(theme.primary).toBe(factory(false).primary);
  });
});

describe('shared palettes', () => {
  test.each(sharedPalettes)(
    '%s (dark: %s) has the exact shades in every vertical',
    (_n, dark, s000, expected, pick) => {
      // Goes through all seven verticals, since a shared palette must not depend on which primary
      // it is paired with.
      for (const [, factory] of factories) {
        const palette = pick(factory(dark));
        expect(shades.map((shade) => palette.get(shade))).toEqual(expected);
        // For light green s000 is null, so the expected value is expected[2], '#01D17C'; for grey
        // it is '#FFFFFF'.
        expect(palette.shade000).toBe(s000 ?? expected[2]);
      }
    },
  );
});

describe('CTheme', () => {
  test('light and dark kestrow share the primary values but not the shared palettes', () => {
    const dark = CTheme.kestrow(true);
    const light = CTheme.kestrow(false);
    // Compared by value: both kestrow rows list the same five colours.
    expect(dark.primary.shades).toEqual(light.primary.shades);
    for (const pick of [(t: CTheme) => t.grey, (t: CTheme) => t.green, (t: CTheme) => t.red, (t: CTheme) => t.orange]) {
      // Compared by identity, so light and dark must use separate palette objects for all four
      // shared colours.
      expect(pick(dark)).not.toBe(pick(light));
    }
    expect(dark.brightness).not.toBe(light.brightness);
  });

  test('the light pellary green answers shade000 with its shade300', () => {
    expect(CTheme.pellary(false).green.get(ColorShades.shade000)).toBe('#01D17C');
  });

  test('a palette lacking the shade and shade300 yields transparent black', () => {
    // The defined shade100 is not used as a substitute: the lookup misses shade200, then shade300,
    // and ends at a colour with zero alpha.
    expect(new CThemeColor({ shade100: '#123456' }).get(ColorShades.shade200)).toBe('#00000000');
  });

  test('each factory call makes a new theme over the same palette constants', () => {
    expect(CTheme.sarvel(true)).not.toBe(CTheme.sarvel(true));
    // A stable palette identity across calls holds even though the theme around it is new.
    expect(CTheme.sarvel(true).primary).toBe(CTheme.sarvel(true).primary);
  });

  // The five shade300 values differ from one another, so a type mapped to the wrong palette fails
  // its row.
  test.each([
    [CThemeColorType.Primary, '#156EF3'],
    [CThemeColorType.Grey, '#2D2F40'],
    [CThemeColorType.Green, '#038556'],
    [CThemeColorType.Red, '#DE2373'],
    [CThemeColorType.Orange, '#FF7900'],
  ])('getThemeColor(%s) picks its palette', (type, shade300) => {
    expect(CTheme.brenlo(true).getThemeColor(type).shade300).toBe(shade300);
  });
});

describe('toolkit-level theme', () => {
  test('dark corporate theme', () => {
    // In dark mode both surfaces come from the dark grey palette: the canvas is its shade300 and
    // the page its shade400.
    expect(toToolkitTheme(CTheme.brenlo(true))).toEqual({
      dark: true,
      primaryColor: '#156EF3',
      canvasColor: '#2D2F40',
      scaffoldBackgroundColor: '#252633',
    });
  });

  test.each(factories)('light %s: white canvas on a #FAFAFA page', (_name, factory) => {
    const toolkit = toToolkitTheme(factory(false));
    // Light grey is shared by the verticals, so these two surfaces are constant and the primary
    // colour alone varies.
    expect(toolkit).toMatchObject({ dark: false, canvasColor: '#FFFFFF', scaffoldBackgroundColor: '#FAFAFA' });
    expect(toolkit.primaryColor).toBe(factory(false).primary.shade300);
  });
});
