/*
 * Stands in for the notebooks view in presenter tests by turning what the presenter asks into one
 * ordered log of strings, with the filters and trails also kept whole. A test starts the
 * presenter, awaits `until` with a total number of calls, then reads the log.
 */
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { FolderItemsFilter } from '../../models/folder_items_filter';
import type { NotebooksViewContract } from '../notebooks_contract';

/** A notebooks view that records what its presenter asks of it, and wakes a waiting test on each call. */
export class RecordingNotebooksView implements NotebooksViewContract {
  readonly calls: string[] = [];
  readonly trails: BreadcrumbParams[][] = [];
  filters: FolderItemsFilter[] = [];
  private waiters: (() => void)[] = [];

  private record(call: string): void {
    this.calls.push(call);
    // Taking the waiters out as they are woken means each is woken once; one still short of its
    // count registers again in `until`.
    for (const wake of this.waiters.splice(0)) wake();
  }

  /** Resolves once `count` calls have been recorded. */
  async until(count: number): Promise<void> {
    // The count is the total since construction: with one call logged, `until(3)` is woken by the
    // second, checks again and waits for the third.
    while (this.calls.length < count) await new Promise<void>((wake) => this.waiters.push(wake));
  }

  reloadCurrentFolder(): void {
    this.record('reloadCurrentFolder');
  }
  updateFilters(filter: FolderItemsFilter): void {
    this.filters.push(filter);
    this.record('updateFilters');
  }
  takeTrail(trail: BreadcrumbParams[]): void {
    this.trails.push(trail);
    // A trail with ids a and b is logged as "takeTrail a > b".
    this.record(`takeTrail ${trail.map((entry) => entry.id).join(' > ')}`);
  }
  onReloadFolderPresent(): void {
    this.record('onReloadFolderPresent');
  }
  showToastSuccessDeleteNotebook(): void {
    this.record('toast notebook deleted');
  }
  showToastSuccessDeleteStudentExam(): void {
    this.record('toast exam deleted');
  }
  showToastSuccessDeleteFolder(): void {
    this.record('toast folder deleted');
  }
  showToastError(): void {
    this.record('toast error');
  }
}
