/*
 * Checks the tables that map code points to open glyphs, then the size and default colour `CIcon`
 * draws with. A bad table entry is caught here, without rendering each icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CIcon } from './c_icon';
import { CIconSize } from './c_icon_size';
import { designSystemIcons, talvocons } from './icon_glyph';
import { designSystemIconsGlyphs, talvoconsGlyphs } from './icon_glyph_table';

describe('icon glyph table', () => {
  test.each([
    ['Talvocons', talvoconsGlyphs, 0xe002, 0xe0f3],
    ['DesignSystemIcons', designSystemIconsGlyphs, 0xf18f, 0xf719],
  ] as const)('every %s code point is in its range and maps to a glyph of the open set', (_n, table, low, high) => {
    // Object keys come back as decimal strings, so 0xe08b arrives as '57483' and needs `Number`
    // before it is compared.
    for (const [codePoint, name] of Object.entries(table)) {
      expect(Number(codePoint)).toBeGreaterThanOrEqual(low);
      expect(Number(codePoint)).toBeLessThanOrEqual(high);
      // A name absent from the icon set's own map would have no glyph to draw.
      expect(MaterialCommunityIcons.glyphMap).toHaveProperty(name);
    }
  });

  test('glyphs keep the font and code point they were addressed by', () => {
    // The lookup adds the open glyph's name but keeps the original address beside it.
    expect(talvocons(0xe08b)).toEqual({
      codePoint: 0xe08b,
      fontFamily: 'Talvocons',
      fontPackage: 'talvo_mobile_ui',
      glyph: 'loading',
    });
    expect(designSystemIcons(0xf193).fontFamily).toBe('DesignSystemIcons');
  });
});

describe('CIcon', () => {
  beforeAll(loadDesignSystemFonts);

  // The pixel size is read as `fontSize`, since an icon is drawn as a text glyph.
  test.each([
    [CIconSize.small, 16],
    [CIconSize.medium, 24],
    [CIconSize.large, 32],
  ])('%s is %d px', (size, pixels) => {
    renderWithTheme(<CIcon icon={talvocons(0xe030)} size={size} testID="icon" />, CTheme.kestrow(true));
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ fontSize: pixels });
  });

  test('large without colour in the light theme: 32 px in #444444', () => {
    // No `color` is passed, so the expected grey comes from the theme's default text colour.
    renderWithTheme(<CIcon icon={designSystemIcons(0xf6ca)} size={CIconSize.large} testID="icon" />, CTheme.tavix());
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ fontSize: 32, color: '#444444' });
  });
});
