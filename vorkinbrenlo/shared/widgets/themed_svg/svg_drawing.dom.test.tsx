// The app's SVG files as the browser build draws them: by the browser itself, as the page's own SVG elements.
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { rootAssetReader } from '../../../core/assets/asset_reader';
import { SvgDrawing } from './svg_drawing';

const { host, draw } = domHost();

/**
 * The declaration, comment and trailing newline around the root must not count as extra content,
 * and the text mixes a named with a numeric entity.
 */
const CARD =
  '<?xml version="1.0" encoding="UTF-8"?>\n<!-- a card -->\n<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
  '<rect width="160" height="120" rx="16" fill="#FAFAFA"/>' +
  '<path d="M80 84V38" stroke="#3F7E67" stroke-width="7" stroke-linecap="round" style="opacity: 0.5"/>' +
  '<text x="4" y="20" font-size="12">Sem itens &amp; sem &#233;rro</text></svg>\n';

test.each([
  ['keeps its proportions', false, null],
  ['stretched over the box', true, 'none'],
])('a file is drawn over its box, %s, with its own shapes and their attributes', (_how, stretch, ratio) => {
  draw(<SvgDrawing xml={CARD} stretch={stretch} />);
  const svg = host().querySelector('svg')!;
  expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
  expect(svg.getAttribute('viewBox')).toBe('0 0 160 120');
  // Without stretch the attribute stays absent, and SVG's own default then fits the drawing inside
  // the box with its proportions kept.
  expect(svg.getAttribute('preserveAspectRatio')).toBe(ratio);
  const path = svg.querySelector('path')!;
  expect(path.namespaceURI).toBe('http://www.w3.org/2000/svg');
  expect(['stroke-width', 'stroke-linecap'].map((name) => path.getAttribute(name))).toEqual(['7', 'round']);
  expect(path.style.opacity).toBe('0.5');
  expect(svg.querySelector('rect')?.getAttribute('rx')).toBe('16');
  // Entities have to be decoded before React gets the text, since React would show "&amp;"
  // literally; &#233; is code point 233, "é".
  expect(svg.querySelector('text')?.textContent).toBe('Sem itens & sem érro');
});

test('every file of the start bundle is drawn', () => {
  const texts = Object.entries((rootAssetReader as unknown as { texts: Record<string, string> }).texts);
  // An empty map would let the loop below pass without checking a single file.
  expect(texts.length).toBeGreaterThan(20);
  for (const [path, xml] of texts) {
    draw(<SvgDrawing xml={xml} />);
    // The path sits on both sides so that a failure names the file that drew nothing.
    expect([path, host().querySelectorAll('svg > *').length > 0]).toEqual([path, true]);
  }
});

// Each row fails differently: a bare string is no root element, html parses but is not an svg
// root, "<rect" without its ">" leaves a lone "<", and </svg> arrives while g is still open.
test.each([
  ['text that is no SVG', 'Arquivo não encontrado'],
  ['a document of another kind', '<html><body>oi</body></html>'],
  ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><rect'],
  ['an element left open', '<svg xmlns="http://www.w3.org/2000/svg"><g><rect/></svg>'],
])('%s draws nothing', (_what, xml) => {
  draw(<SvgDrawing xml={xml} />);
  expect(host().innerHTML).toBe('');
});

test('a script or an event handler in a file never comes into the page', () => {
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" onload="window.ran = 1"><script>window.ran = 2</script>' +
    '<rect width="1" height="1" onclick="window.ran = 3"/></svg>';
  draw(<SvgDrawing xml={xml} />);
  expect(host().querySelector('script')).toBeNull();
  // The names are gathered from the root as well as its descendants, so both onload and onclick
  // would be caught.
  expect([...host().querySelectorAll('*')].flatMap((element) => element.getAttributeNames())).not.toContainEqual(
    expect.stringMatching(/^on/),
  );
  // The rect must survive without its handler; an empty page would satisfy the two checks above
  // too.
  expect(host().querySelector('rect')).not.toBeNull();
});
