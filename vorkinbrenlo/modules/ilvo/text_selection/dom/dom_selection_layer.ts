import type { IlvoContentMode } from 'clients';
import type { PositionIndex } from '../../widgets/tiptap/core/position_index';
import { type SelectedWords, selectedWords } from '../../widgets/tiptap/core/selected_words';
import { pointOfPosition, positionOfPoint, segmentsOf } from './dom_text_positions';

/** A block of rich text on the page, as the layer reads it. */
export interface SelectableBlockEntry {
  readonly blockId: string;
  readonly blockContentMode: IlvoContentMode;
  /** The block's selectable text and its positions (the reader core's). */
  readonly index: PositionIndex;
}

/** The student's selection: whole words of one block. */
export interface DomSelection extends SelectedWords {
  readonly blockId: string;
  readonly blockContentMode: IlvoContentMode;
}

/** What the layer tells its host, and what it asks of it. */
export interface DomSelectionHost {
  /** The selection changed: words of one block, or nothing (collapsed, gone, or outside the book's text). */
  onChange(selection: DomSelection | undefined): void;
  /** A selection the student finished with the pointer while the marking mode is on; the layer collapses it next. */
  onFinished(selection: DomSelection): void;
  /** Whether the marking mode is on (a tap then selects the word under it). */
  marking(): boolean;
}

/** Where the selection is on the screen: its first and last line boxes, in viewport coordinates. */
export interface SelectionBoxes {
  readonly first: DOMRect;
  readonly last: DOMRect;
  readonly bounds: DOMRect;
}

const ROOT_ATTRIBUTE = 'data-selectable-block';

const same = (a: DomSelection | undefined, b: DomSelection | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.blockId === b.blockId && a.from === b.from && a.to === b.to);

/**
 * Reads the student's selection from the page, maps it through the reader core into editor positions, widens it to
 * whole words and selects those words again, so what shows is what a mark takes. One layer serves a chapter; each
 * rich-text block registers its root element. It never scrolls: the page stays where the student left it.
 */
export class DomSelectionLayer {
  private readonly blocks = new Map<Element, SelectableBlockEntry>();
  /** Where the pointer went down, while it is down: on a block's text, or anywhere else on the page. */
  private press: 'text' | 'beside' | undefined;
  private last: DomSelection | undefined;
  private detach: (() => void) | undefined;

  constructor(
    private readonly doc: Document,
    private readonly host: DomSelectionHost,
  ) {}

  /** Starts following the page's selection and pointer; gives back the way to stop. */
  attach(): () => void {
    if (this.detach !== undefined) return this.detach;
    const onSelectionChange = () => this.onSelectionChange();
    const onPointerDown = (event: Event) => this.onPointerDown(event);
    const onPointerUp = () => this.onPointerUp();
    this.doc.addEventListener('selectionchange', onSelectionChange);
    // Capture: a control inside the text (a link) must not keep the layer from seeing the press.
    this.doc.addEventListener('pointerdown', onPointerDown, true);
    this.doc.addEventListener('pointerup', onPointerUp, true);
    this.doc.addEventListener('pointercancel', onPointerUp, true);
    this.detach = () => {
      this.doc.removeEventListener('selectionchange', onSelectionChange);
      this.doc.removeEventListener('pointerdown', onPointerDown, true);
      this.doc.removeEventListener('pointerup', onPointerUp, true);
      this.doc.removeEventListener('pointercancel', onPointerUp, true);
      this.detach = undefined;
    };
    return this.detach;
  }

  /** Makes a block's text selectable through the layer; gives back the way to take it out. */
  register(root: Element, entry: SelectableBlockEntry): () => void {
    root.setAttribute(ROOT_ATTRIBUTE, entry.blockId);
    this.blocks.set(root, entry);
    return () => {
      if (this.blocks.get(root) === entry) this.blocks.delete(root);
    };
  }

  /** Collapses the selection to where it began and forgets it. */
  collapse(): void {
    const selection = this.doc.getSelection();
    if (selection !== null && selection.rangeCount > 0 && selection.anchorNode !== null) {
      selection.collapse(selection.anchorNode, selection.anchorOffset);
    }
    this.report(undefined);
  }

  /** The boxes of the current selection, for a menu beside it; nothing while nothing is selected. */
  boxes(): SelectionBoxes | undefined {
    const selection = this.doc.getSelection();
    if (selection === null || selection.rangeCount === 0 || selection.isCollapsed) return undefined;
    const range = selection.getRangeAt(0);
    const lines = Array.from(range.getClientRects()).filter((box) => box.width > 0 || box.height > 0);
    const bounds = range.getBoundingClientRect();
    return { first: lines[0] ?? bounds, last: lines[lines.length - 1] ?? bounds, bounds };
  }

  /** The student's selection as it stands on the page, in words; a lone point only in the marking mode. */
  read(pointTakesWord = false): DomSelection | undefined {
    const selection = this.doc.getSelection();
    if (selection === null || selection.rangeCount === 0 || selection.anchorNode === null) return undefined;
    const found = this.blockOf(selection.anchorNode);
    if (found === undefined) return undefined;
    const [root, entry] = found;
    const range = selection.getRangeAt(0);
    if (range.collapsed && !pointTakesWord) return undefined;
    const segments = segmentsOf(root);
    // A range reaching into another block ends at this block's edge: a mark lies on one block.
    const from = positionOfPoint(segments, range.startContainer, range.startOffset, 'start');
    const to = range.collapsed ? from : positionOfPoint(segments, range.endContainer, range.endOffset, 'end');
    const words = selectedWords(entry.index, from, to);
    if (words === undefined) return undefined;
    return { ...words, blockId: entry.blockId, blockContentMode: entry.blockContentMode };
  }

  /** Selects on the page exactly the words of `selection`, so the student sees what a mark would take. */
  select(selection: DomSelection): void {
    const root = [...this.blocks].find(([, entry]) => entry.blockId === selection.blockId)?.[0];
    const page = this.doc.getSelection();
    if (root === undefined || page === null) return;
    const segments = segmentsOf(root);
    const start = pointOfPosition(segments, selection.from, 'start');
    const end = pointOfPosition(segments, selection.to, 'end');
    if (start === undefined || end === undefined) return;
    if (page.rangeCount > 0) {
      const current = page.getRangeAt(0);
      const unchanged =
        current.startContainer === start.node &&
        current.startOffset === start.offset &&
        current.endContainer === end.node &&
        current.endOffset === end.offset;
      if (unchanged) return;
    }
    const range = this.doc.createRange();
    range.setStart(start.node, start.offset);
    range.setEnd(end.node, end.offset);
    page.removeAllRanges();
    page.addRange(range);
  }

  private blockOf(node: Node): [Element, SelectableBlockEntry] | undefined {
    let element: Element | null = node instanceof Element ? node : node.parentElement;
    while (element !== null) {
      const root: Element | null = element.closest(`[${ROOT_ATTRIBUTE}]`);
      if (root === null) return undefined;
      const entry = this.blocks.get(root);
      if (entry !== undefined) return [root, entry];
      element = root.parentElement;
    }
    return undefined;
  }

  private report(selection: DomSelection | undefined): void {
    if (same(selection, this.last)) return;
    this.last = selection;
    this.host.onChange(selection);
  }

  private onSelectionChange(): void {
    // While the pointer is down the student is still choosing; the selection is read when it lifts.
    if (this.press !== undefined) return;
    this.report(this.read());
  }

  private onPointerDown(event: Event): void {
    const target = event.target;
    const onText = target instanceof Node && this.blockOf(target) !== undefined;
    // A press beside the text (the page's margin, the menu) may still begin a drag into it, but takes nothing away.
    this.press = onText ? 'text' : 'beside';
    if (onText) this.report(undefined);
  }

  private onPointerUp(): void {
    const press = this.press;
    if (press === undefined) return;
    this.press = undefined;
    const marking = this.host.marking();
    const page = this.doc.getSelection();
    const ranged = page !== null && page.rangeCount > 0 && !page.isCollapsed;
    // Only a tap on the text takes its word; one elsewhere leaves the caret where it was.
    const selection = this.read(marking && press === 'text');
    if (selection === undefined) {
      this.report(undefined);
      return;
    }
    this.select(selection);
    if (marking && ranged) {
      this.host.onFinished(selection);
      this.collapse();
      return;
    }
    this.report(selection);
  }
}
