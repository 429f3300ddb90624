import type { IlvoTextSelectionType } from 'clients';
import type { ReactNode } from 'react';
import type { DomSelection } from '../dom/dom_selection_layer';

/** What a chapter's selection host is told and tells: plain values and callbacks, so a web view can host it too. */
export interface SelectionHostProps {
  /** The marking mode is on: no menu shows, and a selection the student finishes is handed to `onFinished`. */
  readonly marking: boolean;
  /** The student's selection in words, or nothing once it is collapsed or gone. */
  readonly onSelection: (selection: DomSelection | undefined) => void;
  readonly onFinished: (selection: DomSelection) => void;
  /** A choice of the menu over the selection; without it no menu shows (a host with a menu of its own). */
  readonly onChoose?: (type: IlvoTextSelectionType, selection: DomSelection) => void;
  /** How much of the top of the visible area is covered (the reader's header): the menu goes below there. */
  readonly topInset?: number;
  readonly children: ReactNode;
}
