import { DataSources } from '../../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import type { Album } from '../../models/album';

/** The album's copies on the device: the whole album for this screen, the one without sections for the library. */
export class AlbumLocalRepository {
  constructor(private readonly persistence: PersistenceManager) {}

  fetchAlbum(albumId: number): Promise<Album | null> {
    return this.persistence.get<Album>(albumId, DataSources.vevoAlbumsFull);
  }

  async saveAlbum(album: Album): Promise<void> {
    await this.persistence.save(album.id, album.albumWithNoSections, DataSources.vevoAlbumsPartial);
    await this.persistence.save(album.id, album, DataSources.vevoAlbumsFull);
  }

  async removeAlbum(albumId: number): Promise<void> {
    await this.persistence.delete(albumId, DataSources.vevoAlbumsPartial);
    await this.persistence.delete(albumId, DataSources.vevoAlbumsFull);
  }
}
