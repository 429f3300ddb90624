/*
 * Covers how selected words become marks, by the two ways the bloc offers: the selection menu,
 * which saves the selection the bloc holds, and the toolbar's marking mode, which saves in the
 * type chosen beforehand. Tests set a selection or hand one over, act, and compare the block's
 * marks with the writes the backend received. Between the two groups, a repository that can delay
 * an answer checks that a slow load does not undo a newer change. Order matters throughout:
 * turning the marking mode on while words are held marks them at once, so tests that want no such
 * mark choose the type first.
 */
import {
  IlvoTextSelectionDataColor as Color,
  IlvoContentMode,
  IlvoViewContentMode,
  MobileBffClient,
  IlvoTextSelectionType as Type,
} from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { type BlockTextSelection, IlvoTextSelectionBloc } from './ilvo_text_selection_bloc';
import { openMarks, Reader, ScriptedSheets, settle } from './test_support/marks_bench';
import { TextSelectionRepository } from './text_selection_repository';

const backend = setUpDevBackend({ quiet: true });
const open = () => openMarks(backend);

const words = (from: number, to: number, text: string): BlockTextSelection => ({
  blockId: 'b-intro',
  blockContentMode: IlvoContentMode.differentContent,
  key: 'b-intro',
  from,
  to,
  text,
  viewContentMode: IlvoViewContentMode.complete,
});

/**
 * The writes in the order the backend received them. Loads are left out, so an empty list means
 * that nothing was changed there; a request without a body keeps `body` undefined.
 */
async function written() {
  return (await backend().requests())
    .filter((r) => r.method !== 'GET')
    .map((r) => ({ method: r.method, path: r.path, body: r.body ? JSON.parse(r.body) : undefined }));
}

/**
 * Trimmed because an underline or a strike has neither colour nor note and would end in a space.
 * The block already carries a highlight at 12-27, so tests that add a mark look for theirs with
 * `toContain`.
 */
const marksOnIntro = (bloc: IlvoTextSelectionBloc) =>
  (bloc.getSelectionsForBlock('b-intro') ?? []).map((m) =>
    `${m.from}-${m.to} ${m.type} ${m.data?.color ?? m.note?.text ?? ''}`.trim(),
  );

describe('saving the selected words from the menu', () => {
  // Each case gives the type, the sheet's answers, the fields that type adds to the request and
  // the text of the mark drawn. Underlines and strikes queue no answer because they open no sheet.
  test.each<[string, Type, { colors?: Color[]; notes?: string[] }, object, string]>([
    [
      'a highlight asks its colour',
      Type.highlight,
      { colors: [Color.color4] },
      { data: { color: 'color-4' } },
      'highlight color-4',
    ],
    [
      'a note asks its text',
      Type.note,
      { notes: ['Ver art. 5º'] },
      { note: { text: 'Ver art. 5º' } },
      'note Ver art. 5º',
    ],
    ['an underline is saved at once', Type.underline, {}, { data: {} }, 'underline'],
    ['a strike is saved at once', Type.strike, {}, { data: {} }, 'strike'],
  ])('%s: the backend gets the exact words and the mark shows at once', async (_, type, answers, extra, shown) => {
    const { bloc, sheets } = await open();
    sheets.colors = answers.colors ?? [];
    sheets.notes = answers.notes ?? [];
    bloc.setTextSelection(words(20, 31, 'a educação'));
    await bloc.saveCurrentSelection(type);
    // Checked before `settle`, so the mark is drawn without waiting for the reload.
    expect(marksOnIntro(bloc)).toContain(`20-31 ${shown}`);
    await settle(bloc);
    const [post] = await written();
    expect(post).toMatchObject({ method: 'POST', path: '/bff-mobile/ilvo/course/c-101/text_selections' });
    expect(post.body).toMatchObject({
      block_id: 'b-intro',
      block_content_mode: 'differentContent',
      from: 20,
      to: 31,
      text: 'a educação',
      type,
      view_content_mode: 'complete',
      ...extra,
    });
    // The reload brings the backend's id, and the chapter's list keeps the new mark.
    expect(bloc.getSelectionsForBlock('b-intro')?.find((m) => m.from === 20)?.id).toMatch(/^ts-new-/);
  });

  // The words at 12-27 are already highlighted in color-2. Answering color-2 matches and removes
  // the mark, leaving the block empty; color-5 differs and changes the colour of the same mark.
  test.each<[string, Type, { colors?: Color[]; notes?: string[] }, string[]]>([
    ['the same colour again takes the highlight off', Type.highlight, { colors: [Color.color2] }, []],
    ['another colour recolours it', Type.highlight, { colors: [Color.color5] }, ['12-27 highlight color-5']],
  ])('over an existing mark of the same words: %s', async (_, type, answers, shown) => {
    const { bloc, sheets } = await open();
    sheets.colors = answers.colors ?? [];
    bloc.setTextSelection(words(12, 27, 'lei fundamental'));
    await bloc.saveCurrentSelection(type);
    await settle(bloc);
    // The sheet opens with color-2 as current, which shows that the existing mark was found from
    // the selected range.
    expect(sheets.opened).toEqual(['color color-2']);
    expect(marksOnIntro(bloc)).toEqual(shown);
  });

  test('a dismissed sheet, a collapsed selection and a selection already used save nothing', async () => {
    const { bloc } = await open();
    bloc.setTextSelection(words(20, 31, 'a educação'));
    // No colour is queued, so the sheet counts as dismissed and the highlight is dropped.
    await bloc.saveCurrentSelection(Type.highlight);
    // Start and end are equal, so no words are covered. An underline asks nothing, which leaves
    // the empty range as the only reason for saving nothing.
    bloc.setTextSelection(words(20, 20, ''));
    await bloc.saveCurrentSelection(Type.underline);
    expect(bloc.currentSelection).toBeUndefined();
    await settle(bloc);
    expect(await written()).toEqual([]);
  });

  test('a double tap on the menu saves once instead of saving and taking the mark off again', async () => {
    const { bloc } = await open();
    bloc.setTextSelection(words(20, 31, 'a educação'));
    // Both calls start before either is awaited. If the second also saved these words, it would
    // meet the first one's underline and toggle it off. A single POST shows that the first call
    // used up the selection.
    await Promise.all([bloc.saveCurrentSelection(Type.underline), bloc.saveCurrentSelection(Type.underline)]);
    await settle(bloc);
    expect((await written()).map((r) => r.method)).toEqual(['POST']);
    expect(marksOnIntro(bloc)).toContain('20-31 underline');
  });

  test('a selection left behind in another chapter is not saved into the new one', async () => {
    const { bloc, reader } = await open();
    bloc.setTextSelection(words(20, 31, 'a educação'));
    // Changing chapter clears the held selection at once, before the new chapter's marks arrive,
    // so the save that follows finds nothing to work on.
    reader.go('ch-2');
    await bloc.saveCurrentSelection(Type.underline);
    await settle(bloc);
    expect(await written()).toEqual([]);
  });

  test('the menu does not act while the marking mode is on', async () => {
    const { bloc } = await open();
    // Turned on before the words are selected: in the other order, the toggle itself would mark
    // them as a strike.
    bloc.toggleToolbarSelectionType(Type.strike);
    bloc.setTextSelection(words(20, 31, 'a educação'));
    await bloc.saveCurrentSelection(Type.underline);
    await settle(bloc);
    expect(await written()).toEqual([]);
  });
});

/** Marks read from the local backend whose answers a test can keep on their way, as a slow network would. */
class SlowAnswers extends TextSelectionRepository {
  /**
   * At most one gate for each chapter, used up by the next answer for it.
   */
  private readonly gates = new Map<string, Promise<void>>();
  /** The next answer for the chapter is read at once but arrives only when the returned function is called. */
  holdNextAnswer(chapterId: string): () => void {
    // The promise runs its function at once, so `release` already holds the real resolver when it
    // is returned.
    let release = () => {};
    this.gates.set(
      chapterId,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }
  override async chapterSelections(courseId: string, chapterId: string) {
    // The answer is read before the wait, so it shows the marks as they were then, however late it
    // arrives.
    const answer = await super.chapterSelections(courseId, chapterId);
    const gate = this.gates.get(chapterId);
    // Removed before the wait, so a later request for the same chapter passes freely while this
    // one is still held. With no gate set, awaiting undefined lets the answer through.
    this.gates.delete(chapterId);
    await gate;
    return answer;
  }
}

describe("a change made while the chapter's marks are on their way", () => {
  test('an answer read before the change never replaces it: the marks are asked again', async () => {
    const reader = new Reader();
    const repository = new SlowAnswers(new MobileBffClient(backend().config('/bff-mobile')).ilvo.courses);
    // Built by hand instead of through `openMarks`, so that the bloc uses the repository whose
    // answers can be held.
    const bloc = new IlvoTextSelectionBloc(reader, repository, { showToast: () => {} }, new ScriptedSheets());
    await settle(bloc);
    // Set once the opening load has finished, so the gate catches the load made on returning to
    // ch-1.
    const release = repository.holdNextAnswer('ch-1');
    reader.go('ch-2');
    reader.go('ch-1');
    // Gives the held request time to read the backend's marks before the change, which makes its
    // answer out of date.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bloc.setTextSelection(words(20, 31, 'a educação'));
    await bloc.saveCurrentSelection(Type.strike);
    // The old answer, which lacks the strike, arrives only now, after the change. Taking it as it
    // stands would wipe the new mark from the page; the id checked below comes from asking again.
    release();
    await settle(bloc);
    expect(marksOnIntro(bloc)).toContain('20-31 strike');
    expect(bloc.getSelectionsForBlock('b-intro')?.find((m) => m.from === 20)?.id).toBeDefined();
  });
});

describe('the marking mode of the toolbar', () => {
  test('choosing a type, choosing it again, and the colour only highlights keep', async () => {
    const { bloc } = await open();
    let notified = 0;
    bloc.addListener(() => {
      notified += 1;
    });
    const seen = () => [bloc.toolbarSelectionType ?? '-', bloc.toolbarSelectionColor ?? '-', bloc.showToolbar];
    expect(seen()).toEqual(['-', '-', false]);
    // Outside the marking mode there is no type for a colour to belong to, so setting one changes
    // nothing.
    bloc.toolbarSelectionColor = Color.color2;
    expect(seen()).toEqual(['-', '-', false]);
    bloc.toggleToolbarSelectionType(Type.highlight);
    expect(seen()).toEqual([Type.highlight, Color.color6, true]);
    bloc.toolbarSelectionColor = Color.color3;
    expect(seen()).toEqual([Type.highlight, Color.color3, true]);
    bloc.toggleToolbarSelectionType(Type.underline);
    expect(seen()).toEqual([Type.underline, '-', true]);
    bloc.toggleToolbarSelectionType(Type.highlight);
    // Coming back to highlights starts from color-6 again: the color-3 picked earlier was dropped
    // on switching to underline.
    expect(seen()).toEqual([Type.highlight, Color.color6, true]);
    bloc.toggleToolbarSelectionType(Type.highlight);
    expect(seen()).toEqual(['-', '-', false]);
    // One notification for each of the four toggles and one for color-3; the colour set outside
    // the mode gives none.
    expect(notified).toBe(5);
  });

  // The columns are whether the scroll went back up, whether the marks tab is open, and whether
  // the toolbar should show.
  test.each<[string, boolean, boolean, boolean]>([
    ['after scrolling back, outside the marks tab', true, false, true],
    ['after scrolling back, in the marks tab', true, true, false],
    ['while reading on', false, false, false],
  ])('the toolbar shows %s, whether or not words are selected', async (_, up, marksTab, shown) => {
    const { bloc, reader } = await open();
    reader.viewMarks = marksTab;
    reader.scroll(up);
    expect(bloc.showToolbar).toBe(shown);
    bloc.setTextSelection(words(20, 31, 'a educação'));
    expect(bloc.showToolbar).toBe(shown);
  });

  test('scrolling alone marks nothing: the toolbar unfolds, and no mark is saved until a type is tapped', async () => {
    const { bloc, reader } = await open();
    bloc.setTextSelection(words(20, 31, 'a educação'));
    // Ends on a scroll up, the movement that shows the toolbar, so the selection is still held
    // while the toolbar is unfolded.
    for (const up of [true, false, true]) reader.scroll(up);
    await settle(bloc);
    expect(bloc.toolbarSelectionType).toBeUndefined();
    expect(await written()).toEqual([]);
  });

  test.each<[string, Type, string]>([
    ['an underline', Type.underline, 'underline'],
    ['a highlight in the default colour', Type.highlight, 'highlight color-6'],
  ])(
    'choosing a type while words are selected marks them at once as %s, and the selection is used',
    async (_, type, seen) => {
      const { bloc, sheets } = await open();
      bloc.setTextSelection(words(20, 31, 'a educação'));
      bloc.toggleToolbarSelectionType(type);
      // Read right after the toggle, with nothing awaited: the selection is cleared and the mark
      // drawn within that same call.
      expect(bloc.currentSelection).toBeUndefined();
      expect(marksOnIntro(bloc)).toContain(`20-31 ${seen}`);
      await settle(bloc);
      // A highlight made this way takes the mode's colour, color-6 by default, so no colour sheet
      // opens.
      expect(sheets.opened).toEqual([]);
      const [post] = await written();
      expect(post.body).toMatchObject({ from: 20, to: 31, text: 'a educação', type });
      // Turning the mode off again marks nothing more.
      bloc.toggleToolbarSelectionType(type);
      await settle(bloc);
      expect(await written()).toHaveLength(1);
    },
  );

  test('within the marking mode, changing the type marks nothing: only a drag does', async () => {
    const { bloc } = await open();
    bloc.toggleToolbarSelectionType(Type.underline);
    // A word tapped in the marking mode is held, not saved.
    bloc.setTextSelection(words(20, 31, 'a educação'));
    // The mode was already on, so this only switches the type. Held words are marked only when the
    // toggle turns the mode on from off.
    bloc.toggleToolbarSelectionType(Type.strike);
    await settle(bloc);
    expect(await written()).toEqual([]);
  });

  test('choosing "Anotação" while words are selected asks the note, then saves it on them', async () => {
    const { bloc, sheets } = await open();
    sheets.notes = ['Cai na prova'];
    bloc.setTextSelection(words(20, 31, 'a educação'));
    bloc.toggleToolbarSelectionType(Type.note);
    // The toggle returns nothing to await, and the save can start only after the note sheet has
    // answered, so a second `settle` follows for the request and its reload.
    await settle(bloc);
    await settle(bloc);
    expect(sheets.opened).toEqual(['note -']);
    const [post] = await written();
    expect(post.body).toMatchObject({ from: 20, to: 31, type: Type.note, note: { text: 'Cai na prova' } });
  });

  test.each<[string, Type, object]>([
    ['a highlight in the default colour', Type.highlight, { data: { color: 'color-6' } }],
    ['an underline', Type.underline, { data: {} }],
  ])('a finished selection is saved at once as %s', async (_, type, extra) => {
    const { bloc, sheets } = await open();
    bloc.toggleToolbarSelectionType(type);
    // The finished selection is handed over directly and never set as the bloc's held one; only
    // the type comes from the mode.
    await bloc.saveToolbarSelection(words(20, 31, 'a educação'));
    expect(sheets.opened).toEqual([]);
    expect(marksOnIntro(bloc)).toContain(`20-31 ${type}${type === Type.highlight ? ' color-6' : ''}`);
    await settle(bloc);
    const [post] = await written();
    expect(post.body).toMatchObject({ from: 20, to: 31, text: 'a educação', type, ...extra });
  });

  test('a picked colour is used; a note asks its text and an empty one is not saved', async () => {
    const { bloc, sheets } = await open();
    bloc.toggleToolbarSelectionType(Type.highlight);
    // Picked after the toggle, because choosing highlight sets the colour back to color-6.
    bloc.toolbarSelectionColor = Color.color1;
    await bloc.saveToolbarSelection(words(20, 31, 'a educação'));
    bloc.toggleToolbarSelectionType(Type.note);
    // The same words are saved twice. The empty answer leaves no mark, so the second sheet also
    // opens without a text and its note is a new one. Three saves therefore end in two writes.
    sheets.notes = ['', 'Importante'];
    await bloc.saveToolbarSelection(words(32, 40, 'básica'));
    await bloc.saveToolbarSelection(words(32, 40, 'básica'));
    await settle(bloc);
    expect(sheets.opened).toEqual(['note -', 'note -']);
    expect((await written()).map((r) => `${r.body.type} ${r.body.data?.color ?? r.body.note?.text}`)).toEqual([
      'highlight color-1',
      'note Importante',
    ]);
  });

  test('outside the marking mode a finished selection is not saved', async () => {
    const { bloc } = await open();
    // No type has been chosen, so there is nothing to save the words as and the call ends without
    // a request.
    await bloc.saveToolbarSelection(words(20, 31, 'a educação'));
    await settle(bloc);
    expect(await written()).toEqual([]);
  });
});
