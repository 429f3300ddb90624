/*
 * Checks the widening of a selection to whole words on two levels. The first group works on
 * offsets in a plain string, with the selection drawn as brackets so that input and result can be
 * read side by side. The second builds a two-paragraph model and passes editor positions through
 * its index, where paragraph tokens and run borders come into play.
 */
import { TiptapContentNode } from 'clients';
import { buildBlockModel } from './build_block_model';
import { paragraph, text } from './test_support/reader_corpus';
import { snapOffsetsToWords, snapToWords } from './word_snapping';

/** `text` with the selection written as [ ] inside it, snapped, written back the same way. */
function snapped(marked: string): string {
  const start = marked.indexOf('[');
  // The opening bracket sits before the closing one, so removing it moves the end back by one. In
  // 'a Consti[tui]ção b' the brackets stand at 8 and 12, giving offsets 8 to 11, which snap to 2
  // and 14. The helper needs exactly one pair, in that order.
  const end = marked.indexOf(']') - 1;
  const plain = marked.replace('[', '').replace(']', '');
  const out = snapOffsetsToWords(plain, start, end);
  return `${plain.slice(0, out.start)}[${plain.slice(out.start, out.end)}]${plain.slice(out.end)}`;
}

describe('snapping a selection to whole words', () => {
  test.each([
    ['inside one word', 'a Consti[tui]ção b', 'a [Constituição] b'],
    ['across two words', 'o di[reito à edu]cação', 'o [direito à educação]'],
    ['already whole', 'o [direito] à', 'o [direito] à'],
    ['white space at both ends is left out', 'o[ direito ]à', 'o [direito] à'],
    ['a hyphenated compound stays whole', 'um guar[da]-chuva', 'um [guarda-chuva]'],
    ['a pronoun joined by a hyphen', 'disse-l[h]e', '[disse-lhe]'],
    ['a dash with spaces is no joiner', 'lei [—] norma', 'lei [—] norma'],
    ['a trailing hyphen is no joiner', 'pré- e [pós]-', 'pré- e [pós]-'],
    ['decomposed accents belong to their letters', 'sa\u0301[u]de', '[sa\u0301ude]'],
    ['composed accents', 'aç[ã]o', '[ação]'],
    ['digits and ordinals are words', 'art. [5]º', 'art. [5º]'],
    ['punctuation chosen by the student stays', '[(STF]) x', '[(STF]) x'],
    ['a collapsed point inside a word takes the word', 'o dir[]eito', 'o [direito]'],
    ['a collapsed point right after a word takes it', 'direito[] à', '[direito] à'],
    ['a collapsed point between spaces stays', 'a [] b', 'a [] b'],
    ['only spaces: nothing', 'a[   ]b', 'a   []b'],
    ['an emoji is not cut in half', 'livro \uD83D[\uDCDA] fim', 'livro [📚] fim'],
    ['an emoji next to a word is not part of it', 'ler[📚]', 'ler[📚]'],
  ])('%s', (_, marked, expected) => {
    expect(snapped(marked)).toBe(expected);
  });
});

// The first paragraph takes 18 characters and two tokens, so the second opens at 20 and its text
// at 21. "educação" covers 11 to 19 and "guarda-chuva" 21 to 33, ends excluded.
describe('snapping editor positions', () => {
  // Two paragraphs: "Direito à educação" at 1..18 and "guarda-chuva e mais" at 21..39.
  const model = buildBlockModel(
    [paragraph(text('Direito à '), text('educação', [{ type: 'bold' }])), paragraph(text('guarda-chuva e mais'))].map(
      (n) => TiptapContentNode.fromJson(n),
    ),
  );

  // Position 19 appears both as a point and as the start of a range: the point is read backward
  // and takes the word it ends, while the range up to 21 holds no character and collapses where
  // the next text begins.
  test.each([
    ['a word split across two runs of different marks', { from: 12, to: 13 }, { from: 11, to: 19 }],
    ['at a paragraph edge the word stops at its paragraph', { from: 17, to: 23 }, { from: 11, to: 33 }],
    ['a selection over the tokens between paragraphs only', { from: 19, to: 21 }, { from: 21, to: 21 }],
    ['a tap after the last word of a paragraph takes that word', { from: 19, to: 19 }, { from: 11, to: 19 }],
    ['a tap before the first word of a paragraph takes that word', { from: 21, to: 21 }, { from: 21, to: 33 }],
    ['from the first character to the last', { from: 2, to: 38 }, { from: 1, to: 40 }],
  ])('%s', (_, range, expected) => {
    expect(snapToWords(model.index, range)).toEqual(expected);
    // The end is read backward so that it stays with the text before it. For the empty range,
    // slice gives '' because its end does not pass its start.
    expect(model.index.textBetween(expected.from, expected.to)).toBe(
      model.index.text.slice(model.index.offsetOf(expected.from), model.index.offsetOf(expected.to, 'backward')),
    );
  });

  test('the snapped text of a range across paragraphs', () => {
    // The two tokens between the paragraphs show up as a single newline, so 22 positions give 21
    // characters.
    expect(model.index.textBetween(11, 33)).toBe('educação\nguarda-chuva');
  });
});
