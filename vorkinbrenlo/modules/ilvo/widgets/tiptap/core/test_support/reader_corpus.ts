// Editor documents for the reader's tests and benchmark: Portuguese text (accents composed and decomposed), emoji,
// marks, formulas, lists with several paragraphs per item, quotes, tables and layout columns.

export type Json = Record<string, unknown>;

/**
 * Entries are drawn by index, so adding, removing or reordering one changes the documents a given
 * seed yields.
 */
const WORDS = [
  'Constituição',
  'educação',
  'direito',
  'à',
  'é',
  'saúde',
  'ação',
  'garantia',
  'guarda-chuva',
  'disse-lhe',
  'Poder',
  'Judiciário',
  'lei',
  'nº',
  '5º',
  'art.',
  '1988',
  'co\u0303ntrário', // decomposed tilde
  'a\u0301rea', // decomposed acute
  'sa\u0301ude',
  '📚',
  '🇧🇷',
  '👩🏽‍⚖️',
  '(STF)',
  '—',
  '“norma”',
];

/** A small deterministic random source, so a failing case can be rerun. */
export function seeded(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer: -1 starts at 4294967295, and a fraction is
  // dropped.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats; `>>> 0`
    // wraps the sum.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain `*` would round away once it
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` makes the signed result non-negative, so the quotient lies in [0, 1). Since
    // 1 is never reached, `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Without marks the key is left out altogether; an empty array is truthy and stays as `marks: []`.
 */
export const text = (value: string, marks?: Json[]): Json =>
  marks ? { type: 'text', text: value, marks } : { type: 'text', text: value };
/**
 * Called with nothing it gives `content: []`, unlike the empty paragraph of `randomParagraph`,
 * which has no `content` key.
 */
export const paragraph = (...content: Json[]): Json => ({ type: 'paragraph', content });
export const heading = (level: number, ...content: Json[]): Json => ({ type: 'heading', attrs: { level }, content });
export const math = (value: string, marks?: Json[]): Json => ({
  type: 'math',
  attrs: { value },
  ...(marks ? { marks } : {}),
});
export const hardBreak = (): Json => ({ type: 'hardBreak' });
export const listItem = (...content: Json[]): Json => ({ type: 'listItem', content });
export const bulletList = (...items: Json[]): Json => ({ type: 'bulletList', content: items });
export const orderedList = (...items: Json[]): Json => ({ type: 'orderedList', content: items });
export const quote = (...content: Json[]): Json => ({ type: 'blockquote', content });
/**
 * Without a caption the key is still there, holding undefined, until the node is serialised to
 * JSON.
 */
export const image = (src: string, caption?: string): Json => ({ type: 'image', attrs: { src, caption } });
export const rule = (): Json => ({ type: 'horizontalRule' });
export const cell = (...content: Json[]): Json => ({ type: 'tableCell', content });
export const headerCell = (...content: Json[]): Json => ({ type: 'tableHeader', content });
export const row = (...cells: Json[]): Json => ({ type: 'tableRow', content: cells });
export const table = (...rows: Json[]): Json => ({ type: 'table', content: rows });
/**
 * Each argument is the block list of one column: `columns([a], [b, c])` makes two columns, the
 * second with two blocks.
 */
export const columns = (...children: Json[][]): Json => ({
  type: 'layoutContainer',
  content: children.map((content) => ({ type: 'layoutContainerChild', content })),
});

/**
 * Each entry is the whole mark set of one run. The arrays are handed out uncopied, so changing the
 * marks of one generated node changes the others that drew the same entry. The list is built at
 * load time and calls `paragraph` and `text`, so it must stay below them. The tooltip's document
 * is a JSON string, not a nested object.
 */
const MARK_CHOICES: Json[][] = [
  [{ type: 'bold' }],
  [{ type: 'italic' }],
  [{ type: 'underline' }],
  [{ type: 'strike' }],
  [{ type: 'link', attrs: { href: 'https://exemplo.com.br/lei' } }],
  [{ type: 'textStyle', attrs: { color: 'var(--c-color-red-300)' } }, { type: 'bold' }],
  [
    {
      type: 'tooltipMark',
      attrs: { content: JSON.stringify({ type: 'doc', content: [paragraph(text('Referência'))] }) },
    },
  ],
];

/**
 * A draw of 0.5 over the seven mark choices gives floor(3.5) = 3, the strike. An empty list would
 * give undefined despite the return type.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function sentence(random: () => number, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i += 1) out.push(pick(random, WORDS));
  return out.join(' ');
}

/** Inline content: runs of text with and without marks, formulas and hard breaks. */
export function inlineContent(random: () => number, runs: number): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < runs; i += 1) {
    // The bounds are cumulative: 10% formulas, 5% hard breaks, 30% marked text and 55% plain text.
    // Each text run ends in a space, so its last word does not merge with the first word of the
    // next run.
    const roll = random();
    if (roll < 0.1) out.push(math(pick(random, ['\\frac{a}{b}', 'x^2 + y^2 = z^2', '\\sqrt{2}', 'E = mc^2'])));
    else if (roll < 0.15) out.push(hardBreak());
    else if (roll < 0.45)
      out.push(text(`${sentence(random, 1 + Math.floor(random() * 3))} `, pick(random, MARK_CHOICES)));
    else out.push(text(`${sentence(random, 2 + Math.floor(random() * 6))} `));
  }
  return out;
}

function randomParagraph(random: () => number): Json {
  // One paragraph in twenty has no `content` key at all; the others get one to five runs.
  return random() < 0.05 ? { type: 'paragraph' } : paragraph(...inlineContent(random, 1 + Math.floor(random() * 5)));
}

function randomList(random: () => number, depth: number): Json {
  const items: Json[] = [];
  const count = 1 + Math.floor(random() * 3);
  for (let i = 0; i < count; i += 1) {
    const content: Json[] = [randomParagraph(random)];
    if (random() < 0.3) content.push(randomParagraph(random));
    // Lists start at depth 0 at the top level, which allows three levels, and at depth 1 inside a
    // column, which allows two. At depth 2 the test stops before drawing, so the recursion ends
    // and no random number is used up.
    if (depth < 2 && random() < 0.35) content.push(randomList(random, depth + 1));
    items.push(listItem(...content));
  }
  return random() < 0.5 ? bulletList(...items) : orderedList(...items);
}

function randomTable(random: () => number, rows: number, cols: number): Json {
  const out: Json[] = [];
  for (let r = 0; r < rows; r += 1) {
    const cells: Json[] = [];
    for (let c = 0; c < cols; c += 1) {
      // Only the first row is made of header cells.
      const make = r === 0 ? headerCell : cell;
      cells.push(make(paragraph(text(sentence(random, 1 + Math.floor(random() * 3))))));
    }
    out.push(row(...cells));
  }
  return table(...out);
}

/** One top-level node of any kind the reader draws. */
export function randomNode(random: () => number): Json {
  // One roll picks the kind by cumulative bounds: 40% paragraphs, 10% headings, 15% lists, 7%
  // quotes, 8% tables, 8% columns, 6% images and 6% rules. A roll of 0.7 passes 0.65 but not 0.72,
  // so it gives a quote.
  const roll = random();
  if (roll < 0.4) return randomParagraph(random);
  if (roll < 0.5) return heading(1 + Math.floor(random() * 5), ...inlineContent(random, 2));
  if (roll < 0.65) return randomList(random, 0);
  if (roll < 0.72) return quote(randomParagraph(random), randomParagraph(random));
  if (roll < 0.8) return randomTable(random, 2 + Math.floor(random() * 3), 2 + Math.floor(random() * 3));
  if (roll < 0.88) return columns([randomParagraph(random)], [randomParagraph(random), randomList(random, 1)]);
  if (roll < 0.94) return image('https://exemplo.com.br/figura.png', 'Figura 1');
  return rule();
}

/** A random document of `count` top-level nodes. */
export function randomDocument(seed: number, count: number): Json {
  // The nodes share one source and are drawn in order, so with the same seed a shorter document is
  // the beginning of a longer one.
  const random = seeded(seed);
  const content: Json[] = [];
  for (let i = 0; i < count; i += 1) content.push(randomNode(random));
  return { type: 'doc', content };
}

/** A hand-made document with one of every shape, for tests that name what they expect. */
export function sampleDocument(): Json {
  // Text lengths count in editor positions, so editing a string shifts whatever follows it. The
  // heading holds 18 units plus two tokens, which puts the next paragraph at 20; the decomposed
  // "saúde" takes six units and the emoji two.
  return {
    type: 'doc',
    content: [
      heading(2, text('Direito à educação')),
      paragraph(
        text('A '),
        text('Constituição', [{ type: 'bold' }]),
        text(' garante a sa\u0301ude e o guarda-chuva 📚 '),
        math('\\frac{a}{b}'),
        text(' ao povo.'),
      ),
      bulletList(
        listItem(paragraph(text('primeiro')), paragraph(text('segundo parágrafo'))),
        listItem(paragraph(text('outro'))),
      ),
      quote(paragraph(text('Citação')), paragraph(text('fim'))),
      table(
        row(headerCell(paragraph(text('A'))), headerCell(paragraph(text('B')))),
        row(cell(paragraph(text('1'))), cell(paragraph(text('2')))),
      ),
      columns([paragraph(text('coluna um'))], [paragraph(text('coluna dois'))]),
      paragraph(text('Última linha.')),
    ],
  };
}
