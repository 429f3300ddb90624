import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { GlyphIcon } from '../v2/components/cicon/glyph_icon';
import { talvocons } from '../v2/components/cicon/icon_glyph';
import { FontFamilies } from '../v2/tokens/typography/font_families';

// The Jest set-up loads the design system's fonts before a file's tests, as the app does before it draws: an icon is
// drawn once, with its glyph, and nothing is drawn again later without the test asking.
test('an icon drawn by a test that loads no fonts itself shows its glyph at once and draws no second time', async () => {
  expect([isLoaded('talvo-icons'), isLoaded(FontFamilies.Circular)]).toEqual([true, true]);
  const errors = jest.spyOn(console, 'error');
  render(<GlyphIcon icon={talvocons(0xe08b)} size={24} color="#000000" testID="glyph" />);
  const [glyph] = screen.getByTestId('glyph', { includeHiddenElements: true }).props.children;
  expect(glyph).toMatch(/^.$/u);
  await new Promise((done) => setTimeout(done, 20));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
