import { type IlvoTextSelection, IlvoTextSelectionNote } from 'clients';
import type { MarkSheets } from './ilvo_text_selection_bloc';

/**
 * Sends a note mark; when its save fails, the note sheet opens again with the text the student typed, to send it
 * again or let it go. A typed note is never thrown away by a failed save.
 */
export async function keepNoteUntilSaved(
  sheets: Pick<MarkSheets, 'writeNote'>,
  mark: IlvoTextSelection,
  send: (mark: IlvoTextSelection) => Promise<boolean>,
): Promise<void> {
  let current = mark;
  while (!(await send(current))) {
    const text = await sheets.writeNote(current.note?.text);
    if (text === undefined || text === '') return;
    current = current.copyWith({ note: new IlvoTextSelectionNote(text) });
  }
}
