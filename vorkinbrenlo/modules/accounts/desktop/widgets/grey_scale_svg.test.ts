/*
 * Pins the exact markup that greyScaleSvg produces, and the inputs it must hand back untouched.
 * The expected string is compared whole, so a change in attribute order or spacing fails the test
 * as well.
 */
import { DISABLED_ITEM_GREY_SCALE } from '../theme/colors';
import { greyScaleSvg } from './grey_scale_svg';

describe('greyScaleSvg', () => {
  test('wraps the whole drawing, and only the drawing, in the filter', () => {
    const xml =
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect fill="#F00"/></svg>';
    // The XML prolog and the opening svg tag stay outside the group; only the rect moves inside
    // it.
    expect(greyScaleSvg(xml, 'g1', DISABLED_ITEM_GREY_SCALE)).toBe(
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4">' +
        '<defs><filter id="g1" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">' +
        '<feColorMatrix type="matrix" values="0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0 0 0 0.3 0"/>' +
        '</filter></defs><g filter="url(#g1)"><rect fill="#F00"/></g></svg>',
    );
  });

  // The last case has an opening tag but no closing one, so lastIndexOf gives -1 and the text
  // comes back.
  test.each(['', 'not an svg', '<svg viewBox="0 0 1 1">'])(
    'text that is not a whole SVG (%p) is left as it is',
    (xml) => {
      expect(greyScaleSvg(xml, 'g1', DISABLED_ITEM_GREY_SCALE)).toBe(xml);
    },
  );
});
