import { IlvoTextSelection } from 'clients';
import type { BlockTextSelection } from './marks_reader';

/** The mark a selection of a block's text would make, before its type and data are chosen. */
export function markOf(selection: BlockTextSelection): IlvoTextSelection {
  return new IlvoTextSelection({
    blockContentMode: selection.blockContentMode,
    blockId: selection.blockId,
    from: selection.from,
    to: selection.to,
    text: selection.text,
    viewContentMode: selection.viewContentMode,
  });
}
