/*
 * Follows the widget's box through a load: its size and emptiness before the SVG text arrives, its
 * content afterwards, and the two cases where no size or no text is available.
 */
import { act, screen } from '@testing-library/react-native';
import { SVGAsset } from '../../theme/svg_asset';
import { renderAppWidget } from '../testing/render_app_widget';
import { DynamicColorSvgImage } from './dynamic_color_svg_image';

const PATH = 'assets/images/kestrow/callout_tip.svg';
const SVG = '<svg viewBox="0 0 24 24"><path fill="#000" d="M0 0h24v24H0z"/></svg>';

describe('DynamicColorSvgImage', () => {
  test("keeps the asset's room while its text loads, then draws it contained in that room", async () => {
    renderAppWidget(<DynamicColorSvgImage asset={new SVGAsset(PATH, 32, 20)} testID="icon" />, {
      svgTexts: { [PATH]: SVG },
    });
    // Read before anything is awaited, so this is the waiting state: the box already has its 32 by
    // 20 but no child.
    const box = screen.getByTestId('icon');
    expect(box).toHaveStyle({ width: 32, height: 20, overflow: 'hidden' });
    expect(box.children).toHaveLength(0);
    // An empty async act lets the pending load settle and React apply the state it sets.
    await act(async () => {});
    const drawn = screen.getByTestId('icon');
    expect(drawn).toHaveStyle({ width: 32, height: 20 });
    expect(drawn.children).not.toHaveLength(0);
  });

  test('an asset without a size waits as an empty box, and a missing file stays one', async () => {
    renderAppWidget(<DynamicColorSvgImage asset={new SVGAsset('assets/images/missing.svg', 0, 0)} testID="icon" />);
    await act(async () => {});
    const box = screen.getByTestId('icon');
    // A 0 by 0 asset gets no size style at all; a literal zero width would collapse the box.
    expect(box).not.toHaveStyle({ width: 0 });
    expect(box.children).toHaveLength(0);
  });
});
