/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { areaPartNames, checkWebExportShape, webExportProblems } from './web_export_shape';

const WEB = '_expo/static/js/web';
/**
 * A part is recognised only with a hexadecimal hash after its name, so made-up hashes here must
 * keep to 0-9 and a-f.
 */
const RUNTIME = '__expo-metro-runtime-aaaa.js';
const ENTRY = 'index-cccc.js';

/** A browser export as Expo writes it and the build's common-part step leaves it, with `change` made to it. */
function exportWith(change: { files?: Record<string, string>; page?: string[]; drop?: string[] } = {}): string {
  // Each call makes a new folder, which the caller must add to `made` for afterAll to remove it.
  const outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(outDir, WEB), { recursive: true });
  // `change.files` is spread last: a name already listed gets the new text, as the runtime does in
  // the row with 'var x;', and any other name adds a file.
  const files: Record<string, string> = {
    [RUNTIME]: `var x;(function(){})(globalThis, "/${WEB}/__common-bbbb.js");`,
    '__common-bbbb.js': '__d()',
    [ENTRY]: '__r(0)',
    'questions_screens-dddd.js': '__d()',
    ...change.files,
  };
  for (const [name, text] of Object.entries(files)) {
    if (!change.drop?.includes(name)) writeFileSync(join(outDir, WEB, name), text);
  }
  // The page's script tags do not follow `drop`: without `page`, they still name the runtime and
  // the entry.
  const page = (change.page ?? [RUNTIME, ENTRY]).map((file) => `<script src="/${WEB}/${file}" defer></script>`);
  writeFileSync(join(outDir, 'index.html'), `<html><head>${page.join('')}</head><body></body></html>`);
  return outDir;
}

const made: string[] = [];
const problemsOf = (change?: Parameters<typeof exportWith>[0]) => {
  const outDir = exportWith(change);
  made.push(outDir);
  // Passing the part names keeps these tests independent of the areas in the app's own modules
  // folder.
  return webExportProblems(outDir, ['questions_screens']);
};
afterAll(() => {
  for (const outDir of made) rmSync(outDir, { recursive: true, force: true });
});

describe("the browser export's shape", () => {
  test('an export as the build expects it has no problem', () => {
    expect(problemsOf()).toEqual([]);
  });

  test.each([
    ['the common part renamed', { drop: ['__common-bbbb.js'], files: { 'shared-bbbb.js': '' } }, /0 common parts/],
    ['the runtime renamed', { drop: [RUNTIME], files: { 'metro-runtime-aaaa.js': '' } }, /0 runtime parts/],
    ['an area part missing', { drop: ['questions_screens-dddd.js'] }, /no lazily loaded part "questions_screens/],
    ['the page loading the common part', { page: [RUNTIME, '__common-bbbb.js', ENTRY] }, /loads: .*__common-bbbb/],
    ['the page loading no script the build knows', { page: [] }, /loads: nothing/],
    ['the runtime without the loader', { files: { [RUNTIME]: 'var x;' } }, /does not carry the loader/],
  ])('%s is a problem, said in its own words', (_, change, message) => {
    // One change can raise several problems, hence the join. With the runtime renamed, "0 runtime
    // parts" is reported and so is the page, as there is no runtime file to look for among its
    // scripts.
    expect(problemsOf(change).join('\n')).toMatch(message);
  });

  test('a failed check throws with every problem listed', () => {
    // checkWebExportShape reads the area names from the real modules folder, so parts of other
    // areas are reported as well; the pattern allows for text between the two problems it looks
    // for.
    const outDir = exportWith({ drop: ['questions_screens-dddd.js', '__common-bbbb.js'] });
    made.push(outDir);
    expect(() => checkWebExportShape(outDir)).toThrow(/0 common parts[\s\S]*no lazily loaded part "questions_screens/);
  });

  test("every area's loader names a part its screens come in", () => {
    expect(areaPartNames()).toEqual(expect.arrayContaining(['questions_screens', 'ilvo_screens', 'accounts_screens']));
  });
});
