import type { IlvoContentMode, IlvoTextSelectionType } from 'clients';
import type { BodyRange } from './dom_body/body_range';
import type { RichBlockViewProps } from './rich_block_view';

/** What the student's selection of a block's text does; the reader wires it to the marks. */
export interface BodySelectionActions {
  /** The block a selection lies on: a mark names it. */
  readonly blockId: string;
  readonly blockContentMode: IlvoContentMode;
  /** Our menu over a selection; off while marking mode saves each selection as soon as it is made. */
  readonly menu: boolean;
  /** The selection changed; none when it collapsed. */
  readonly onSelect: (range: BodyRange | undefined) => void;
  /** A selection finished in marking mode. */
  readonly onFinish: (range: BodyRange) => void;
  /** A menu item was chosen over the selection. */
  readonly onMenu: (range: BodyRange, type: IlvoTextSelectionType) => void;
}

/** A rich-text block's body, drawn in the page (browser build) or in a web view (phones). */
export interface RichBodyProps extends RichBlockViewProps {
  readonly selection?: BodySelectionActions;
}
