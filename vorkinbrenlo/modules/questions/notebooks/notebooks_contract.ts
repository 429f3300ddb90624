import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { LatestToken } from '../../../foundation/latest_only';
import type { Folder } from '../models/folder';
import type { FolderItemsFilter } from '../models/folder_items_filter';

/**
 * Marks one listing request: the folder, the page and the listing it belongs to, stale once page 1 or another
 * folder started the list afresh. The view applies an answer only while it still belongs to the load on screen.
 */
export interface ListingTag {
  readonly path: string;
  readonly page: number;
  readonly listing: LatestToken;
}

/** One page of a folder as the backend answered it. */
export interface FolderListing {
  readonly folder: Folder;
  readonly tag: ListingTag;
  /** Entries of the answer before any were left out, which decides whether another page may follow. */
  readonly rawItemCount: number;
}

/** How the repository reports listings and deletes back to the presenter. */
export interface NotebooksRepositoryListener {
  onSuccess(listing: FolderListing): void;
  onError(tag: ListingTag): void;
  onMaintenance(tag: ListingTag): void;
  onDeleteNotebookSuccess(): void;
  onDeleteStudentExamSuccess(): void;
  onDeleteFolderSuccess(): void;
  onDeleteError(): void;
}

/** What the notebooks view does for its presenter. */
export interface NotebooksViewContract {
  /** Path of the folder on screen. */
  readonly currentPath: string;
  showNotebooks(listing: FolderListing): void;
  showSkeleton(): void;
  hideSkeleton(): void;
  showError(tag: ListingTag): void;
  showMaintenance(tag: ListingTag): void;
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
