import { IlvoTextSelection, IlvoTextSelectionData, IlvoTextSelectionNote, IlvoTextSelectionType } from 'clients';
import { unawaited } from '../../../foundation/unawaited';
import type { SpecialContentSelection } from '../external_content/item_marks';
import type { ChapterMarkStore } from './chapter_mark_store';
import { keepNoteUntilSaved } from './keep_note_until_saved';
import { markOf } from './mark_of';
import { type BlockTextSelection, type MarkSheets, TextSelectionOption } from './marks_reader';
import type { TextSelectionFields } from './text_selection_fields';

/**
 * Making and editing marks: from the selection menu, in the marking mode, on a whole item, and from the marks list.
 * The colour or the note is asked first; a mark laid again where one of its type lies changes or takes that one off.
 */
export class SelectionMarking {
  constructor(
    private readonly host: TextSelectionFields,
    private readonly store: ChapterMarkStore,
    private readonly sheets: MarkSheets,
  ) {}

  private readonly letGo = (mark: IlvoTextSelection) => this.store.letGo(mark);

  /** Highlights or annotates a whole item; asks for the colour or the note first. */
  async saveSpecialContentSelection(selection: SpecialContentSelection): Promise<void> {
    const base = new IlvoTextSelection({
      blockContentMode: selection.blockContentMode,
      blockId: selection.blockId,
      from: selection.from,
      to: selection.to,
      viewContentMode: selection.viewContentMode,
    });
    const exact = this.host.findExactMatch(base, selection.type);
    let working = exact ?? base;
    let data = (working.data ?? new IlvoTextSelectionData()).copyWith({
      blockType: selection.blockType,
      type: selection.dataType,
    });
    if (selection.type === IlvoTextSelectionType.highlight) {
      const color = await this.sheets.chooseColor(exact?.data?.color);
      if (color === undefined) return;
      data = data.copyWith.color(color);
    } else if (selection.type === IlvoTextSelectionType.note) {
      const text = await this.sheets.writeNote(exact?.note?.text);
      if (text === undefined) return;
      if (text === '' && exact === undefined) return;
      working = working.copyWith({ note: new IlvoTextSelectionNote(text), type: IlvoTextSelectionType.note });
    }
    const mark = working.copyWith({ type: selection.type, data, text: selection.text });
    const send = (made: IlvoTextSelection) =>
      exact === undefined ? this.store.create(made) : this.store.handleExactMatch(exact, made);
    const sending =
      selection.type === IlvoTextSelectionType.note
        ? keepNoteUntilSaved(this.sheets, mark, send, this.letGo)
        : send(mark);
    if (exact === undefined) unawaited(sending);
    else await sending;
  }

  /** Saves the selection as a mark of `type` (the selection menu); a repeated mark is toggled or edited. */
  async saveCurrentSelection(type: IlvoTextSelectionType): Promise<void> {
    const selection = this.host.currentSelection;
    // The menu acts only outside the marking mode, and never on a selection that is gone.
    if (selection === undefined || this.host.toolbarSelectionType !== undefined) return;
    // A selection is used once: a second tap on the menu must not take off the mark the first one made.
    this.host.clearTextSelection();
    const exact = this.host.findExactMatch(selection, type);
    const data = exact?.data ?? new IlvoTextSelectionData();
    let mark = selection.copyWith({ type, data });
    if (type === IlvoTextSelectionType.highlight) {
      const color = await this.sheets.chooseColor(exact?.data?.color);
      if (color === undefined) return;
      mark = mark.copyWith({ data: data.copyWith.color(color) });
    } else if (type === IlvoTextSelectionType.note) {
      const text = await this.sheets.writeNote(exact?.note?.text);
      if (text === undefined || (exact === undefined && text === '')) return;
      mark = mark.copyWith({ note: new IlvoTextSelectionNote(text) });
    }
    const send = (made: IlvoTextSelection) =>
      exact === undefined ? this.store.create(made) : this.store.handleExactMatch(exact, made);
    if (type === IlvoTextSelectionType.note) await keepNoteUntilSaved(this.sheets, mark, send, this.letGo);
    else await send(mark);
  }

  /** Saves a finished selection in the marking mode's type at once; outside the marking mode it does nothing. */
  async saveToolbarSelection(selection: BlockTextSelection): Promise<void> {
    if (selection.to <= selection.from) return;
    await this.saveInToolbarType(markOf(selection));
  }

  /** Saves the words of `selected` in the marking mode's type: the colour chosen, or the note asked first. */
  async saveInToolbarType(selected: IlvoTextSelection): Promise<void> {
    const type = this.host.toolbarSelectionType;
    if (type === undefined) return;
    let mark = selected.copyWith({ type, data: new IlvoTextSelectionData() });
    if (type === IlvoTextSelectionType.highlight) {
      mark = mark.copyWith({ data: new IlvoTextSelectionData({ color: this.host.toolbarSelectionColor }) });
    } else if (type === IlvoTextSelectionType.note) {
      const text = await this.sheets.writeNote(undefined);
      if (text === undefined || text === '') return;
      mark = mark.copyWith({ note: new IlvoTextSelectionNote(text) });
      unawaited(keepNoteUntilSaved(this.sheets, mark, (made) => this.store.create(made), this.letGo));
      return;
    }
    unawaited(this.store.create(mark));
  }

  /** Offers editing (highlights and notes) and deleting a mark of the marks list. */
  async showSelectionOptionsMenu(mark: IlvoTextSelection): Promise<void> {
    const editable = mark.type === IlvoTextSelectionType.highlight || mark.type === IlvoTextSelectionType.note;
    const options = editable ? [TextSelectionOption.edit, TextSelectionOption.delete] : [TextSelectionOption.delete];
    const choice = await this.sheets.chooseOption(options);
    if (choice === TextSelectionOption.delete) return this.store.remove(mark);
    if (choice !== TextSelectionOption.edit) return;
    if (mark.type === IlvoTextSelectionType.highlight) {
      const color = await this.sheets.chooseColor(undefined);
      if (color !== undefined) await this.store.update(mark, mark.copyWith({ data: mark.data?.copyWith.color(color) }));
      return;
    }
    const text = await this.sheets.writeNote(mark.note?.text);
    if (text !== undefined && text !== '') {
      await keepNoteUntilSaved(this.sheets, mark.copyWith({ note: new IlvoTextSelectionNote(text) }), (edited) =>
        this.store.update(mark, edited),
      );
    }
  }
}
