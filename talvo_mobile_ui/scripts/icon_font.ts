// What the design system's icon font must hold: the glyphs its tables draw, at the open icon set's code points.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { designSystemIconsGlyphs, talvoconsGlyphs } from '../src/v2/components/cicon/icon_glyph_table';

const VENDOR = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build',
  'vendor',
  'react-native-vector-icons',
);
/** The open icon set's whole font, from which the app's is cut. */
export const SOURCE_FONT = join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf');
export const ICON_FONT_DIR = join(__dirname, '..', 'src', 'v2', 'components', 'cicon', 'talvo_icons');
export const ICON_FONT = join(ICON_FONT_DIR, 'talvo_icons.ttf');
export const ICON_GLYPH_MAP = join(ICON_FONT_DIR, 'talvo_icons_glyphs.json');

/** Name → code point of every glyph the tables use, names sorted, at the open set's code points. */
export function usedGlyphMap(): Record<string, number> {
  const all = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8')) as Record<
    string,
    number
  >;
  const names = new Set<string>([...Object.values(talvoconsGlyphs), ...Object.values(designSystemIconsGlyphs)]);
  const map: Record<string, number> = {};
  for (const name of [...names].sort()) {
    if (all[name] === undefined) throw new Error(`the open icon set has no glyph "${name}"`);
    map[name] = all[name];
  }
  return map;
}

/** The code points a TrueType font maps to glyphs, read from its character map (formats 4 and 12). */
export function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) points.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) points.add(c);
      }
    }
  }
  return points;
}
