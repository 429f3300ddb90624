import createIconSet from '@expo/vector-icons/createIconSet';
import type { OpenGlyphName } from './icon_glyph_table';
import glyphMap from './talvo_icons/talvo_icons_glyphs.json';

/**
 * The icon font the design system draws with: the open icon set cut down to the glyphs of its tables (about a
 * hundred of its seven thousand), at the set's own code points. `npm run icons` makes it again from the tables, and
 * a test keeps the two in step, so every name of the tables is in the map.
 */
export const TalvoIcons = createIconSet(
  glyphMap as Record<OpenGlyphName, number>,
  'talvo-icons',
  require('./talvo_icons/talvo_icons.ttf') as number,
);
