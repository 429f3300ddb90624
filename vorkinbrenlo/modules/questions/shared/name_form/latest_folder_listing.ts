import { LatestOnly } from '../../../../foundation/latest_only';
import type { Folder } from '../../models/folder';

/** A picker's folder listings: answers may come back out of order, and only the folder asked for last counts. */
export class LatestFolderListing {
  private readonly listings = new LatestOnly();

  constructor(private readonly load: (path: string) => Promise<Folder>) {}

  /** Lists `path`; `onFolder` or `onError` runs only if no later listing was asked meanwhile. */
  list(path: string, onFolder: (folder: Folder) => void, onError: () => void): void {
    const request = this.listings.begin();
    this.load(path).then(
      (folder) => {
        if (request.isCurrent()) onFolder(folder);
      },
      () => {
        if (request.isCurrent()) onError();
      },
    );
  }
}
