import { type IlvoTextSelection, IlvoTextSelectionNote } from 'clients';
import type { MarkSheets } from './ilvo_text_selection_bloc';

/**
 * Sends a note mark; when its save fails, the note sheet opens again with the text the student typed, to send it
 * again or let it go (`letGo`). A typed note is never thrown away by a failed save.
 */
export async function keepNoteUntilSaved(
  sheets: Pick<MarkSheets, 'writeNote'>,
  mark: IlvoTextSelection,
  send: (mark: IlvoTextSelection) => Promise<boolean>,
  letGo: (mark: IlvoTextSelection) => void = () => {},
): Promise<void> {
  let current = mark;
  while (!(await send(current))) {
    const text = await sheets.writeNote(current.note?.text);
    // Closed by the app (the session ended, say), the sheet's note still waits to be sent; emptied, it goes.
    if (text === undefined) return;
    if (text === '') {
      letGo(current);
      return;
    }
    current = current.copyWith({ note: new IlvoTextSelectionNote(text) });
  }
}
