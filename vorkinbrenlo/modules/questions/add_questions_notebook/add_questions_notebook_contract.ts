import type { Folder } from '../models/folder';

/** What the add-questions presenter may ask of its view. */
export interface AddQuestionsNotebookViewContract {
  showNotebooks(root: Folder): void;
  showSkeleton(): void;
  /** `toast`: a failed action (a toast); otherwise the root listing failed (the error state). */
  showError(toast: boolean): void;
  showSuccess(): void;
}
