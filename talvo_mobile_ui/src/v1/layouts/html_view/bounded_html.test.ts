import { Document, isDomElement, type Node, TRenderEngine } from '@native-html/render';
import { boundFragment, chunkFragment, HTML_LIMITS, plainTextOf, textOf } from './bounded_html';

const parse = (html: string): Document => new TRenderEngine().parseDocument(html) as unknown as Document;

function stats(root: Node) {
  let elements = 0;
  let depth = 0;
  const stack: [Node, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, level] = stack.pop() as [Node, number];
    if (isDomElement(node)) {
      elements += 1;
      depth = Math.max(depth, level);
    }
    if (isDomElement(node) || node instanceof Document) {
      for (const child of node.children) stack.push([child, level + (isDomElement(node) ? 1 : 0)]);
    }
  }
  return { elements, depth };
}

const nested = (levels: number, inner: string) => `${'<span>'.repeat(levels)}${inner}${'</span>'.repeat(levels)}`;

describe('boundFragment', () => {
  test('1,500 nesting levels keep their text, with the markup cut at the depth limit', () => {
    const root = boundFragment(parse(`<p>antes</p>${nested(1500, 'no fundo')}<p>depois</p>`));
    expect(stats(root).depth).toBeLessThan(HTML_LIMITS.maxDepth);
    expect(textOf(root)).toBe('antesno fundodepois');
  });

  test('past the element limit the rest is kept as its text, in reading order', () => {
    const limits = { ...HTML_LIMITS, maxElements: 3 };
    const root = boundFragment(parse('<p>um</p><p>dois <b>três</b></p><p>quatro <i>cinco</i></p>'), limits);
    expect(stats(root).elements).toBe(3);
    expect(textOf(root)).toBe('umdois trêsquatro cinco');
  });

  test('the text ends with an ellipsis at its limit, and nothing after it is kept', () => {
    const limits = { ...HTML_LIMITS, maxTextLength: 10 };
    const root = boundFragment(parse('<p>abcdef</p><p>ghijkl</p><p>mnop</p>'), limits);
    expect(textOf(root)).toBe('abcdefghij…');
    expect((root.children[0] as unknown as Document).children).toHaveLength(2);
  });

  test('a statement of 1.5 MB is cut to the limits before anything is drawn', () => {
    const paragraph = '<p>Texto com <strong>negrito</strong> e <em>itálico</em> ao longo do enunciado.</p>';
    const html = paragraph.repeat(Math.ceil(1_500_000 / paragraph.length));
    const root = boundFragment(parse(html));
    expect(stats(root).elements).toBe(HTML_LIMITS.maxElements);
    expect(textOf(root).length).toBeLessThanOrEqual(HTML_LIMITS.maxTextLength + 1);
    expect(textOf(root).endsWith('…')).toBe(true);
  });
});

describe('chunkFragment', () => {
  test('pieces end only before a block, so inline runs stay whole, and hold every node once', () => {
    const limits = { ...HTML_LIMITS, elementsPerChunk: 2 };
    const html = 'solto <b>a</b> <i>b</i> <u>c</u><p>um</p><p>dois</p><p>três</p><ul><li>x</li></ul>';
    const chunks = chunkFragment(parse(html), limits);
    expect(chunks.map(textOf)).toEqual(['solto a b c', 'umdois', 'trêsx']);
    for (const chunk of chunks) for (const child of chunk.children) expect(child.parent).toBe(chunk);
  });

  test('an empty fragment is one empty piece', () => {
    expect(chunkFragment(parse(''))).toHaveLength(1);
  });
});

describe('plainTextOf', () => {
  test.each([
    ['<p>Um &amp; dois</p><p>três</p>', 'Um & dois\ntrês'],
    ['linha<br/>outra', 'linha\noutra'],
    ['<b>x</b>&nbsp;&lt;y&gt;', 'x <y>'],
  ])('%s', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
