/*
 * Runs the browser page's inline script in a bare VM context and compares the background it sets
 * with the one the app's theme gives for the same stored style. The script is read from
 * public/index.html and the expected colour comes from pickShade over the build's vertical, so the
 * cases hold no colour values of their own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { BUILD_VERTICAL } from '../configurations/build_choice';
import { ColorStyle, ColorStyleString } from '../secure_storage/color_style';
import { SecureStorageKeys } from '../secure_storage/secure_storage';
import { cThemeOf } from './get_c_theme';
import { APP_BACKGROUND, pickShade } from './shade_choice';

// The browser page's own script, run before the app's arrives: it must paint what the app will paint.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * The pattern takes script tags without attributes only; several blocks are joined and run as one
 * script.
 */
const inlineScript = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n');

function pageBackground(stored: Record<string, string>, { storageFails = false } = {}): string {
  const documentElement = { style: { backgroundColor: '' } };
  const localStorage = {
    getItem: (key: string) => {
      if (storageFails) throw new Error('storage refused');
      // A browser's getItem answers null, not undefined, for a key that was never stored.
      return stored[key] ?? null;
    },
  };
  // Besides the language's built-ins the script sees just these two objects: reading window or
  // another browser global would throw and fail the case.
  runInNewContext(inlineScript, { document: { documentElement }, localStorage });
  return documentElement.style.backgroundColor;
}

const KEY = `vorkinbrenlo.secure.${SecureStorageKeys.colorStyle}`;
const background = (style: ColorStyle) =>
  pickShade(cThemeOf(BUILD_VERTICAL, style === ColorStyle.dark), APP_BACKGROUND);

describe("the browser page's background before the app starts", () => {
  test.each<[string, Record<string, string>, ColorStyle]>([
    ['nothing stored', {}, ColorStyle.dark],
    ['the light style', { [KEY]: ColorStyleString.stored(ColorStyle.light) }, ColorStyle.light],
    ['the dark style', { [KEY]: ColorStyleString.stored(ColorStyle.dark) }, ColorStyle.dark],
    ['a text the app reads as dark', { [KEY]: 'light' }, ColorStyle.dark],
    ['the light style under another key', { currentColorStyle: 'LIGHT' }, ColorStyle.dark],
  ])('%s: the app background of the %s theme', (_, stored, style) => {
    expect(pageBackground(stored)).toBe(background(style));
  });

  test('storage that refuses to be read leaves the page as it is, without an error', () => {
    expect(pageBackground({}, { storageFails: true })).toBe('');
  });
});
