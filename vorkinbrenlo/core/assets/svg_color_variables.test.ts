/*
 * Covers the rewriting of colour variables in SVG text, from the pattern match through the palette
 * and shade lookups to the `rgb(...)` text. Expected colours are computed from the theme itself,
 * so a change of palette values does not break the table. The last test calls the lookup directly,
 * with names that the pattern and its fallback would otherwise hide.
 */
import { CTheme } from 'talvo_mobile_ui';
import { getColorFromCSSVariable, recolorSvg, rgbText } from './svg_color_variables';

const dark = CTheme.kestrow(true);
const light = CTheme.kestrow(false);
const rgb = rgbText;

describe('recolorSvg', () => {
  // The rows giving `transparent` still match the pattern; it is the lookup that misses. The shade
  // is compared as text, so `0` is not `000`, and palette names are case-sensitive.
  test.each<[string, CTheme, string, string]>([
    ['gray names the grey palette', dark, 'var(--c-color-gray-400)', rgb(dark.grey.shade400)],
    ['grey names it too', dark, 'var(--c-color-grey-400)', rgb(dark.grey.shade400)],
    ['the light theme takes its own grey', light, 'var(--c-color-gray-400)', rgb(light.grey.shade400)],
    ['primary', light, 'var(--c-color-primary-300)', rgb(light.primary.shade300)],
    ['green', dark, 'var(--c-color-green-100)', rgb(dark.green.shade100)],
    ['red', dark, 'var(--c-color-red-500)', rgb(dark.red.shade500)],
    ['orange', dark, 'var(--c-color-orange-000)', rgb(dark.orange.shade000)],
    ['a palette outside the table', dark, 'var(--c-color-blue-300)', 'transparent'],
    ['no shade', dark, 'var(--c-color-primary-)', 'transparent'],
    ['a shade outside the table', dark, 'var(--c-color-primary-600)', 'transparent'],
    ['a shade written short', dark, 'var(--c-color-primary-0)', 'transparent'],
    ['a palette name in other capitals', dark, 'var(--c-color-Primary-300)', 'transparent'],
  ])('%s', (_, theme, variable, expected) => {
    expect(recolorSvg(`<path fill="${variable}"/>`, theme)).toBe(`<path fill="${expected}"/>`);
  });

  test('every variable of a file is replaced, left to right, and the rest is untouched', () => {
    const text =
      '<svg><rect fill="var(--c-color-red-300)" stroke="#123456"/><circle fill="var(--c-color-grey-000)"/></svg>';
    expect(recolorSvg(text, light)).toBe(
      `<svg><rect fill="${rgb(light.red.shade300)}" stroke="#123456"/><circle fill="${rgb(light.grey.shade000)}"/></svg>`,
    );
  });

  // The name part of the pattern cannot cross a `)`, so the first match ends at its own bracket
  // with the name `primary` and an empty shade. A looser pattern could run on to `-300)` and
  // delete the markup of `<b`.
  test('a variable without a shade does not swallow the markup up to the next variable', () => {
    const text = '<a fill="var(--c-color-primary-)"/><b fill="var(--c-color-red-300)"/>';
    expect(recolorSvg(text, dark)).toBe(`<a fill="transparent"/><b fill="${rgb(dark.red.shade300)}"/>`);
  });

  test('a text without variables comes back as it was', () => {
    // An ordinary `rgb()` colour in the input is not a variable and must keep its exact spacing.
    const text = '<svg><path fill="rgb(1,2, 3)" d="M0 0"/></svg>';
    expect(recolorSvg(text, dark)).toBe(text);
  });
});

describe('rgbText', () => {
  test.each([
    ['#121520', 'rgb(18,21, 32)'],
    ['#FFFFFF', 'rgb(255,255, 255)'],
    ['#00000000', 'rgb(0,0, 0)'],
    ['#3F7E6780', 'rgb(63,126, 103)'],
  ])('%s -> %s: comma after red, comma and space after green, alpha dropped', (color, text) => {
    expect(rgbText(color)).toBe(text);
  });
});

// `constructor` is inherited by plain objects, so an unguarded table lookup would find a function.
// The palette name falls to the `default` of the switch, and the shade is stopped by
// `Object.hasOwn`.
test('a palette lookup that misses gives nothing rather than failing', () => {
  expect(getColorFromCSSVariable(dark, 'constructor', '300')).toBeUndefined();
  expect(getColorFromCSSVariable(dark, 'primary', 'constructor')).toBeUndefined();
});
