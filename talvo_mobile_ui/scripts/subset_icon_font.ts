// `npm run icons -w talvo_mobile_ui`: cuts the open icon set's font down to the glyphs the design system's tables
// draw, and writes it with its glyph map beside the icon component. Run it after changing a glyph table; a test
// fails while the shipped font and the tables disagree.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { codePointsOf, ICON_FONT, ICON_GLYPH_MAP, SOURCE_FONT, usedGlyphMap } from './icon_font';

async function main() {
  const map = usedGlyphMap();
  const text = Object.values(map)
    .map((point) => String.fromCodePoint(point))
    .join('');
  const font = Buffer.from(await subsetFont(readFileSync(SOURCE_FONT), text, { targetFormat: 'truetype' }));
  const missing = Object.entries(map).filter(([, point]) => !codePointsOf(font).has(point));
  if (missing.length > 0) throw new Error(`the cut font lost ${missing.map(([name]) => name).join(', ')}`);
  writeFileSync(ICON_FONT, font);
  writeFileSync(ICON_GLYPH_MAP, `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${Object.keys(map).length} glyphs, ${(font.length / 1024).toFixed(1)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
