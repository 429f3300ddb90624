import type { IlvoViewContentMode } from 'clients';
import type { ReactNode } from 'react';
import { unawaited } from '../../../../foundation/unawaited';
import { useListenable } from '../../../../foundation/use_listenable';
import type { DomSelection } from '../dom/dom_selection_layer';
import type { BlockTextSelection, IlvoTextSelectionBloc } from '../ilvo_text_selection_bloc';
import { SelectionHost } from './selection_host';

export interface BookSelectionHostProps {
  readonly marks: IlvoTextSelectionBloc;
  /** The page the chapter is read on: a mark remembers it. */
  readonly viewMode: IlvoViewContentMode;
  readonly topInset?: number;
  readonly children: ReactNode;
}

/** The chapter's selection, menu and marking mode wired to the book's marks. */
export function BookSelectionHost({ marks, viewMode, topInset, children }: BookSelectionHostProps) {
  const marking = useListenable(marks, (bloc) => bloc.toolbarSelectionType !== undefined);
  // One text per block takes a selection, so the block names the text that holds it.
  const inView = (selection: DomSelection): BlockTextSelection => ({
    ...selection,
    key: selection.blockId,
    viewContentMode: viewMode,
  });
  return (
    <SelectionHost
      marking={marking}
      topInset={topInset}
      onSelection={(selection) =>
        selection === undefined ? marks.clearTextSelection() : marks.setTextSelection(inView(selection))
      }
      onFinished={(selection) => unawaited(marks.saveToolbarSelection(inView(selection)))}
      onChoose={(type) => unawaited(marks.saveCurrentSelection(type))}
    >
      {children}
    </SelectionHost>
  );
}
