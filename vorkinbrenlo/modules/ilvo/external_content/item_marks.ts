import type {
  IlvoBlockType,
  IlvoContentMode,
  IlvoTextSelection,
  IlvoTextSelectionDataType,
  IlvoTextSelectionType,
  IlvoViewContentMode,
} from 'clients';
import type { ChangeNotifier } from '../../../foundation/change_notifier';

/** A mark on a whole item (an image, a table, a block), as the reader's marks take it. */
export interface SpecialContentSelection {
  readonly blockId: string;
  readonly blockType: IlvoBlockType;
  readonly blockContentMode: IlvoContentMode;
  readonly from: number;
  readonly text: string;
  readonly to: number;
  readonly type: IlvoTextSelectionType;
  readonly viewContentMode: IlvoViewContentMode;
  readonly dataType: IlvoTextSelectionDataType;
}

/** The reader's marks, as the full-screen pages read and write them; it notifies on every change. */
export interface ItemMarks extends ChangeNotifier {
  /** The marks of a block in the current chapter; absent while the chapter's marks are not loaded. */
  getSelectionsForBlock(blockId: string): readonly IlvoTextSelection[] | undefined;
  saveSpecialContentSelection(selection: SpecialContentSelection): Promise<void>;
}
