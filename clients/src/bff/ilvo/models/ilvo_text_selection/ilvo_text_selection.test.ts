/*
 * Checks that marks survive reading, writing and copying. Input comes from the stored marks of
 * book c-101; the odd and failing cases spread a small change over the first of them, so the rest
 * of the record stays valid and the outcome depends on that change. Reading is compared with
 * hand-built objects, writing with the stored JSON, and copies with a freshly read original.
 */
import { loadFixture } from 'devserver';
import { IlvoBlockType } from '../ilvo_block/ilvo_block_type';
import { IlvoContentMode } from '../ilvo_block/ilvo_content_mode';
import { IlvoTextSelection } from './ilvo_text_selection';
import { IlvoTextSelectionData } from './ilvo_text_selection_data';
import { IlvoTextSelectionDataColor } from './ilvo_text_selection_data_color';
import { IlvoTextSelectionDataType } from './ilvo_text_selection_data_type';
import { IlvoTextSelectionNote } from './ilvo_text_selection_note';
import { IlvoTextSelectionType } from './ilvo_text_selection_type';
import { IlvoViewContentMode } from './ilvo_view_content_mode';

type MarkJson = Record<string, unknown>;
const storedMarks = () => loadFixture<Record<string, MarkJson[]>>('ilvo/text_selections')['c-101'];
const highlight = () => storedMarks()[0];

describe('reading a mark', () => {
  test('every field', () => {
    // Zero and the empty string are real values here: `from` must stay 0 and `text` must stay '',
    // not turn into undefined. Month 4 is May, as months count from 0.
    expect(IlvoTextSelection.fromJson(storedMarks()[1])).toStrictEqual(
      new IlvoTextSelection({
        id: 'ts-2',
        blockContentMode: IlvoContentMode.equalContent,
        blockId: 'b-table',
        data: new IlvoTextSelectionData({
          color: IlvoTextSelectionDataColor.color5,
          blockType: IlvoBlockType.tiptap,
          type: IlvoTextSelectionDataType.table,
        }),
        from: 0,
        to: 118,
        isDeprecated: false,
        isRepositioned: true,
        levelOnBlock: 1,
        note: new IlvoTextSelectionNote('Cai muito na FGV'),
        text: '',
        type: IlvoTextSelectionType.note,
        createdAt: new Date(Date.UTC(2024, 4, 2, 11, 15, 30, 250)),
        itemId: 'it-1',
        viewContentMode: IlvoViewContentMode.complete,
      }),
    );
  });

  // These fields tolerate values the app does not know. The view, the data type and the kind
  // become undefined, while the block type becomes `IlvoBlockType.unknown`. The spread is shallow,
  // so a changed `data` replaces the stored one whole.
  test.each([
    ['a view outside the table', { view_content_mode: 'summary' }, { viewContentMode: undefined }],
    ['a data type outside the table', { data: { color: 'color-1', type: 'video' } }, { data: { type: undefined } }],
    [
      'a block type outside the table',
      { data: { block_type: 'audio' } },
      { data: { blockType: IlvoBlockType.unknown } },
    ],
    ['no data and no note', { data: null, note: null }, { data: undefined, note: undefined }],
    ['a kind outside the table', { type: 'circle' }, { type: undefined }],
  ])('%s is no failure', (_, changes, expected) => {
    expect(IlvoTextSelection.fromJson({ ...highlight(), ...changes })).toMatchObject(expected);
  });

  // These values make the whole mark fail. Positions must be whole numbers, so 12.5 is refused as
  // firmly as '12', and a time must be date text, so a number of milliseconds is refused too.
  test.each([
    ['a seventh colour', { data: { color: 'color-7' } }],
    ['a content mode outside the table', { block_content_mode: 'full' }],
    ['a start that is text', { from: '12' }],
    ['a start with a fraction', { from: 12.5 }],
    ['a flag that is text', { is_deprecated: 'false' }],
    ['a note that is text', { note: 'x' }],
    ['a creation time that is no date', { created_at: 'ontem' }],
    ['a creation time that is a number', { created_at: 1714557600000 }],
  ])('%s fails', (_, changes) => {
    expect(() => IlvoTextSelection.fromJson({ ...highlight(), ...changes })).toThrow();
  });
});

describe('writing a mark', () => {
  test("a mark read and written gives back the same keys and values, the time in the writer's form", () => {
    for (const json of storedMarks()) {
      const written = IlvoTextSelection.fromJson(json).toJson();
      // The key arrays are compared in order, so the literal in `toJson` has to list its keys in
      // the order of the stored records.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      // The trip through JSON text is what a request body goes through. Models are compared, not
      // texts, because one instant can be written in several ways.
      expect(IlvoTextSelection.fromJson(JSON.parse(JSON.stringify(written)))).toStrictEqual(
        IlvoTextSelection.fromJson(json),
      );
    }
    // The time is given explicitly because `toISOString` writes milliseconds and a Z whatever form
    // was read.
    expect(IlvoTextSelection.fromJson(highlight()).toJson()).toEqual({
      ...highlight(),
      created_at: '2024-05-01T10:00:00.000Z',
    });
  });

  test('a new mark is written with every key, absent fields as null', () => {
    const mark = new IlvoTextSelection({
      blockContentMode: IlvoContentMode.simpleOnly,
      blockId: 'b',
      from: 3,
      to: 9,
      text: 'vida',
      viewContentMode: IlvoViewContentMode.simple,
    });
    // The exact text fixes both key order and nulls; a field left undefined would vanish, since
    // `JSON.stringify` drops such keys.
    expect(JSON.stringify(mark.toJson())).toBe(
      '{"id":null,"block_content_mode":"simpleOnly","block_id":"b","data":null,"from":3,"to":9,"is_deprecated":null,' +
        '"is_repositioned":null,"level_on_block":null,"note":null,"text":"vida","type":null,"created_at":null,' +
        '"item_id":null,"view_content_mode":"simple"}',
    );
    expect(new IlvoTextSelectionData().toJson()).toEqual({ color: null, block_type: null, type: null });
  });

  test('a time made on the device is written as the same instant in UTC', () => {
    // Built from local parts, 7:30 on 1 May in the machine's zone. Only instants are compared, so
    // the test holds in any zone.
    const local = new Date(2024, 4, 1, 7, 30);
    const written = new IlvoTextSelection({ createdAt: local }).toJson().created_at;
    expect(written).toMatch(/Z$/);
    // If nothing was written, the empty text gives an invalid date whose time is NaN, and the
    // comparison fails instead of passing by accident.
    expect(new Date(written ?? '').getTime()).toBe(local.getTime());
  });
});

describe('copy-with', () => {
  const mark = () => IlvoTextSelection.fromJson(storedMarks()[1]);

  test('with no argument gives an equal copy', () => {
    const copy = mark().copyWith();
    expect(copy).toStrictEqual(mark());
  });

  // `toMatchObject` looks only at the listed keys, so each row names the changed field and also
  // one that must survive, such as `type` when the note is cleared.
  test.each<[string, (m: IlvoTextSelection) => IlvoTextSelection, object]>([
    ['the note cleared', (m) => m.copyWith({ note: undefined }), { note: undefined, type: IlvoTextSelectionType.note }],
    [
      'kind and data replaced',
      (m) => m.copyWith({ type: IlvoTextSelectionType.strike, data: new IlvoTextSelectionData() }),
      { type: IlvoTextSelectionType.strike, data: new IlvoTextSelectionData(), text: '' },
    ],
    ['the id shortcut', (m) => m.copyWith.id('new'), { id: 'new', blockId: 'b-table' }],
    ['the text shortcut', (m) => m.copyWith.text('t'), { text: 't', id: 'ts-2' }],
    ['the item shortcut', (m) => m.copyWith.itemId(undefined), { itemId: undefined, id: 'ts-2' }],
  ])('%s', (_, change, expected) => {
    const original = mark();
    const copy = change(original);
    expect(copy).toMatchObject(expected);
    // Compared with a fresh read of the same record, which shows that the change went into the
    // copy and left the original alone.
    expect(original).toStrictEqual(mark());
  });

  test("the data's colour shortcut changes only the colour", () => {
    const data = new IlvoTextSelectionData({
      color: IlvoTextSelectionDataColor.color1,
      blockType: IlvoBlockType.tiptap,
      type: IlvoTextSelectionDataType.text,
    });
    // The spread supplies the two untouched fields, and the later `color` key replaces color1 with
    // color6.
    expect(data.copyWith.color(IlvoTextSelectionDataColor.color6)).toStrictEqual(
      new IlvoTextSelectionData({ ...data, color: IlvoTextSelectionDataColor.color6 }),
    );
    expect(data.copyWith({ type: undefined }).type).toBeUndefined();
  });
});
