/*
 * Pins which palette shade the shared and the app colours take in the dark and in the light
 * brightness. FixtureTheme gives each pair of palette and shade a colour of its own, `code` spells
 * the same colour from the pair's names, and the rows compare the two, so a wrong palette or shade
 * shows up as a different string. The other tests cover values that are not a plain shade, such as
 * translucent colours, the system bar style and the footer shadow, and the last one runs on real
 * kestrow themes.
 */
import { CTheme, CThemeBrightness, CThemeColor } from 'talvo_mobile_ui';
import { appThemeColors } from './app_theme_colors';
import { sharedThemeColors } from './shared_theme_colors';

/**
 * The order matters twice: a name's index gives the colour's first digit, and it must match the
 * order in which the constructor below hands the palettes to CTheme.
 */
const PALETTES = ['primary', 'grey', 'green', 'red', 'orange'] as const;
const SHADES = ['000', '100', '200', '300', '400', '500'] as const;

/** A theme whose every shade has its own colour: "#" + palette number + shade digit + "0000". */
class FixtureTheme extends CTheme {
  constructor(brightness: CThemeBrightness, omit: readonly string[] = []) {
    // palette(1) is grey, and its shade 300 becomes #230000. A shade listed in `omit`, written
    // like grey-200, is filtered out before the object is built, so its key is absent rather than
    // set to undefined.
    const palette = (index: number) =>
      new CThemeColor(
        Object.fromEntries(
          SHADES.filter((shade) => !omit.includes(`${PALETTES[index]}-${shade}`)).map((shade) => [
            `shade${shade}`,
            `#${index + 1}${shade[0]}0000`,
          ]),
        ),
      );
    super(brightness, palette(0), palette(1), palette(2), palette(3), palette(4));
  }
}

/**
 * Must build the same string as FixtureTheme: code('primary', '000') gives #100000 and
 * code('orange', '500') gives #550000.
 */
const code = (palette: (typeof PALETTES)[number], shade: (typeof SHADES)[number]) =>
  `#${PALETTES.indexOf(palette) + 1}${shade[0]}0000`;
const dark = new FixtureTheme(CThemeBrightness.Dark);
const light = new FixtureTheme(CThemeBrightness.Light);

/**
 * The getter, its palette, then the dark shade before the light one, the same order as in the
 * ShadeChoice tables.
 */
type Row = [string, (typeof PALETTES)[number], (typeof SHADES)[number], (typeof SHADES)[number]];

describe('SharedThemeColors by brightness', () => {
  test.each<Row>([
    ['appBarTitle', 'grey', '000', '400'],
    ['avatarBackground', 'primary', '300', '200'],
    // avatarInitialsText follows what reads on the disc: the contrast test walks it in every theme.
    ['backButton', 'grey', '000', '400'],
    ['background', 'grey', '500', '100'],
    ['barTint', 'grey', '000', '400'],
    ['boldText', 'primary', '000', '400'],
    ['bottomSheetBackground', 'grey', '400', '100'],
    ['bottomSheetFooterBackground', 'grey', '300', '000'],
    ['button', 'primary', '300', '300'],
    ['confirmActionFilledButton', 'primary', '300', '300'],
    // confirmActionFilledButtonText follows what reads on its fill: the contrast test walks it in every theme.
    ['confirmActionOutlineButton', 'primary', '200', '400'],
    ['confirmText', 'grey', '000', '400'],
    ['emptyList', 'grey', '100', '400'],
    ['error', 'red', '200', '500'],
    ['externalContentLoadingIndicator', 'primary', '200', '300'],
    ['footerBackground', 'grey', '300', '000'],
    ['genericErrorButtonText', 'grey', '000', '100'],
    ['headerBackground', 'grey', '400', '000'],
    ['link', 'primary', '200', '500'],
    ['listItemDisabledTextColor', 'grey', '200', '200'],
    ['listItemTextColor', 'grey', '000', '400'],
    ['skeletonLoadingGradient', 'grey', '500', '100'],
    ['subtitle', 'grey', '100', '400'],
    ['success', 'green', '300', '300'],
    ['text', 'grey', '000', '400'],
    ['title', 'grey', '000', '400'],
  ])('%s: %s %s dark, %s light', (getter, palette, darkShade, lightShade) => {
    // The cast is for the type checker alone: the getter arrives as a plain string, and `text`
    // stands in for a key whose value is a Color.
    expect(sharedThemeColors(dark)[getter as 'text']).toBe(code(palette, darkShade));
    expect(sharedThemeColors(light)[getter as 'text']).toBe(code(palette, lightShade));
  });

  test.each([dark, light])('shadow is grey 500 at alpha 0.04 in either brightness', (theme) => {
    // 0.04 of 255 is 10.2, which rounds to 10, or 0A in hex, so the expected string is #2500000A.
    expect(sharedThemeColors(theme).shadow).toBe(`${code('grey', '500')}0A`);
  });

  test('skeletonElements is grey 200 at alpha 0.32, or grey 300 when the palette lacks 200', () => {
    // 0.32 of 255 is 81.6, which rounds to 82, or 52 in hex.
    expect(sharedThemeColors(dark).skeletonElements).toBe(`${code('grey', '200')}52`);
    // The brightness plays no part here, since the choice names grey 200 for both; with that shade
    // gone the expected string is #23000052.
    const gappy = new FixtureTheme(CThemeBrightness.Light, ['grey-200']);
    expect(sharedThemeColors(gappy).skeletonElements).toBe(`${code('grey', '300')}52`);
  });

  test('the system bars take light icons over the dark theme and dark ones over the light theme', () => {
    expect(sharedThemeColors(dark).systemUiOverlayStyle).toBe('light');
    expect(sharedThemeColors(light).systemUiOverlayStyle).toBe('dark');
    expect(appThemeColors(dark).systemUiOverlayStyle).toBe('light');
    expect(appThemeColors(light).systemUiOverlayStyle).toBe('dark');
  });
});

describe('AppThemeColors by brightness', () => {
  test.each<Row>([
    ['background', 'grey', '500', '100'],
    ['backgroundAccent', 'grey', '400', '100'],
    ['divider', 'grey', '000', '200'],
    ['link', 'primary', '200', '500'],
    ['subtitle', 'grey', '100', '400'],
    ['appBarForeground', 'grey', '000', '400'],
    ['loadingBackground', 'grey', '400', '100'],
    ['loadingGradient', 'grey', '300', '200'],
    ['footerBackground', 'grey', '400', '000'],
  ])('%s: %s %s dark, %s light', (getter, palette, darkShade, lightShade) => {
    expect(appThemeColors(dark)[getter as 'divider']).toBe(code(palette, darkShade));
    expect(appThemeColors(light)[getter as 'divider']).toBe(code(palette, lightShade));
  });

  test('the footer shadow: grey 500 dark, grey 300 light, offset 0,0, blur 1, no spread', () => {
    expect(appThemeColors(dark).footerBoxShadow).toEqual({
      offsetX: 0,
      offsetY: 0,
      blurRadius: 1,
      spreadDistance: 0,
      color: code('grey', '500'),
    });
    expect(appThemeColors(light).footerBoxShadow.color).toBe(code('grey', '300'));
  });

  test('a real vertical theme resolves to its own palette', () => {
    expect(appThemeColors(CTheme.kestrow(true)).link).toBe(CTheme.kestrow(true).primary.shade200);
    expect(appThemeColors(CTheme.kestrow(false)).background).toBe(CTheme.kestrow(false).grey.shade100);
  });
});
