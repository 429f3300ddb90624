/*
 * Exercises the marks bloc against a local development backend. A test opens a reader with
 * `openMarks`, queues the answers the colour, note and option sheets will give, acts on the bloc,
 * then compares the marks drawn with the requests the backend recorded. Writes are optimistic, so
 * an expectation placed before `settle` sees the local mark, while one placed after it sees what
 * saving and reloading left. Failures and held answers are arranged on the backend just before the
 * request they should meet. The last test stands apart and checks the ordering function on plain
 * marks.
 */
import {
  IlvoTextSelectionDataColor as Color,
  IlvoBlockType,
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionDataType,
  IlvoViewContentMode,
  IlvoTextSelectionType as Type,
} from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import type { SpecialContentSelection } from '../external_content/item_marks';
import { type IlvoTextSelectionBloc, reorderSelections, TextSelectionOption } from './ilvo_text_selection_bloc';
import { openMarks, settle } from './test_support/marks_bench';

const backend = setUpDevBackend({ quiet: true });

const open = () => openMarks(backend);
const MARKS = '/bff-mobile/ilvo/course/c-101/text_selections';
/**
 * Counts creations only: recolouring a mark goes out as PUT and removing it as DELETE. A refused
 * POST is recorded too, so a failed save followed by its resend counts two.
 */
const posts = async () => (await backend().requests()).filter((r) => r.method === 'POST' && r.path.endsWith(MARKS));

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));
/** Waits for `done`, giving up after a few seconds so that a fault fails the expectation after it. */
async function waitUntil(done: () => boolean | Promise<boolean>) {
  // At most 300 pauses of 10 ms, about 3 seconds plus the time `done` itself takes. The condition
  // is tested before the first pause, so one that already holds costs no wait.
  for (let tries = 0; tries < 300 && !(await done()); tries += 1) await tick();
}

/**
 * Block and range are the same on each call, so a second save of the same type meets the first
 * mark and toggles or edits it instead of adding another. The tests find the mark again by its
 * start, 120.
 */
const onTable = (type: Type): SpecialContentSelection => ({
  blockId: 'b-intro',
  blockType: IlvoBlockType.tiptap,
  blockContentMode: IlvoContentMode.differentContent,
  from: 120,
  to: 121,
  text: 'tabela',
  type,
  viewContentMode: IlvoViewContentMode.complete,
  dataType: IlvoTextSelectionDataType.table,
});

/**
 * Gives each mark as its type and then its colour or, failing that, its note text, such as
 * `highlight color-3` or `note Revisar`.
 */
const marksOn = (bloc: IlvoTextSelectionBloc, from: number) =>
  (bloc.getSelectionsForBlock('b-intro') ?? [])
    .filter((m) => m.from === from)
    .map((m) => `${m.type} ${m.data?.color ?? m.note?.text ?? ''}`);

describe('the student marks on a book', () => {
  test('the chapter marks load when the reader opens a chapter; returning shows them at once and loads again', async () => {
    const { reader, bloc } = await open();
    expect(bloc.currentChapterSelections?.map((m) => m.id)).toEqual(['ts-1', 'ts-2', 'ts-4']);
    reader.go('ch-2');
    // Undefined means the chapter has no list yet, which is different from an empty list.
    expect(bloc.currentChapterSelections).toBeUndefined();
    await settle(bloc);
    reader.go('ch-1');
    // Read before `settle`, so these three marks come from the list kept from the first visit; the
    // third GET below shows that they are still asked for again.
    expect(bloc.currentChapterSelections).toHaveLength(3);
    await settle(bloc);
    const lines = await backend().lines();
    expect(lines.filter((l) => l.includes('text_selections'))).toEqual([
      'GET /bff-mobile/ilvo/course/c-101/chapter/ch-1/text_selections',
      'GET /bff-mobile/ilvo/course/c-101/chapter/ch-2/text_selections',
      'GET /bff-mobile/ilvo/course/c-101/chapter/ch-1/text_selections',
    ]);
  });

  test('a failed load keeps the previous list and says so', async () => {
    const { reader, bloc, toasts } = await open();
    // Arranged after `open`, so the first load of ch-1 has already succeeded and the failure meets
    // the one made on returning.
    backend().fail('GET', '/bff-mobile/ilvo/course/c-101/chapter/ch-1/text_selections', { ...SERVER_ERROR, times: 1 });
    reader.go('ch-2');
    await settle(bloc);
    reader.go('ch-1');
    await settle(bloc);
    expect(toasts).toEqual(['Ocorreu um erro ao carregar as marcações']);
    expect(bloc.currentChapterSelections).toHaveLength(3);
    // With an earlier list still on show, the failure is told by the toast alone and is not held
    // as the chapter's error.
    expect(bloc.currentChapterLoadError).toBeUndefined();
  });

  test('a mark of a kind this app does not know loads with the others, as a mark of no kind, and no error', async () => {
    // Must come before `open`, because the bloc starts loading the current chapter as soon as it
    // is built.
    backend().alterAnswers('GET', '/bff-mobile/ilvo/course/c-101/chapter/ch-1/text_selections', (body) => {
      const answer = body as { data: { id: string; type: string }[] };
      return { ...answer, data: answer.data.map((mark) => (mark.id === 'ts-1' ? { ...mark, type: 'circle' } : mark)) };
    });
    const { bloc, toasts } = await open();
    expect(bloc.currentChapterSelections?.map((m) => `${m.id} ${m.type ?? 'no kind'}`)).toEqual([
      'ts-1 no kind',
      'ts-2 note',
      'ts-4 strike',
    ]);
    expect(bloc.currentChapterLoadError).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  test('highlighting a table: the colour is asked, the mark is shown at once, saved whole and reloaded', async () => {
    const { bloc, sheets } = await open();
    // Each sheet that opens takes the next answer from its queue. A queue left empty stands for a
    // sheet the student dismisses.
    sheets.colors = [Color.color3];
    await bloc.saveSpecialContentSelection(onTable(Type.highlight));
    // Nothing has been awaited since the save returned, so this is the optimistic mark; the
    // `ts-new-` id expected at the end comes with the reload.
    expect(marksOn(bloc, 120)).toEqual(['highlight color-3']);
    await settle(bloc);
    const body = JSON.parse((await backend().requests()).find((r) => r.method === 'POST')!.body!);
    expect(body).toMatchObject({
      block_id: 'b-intro',
      from: 120,
      to: 121,
      text: 'tabela',
      type: 'highlight',
      data: { color: 'color-3', block_type: 'tiptap', type: 'table' },
      view_content_mode: 'complete',
    });
    expect(bloc.getSelectionsForBlock('b-intro')?.find((m) => m.from === 120)?.id).toMatch(/^ts-new-/);
  });

  test('the same colour again takes the highlight off; another colour recolours it', async () => {
    const { bloc, sheets } = await open();
    // Three saves of the same item: color-3 creates the highlight, color-1 differs and recolours
    // it, and color-1 again matches and removes it.
    sheets.colors = [Color.color3, Color.color1, Color.color1];
    await bloc.saveSpecialContentSelection(onTable(Type.highlight));
    await settle(bloc);
    await bloc.saveSpecialContentSelection(onTable(Type.highlight));
    await settle(bloc);
    expect(marksOn(bloc, 120)).toEqual(['highlight color-1']);
    await bloc.saveSpecialContentSelection(onTable(Type.highlight));
    await settle(bloc);
    expect(marksOn(bloc, 120)).toEqual([]);
    // Each entry ends with the colour the sheet was given as current: none at first, then the one
    // left by the save before.
    expect(sheets.opened).toEqual(['color -', 'color color-3', 'color color-1']);
  });

  // Each case lists the sheet's answers, then the marks left. An empty string is a note sent with
  // no text, which deletes an existing note; undefined is a sheet closed without sending, which
  // leaves things as they were.
  test.each<[string, (string | undefined)[], string[]]>([
    ['a new note with no text is not saved', [''], []],
    ['a dismissed note sheet changes nothing', [undefined], []],
    ['a note is saved, then replaced', ['Cai na prova', 'Revisar'], ['note Revisar']],
    ['a note emptied again is deleted', ['Cai na prova', ''], []],
  ])('%s', async (_, texts, expected) => {
    const { bloc, sheets } = await open();
    // A copy, because answers are removed from the queue as sheets take them, while the loop below
    // still counts on the length of `texts`.
    sheets.notes = [...texts];
    for (let i = 0; i < texts.length; i += 1) {
      await bloc.saveSpecialContentSelection(onTable(Type.note));
      await settle(bloc);
    }
    expect(marksOn(bloc, 120)).toEqual(expected);
  });

  // The columns are the sheet's answers, the sheets expected with the text each opened on, and the
  // marks left at the end.
  test.each<[string, (string | undefined)[], string[], string[]]>([
    [
      'the note sheet opens again with the typed note, and a second send saves it',
      ['Cai na prova', 'Cai na prova!'],
      ['note -', 'note Cai na prova'],
      ['note Cai na prova!'],
    ],
    ['the student may let the kept note go, emptied', ['Cai na prova', ''], ['note -', 'note Cai na prova'], []],
    [
      'the sheet closed without a send (the session ended, say) leaves it drawn, waiting',
      ['Cai na prova', undefined],
      ['note -', 'note Cai na prova'],
      ['note Cai na prova'],
    ],
  ])('a note whose save fails is kept: %s', async (_, texts, opened, expected) => {
    const { bloc, sheets, toasts } = await open();
    // Only one POST is refused, so a second send from the reopened sheet gets through.
    backend().fail('POST', '/bff-mobile/ilvo/course/c-101/text_selections', { ...SERVER_ERROR, times: 1 });
    sheets.notes = [...texts];
    await bloc.saveSpecialContentSelection(onTable(Type.note));
    await settle(bloc);
    // The sheet reopens by itself once the save has failed. An empty queue shows that its second
    // answer was taken, and the next `settle` covers whatever save that answer started.
    await waitUntil(() => sheets.notes.length === 0);
    await settle(bloc);
    expect(sheets.opened).toEqual(opened);
    expect(toasts).toEqual(['Não foi possível adicionar a marcação']);
    expect(marksOn(bloc, 120)).toEqual(expected);
  });

  test('an edited note whose save fails opens again with the edit', async () => {
    const { bloc, sheets } = await open();
    const note = bloc.currentChapterSelections!.find((m) => m.type === Type.note)!;
    backend().fail('PUT', `/bff-mobile/ilvo/course/c-101/text_selections/${note.id}`, { ...SERVER_ERROR, times: 1 });
    sheets.options = [TextSelectionOption.edit];
    // The same text twice: the first send is refused, and the second comes from the sheet that
    // reopened holding the edit.
    sheets.notes = ['Revisar no sábado', 'Revisar no sábado'];
    await bloc.showSelectionOptionsMenu(note);
    await settle(bloc);
    expect(sheets.opened).toEqual(['options edit,delete', `note ${note.note?.text}`, 'note Revisar no sábado']);
    expect(bloc.currentChapterSelections!.find((m) => m.id === note.id)?.note?.text).toBe('Revisar no sábado');
  });

  test('two colours tapped quickly go out one at a time, and the latest is the one kept', async () => {
    const { bloc, sheets } = await open();
    sheets.colors = [Color.color3];
    await bloc.saveSpecialContentSelection(onTable(Type.highlight));
    await settle(bloc);
    const made = bloc.getSelectionsForBlock('b-intro')!.find((m) => m.from === 120)!;
    const path = `/bff-mobile/ilvo/course/c-101/text_selections/${made.id}`;
    // Keeps the first recolouring on its way until `release`, so the second is made while the
    // first is still unanswered.
    const release = backend().hold('PUT', path);
    sheets.colors = [Color.color1, Color.color5];
    const first = bloc.saveSpecialContentSelection(onTable(Type.highlight));
    const puts = async () => (await backend().requests()).filter((r) => r.method === 'PUT').map((r) => r.body);
    // The first PUT has to reach the backend before the second save starts; otherwise the test
    // would not show two writes overlapping.
    await waitUntil(async () => (await puts()).length === 1);
    const second = bloc.saveSpecialContentSelection(onTable(Type.highlight));
    await waitUntil(() => sheets.colors.length === 0);
    // The second colour is already drawn although only the first PUT has gone out. Its own PUT
    // waits for that answer, which gives the order color-1, color-5 checked below.
    expect(marksOn(bloc, 120)).toEqual(['highlight color-5']);
    release();
    await Promise.all([first, second]);
    await settle(bloc);
    expect((await puts()).map((body) => JSON.parse(body ?? '{}').data.color)).toEqual(['color-1', 'color-5']);
    expect(marksOn(bloc, 120)).toEqual(['highlight color-5']);
  });

  test('a dismissed colour sheet sends nothing', async () => {
    const { bloc } = await open();
    await bloc.saveSpecialContentSelection(onTable(Type.highlight));
    await settle(bloc);
    expect((await backend().requests()).some((r) => r.method === 'POST')).toBe(false);
  });

  // The failures are functions so that each is arranged inside its running test, after the marks
  // have loaded, and not while this table is built.
  test.each<[string, () => void]>([
    ['an error of the backend', () => backend().fail('POST', MARKS, { ...SERVER_ERROR, times: 1 })],
    [
      'an ended session',
      () => backend().fail('POST', MARKS, { status: 401, tag: 'Http status error [401]', times: 1 }),
    ],
  ])(
    'a mark whose save fails (%s) stays drawn, says so, and goes out when the connection returns',
    async (_, failing) => {
      // Holds the callback the bloc registers for the connection's return, so the test decides
      // when that happens. The function handed back to the bloc is its way to stop listening,
      // which has nothing to do here.
      let online = () => {};
      const { bloc, sheets, toasts } = await openMarks(backend, {
        whenOnline: (run) => {
          online = run;
          return () => {};
        },
      });
      failing();
      sheets.colors = [Color.color2];
      await bloc.saveSpecialContentSelection(onTable(Type.highlight));
      await settle(bloc);
      expect(toasts).toEqual(['Não foi possível adicionar a marcação']);
      expect(marksOn(bloc, 120)).toEqual(['highlight color-2']);
      online();
      // The refused POST is the first of the two and the resend is the second.
      await waitUntil(async () => (await posts()).length === 2);
      await settle(bloc);
      // Exactly one mark with a backend id: the resent mark took the place of the waiting one and
      // was not drawn beside it.
      expect(
        bloc
          .getSelectionsForBlock('b-intro')!
          .filter((m) => m.from === 120)
          .map((m) => m.id),
      ).toEqual([expect.stringMatching(/^ts-new-/)]);
      // Sent once it got through: a later return of the connection sends nothing more.
      online();
      await settle(bloc);
      expect(await posts()).toHaveLength(2);
    },
  );

  test.each<[string, Type, TextSelectionOption | undefined, string[]]>([
    ['an underline offers only deleting, and deletes', Type.strike, TextSelectionOption.delete, ['options delete']],
    [
      'a highlight offers editing: a colour, never marked current',
      Type.highlight,
      TextSelectionOption.edit,
      ['options edit,delete', 'color -'],
    ],
  ])('%s', async (_, type, option, opened) => {
    const { bloc, sheets } = await open();
    // A copy of a loaded mark with only its type changed. It keeps its id, so the DELETE or PUT
    // names a mark the backend knows.
    const mark = new IlvoTextSelection({ ...bloc.currentChapterSelections![0], type });
    sheets.options = [option];
    // Queued for both cases, but taken only by editing a highlight; deleting opens no colour
    // sheet.
    sheets.colors = [Color.color4];
    await bloc.showSelectionOptionsMenu(mark);
    await settle(bloc);
    expect(sheets.opened).toEqual(opened);
    const last = (await backend().requests()).filter((r) => r.method !== 'GET').at(-1);
    expect(`${last?.method} ${last?.path}`).toBe(
      `${option === TextSelectionOption.delete ? 'DELETE' : 'PUT'} /bff-mobile/ilvo/course/c-101/text_selections/${mark.id}`,
    );
  });

  test('a mark made in one view of a block that differs between views is shown only in that view', async () => {
    const { bloc, reader } = await open();
    reader.viewMode = IlvoViewContentMode.simple;
    const shown = bloc.currentChapterSelections?.map((m) => m.id);
    // Read straight after the view changes, with no load in between: the list is filtered by the
    // reader's view each time it is read, and ts-1 drops out.
    expect(shown).toEqual(['ts-2', 'ts-4']);
  });

  test('the same mark always gets the same anchor id', async () => {
    const { bloc } = await open();
    const mark = bloc.currentChapterSelections![0];
    // The copy is a different object with the same id, block and range, so the key depends on
    // those values and not on the object.
    expect(bloc.getSelectionKey(mark)).toBe(bloc.getSelectionKey(new IlvoTextSelection({ ...mark })));
    // A mark without an id puts `null` in its place: the parts join as `null b 1 2`, and each
    // space then becomes an underscore.
    expect(bloc.getSelectionKey(new IlvoTextSelection({ blockId: 'b', from: 1, to: 2 }))).toBe(
      'text-selection-null_b_1_2',
    );
  });
});

test('ordering: blocks keep the order they first appear in, then start, end and creation', () => {
  const m = (id: string, blockId: string, from: number, to: number, at = 0) =>
    new IlvoTextSelection({ id, blockId, from, to, createdAt: new Date(at) });
  // Block b2 appears first, so its marks lead although b1 sorts before it by name. Within b2, c
  // and d share the range 1-2 and d is older (-5 against 0), giving d, c, then a at 5. Within b1,
  // e starts at 0 and b at 3.
  const ordered = reorderSelections([
    m('a', 'b2', 5, 9),
    m('b', 'b1', 3, 4),
    m('c', 'b2', 1, 2),
    m('d', 'b2', 1, 2, -5),
    m('e', 'b1', 0, 9),
  ]);
  expect(ordered.map((x) => x.id)).toEqual(['d', 'c', 'a', 'e', 'b']);
});
