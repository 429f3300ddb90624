import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { Folder } from '../models/folder';
import type { FolderItemsFilter } from '../models/folder_items_filter';

/** One page of a folder as the backend answered it. */
export interface FolderListing {
  readonly folder: Folder;
  /** Entries of the answer before any were left out, which decides whether another page may follow. */
  readonly rawItemCount: number;
}

/** How the repository reports deletes back to the presenter. */
export interface NotebooksRepositoryListener {
  onDeleteNotebookSuccess(): void;
  onDeleteStudentExamSuccess(): void;
  onDeleteFolderSuccess(): void;
  onDeleteError(): void;
}

/** What the notebooks view does for its presenter. */
export interface NotebooksViewContract {
  /** Shows the loading state and lists the folder on screen afresh, from page 1. */
  reloadCurrentFolder(): void;
  updateFilters(filter: FolderItemsFilter): void;
  /**
   * A screen opened with a copy of the trail saved: the copy, as that screen's folder picker left it, becomes
   * the screen's trail.
   */
  takeTrail(trail: BreadcrumbParams[]): void;
  /** Reloads the folder at the end of the trail from page 1. */
  onReloadFolderPresent(): void;
  showToastSuccessDeleteNotebook(): void;
  showToastSuccessDeleteStudentExam(): void;
  showToastSuccessDeleteFolder(): void;
  showToastError(): void;
}
