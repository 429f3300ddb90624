import type { Folder } from '../../models/folder';

/** A picker's folder listings: answers may come back out of order, and only the folder asked for last counts. */
export class LatestFolderListing {
  private latest = 0;

  constructor(private readonly load: (path: string) => Promise<Folder>) {}

  /** Lists `path`; `onFolder` or `onError` runs only if no later listing was asked meanwhile. */
  list(path: string, onFolder: (folder: Folder) => void, onError: () => void): void {
    const request = ++this.latest;
    this.load(path).then(
      (folder) => {
        if (request === this.latest) onFolder(folder);
      },
      () => {
        if (request === this.latest) onError();
      },
    );
  }
}
