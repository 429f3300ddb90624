/*
 * Joins the download records on the device to their stored albums and hands the presenter a sorted
 * list, or one failure if a read throws.
 */
import { DataSources } from '../../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import type { Album } from '../../models/album';
import type { DownloadedTrack } from '../../models/downloaded_track';
import type { LibraryPresenter } from './library_presenter';

/** The downloaded albums, read from the device so that they are there offline. */
export class LibraryLocalRepository {
  constructor(private readonly persistence: Pick<PersistenceManager, 'getAll' | 'get'>) {}

  async fetchDownloads(
    presenter: Pick<LibraryPresenter, 'onFetchDownloads' | 'onFailToFetchDownloads'>,
  ): Promise<void> {
    let albums: Album[];
    try {
      const records = await this.persistence.getAll<DownloadedTrack>(DataSources.vevoDownloadedTracks);
      // Records are per track, so an album can recur: 301, 302, 301 becomes 301, 302.
      const ids = [...new Set(records.map((record) => record.albumId))];
      const stored = await Promise.all(ids.map((id) => this.persistence.get<Album>(id, DataSources.vevoAlbumsPartial)));
      albums = stored.filter((album): album is Album => album !== null).sort((a, b) => a.compareTo(b));
    } catch {
      presenter.onFailToFetchDownloads();
      return;
    }
    // Outside the try, so an error thrown while showing the list is not reported as a failed read.
    presenter.onFetchDownloads(albums);
  }
}
