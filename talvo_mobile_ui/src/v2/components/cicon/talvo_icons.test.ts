/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { codePointsOf, ICON_FONT, ICON_GLYPH_MAP, SOURCE_FONT, usedGlyphMap } from '../../../../scripts/icon_font';

// The shipped font is made by `npm run icons -w talvo_mobile_ui`; these fail until it is run after a table changes.
describe('the icon font cut to the glyph tables', () => {
  // Both files are read while the suite is being collected, so a missing or unparsable one fails
  // the whole suite before a test runs.
  const shippedMap = JSON.parse(readFileSync(ICON_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const shippedPoints = codePointsOf(readFileSync(ICON_FONT));

  test('its glyph map names exactly the glyphs the tables use, at the open set’s code points', () => {
    expect(shippedMap).toEqual(usedGlyphMap());
  });

  test('the font draws every code point of the map and holds nothing else', () => {
    const wanted = new Set(Object.values(usedGlyphMap()));
    // Two one-way differences instead of one comparison of sets: a failure then prints the very
    // code points that are missing here, or left over in the next line.
    expect([...wanted].filter((point) => !shippedPoints.has(point))).toEqual([]);
    expect([...shippedPoints].filter((point) => !wanted.has(point))).toEqual([]);
  });

  test('the character map reader sees the whole open set in its own font', () => {
    const all = codePointsOf(readFileSync(SOURCE_FONT));
    // The lower bound keeps a reader that finds only part of a character map from passing
    // unnoticed.
    expect(all.size).toBeGreaterThan(7000);
    for (const point of Object.values(usedGlyphMap())) expect(all.has(point)).toBe(true);
  });
});
