/*
 * Pins down how one rich document is read from JSON together with its frame colours and heading
 * icon. The icon tests hold a hand-written list of texts against the enum and derive each member
 * name from its text, so a renamed, added or reordered icon fails here. The other tests cover
 * decoding: values outside the tables become `unknown`, missing content stays missing, and
 * malformed content throws.
 */
import { TiptapBlockData } from './tiptap_block_data';
import { TiptapBlockIcon } from './tiptap_block_icon';
import { TiptapColor } from './tiptap_color';
import { TiptapContentNodeUnknown } from './tiptap_content_node';

// Every icon the editor offers, in its order; the member name follows from the text except where noted.
const ICON_TEXTS = [
  'acorda',
  'atencao_decore',
  'bizu',
  'boa_prova',
  'cai_na_prova',
  'chega_mais',
  'cuidado',
  'curiosidade',
  'despenca_prova',
  'dica_da_talvo',
  'dica_do_prof',
  'esclarecendo_2',
  'esclarecendo',
  'esquematizando',
  'esta_dificil',
  'exemplificando_1',
  'fica_a_dica',
  'fique_atento',
  'gabarito_2',
  'gabarito',
  'hora_praticar',
  'indo_mais_fundo',
  'instagram',
  'juntos_ate_a_aprovacao',
  'jurisprudencia',
  'leitura_obrigatoria',
  'mapa_mental',
  'memorize',
  'nao_confunda_1',
  'nao_confunda',
  'novidade_2',
  'novidade',
  'olha_a_casca_de_banana',
  'pare',
  'peca_pratica_profissional',
  'pegadinha',
  'preste_atencao',
  'questao_fgv',
  'questao_de_prova',
  'repensando',
  'resumindo_2',
  'resumindo',
  'se_liga',
  'sou_talvo',
  'sumula',
  'telegram',
  'tome_nota',
  'vamos_executar',
  'unknown',
];
/**
 * By the camel-case rule this text would give `juntosAteAAprovacao`, with one more "A" than the
 * member has.
 */
const EXCEPTIONS: Record<string, string> = { juntos_ate_a_aprovacao: 'juntosAteAprovacao' };

/**
 * A digit after an underscore stays as it is and just loses the underscore: `esclarecendo_2`
 * becomes `esclarecendo2`.
 */
const camelCase = (text: string) => text.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
/**
 * Searches the enum backwards, from value to member name; an absent icon matches no value and
 * gives undefined.
 */
const memberName = (icon: TiptapBlockIcon | undefined) =>
  Object.entries(TiptapBlockIcon).find(([, value]) => value === icon)?.[0];

describe('the icon table', () => {
  test('holds every icon and nothing else, in order', () => {
    expect(Object.values(TiptapBlockIcon)).toEqual(ICON_TEXTS);
  });

  test.each(ICON_TEXTS.map((text) => [text, EXCEPTIONS[text] ?? camelCase(text)]))('"%s" is %s', (text, name) => {
    expect(memberName(TiptapBlockData.fromJson({ idIcon: text }).idIcon)).toBe(name);
  });

  // Matching is exact on the text sent, so a capital letter or a member name misses; a number is
  // unknown rather than an error, and null counts as absent.
  test.each([
    ['Pare', TiptapBlockIcon.unknown],
    ['juntosAteAprovacao', TiptapBlockIcon.unknown],
    [12, TiptapBlockIcon.unknown],
    [null, undefined],
  ])('%j decodes to %s', (wire, icon) => {
    expect(TiptapBlockData.fromJson({ idIcon: wire }).idIcon).toBe(icon);
  });
});

describe('a rich document with its frame', () => {
  test('reads colours, icon and content', () => {
    const data = TiptapBlockData.fromJson({
      idIcon: 'se_liga',
      backgroundColor: 'var(--c-color-orange-100)',
      borderColor: 'orange',
      content: [{ type: 'paragraph' }, { type: 'video' }],
    });
    expect(data.idIcon).toBe(TiptapBlockIcon.seLiga);
    expect(data.backgroundColor).toBe(TiptapColor.orange100);
    expect(data.borderColor).toBe(TiptapColor.unknown);
    expect(data.content?.[1]).toBeInstanceOf(TiptapContentNodeUnknown);
  });

  test.each([
    [{}, undefined],
    [{ content: null }, undefined],
    [{ content: [] }, []],
  ])('content of %j', (json, content) => {
    expect(TiptapBlockData.fromJson(json).content).toEqual(content);
  });

  // The last case breaks below the top level: "row" is no known node type, and a table's children
  // get no fall-back.
  test.each([
    ['content that is an object', { content: {} }],
    ['a content element that is text', { content: ['a'] }],
    ['a broken node', { content: [{ type: 'table', content: [{ type: 'row' }] }] }],
  ])('%s fails', (_, json) => {
    expect(() => TiptapBlockData.fromJson(json)).toThrow();
  });
});
