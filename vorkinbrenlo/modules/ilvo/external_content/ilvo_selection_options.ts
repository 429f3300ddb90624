import type { IlvoContentMode, IlvoViewContentMode } from 'clients';

/** What a full-screen page needs to lay a mark on the item it shows. */
export interface IlvoSelectionOptions {
  readonly from: number;
  readonly to: number;
  readonly blockId: string;
  readonly blockContentMode: IlvoContentMode;
  readonly viewContentMode: IlvoViewContentMode;
  /** The image's address, the table's plain text or the question's statement. */
  readonly text?: string;
}
