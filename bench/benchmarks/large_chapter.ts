// A chapter item the size of a long book chapter, generated so that no multi-megabyte fixture is kept in the
// repository. Deterministic: the same text every run, so ratios compare across runs.

const WORDS = (
  'constituição poder estado direito lei norma princípio garantia fundamental competência união município ' +
  'processo legislativo emenda cláusula pétrea controle concentrado difuso supremo tribunal federal ação ' +
  'inconstitucionalidade mandado segurança habeas corpus data liberdade igualdade propriedade segurança ' +
  'administração pública moralidade eficiência publicidade legalidade impessoalidade servidor cargo função'
).split(' ');

type Json = Record<string, unknown>;

/**
 * A linear congruential generator giving numbers from 0 up to, but not including, 1. Seed 42 makes
 * the state 1,250,496,027 first, which returns about 0.58.
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

export interface LargeChapter {
  /** The item answer as the backend sends it. */
  readonly text: string;
  /**
   * Counts the words drawn by sentence, those in simple_data included, but not the ones inside
   * tooltips.
   */
  readonly words: number;
  /**
   * Includes the question and youtube blocks.
   */
  readonly blocks: number;
}

export function largeChapter(targetWords = 60_000): LargeChapter {
  const next = random(42);
  // Words and rolls share one generator, so adding, removing or reordering a draw changes all the
  // text after it.
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  let words = 0;

  const sentence = (length: number): Json[] => {
    const nodes: Json[] = [];
    for (let i = 0; i < length; i += 1) {
      const text = `${pick(WORDS)} `;
      words += 1;
      // One roll picks the marks by cumulative bounds: 6% bold, 3% italic and underlined, 2%
      // coloured, 0.5% links, 0.3% tooltips, and plain text for the rest.
      const roll = next();
      if (roll < 0.06) nodes.push({ type: 'text', text, marks: [{ type: 'bold' }] });
      else if (roll < 0.09) nodes.push({ type: 'text', text, marks: [{ type: 'italic' }, { type: 'underline' }] });
      else if (roll < 0.11) {
        nodes.push({ type: 'text', text, marks: [{ type: 'textStyle', attrs: { color: 'var(--c-color-red-300)' } }] });
      } else if (roll < 0.115) {
        nodes.push({ type: 'text', text, marks: [{ type: 'link', attrs: { href: 'https://example.test/lei' } }] });
      } else if (roll < 0.118) {
        // The tooltip's document is stored as a JSON string in an attribute, so it is still a
        // string after the answer is parsed.
        const tip = { type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text: pick(WORDS) }] }] };
        nodes.push({ type: 'text', text, marks: [{ type: 'tooltipMark', attrs: { content: JSON.stringify(tip) } }] });
      } else if (nodes.length > 0 && (nodes[nodes.length - 1].marks === undefined || roll > 0.99)) {
        // Plain words run together in one text node, as the editor writes them.
        const last = nodes[nodes.length - 1];
        // Only an unmarked node is extended; after a marked one the plain word starts a new node.
        if (last.marks === undefined) last.text = `${last.text as string}${text}`;
        else nodes.push({ type: 'text', text });
      } else nodes.push({ type: 'text', text });
    }
    return nodes;
  };

  const paragraph = (length: number) => ({
    type: 'paragraph',
    attrs: { textAlign: 'justify' },
    content: sentence(length),
  });
  // Each table adds 48 words: 4 rows of 3 cells of 4 words, the first row as headers.
  const table = () => ({
    type: 'table',
    content: Array.from({ length: 4 }, (_, row) => ({
      type: 'tableRow',
      content: Array.from({ length: 3 }, () => ({
        type: row === 0 ? 'tableHeader' : 'tableCell',
        attrs: { colspan: 1, rowspan: 1, colwidth: [120], backgroundColor: 'var(--c-color-gray-100)' },
        content: [paragraph(4)],
      })),
    })),
  });

  const blocks: Json[] = [];
  // Checked between rounds only. A round adds 134 words, plus 48 with a table and 20 with
  // simple_data, so the total can pass the target by up to 201.
  while (words < targetWords) {
    // Taken before this round's pushes, and it counts the extra blocks too: round 0 pushes three,
    // so the next n is 3. Ids stay unique, and the modulo choices below follow block positions,
    // not rounds.
    const n = blocks.length;
    const content: Json[] = [
      { type: 'heading', attrs: { level: 2 }, content: sentence(5) },
      paragraph(60),
      paragraph(45),
      { type: 'bulletList', content: [1, 2, 3].map(() => ({ type: 'listItem', content: [paragraph(8)] })) },
    ];
    if (n % 7 === 0) content.push({ type: 'paragraph', content: [{ type: 'math', attrs: { value: '\\frac{3}{5}' } }] });
    if (n % 10 === 0) content.push(table());
    blocks.push({
      id: `b-${n}`,
      type: 'tiptap',
      content_mode: n % 3 === 0 ? 'differentContent' : 'equalContent',
      content_length: 1000,
      data: { idIcon: n % 5 === 0 ? 'fica_a_dica' : null, backgroundColor: 'var(--c-color-primary-100)', content },
      simple_data: n % 3 === 0 ? { content: [paragraph(20)] } : null,
    });
    if (n % 25 === 0) {
      blocks.push({ id: `q-${n}`, type: 'question', content_mode: 'equalContent', data: { value: `bq-${n}` } });
      blocks.push({ id: `y-${n}`, type: 'youtube', content_mode: 'completeOnly', data: { value: 'M7lc1UVf-VE' } });
    }
  }
  const text = JSON.stringify({ data: { id: 'it-large', name: 'Capítulo longo', blocks } });
  return { text, words, blocks: blocks.length };
}
