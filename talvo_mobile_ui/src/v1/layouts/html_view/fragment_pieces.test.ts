/*
 * Pins down how `fragmentPieces` turns markup into a run of small documents: the limits it cuts
 * at, a result that does not depend on the step size, and the places where one piece may end and
 * the next begin. Helpers flatten its steps into pieces and reduce those to strings or counts, so
 * the expectations compare plain values instead of linked parser trees. The tests override a few
 * limits on top of `HTML_LIMITS`, which lets short inputs reach them.
 */
import { Document, isDomElement, isDomText, type Node, TRenderEngine } from '@native-html/render';
import { HTML_LIMITS, type HtmlLimits, textOf } from './bounded_html';
import { fragmentPieces } from './fragment_pieces';

/**
 * Each step yields an array of pieces, possibly empty; flattening drops the step boundaries, so
 * tests about the steps call `fragmentPieces` directly.
 */
const piecesOf = (html: string, limits: HtmlLimits = HTML_LIMITS): Document[] =>
  [...fragmentPieces(html, limits)].flat();

/** The markup under `node` as tags and text, attributes included: enough to tell two trees apart. */
function outline(node: Node): string {
  if (isDomText(node)) return node.data;
  // Other nodes, such as comments, add nothing to the outline.
  if (!isDomElement(node) && !(node instanceof Document)) return '';
  const inner = (node.children as Node[]).map(outline).join('');
  // A document has no tag of its own, so it contributes just its children.
  if (!isDomElement(node)) return inner;
  const attributes = Object.entries(node.attribs).map(([name, value]) => ` ${name}="${value}"`);
  return `<${node.name}${attributes.join('')}>${inner}</${node.name}>`;
}

/** What a piece holds inside its body. */
const contentOf = (piece: Document): string =>
  outline(piece.children[0] as Node).replace(/^<body[^>]*>|<\/body>$/g, '');

/**
 * Totals the elements over all pieces and finds the deepest level, where a direct child of a body
 * is level 0. The bodies themselves are not counted, since each piece has one of its own.
 */
function stats(pieces: Document[]) {
  let elements = 0;
  let depth = 0;
  for (const piece of pieces) {
    // Below each piece's own body.
    const stack: [Node, number][] = (piece.children[0] as unknown as Document).children.map((n) => [n, 0]);
    while (stack.length > 0) {
      const [node, level] = stack.pop() as [Node, number];
      if (!isDomElement(node)) continue;
      elements += 1;
      depth = Math.max(depth, level);
      for (const child of node.children) stack.push([child, level + 1]);
    }
  }
  return { elements, depth };
}

/**
 * Joined without a separator, so the texts of neighbouring paragraphs run together in the expected
 * strings.
 */
const textOfAll = (pieces: Document[]) => pieces.map(textOf).join('');
const nested = (levels: number, inner: string) => `${'<span>'.repeat(levels)}${inner}${'</span>'.repeat(levels)}`;

describe('fragmentPieces bounds what is drawn, as the parser goes', () => {
  test('1,500 nesting levels keep their text, with the markup cut at the depth limit', () => {
    const pieces = piecesOf(`<p>antes</p>${nested(1500, 'no fundo')}<p>depois</p>`);
    // With levels counted from 0, staying below a limit of 40 means level 39 at the deepest.
    expect(stats(pieces).depth).toBeLessThan(HTML_LIMITS.maxDepth);
    expect(textOfAll(pieces)).toBe('antesno fundodepois');
  });

  test('past the element limit the rest is kept as its text, in reading order', () => {
    const limits = { ...HTML_LIMITS, maxElements: 3 };
    const pieces = piecesOf('<p>um</p><p>dois <b>três</b></p><p>quatro <i>cinco</i></p>', limits);
    // The three are the first two paragraphs and the `b`; the third paragraph and its `i` remain
    // only as the text `quatro cinco`.
    expect(stats(pieces).elements).toBe(3);
    expect(textOfAll(pieces)).toBe('umdois trêsquatro cinco');
  });

  test('the text ends with an ellipsis at its limit, and nothing after it is kept', () => {
    const limits = { ...HTML_LIMITS, maxTextLength: 10 };
    const pieces = piecesOf('<p>abcdef</p><p>ghijkl</p><p>mnop</p>', limits);
    expect(textOfAll(pieces)).toBe('abcdefghij…');
    // The first paragraph uses 6 of the 10 characters, which leaves room for 4 of the second,
    // `ghij`; the ellipsis comes on top of the limit.
    expect(contentOf(pieces[0])).toBe('<p>abcdef</p><p>ghij…</p>');
  });

  test('a statement of 1.5 MB is cut to the limits, and parsing stops where the text does', () => {
    const paragraph = '<p>Texto com <strong>negrito</strong> e <em>itálico</em> ao longo do enunciado.</p>';
    const html = paragraph.repeat(Math.ceil(1_500_000 / paragraph.length));
    const pieces = piecesOf(html);
    // Each paragraph holds three elements, so 6,000 are reached after 2,000 paragraphs, and what
    // follows is kept as text.
    expect(stats(pieces).elements).toBe(HTML_LIMITS.maxElements);
    // The extra 1 is the ellipsis.
    expect(textOfAll(pieces).length).toBeLessThanOrEqual(HTML_LIMITS.maxTextLength + 1);
    expect(textOfAll(pieces).endsWith('…')).toBe(true);
    const steps = [...fragmentPieces(html, HTML_LIMITS)].length;
    // A paragraph is 83 characters of markup with 50 of text, so the 300,000 characters of text
    // are used up after 6,000 paragraphs, about 498,000 characters of markup: a third of the
    // input, well below the half allowed here.
    expect(steps * HTML_LIMITS.charsPerStep).toBeLessThan(html.length / 2);
  });
});

describe('fragmentPieces parses in steps without changing the result', () => {
  // Mixes entities, loose text, nested lists, a void element and a table, so that small steps
  // break off inside tags and entities; at one character a step, `&eacute;` arrives over eight of
  // them.
  const html =
    '<p>Um &amp; dois &eacute; <b>três</b></p>texto solto <i>aqui</i><ul><li>x &lt; y</li><li>fim</li></ul>' +
    '<img src="https://cdn.example.test/a.png" alt="figura"><table><tr><td>célula</td></tr></table>';
  // The reference result: the same markup parsed by the render engine in one go, without its body
  // tag.
  const whole = () => {
    const engine = new TRenderEngine();
    return outline(engine.parseDocument(html) as unknown as Node).replace(/^<body>|<\/body>$/g, '');
  };

  test.each([1, 7, 64, 4096])('in steps of %i characters, the pieces hold the fragment as parsed whole', (step) => {
    const pieces = piecesOf(html, { ...HTML_LIMITS, charsPerStep: step, elementsPerChunk: 2 });
    // Makes sure there were cuts at all; one uncut piece would pass the comparison below without
    // testing anything.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.map(contentOf).join('')).toBe(whole());
    for (const piece of pieces) {
      // Each piece must be a document of its own, with a single body whose parent link leads to
      // that piece.
      expect(piece.children).toHaveLength(1);
      expect(piece.children[0].parent).toBe(piece);
    }
  });

  test('each step gives only the pieces it completed, and the first comes before the whole is parsed', () => {
    const paragraphs = Array.from({ length: 40 }, (_, i) => `<p>Parágrafo ${i}</p>`).join('');
    const steps = [...fragmentPieces(paragraphs, { ...HTML_LIMITS, charsPerStep: 50, elementsPerChunk: 3 })];
    const firstFull = steps.findIndex((pieces) => pieces.length > 0);
    // The markup is 750 characters, or about 15 steps of 50, and three paragraphs take up only 54,
    // so the first piece is due within the first quarter.
    expect(firstFull).toBeLessThan(steps.length / 4);
    const texts = steps.flat().map(textOf);
    expect(texts.join('')).toBe(Array.from({ length: 40 }, (_, i) => `Parágrafo ${i}`).join(''));
    expect(texts.every((text) => text.length > 0)).toBe(true);
  });
});

describe('fragmentPieces cuts where the look stays the same', () => {
  test('pieces end only before a block, so inline runs stay whole, and hold every node once', () => {
    const limits = { ...HTML_LIMITS, elementsPerChunk: 2 };
    const html = 'solto <b>a</b> <i>b</i> <u>c</u><p>um</p><p>dois</p><p>três</p><ul><li>x</li></ul>';
    // The limit of two elements is reached inside the inline run, yet the cut waits for the first
    // `<p>`, so `b`, `i` and `u` stay together.
    expect(piecesOf(html, limits).map(textOf)).toEqual(['solto a b c', 'umdois', 'trêsx']);
  });

  test('an empty fragment is one empty piece', () => {
    const pieces = piecesOf('');
    expect(pieces).toHaveLength(1);
    expect(contentOf(pieces[0])).toBe('');
  });

  test.each([
    [
      'a plain box still being parsed is cut inside, each piece in a copy of it',
      '<p>antes</p><div><p>a</p><p>b</p><p>c</p><p>d</p></div><p>depois</p>',
      ['<p>antes</p>', '<div><p>a</p><p>b</p></div>', '<div><p>c</p><p>d</p></div>', '<p>depois</p>'],
    ],
    [
      'a box with a style of its own stays whole',
      '<div style="border: 1px solid"><p>a</p><p>b</p><p>c</p><p>d</p></div>',
      ['<div style="border: 1px solid"><p>a</p><p>b</p><p>c</p><p>d</p></div>'],
    ],
    [
      'a document is cut inside its body, and its head is left out',
      '<html><head><title>t</title></head><body><p>a</p><p>b</p><p>c</p></body></html>',
      ['<p>a</p><p>b</p>', '<p>c</p>'],
    ],
  ])('%s', (_, html, expected) => {
    // Steps of ten characters leave the outer box open over several steps, which is the situation
    // the first case needs.
    const limits = { ...HTML_LIMITS, charsPerStep: 10, elementsPerChunk: 2 };
    expect(piecesOf(html, limits).map(contentOf)).toEqual(expected);
  });

  test("every piece of a document carries its body's attributes", () => {
    const pieces = piecesOf('<body class="enunciado"><p>a</p><p>b</p><p>c</p></body>', {
      ...HTML_LIMITS,
      elementsPerChunk: 1,
    });
    // Compares the full outline because `contentOf` would strip the body tag whose class is being
    // checked.
    expect(pieces.map((piece) => outline(piece))).toEqual([
      '<body class="enunciado"><p>a</p></body>',
      '<body class="enunciado"><p>b</p></body>',
      '<body class="enunciado"><p>c</p></body>',
    ]);
  });
});
