import type { IlvoContentMode, IlvoTextSelectionDataColor, IlvoViewContentMode } from 'clients';
import type { CToastType } from 'talvo_mobile_ui';

/** What the marks read of the open book; it notifies when the chapter or the view changes. */
export interface MarksReader {
  readonly courseId: string;
  readonly currentChapterId: string | undefined;
  readonly viewMode: IlvoViewContentMode;
  /** The student's last scroll went back towards the start of the chapter. */
  readonly isScrollingUp?: boolean;
  /** The marks tab is shown. */
  readonly viewMarks?: boolean;
  /** The current chapter's items, where a mark's item is found by its id. */
  readonly currentChapterItems: readonly { readonly itemId?: string; readonly path?: string }[] | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Leaves the marks page for the reading page of the current view. */
  leaveMarks(): void;
  /** Whether the reading page shows the anchor of that key. */
  hasAnchor(key: string): boolean;
  scrollToItem(path: string): Promise<void>;
  scrollToKey(key: string): Promise<void>;
}

/** The sheets the marks open: the colour choice, the note field and the edit-or-delete options. */
export interface MarkSheets {
  /** The tapped colour, or nothing when dismissed; `current` is ringed. */
  chooseColor(current?: IlvoTextSelectionDataColor): Promise<IlvoTextSelectionDataColor | undefined>;
  /** The text sent (maybe empty), or nothing when dismissed. */
  writeNote(initial?: string): Promise<string | undefined>;
  /** The option tapped, or nothing when dismissed. */
  chooseOption(options: readonly TextSelectionOption[]): Promise<TextSelectionOption | undefined>;
}

export enum TextSelectionOption {
  edit = 'edit',
  delete = 'delete',
}

/** A selection of a block's text in editor positions, already widened to whole words. */
export interface BlockTextSelection {
  readonly blockId: string;
  readonly blockContentMode: IlvoContentMode;
  /** Which text holds the selection: only that one shows the menu. */
  readonly key: string;
  readonly from: number;
  readonly to: number;
  readonly text: string;
  readonly viewContentMode: IlvoViewContentMode;
}

export interface Toasts {
  showToast(type: CToastType, text: string): void;
}
