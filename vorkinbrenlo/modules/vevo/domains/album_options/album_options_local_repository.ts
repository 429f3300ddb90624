import { DataSources } from '../../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import type { Album } from '../../models/album';
import type { DownloadedTrack } from '../../models/downloaded_track';

/** The album options' device side: the offline copies of albums and the download flags read from the records. */
export class AlbumOptionsLocalRepository {
  constructor(private readonly persistence: PersistenceManager) {}

  /** The copy without sections first (the library lists it), then the whole album (the album screen reads it). */
  async saveAlbumDetails(album: Album): Promise<void> {
    await this.persistence.save(album.id, album.albumWithNoSections, DataSources.vevoAlbumsPartial);
    await this.persistence.save(album.id, album, DataSources.vevoAlbumsFull);
  }

  /** Sets each album's `downloaded` to whether any of its tracks has a download record. */
  async flagDownloadedAlbums(albums: readonly Album[]): Promise<void> {
    const ids = new Set(albums.map((album) => album.id));
    const records = await this.records((record) => ids.has(record.albumId));
    const downloaded = new Set(records.map((record) => record.albumId));
    for (const album of albums) album.downloaded = downloaded.has(album.id);
  }

  /** Sets `downloaded` on the album's tracks recorded for it; never clears a flag. */
  async flagDownloadedTracksOfAlbum(album: Album): Promise<void> {
    const records = await this.records((record) => record.albumId === album.id);
    const trackIds = new Set(records.map((record) => record.trackId));
    for (const track of album.tracks) if (trackIds.has(track.id)) track.downloaded = true;
  }

  private records(accept: (record: DownloadedTrack) => boolean): Promise<DownloadedTrack[]> {
    return this.persistence.getAll<DownloadedTrack>(DataSources.vevoDownloadedTracks, { filtering: accept });
  }
}
